import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { STACK_ROUTES, type RouteName } from './routes';
import { ChooiseScreen } from '../account/ChooiseScreen';
import { SplashScreen } from '../account/SplashScreen';
import { colors } from '../common/colors';

// The browser build loads the code of every other screen when the first of them opens: the first
// page needs only the welcome screen. They come as one part (allScreens.ts, the phone build's list),
// since code shared by several separately loaded parts would be fetched with the first page.

type AnyScreen = ComponentType<any>;
type Screens = Record<RouteName, AnyScreen>;

/** How long a screen waits before it asks again for code that could not be fetched. */
export const RETRY_MS = 2000;

let loading: Promise<Screens> | null = null;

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

function Waiting() {
  return createElement(
    View,
    { style: styles.waiting, testID: 'screen-code-waiting' },
    createElement(ActivityIndicator, { size: 'large', color: colors.blue }),
  );
}

/** A route whose code comes with that part; a spinner stands in its place until it is there. */
function onDemand(route: RouteName): AnyScreen {
  const Lazy = lazy(() => allScreens().then((screens) => ({ default: screens[route] })));
  function OnDemandScreen(props: object) {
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
