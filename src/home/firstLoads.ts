import type { Competence, PointPackage, Subject } from './rules';
import {
  dropStartRequests,
  judgeReply,
  listIn,
  path,
  startReplyHere,
  type ApiReply,
  type Call,
  type Judged,
} from '../common/api';
import { FULL_PROFILE, profileKeys, type ProfileState } from '../common/profile';
import { prefetchedProfileHere, takePrefetchedProfile } from '../common/profilePrefetch';
import { listOf, type Id } from '../common/reply';

// The dashboard's loads: their requests, and what each reply sets. The screen sends them (the
// competences with the profile, the rest once the profile's class is known); a signed-in start
// whose replies are all here when the dashboard opens is drawn from them at once.

/** What the dashboard's lists set. */
export interface ListsState {
  matpel: Subject[];
  kompetensi: Competence[];
  points: PointPackage[];
  modal_kelas: boolean;
  kompetensiLoaded: boolean;
  pointsLoaded: boolean;
}

/** A signed-in GET of the dashboard's; `early` for a start's first load. */
const signedInGet = (path: string, token: string, early: boolean): Call => ({
  path,
  headers: 'signedIn',
  token,
  early,
});

export const competencesCall = (token: string, early: boolean) => signedInGet('/api/v1/competences', token, early);

export const pointsCall = (token: string, early: boolean) => signedInGet('/api/v1/points', token, early);

/** Asks for the subject list as the backend expects of the dashboard; nothing shows the reply. */
export const allSubjectsCall = (token: string, early: boolean) => signedInGet('/api/v1/subjects', token, early);

/** The class's subjects; none for a profile without a class (that is an empty list). */
export function classSubjectsCall(token: string, classId: Id | null | undefined, early: boolean): Call | null {
  if (classId === '' || classId === null || classId === undefined) return null;
  return signedInGet(path`/api/v1/classes/${classId}/subjects`, token, early);
}

/** The competence list's reply (judged by the not-1 test): the list, and the section's spinner down. */
export function competencesFrom(judged: Judged<ApiReply>): Partial<ListsState> {
  const list = listIn<Competence>(judged);
  return list ? { kompetensi: list, kompetensiLoaded: true } : { kompetensiLoaded: true };
}

/** The point packages' reply (judged by the not-1 test). */
export function pointsFrom(judged: Judged<ApiReply>): Partial<ListsState> {
  const list = listIn<PointPackage>(judged);
  return list ? { points: list, pointsLoaded: true } : { pointsLoaded: true };
}

/**
 * The class's subjects (no success test; `null` for no call: no class). No reply at all leaves the
 * grid as it was; a reply without a list means the class has none, which opens the no-class prompt.
 */
export function classSubjectsFrom(judged: Judged<ApiReply> | null): Partial<ListsState> {
  if (judged?.outcome === 'noReply') return {};
  const list = judged ? (listOf<Subject>(judged.reply.data) ?? []) : [];
  return list.length ? { matpel: list } : { matpel: list, modal_kelas: true };
}

/** The dashboard's loads that follow the sign-in gate, by name. */
export type FirstLoad = 'competences' | 'classSubjects' | 'points' | 'allSubjects';

/**
 * The dashboard's first state from a signed-in start whose profile has come with a usable profile:
 * the greeting, and each list whose reply has come too (the page sent those requests), drawn in
 * the first frame with no skeleton. `pending` names the loads still to run (they take the page's
 * requests that are still on their way); `take` takes what was drawn from, once the screen is
 * there, so that nothing asks for it again. Null when the profile has not come or is no usable
 * one: the screen then loads as usual.
 */
export function drawnFromStart(): {
  token: string;
  state: Partial<ProfileState & ListsState>;
  pending: FirstLoad[];
  take: () => void;
} | null {
  const start = prefetchedProfileHere();
  if (!start || start.reply.outcome !== 'done') return null;
  const keys = profileKeys(start.reply.reply.data, FULL_PROFILE);
  if (!keys) return null;
  const { token } = start;
  const classSubjects = classSubjectsCall(token, keys.kelas_id, true);
  const loads: { name: FirstLoad; call: Call | null; test: 'not1' | 'none'; from?: typeof pointsFrom }[] = [
    { name: 'competences', call: competencesCall(token, true), test: 'not1', from: competencesFrom },
    { name: 'classSubjects', call: classSubjects, test: 'none', from: classSubjectsFrom },
    { name: 'points', call: pointsCall(token, true), test: 'not1', from: pointsFrom },
    { name: 'allSubjects', call: allSubjectsCall(token, true), test: 'none' },
  ];
  let state: Partial<ProfileState & ListsState> = { ...keys };
  const pending: FirstLoad[] = [];
  const drawn: Call[] = [];
  for (const load of loads) {
    if (!load.call) {
      // No class: no request, and an empty list.
      state = { ...state, ...classSubjectsFrom(null) };
      continue;
    }
    const reply = startReplyHere(load.call);
    if (reply === undefined) {
      pending.push(load.name);
      continue;
    }
    drawn.push(load.call);
    if (load.from) state = { ...state, ...load.from(judgeReply(reply as ApiReply | null, load.test)) };
  }
  const take = () => {
    takePrefetchedProfile(token);
    dropStartRequests(drawn);
  };
  return { token, state, pending, take };
}
