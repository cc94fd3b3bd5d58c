import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, sandbox, stateAt } from '../../test/render';
import type { RouteSpec } from '../app/startState';

// Shared by the community screens' tests: a signed-in student in the home stack.

export const STUDENT = 'siswa@tuvesa.id';

/** The app at `routes` (bottom first) of the home stack; the student signed in unless told not to. */
export function openAt(routes: (token: string) => RouteSpec[], signedIn = true) {
  const token = sandbox.tokenFor(STUDENT);
  const app = renderApp({ signedInAs: signedIn ? STUDENT : undefined, initialState: stateAt('Home', routes(token)) });
  return { ...app, token };
}

/** Lets replies arrive and timers run. */
export async function settle(ms = 100) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The list with this test id reports that its end came into view. */
export function reachEnd(testID: string) {
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
}

/** The `page` values asked for at a path, in order. */
export const pagesAsked = (path: string) => sandbox.requests(path, 'GET').map((r) => new URLSearchParams(r.query).get('page'));

/** Presses a button of the newest alert, as the user would. */
export function pressAlert(app: { kit: { pressAlert(label: string): void } }, label: string) {
  act(() => app.kit.pressAlert(label));
}

/** Hostile replies every loading screen must survive: [name, reply]. */
export const HOSTILE: [string, Parameters<typeof sandbox.override>[2]][] = [
  ['an HTML page', { text: '<html><body>502 Bad Gateway</body></html>', status: 502 }],
  ['an empty body', { text: '' }],
  ['a JSON null', { json: null }],
  ['a bare list', { json: [1, 2] }],
  ['no data', { json: { success: 1 } }],
  ['data as a text', { json: { success: 1, data: 'x' } }],
  ['no connection', { drop: true }],
];

/** Whether the list with this test id shows its spinner under the rows (the next page is on its way). */
export const pageSpinner = (testID: string) => screen.queryByTestId(testID)?.props.ListFooterComponent != null;
