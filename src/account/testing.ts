import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stateAt } from '../../test/render';

// Helpers shared by the account screens' tests.

/** Lets `ms` of fake time pass and the replies that came in meanwhile be handled. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Renders the app at the first of `routes` in the account stack and opens the others over it one
 * by one, as the screens before them would, so back-key handlers stand in the phone's order.
 */
export async function openAuth(
  routes: { name: string; params?: object }[],
  options: { before?: (app: ReturnType<typeof renderApp>) => void } = {},
) {
  jest.useFakeTimers();
  const [first, ...opened] = routes;
  const app = renderApp({ initialState: stateAt('Auth', [first]) });
  options.before?.(app);
  for (const route of opened) act(() => app.navRef.dispatch(StackActions.push(route.name, route.params)));
  await settle(0);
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

/** The routes of the account stack, bottom first. */
export function authHistory(app: ReturnType<typeof renderApp>) {
  const dashboard = app.navRef.getRootState()?.routes[0]?.state;
  const auth = dashboard?.routes.find((r) => r.name === 'Auth')?.state;
  return auth?.routes.map((r) => r.name) ?? [];
}

/** Presses a button of the newest alert, letting what it starts (a navigation) run. */
export async function pressAlert(app: ReturnType<typeof renderApp>, label: string) {
  await act(async () => app.kit.pressAlert(label));
}

/** The hardware back key; true when a screen or sheet took it. */
export async function pressBack(app: ReturnType<typeof renderApp>) {
  let taken = false;
  await act(async () => {
    taken = app.kit.pressBack();
  });
  return taken;
}
