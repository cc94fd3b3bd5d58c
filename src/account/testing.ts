import { fireEvent, screen } from '@testing-library/react-native';

import { type renderApp, advance, openAt, type OpenOptions } from '../../test/screens';

// Helpers shared by the account screens' tests.

/**
 * Renders the app at the first of `routes` in the account stack and opens the others over it one
 * by one, as the screens before them would, so back-key handlers stand in the phone's order.
 */
export async function openAuth(routes: { name: string; params?: object }[], options: Pick<OpenOptions, 'before'> = {}) {
  jest.useFakeTimers();
  const [first, ...opened] = routes;
  const app = openAt('Auth', [first], opened, { signedInAs: null, before: options.before });
  await advance(0);
  return app;
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** The members of a logged request body, in the order sent. */
export function membersOf(text: string) {
  return Object.keys(JSON.parse(text) as object);
}

/** Silences the developer log and gives its lines. */
export function captureLog() {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args) => args.map(String).join(' '));
}

/** The dashboard's history is `route` alone, showing `shown`. */
export function expectOnly(app: ReturnType<typeof renderApp>, route: 'Tabs' | 'Auth', shown: string) {
  const dashboard = app.navRef.getRootState()?.routes[0]?.state;
  expect(dashboard?.routes.map((r) => r.name)).toEqual([route]);
  expect(app.current()).toBe(shown);
}
