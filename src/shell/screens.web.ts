import { createElement, lazy, Suspense, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenLoaders, ScreenOf, Screens } from './allScreens';
import { RETRY_LABEL } from './RootErrorBoundary';
import { ChooiseScreen } from '../account/ChooiseScreen';
import { SplashScreen } from '../account/SplashScreen';
import { journeyStart } from '../base/journeyHooks';
import type { RouteName } from '../base/routes';
import { spinnerName } from '../common/a11y';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { NO_REPLY_MESSAGE } from '../common/noReply';
import { StoreKeys } from '../platform/keys';

// The browser build loads the code of every other screen when the first of them opens: the first
// page needs only the welcome screen. They come as one part (allScreens.ts, the phone build's registry,
// with the tabs' navigator),
// since code shared by several separately loaded parts would be fetched with the first page.
// A start with a stored sign-in record opens at the tabs, so there the part is asked for at once,
// while the main bundle still runs, and the first screen waits for it (up to START_WAIT_MS) rather
// than drawing a spinner in its place.

/** How long a screen waits before it asks again for code that could not be fetched. */
export const RETRY_MS = 2000;
/** How long a start at the tabs waits for the screens' code before it shows a spinner instead. */
export const START_WAIT_MS = 1500;
/** After this many failed fetches of the screens' code, the spinner says so and offers a reload. */
export const FAILS_BEFORE_MESSAGE = 3;

/** The part with the other screens' code. */
type Part = typeof import('./allScreens');

let loading: Promise<Part> | null = null;
/** The screens' code, once it has come. */
let loaded: Part | null = null;

/** Failed fetches of the screens' code so far, for the spinner that waits for it. */
let failures = 0;
const failureListeners = new Set<() => void>();
function subscribeFailures(listener: () => void) {
  failureListeners.add(listener);
  return () => void failureListeners.delete(listener);
}

type LoadBundle = (path: string) => Promise<void>;
const loaderKey = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
/** The files asked for during the fetch under way, and the address each is asked for at next. */
let asked: Set<string> | null = null;
const freshAddress = new Map<string, string>();

/**
 * The bundler's loader keeps a file whose script element fired `load` as done, even when what came
 * was no script (a static host's HTML page for an unknown path, just after a new version went up):
 * asking it for that file again fetches nothing. So after a failure each file of that fetch is asked
 * for at its address with a query of its own: the loader takes it for a new file and fetches it, the
 * host serves the same file, and no cached answer stands in for it.
 */
function askFreshAfterFailure() {
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[loaderKey];
  if (typeof load !== 'function') return;
  scope[loaderKey] = (path: string) => {
    asked?.add(path);
    return load(freshAddress.get(path) ?? path);
  };
}
if (typeof window !== 'undefined') askFreshAfterFailure();

/**
 * The other screens' code, fetched once. A fetch that fails (no connection, no script in the reply)
 * is made again every RETRY_MS and as soon as the browser is back online, so the promise only ever
 * resolves: a lost connection leaves a spinner up, never a blank app, and after a few failures the
 * spinner says so and offers a reload.
 */
function allScreens(): Promise<Part> {
  loading ??= new Promise<Part>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      clearTimeout(timer);
      const files = new Set<string>();
      asked = files;
      let done: Promise<Part>;
      try {
        done = import('./allScreens');
      } catch (error) {
        done = Promise.reject(error);
      } finally {
        asked = null;
      }
      done.then(
        (m) => {
          window.removeEventListener('online', attempt);
          loaded = m;
          resolve(m);
        },
        () => {
          failures += 1;
          for (const path of files) freshAddress.set(path, `${path}${path.includes('?') ? '&' : '?'}retry=${failures}`);
          for (const listener of failureListeners) listener();
          timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    window.addEventListener('online', attempt);
    attempt();
  });
  return loading;
}

/** Whether the app opens past the welcome screen: a stored record, or a journey build's start route. */
function startsPastWelcome(): boolean {
  if (typeof window === 'undefined') return false;
  if (journeyStart()) return true;
  try {
    return window.localStorage.getItem(StoreKeys.identity) !== null;
  } catch {
    return false;
  }
}

const early = startsPastWelcome() ? allScreens() : null;

/**
 * Whether the app may draw its first screen: at once, unless the screens' code was asked for at
 * boot and is still on its way (then when it comes, or after START_WAIT_MS at the latest).
 */
export function useStartCode(): boolean {
  const [ready, setReady] = useState(() => early === null || loaded !== null);
  useEffect(() => {
    if (ready || !early) return;
    let live = true;
    const go = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(go, START_WAIT_MS);
    void early.then(go);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

/** The spinner of a screen whose code is on its way; after a few failed fetches, the message and a reload. */
function Waiting() {
  const failed = useSyncExternalStore(subscribeFailures, () => failures) >= FAILS_BEFORE_MESSAGE;
  return createElement(
    View,
    { style: styles.waiting, testID: 'screen-code-waiting' },
    createElement(ActivityIndicator, { size: 'large', color: colors.blue, accessibilityLabel: spinnerName }),
    failed
      ? createElement(
          View,
          { style: styles.failed, accessibilityRole: 'alert' },
          createElement(Text, { style: styles.message }, NO_REPLY_MESSAGE),
          createElement(
            Pressable,
            { style: styles.reload, accessibilityRole: 'button', onPress: () => window.location.reload() },
            createElement(Text, { style: styles.reloadText }, RETRY_LABEL),
          ),
        )
      : null,
  );
}

/**
 * A component whose code comes with that part (a route's screen, the tabs' navigator). Once the
 * part is there it is drawn at once, with no Suspense boundary (whose fallback React would keep up
 * for a while, even for code that has already come); one drawn before the part is there waits
 * behind Suspense until its code has run. Each keeps the way it started with, so it is never
 * mounted anew when the part arrives.
 */
function onDemand<P extends object>(name: string, load: (part: Part) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(() => allScreens().then((part) => ({ default: load(part) })));
  function OnDemand(props: P) {
    const [ready] = useState(() => loaded);
    if (ready) return createElement(load(ready), props);
    return createElement(Suspense, { fallback: createElement(Waiting) }, createElement(Lazy, props));
  }
  OnDemand.displayName = `${name}OnDemand`;
  return OnDemand;
}

const screenOnDemand = <R extends RouteName>(route: R): ScreenOf<R> =>
  onDemand(route, (part) => (part.SCREEN_LOADERS as ScreenLoaders)[route]());

const Tabs = onDemand('Tabs', (part) => part.loadTabs());
/** The tabs' navigator, for the dashboard's `getComponent`. */
export const tabsNavigator = () => Tabs;

/** The screens that come with the main bundle: the splash and the welcome screen. */
const FIRST: Partial<Screens> = { Screen: SplashScreen, Chooise: ChooiseScreen };
const made: Partial<Record<RouteName, unknown>> = {};

/**
 * The screen of every route the registry holds, made the first time its route is read (one
 * component per route, so that a screen is never mounted anew). The registry's own part holds the
 * routes; this one needs no list of them.
 */
export const SCREENS = new Proxy(made, {
  get: (_, route) => {
    if (typeof route !== 'string') return undefined;
    const name = route as RouteName;
    made[name] ??= FIRST[name] ?? screenOnDemand(name);
    return made[name];
  },
}) as Screens;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  failed: { alignItems: 'center', marginTop: 24, paddingHorizontal: 32 },
  message: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.grey, marginBottom: 16, textAlign: 'center' },
  reload: { backgroundColor: colors.blue, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  reloadText: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.white },
});
