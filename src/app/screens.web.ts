import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ChooiseScreen } from '../account/ChooiseScreen';
import { SplashScreen } from '../account/SplashScreen';
import { colors } from '../common/colors';
import { STACK_ROUTES, type RouteName } from './routes';

// The browser build loads the code of every other screen when the first of them opens: the first
// page needs only the welcome screen. They come as one part (allScreens.ts, the phone build's list),
// since code shared by several separately loaded parts would be fetched with the first page.

type AnyScreen = ComponentType<any>;
type Screens = Record<RouteName, AnyScreen>;

/** How long a screen waits before it asks again for code that could not be fetched. */
export const RETRY_MS = 2000;

let loaded: Screens | null = null;
let loading: Promise<Screens> | null = null;

/** The other screens' code, fetched once; a fetch that failed (no connection) is made anew next time. */
function allScreens(): Promise<Screens> {
  loading ??= import('./allScreens').then(
    (m) => (loaded = m.SCREENS),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/**
 * A route whose code comes with that part. Until it is there the screen shows a spinner, and a
 * failed fetch is tried again every RETRY_MS and as soon as the browser is back online, so a lost
 * connection never leaves the app blank.
 */
function onDemand(route: RouteName): AnyScreen {
  function OnDemandScreen(props: object) {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (screens) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        clearTimeout(timer);
        allScreens().then(
          (all) => live && setScreens(all),
          () => {
            if (live) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      window.addEventListener('online', attempt);
      return () => {
        live = false;
        clearTimeout(timer);
        window.removeEventListener('online', attempt);
      };
    }, [screens]);
    if (!screens) {
      return createElement(
        View,
        { style: styles.waiting, testID: 'screen-code-waiting' },
        createElement(ActivityIndicator, { size: 'large', color: colors.blue }),
      );
    }
    return createElement(screens[route], props);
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
