import {
  createNavigationContainerRef,
  StackActions,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { createTestPlatform, type TestKit } from './platformKit';
import { sandbox } from './sandbox';
import type { StackName } from '../src/base/routes';
import { stateAt, type RouteSpec } from '../src/base/startState';
import { identityText } from '../src/common/identity';
import { NO_REPLY_MESSAGE, NO_REPLY_TITLE } from '../src/common/noReply';
import { PlatformContext } from '../src/platform';
import { AppContainer } from '../src/shell/AppContainer';

export { sandbox, stateAt };

// What the screen tests share: the whole app on the test platform kit, fake time, alerts, the back
// key, pull to refresh, and opening the app at a stack.

export interface RenderAppOptions {
  /** Where the app starts; the splash when left out. */
  initialState?: InitialState;
  /** Signs a seed student in (stores the record) before the app starts. */
  signedInAs?: string;
  /** The token of that record, when the test has issued it already; a new one otherwise. */
  token?: string;
  /** The strips the phone's bars take at the window's edges (none unless given). */
  insets?: Partial<EdgeInsets>;
}

/** Renders the whole app on the test platform kit; returns the kit and a navigation handle. */
export function renderApp(options: RenderAppOptions = {}) {
  const { platform, kit } = createTestPlatform();
  let token: string | null = null;
  if (options.signedInAs) {
    token = options.token ?? sandbox.tokenFor(options.signedInAs);
    kit.values.set('access_token', identityText({ token, registrationType: 'basic' }));
  }
  const navRef = createNavigationContainerRef<ParamListBase>();
  const app = (
    <PlatformContext.Provider value={platform}>
      <AppContainer ref={navRef} initialState={options.initialState} />
    </PlatformContext.Provider>
  );
  const screen = render(
    options.insets ? <SafeAreaProvider initialMetrics={metrics(options.insets)}>{app}</SafeAreaProvider> : app,
  );
  /** The name of the route shown, innermost. */
  const current = () => navRef.getCurrentRoute()?.name;
  return { ...screen, kit, platform, navRef, current, token };
}

function metrics(insets: Partial<EdgeInsets>) {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
}

/** The connection alert as the kit records it, for a request that got no usable reply. */
export const NO_REPLY_ALERT = {
  title: NO_REPLY_TITLE,
  message: NO_REPLY_MESSAGE,
  buttons: [{ text: 'Tutup' }],
  cancelable: false,
};

/** The seed student most tests sign in as. */
export const STUDENT = 'siswa@tuvesa.id';

export type App = ReturnType<typeof renderApp>;

/** Lets `ms` of fake time pass inside `act`, with the replies that come in meanwhile handled. */
export async function advance(ms: number) {
  // The async form lets each reply's promise chain run between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses a button of the newest alert by its label, letting what it starts (a request, a navigation) run. */
export async function pressAlert(app: { kit: TestKit }, label: string) {
  await act(async () => app.kit.pressAlert(label));
}

/** The hardware back key; true when a screen or sheet took it. */
export async function pressBack(app: { kit: TestKit }): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = app.kit.pressBack();
  });
  return taken;
}

export interface OpenOptions {
  /** The seed student signed in before the app starts; null for nobody. `STUDENT` unless given. */
  signedInAs?: string | null;
  /** Runs on the fresh app before the routes above are opened (answers of the device, replies). */
  before?: (app: App) => void;
  /** The strips the phone's bars take at the window's edges. */
  insets?: RenderAppOptions['insets'];
}

/**
 * The app showing `below` (bottom first) in a stack, with `opened` then opened over them one by
 * one, as the screens before would open them: back-key handlers and focus then stand as on the
 * phone. Call it with fake timers on; nothing has been answered yet.
 */
export function openAt(
  stack: StackName | 'Produk',
  below: RouteSpec[],
  opened: RouteSpec[] = [],
  options: OpenOptions = {},
) {
  const signedInAs = options.signedInAs === undefined ? STUDENT : options.signedInAs;
  const app = renderApp({
    signedInAs: signedInAs ?? undefined,
    initialState: stateAt(stack, below),
    insets: options.insets,
  });
  options.before?.(app);
  for (const route of opened) act(() => app.navRef.dispatch(StackActions.push(route.name, route.params)));
  return app;
}

/**
 * The app at a stack's first screen (the home tab's unless given), with `opened` opened over it one
 * by one, as the screens before would open them.
 */
export function openOver(opened: RouteSpec[], options: { stack?: StackName; signedInAs?: string | null } = {}) {
  const stack = options.stack ?? 'Home';
  return openAt(stack, [{ name: stack }], opened, { signedInAs: options.signedInAs });
}

/**
 * Pulls the scroll view `testID` down to refresh and lets the promises it starts run (a stored
 * record read, an in-process reply); with `touchOnly` only the touch happens, so the state before
 * anything has come back can be looked at.
 */
export async function pullToRefresh(testID: string, { touchOnly = false } = {}) {
  const pull = () => screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  if (touchOnly) act(pull);
  else
    await act(async () => {
      pull();
    });
}

/** Whether the scroll view `testID` shows its refresh indicator. */
export const refreshing = (testID: string) =>
  screen.getByTestId(testID).props.refreshControl.props.refreshing as boolean;

/** The params of the route shown. */
export function currentParams(app: App) {
  return app.navRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/** The access token of the seed student (or another) in the sandbox. */
export function tokenOf(email = STUDENT) {
  return sandbox.tokenFor(email);
}

/** Route names of a tab's stack, or of the account stack, bottom first. */
export function stackOf(app: App, stack: StackName): string[] {
  const dashboard = app.navRef.getRootState()?.routes[0]?.state;
  const holder = stack === 'Auth' ? dashboard : dashboard?.routes.find((r) => r.name === 'Tabs')?.state;
  const state = holder?.routes.find((r) => r.name === stack)?.state;
  return (state?.routes ?? []).map((r) => r.name);
}
