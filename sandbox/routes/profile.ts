/*
 * Keeps a student's account in the sandbox state. Each account route resolves the student first,
 * checks the whole input, and only then changes that student object in place, so a refusal leaves
 * it as it was and the next profile read shows an accepted change. An uploaded photo goes into a
 * map in the same state under a generated name; the profile holds its address, and the last route
 * serves the bytes from the map.
 */
import type { Context } from 'hono';

import { fail, ok, type RouteGroup, type SandboxContext, type SandboxState, type Student } from '../context';
import { MAX_PHOTO_BYTES, SEED_AVATARS, avatarSvg } from '../seed/profile';

// The student's own account: the profile and its form, the password, the own referral code, the
// stock avatars and the avatar upload (a stock choice or a photo, both as multipart forms), and
// the uploaded photos themselves.

export function profileOf(student: Student) {
  // Fields are picked one by one, which keeps the password out of the reply. A student without a
  // class gets classId 0, a value that profileError accepts back from that student.
  return {
    user: {
      userId: student.userId,
      fullName: student.fullName,
      email: student.email,
      phone: student.phone,
      profilePic: student.profilePic,
      registrationType: student.registrationType,
    },
    class: { classId: student.classId ?? 0, classsName: student.classId ? classNameOf(student.classId) : null },
    package: {
      packageId: student.packageId,
      packageName: student.packageName,
      expiredDate: student.expiredDate,
    },
    point: student.point,
    schoolName: student.schoolName,
  };
}

/**
 * The classes a profile form may choose; 0 is not among them and stands for having none.
 */
export const CLASSES = [
  { classId: 7, className: 'Umum CPNS' },
  { classId: 8, className: 'Sekolah Kedinasan' },
];

export function classNameOf(classId: number) {
  return CLASSES.find((k) => k.classId === classId)?.className ?? null;
}

/** What the sandbox answers to a refused profile, password or avatar change. */
export const PROFILE_MESSAGES = {
  unauthorized: 'Unauthorized',
  phoneTaken: 'Nomor Handphone sudah digunakan',
  nameMissing: 'Nama lengkap harus diisi',
  phoneMissing: 'Nomor Handphone harus diisi',
  schoolMissing: 'Sekolah harus diisi',
  emailChanged: 'Email tidak dapat diperbarui',
  classUnknown: 'Kelas tidak ditemukan',
  passwordOldWrong: 'Password lama salah',
  passwordShort: 'Password baru minimal 6 karakter',
  passwordMismatch: 'Konfirmasi password tidak sama',
  avatarForm: 'Form avatar tidak sesuai',
  avatarUnknown: 'Avatar tidak ditemukan',
  photoInvalid: 'Foto tidak valid',
} as const;

interface UploadedPhoto {
  /**
   * The name the upload came with, not the name it is stored and served under.
   */
  name: string;
  /**
   * The type the client declared; the serving route goes by the bytes instead.
   */
  type: string;
  bytes: ArrayBuffer;
}

interface ProfileGroup {
  /** Uploaded photos by their file name under /uploads/avatars/. */
  photos: Map<string, UploadedPhoto>;
  /**
   * One counter for all students that only goes up, so a new photo never reuses an earlier address
   * in the same state.
   */
  nextPhoto: number;
}

function group(state: SandboxState): ProfileGroup {
  // Created at first use; later calls get the same map and counter.
  state.groups.profile ??= { photos: new Map(), nextPhoto: 1 } satisfies ProfileGroup;
  return state.groups.profile as ProfileGroup;
}

/**
 * The path must match the picture route below, which reads the id back out of the file name.
 */
const avatarUrl = (ctx: SandboxContext, avatarId: number) => `${ctx.baseUrl()}/pictures/avatars/${avatarId}.svg`;
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Also true for a missing value, null or a number, so one call covers both type and content.
 */
