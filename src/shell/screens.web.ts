import { createElement, lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { journeyStart } from './journeyHooks';
import { STACK_ROUTES, type RouteName } from './routes';
import { ChooiseScreen } from '../account/ChooiseScreen';
import { SplashScreen } from '../account/SplashScreen';
import { colors } from '../common/colors';
import { StoreKeys } from '../platform/keys';

// The browser build loads the code of every other screen when the first of them opens: the first
// page needs only the welcome screen. They come as one part (allScreens.ts, the phone build's list),
// since code shared by several separately loaded parts would be fetched with the first page.
// A start with a stored sign-in record opens at the tabs, so there the part is asked for at once,
// while the main bundle still runs, and the first screen waits for it (up to START_WAIT_MS) rather
// than drawing a spinner in its place.

type AnyScreen = ComponentType<any>;
type Screens = Record<RouteName, AnyScreen>;

/** How long a screen waits before it asks again for code that could not be fetched. */
export const RETRY_MS = 2000;
/** How long a start at the tabs waits for the screens' code before it shows a spinner instead. */
export const START_WAIT_MS = 1500;

let loading: Promise<Screens> | null = null;
/** The screens' code, once it has come. */
let loaded: Screens | null = null;
/**
 * The other screens' code, fetched once. A fetch that fails (no connection) is made again every
 * RETRY_MS and as soon as the browser is back online, so the promise only ever resolves: a lost
 * connection leaves a spinner up, never a blank app.
 */
function allScreens(): Promise<Screens> {
  loading ??= new Promise<Screens>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      clearTimeout(timer);
      import('./allScreens').then(
        (m) => {
          window.removeEventListener('online', attempt);
          loaded = m.SCREENS;
          resolve(m.SCREENS);
        },
        () => {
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

function Waiting() {
  return createElement(
    View,
    { style: styles.waiting, testID: 'screen-code-waiting' },
    createElement(ActivityIndicator, { size: 'large', color: colors.blue }),
  );
}

/**
 * A route whose code comes with that part. Once the part is there every screen is drawn at once,
 * with no Suspense boundary (whose fallback React would keep up for a while, even for code that has
 * already come); a screen opened before the part is there waits behind Suspense until its code has
 * run. Each screen keeps the way it started with, so it is never mounted anew when the part arrives.
 */
function onDemand(route: RouteName): AnyScreen {
  const Lazy = lazy(() => allScreens().then((screens) => ({ default: screens[route] })));
  function OnDemandScreen(props: object) {
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready[route], props);
    return createElement(Suspense, { fallback: createElement(Waiting) }, createElement(Lazy, props));
  }
  OnDemandScreen.displayName = `${route}OnDemand`;
  return OnDemandScreen;
}

const FIRST: Partial<Record<RouteName, AnyScreen>> = { Screen: SplashScreen, Chooise: ChooiseScreen };
const ROUTES = [...new Set<RouteName>(['Screen', 'Produk', ...Object.values(STACK_ROUTES).flat()])];

/** The screen of every route. */
export const SCREENS = Object.fromEntries(ROUTES.map((route) => [route, FIRST[route] ?? onDemand(route)])) as Screens;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
