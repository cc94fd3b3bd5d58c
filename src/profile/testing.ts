import { profileOf } from '../../sandbox/routes/profile';
import { sandbox, advance, openAt, STUDENT } from '../../test/screens';

// Shared by the profile area's screen tests.

export const SISWA = STUDENT;
export const PREMIUM = 'premium@tuvesa.id';
export const CLASSLESS = 'tanpakelas@tuvesa.id';

export { advance as settle };

/** A profile reply of a seed student, with changes. */
export function profileReply(email: string, change: (p: ReturnType<typeof profileOf>) => void = () => undefined) {
  const profile = structuredClone(profileOf(sandbox.student(email)));
  change(profile);
  return { success: 1, data: profile };
}

/**
 * The app in the profile tab's stack: the first of `routes` at the bottom, the others opened over it
 * one by one; signed in unless told; the first loads answered.
 */
export async function openProfileStack(routes: string[], email: string | null = SISWA) {
  const [first, ...opened] = routes.map((name) => ({ name }));
  const app = openAt('Profile', [first], opened, { signedInAs: email });
  await advance(100);
  return app;
}