const blank = (value: unknown) => !isText(value) || value.trim() === '';
/**
 * Lets differently written phones compare equal: 0812-9876 0002 becomes 081298760002.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

/** The first reason a profile form is refused, or null. */
function profileError(state: SandboxState, student: Student, body: Record<string, unknown>): string | null {
  // The order of the checks decides which message a form with several faults gets.
  if (blank(body.fullName)) return PROFILE_MESSAGES.nameMissing;
  // The form must repeat the e-mail; case and outer spaces may differ, but the address cannot be
  // changed.
  if (!isText(body.email) || body.email.trim().toLowerCase() !== student.email.toLowerCase()) {
    return PROFILE_MESSAGES.emailChanged;
  }
  // A student without a class sends back the 0 the profile gave.
  const classId = Number(body.classId);
  // The 0 passes only while the student has no class. Text that is not a number becomes NaN and
  // matches no class.
  if (!(classId === 0 && student.classId === null) && !CLASSES.some((k) => k.classId === classId)) {
    return PROFILE_MESSAGES.classUnknown;
  }
  // Only the empty text counts as missing here; a phone of blanks passes, unlike a blank name or
  // school.
  if (!isText(body.phone) || body.phone === '') return PROFILE_MESSAGES.phoneMissing;
  if (blank(body.schoolName)) return PROFILE_MESSAGES.schoolMissing;
  const phone = digits(body.phone);
  // Phones without digits are left out, or two students with blank phones would clash. The
  // student's own record is skipped so that an unchanged phone can be sent again.
  if (phone && state.students.some((s) => s !== student && digits(s.phone) === phone))
    return PROFILE_MESSAGES.phoneTaken;
  return null;
}

/** The parts of a parsed multipart body (the app's own FormData typing is React Native's). */
interface Form {
  /**
   * Yields a name once for each part, so repeated parts show up.
   */
  keys(): IterableIterator<string>;
  get(name: string): string | File | null;
}

/** The multipart form of a request, or null when the body is not one (no boundary, broken parts). */
async function formOf(c: Context): Promise<Form | null> {
  if (!/^multipart\/form-data;\s*boundary=/i.test(c.req.header('Content-Type') ?? '')) return null;
  try {
    // Reads a clone, which leaves the request's own body unread. The await must stay inside the
    // try, or a parse failure would escape the catch.
    return (await c.req.raw.clone().formData()) as unknown as Form;
  } catch {
    return null;
  }
}

const namesOf = (form: Form) => [...form.keys()];
/**
 * Order and length both count, so swapped, extra or repeated parts are refused.
 */
const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

