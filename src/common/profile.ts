import { formatExpiryDate } from './format';
import type { ScreenHost } from './host';
import { requestProfile, takePrefetchedProfile } from './profilePrefetch';
import { shownText, type Id } from './reply';
import { equalsZero } from './success';

/** The `data` of GET student/profile. */
export interface StudentProfile {
  user?: {
    userId?: Id;
    fullName?: string;
    email?: string;
    phone?: string;
    profilePic?: string | null;
    registrationType?: string;
  };
  class?: { classId?: Id; classsName?: string | null };
  package?: { packageId?: Id; packageName?: string; expiredDate?: string };
  point?: number;
  schoolName?: string | null;
}

/** The state keys a screen fills from the profile, with their starting values. */
export interface ProfileState {
  id: Id;
  name: string;
  email: string;
  kelas_id: Id;
  kelas_name: string;
  packageId: Id;
  packageName: string;
  expiredDate: string;
  point: number;
  photo: string;
  phone: string;
  sekolah: string;
  registrationType: string;
}

export const PROFILE_START: ProfileState = {
  id: '',
  name: '',
  email: '',
  kelas_id: '',
  kelas_name: '',
  packageId: '',
  packageName: '',
  expiredDate: '',
  point: 0,
  photo: '',
  phone: '',
  sekolah: '',
  registrationType: '',
};

export type ProfileKey = keyof ProfileState;

/** What the home and activity tabs show of the profile. */
export const FULL_PROFILE: readonly ProfileKey[] = [
  'id',
  'name',
  'email',
  'kelas_id',
  'kelas_name',
  'packageId',
  'packageName',
  'expiredDate',
  'point',
  'photo',
];

type Part = 'user' | 'class' | 'package';

const SOURCES: Record<ProfileKey, (p: StudentProfile) => unknown> = {
  id: (p) => p.user?.userId,
  name: (p) => p.user?.fullName,
  email: (p) => p.user?.email,
  photo: (p) => p.user?.profilePic,
  kelas_id: (p) => p.class?.classId,
  kelas_name: (p) => p.class?.classsName,
  packageId: (p) => p.package?.packageId,
  packageName: (p) => p.package?.packageName,
  expiredDate: (p) => p.package?.expiredDate,
  point: (p) => p.point,
  phone: (p) => p.user?.phone,
  sekolah: (p) => p.schoolName,
  registrationType: (p) => p.user?.registrationType,
};

/**
 * The keys of `keys` copied out of a profile, each on its own, or null when there is no profile.
 * A part that is missing, null or not a record (a student without a class or a package) gives its
 * keys their starting values, like a member of that kind.
 */
export function profileKeys(profile: unknown, keys: readonly ProfileKey[]): Partial<ProfileState> | null {
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) return null;
  const p = profile as Record<Part, unknown>;
  const parts: StudentProfile = {
    ...(profile as StudentProfile),
    user: recordOrNone(p.user),
    class: recordOrNone(p.class),
    package: recordOrNone(p.package),
  };
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    // A member that is null, missing or of another kind (an object, a list) keeps the key's
    // starting value (an empty text, or 0 points), so a missing photo shows the default picture and
    // a missing name keeps the skeleton up.
    out[key] = ofItsKind(key, SOURCES[key](parts));
  }
  return out as Partial<ProfileState>;
}

function recordOrNone(part: unknown): object | undefined {
  return part !== null && typeof part === 'object' && !Array.isArray(part) ? part : undefined;
}

/**
 * The class identifier as the profile gave it, for sending back: a number or a text unchanged,
 * and null for a student without a class (a null or missing class or identifier, or one of another kind).
 */
export function classIdOf(profile: unknown): Id | null {
  const part = recordOrNone(recordOrNone(profile) && (profile as Record<Part, unknown>).class);
  const classId: unknown = part && (part as Record<string, unknown>).classId;
  return typeof classId === 'string' || (typeof classId === 'number' && Number.isFinite(classId)) ? classId : null;
}

// Keys that hold an identifier or the point balance: a number or a text, kept as received.
const NUMBER_OR_TEXT: ReadonlySet<ProfileKey> = new Set(['id', 'kelas_id', 'packageId', 'point']);

/** The value if it is of the key's kind (a text; for ids and points a number too), else the start value. */
function ofItsKind(key: ProfileKey, value: unknown): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return NUMBER_OR_TEXT.has(key) ? value : String(value);
  return PROFILE_START[key];
}

export interface ProfileLoad<S> {
  token: string;
  keys: readonly ProfileKey[];
  /** Whether the load ends the pull-to-refresh indicator (`refreshing`). */
  endsRefresh?: boolean;
  /** What a failure reply sets besides the alert. */
  onFailure?: Partial<S>;
  /** What a reply without a usable profile sets (no connection, not JSON, no profile in it). */
  onNoReply?: Partial<S>;
  /** Loads started one after another, without waiting, once the keys are in the state. */
  followUps?: (() => void)[];
  /**
   * Loads that need only the keys read from the reply, started with them as soon as they are read,
   * while the screen is still to be drawn with them (their requests do not wait for that drawing).
   */
  withKeys?: ((keys: Partial<ProfileState>) => void)[];
  /** Takes the reply of the request the start sent for this token, if there is one (the dashboard's first load). */
  takesStartRequest?: boolean;
}

/** The profile load that every screen showing a piece of the profile runs with its own settings. */
export async function getOriginal<S extends object>(screen: ScreenHost<S>, load: ProfileLoad<S>): Promise<void> {
  const early = load.takesStartRequest ? takePrefetchedProfile(load.token) : null;
  const { outcome, reply } = await (early ?? requestProfile(load.token));
  const refresh = (load.endsRefresh ? { refreshing: false } : {}) as Partial<S>;
  if (outcome === 'failed') {
    screen.platform.alerts.alert('Cannot find data');
    screen.setSafe({ ...load.onFailure, ...refresh } as S);
    return;
  }
  const keys = reply ? profileKeys(reply.data, load.keys) : null;
  if (!keys) {
    if (load.endsRefresh || load.onNoReply) screen.setSafe({ ...load.onNoReply, ...refresh } as S);
    return;
  }
  screen.setSafe({ ...keys, ...refresh } as unknown as S, () => {
    for (const followUp of load.followUps ?? []) followUp();
  });
  if (screen.isOpen) for (const start of load.withKeys ?? []) start(keys);
}

/** The premium lines of the profile block; none while the package's end is unknown. */
export function premiumLines(packageId: unknown, packageName: unknown, expiredDate: unknown): string[] {
  if (typeof expiredDate !== 'string' || expiredDate === '') return [];
  if (equalsZero(packageId)) return ['Akun anda belum Premium'];
  if (Number(packageId) > 0)
    return [`Akses ${shownText(packageName)}`, `Berlaku hingga ${formatExpiryDate(expiredDate)}`];
  return [];
}
