import { act } from '@testing-library/react-native';

import { profileOf } from '../../sandbox/routes/profile';
import { renderApp, sandbox, stateAt } from '../../test/render';

// Shared by the profile area's screen tests.

export const SISWA = 'siswa@tuvesa.id';
export const PREMIUM = 'premium@tuvesa.id';
export const CLASSLESS = 'tanpakelas@tuvesa.id';

export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A profile reply of a seed student, with changes. */
export function profileReply(email: string, change: (p: ReturnType<typeof profileOf>) => void = () => undefined) {
  const profile = structuredClone(profileOf(sandbox.student(email)));
  change(profile);
  return { success: 1, data: profile };
}

/** The app opened in the profile tab's stack, at `routes` (bottom first), signed in unless told. */
export async function openProfileStack(routes: string[], email: string | null = SISWA) {
  const app = renderApp({
    initialState: stateAt('Profile', routes.map((name) => ({ name }))),
    ...(email ? { signedInAs: email } : {}),
  });
  await settle(100);
  return app;
}

/** Replies no screen may break on, for any load. */
export const HOSTILE: [string, Parameters<typeof sandbox.override>[2]][] = [
  ['an HTML page', { text: '<html><body>502 Bad Gateway</body></html>', status: 502 }],
  ['an empty body', { text: '' }],
  ['a dropped connection', { drop: true }],
  ['null', { json: null }],
  ['a list', { json: [1, 2] }],
  ['data null', { json: { success: 1, data: null } }],
  ['data a text', { json: { success: true, data: 'oops' } }],
  ['data a list of nulls', { json: { success: '1', data: [null, 'x', 3] } }],
];