export const profileRoutes: RouteGroup = (app, ctx) => {
  app.get('/api/v1/student/profile', (c) => {
    const student = ctx.studentOf(c);
    return c.json(student ? ok(profileOf(student)) : fail('Unauthorized'));
  });

  app.put('/api/v1/student/profile', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail(PROFILE_MESSAGES.unauthorized));
    const body = ctx.bodyOf(c);
    const error = profileError(ctx.state, student, body);
    if (error) return c.json(fail(error));
    // The casts hold because profileError has already refused values that are not text. The text
    // is stored as sent, without trimming.
    student.fullName = body.fullName as string;
    student.phone = body.phone as string;
    student.schoolName = body.schoolName as string;
    const classId = Number(body.classId);
    // Only a student without a class gets here with 0, and then classId stays null.
    if (classId !== 0) student.classId = classId;
    return c.json(ok(profileOf(student)));
  });

  app.put('/api/v1/student/password', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail(PROFILE_MESSAGES.unauthorized));
    const { passwordOld, password, passwordConfirmation } = ctx.bodyOf(c);
    // The old password is checked first, so a wrong one is reported before any fault in the new
    // one.
    if (!isText(passwordOld) || passwordOld !== student.password)
      return c.json(fail(PROFILE_MESSAGES.passwordOldWrong));
    if (!isText(password) || password.length < 6) return c.json(fail(PROFILE_MESSAGES.passwordShort));
    if (password !== passwordConfirmation) return c.json(fail(PROFILE_MESSAGES.passwordMismatch));
    student.password = password;
    return c.json(ok({ message: 'Password berhasil diubah' }));
  });

  app.get('/api/v1/referrals', (c) => {
    const student = ctx.studentOf(c);
    return c.json(student ? ok({ referralCode: student.referralCode }) : fail(PROFILE_MESSAGES.unauthorized));
  });

  app.get('/api/v1/avatars', (c) => {
    if (!ctx.studentOf(c)) return c.json(fail(PROFILE_MESSAGES.unauthorized));
    return c.json(ok(SEED_AVATARS.map((a) => ({ avatarId: a.avatarId, avatarUrl: avatarUrl(ctx, a.avatarId) }))));
  });

  app.post('/api/v1/student/avatar', async (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail(PROFILE_MESSAGES.unauthorized));
    const form = await formOf(c);
    if (!form) return c.json(fail(PROFILE_MESSAGES.avatarForm));
    const names = namesOf(form);
    const selected = form.get('isSelectedAvatar');

    if (selected === 'true' && sameList(names, ['isSelectedAvatar', 'avatarId'])) {
      const avatarId = form.get('avatarId');
      // Compared as text, so 1 finds an avatar where 01 does not.
      const avatar = SEED_AVATARS.find((a) => String(a.avatarId) === avatarId);
      if (!avatar) return c.json(fail(PROFILE_MESSAGES.avatarUnknown));
      student.profilePic = avatarUrl(ctx, avatar.avatarId);
      return c.json(ok({ profilePic: student.profilePic }));
    }

    if (selected === 'false' && sameList(names, ['isSelectedAvatar', 'pictureFile'])) {
      const file = form.get('pictureFile');
      // The instanceof test rules out a text part sent under the photo's name; file name and type
      // must then match exactly.
      if (!(file instanceof File) || file.name !== 'profile.jpg' || file.type !== 'image/jpg') {
        return c.json(fail(PROFILE_MESSAGES.avatarForm));
      }
      // A photo of exactly MAX_PHOTO_BYTES is still accepted.
      if (file.size === 0 || file.size > MAX_PHOTO_BYTES) return c.json(fail(PROFILE_MESSAGES.photoInvalid));
      const photos = group(ctx.state);
      // The first upload by student 1 in a new state is 1-1.jpg; if student 2 comes next, that
      // photo is 2-2.jpg. The number is taken before the await below, so overlapping uploads get
      // different names.
      const name = `${student.userId}-${photos.nextPhoto++}.jpg`;
      photos.photos.set(name, { name: file.name, type: file.type, bytes: await file.arrayBuffer() });
      // Set after the photo is in the map, so the profile never points to bytes not yet stored.
      student.profilePic = `${ctx.baseUrl()}/uploads/avatars/${name}`;
      return c.json(ok({ profilePic: student.profilePic }));
    }

    // Reached when the flag is neither true nor false, or when the part names do not fit the flag.
    return c.json(fail(PROFILE_MESSAGES.avatarForm));
  });

  app.get('/pictures/avatars/:file', (c) => {
    // Any name but digits with .svg leaves id undefined, which matches no avatar and ends in the
    // 404.
    const id = /^(\d+)\.svg$/.exec(c.req.param('file'))?.[1];
    const avatar = SEED_AVATARS.find((a) => String(a.avatarId) === id);
    if (!avatar) return c.notFound();
    return c.body(avatarSvg(avatar), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  });

  app.get('/uploads/avatars/:file', (c) => {
    const photo = group(ctx.state).photos.get(c.req.param('file'));
    if (!photo) return c.notFound();
    // The upload is named a JPEG whatever it holds; a PNG is served as one.
    const bytes = new Uint8Array(photo.bytes);
    const png = bytes[0] === 0x89 && bytes[1] === 0x50;
    return c.body(bytes, 200, { 'Content-Type': png ? 'image/png' : 'image/jpeg' });
  });
};
