import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { ChooiseScreen } from '../account/ChooiseScreen';
import { SplashScreen } from '../account/SplashScreen';
import { STACK_ROUTES, type RouteName } from './routes';

// The browser build loads the code of every other screen when the first of them opens: the first
// page needs only the welcome screen. They come as one part (allScreens.ts, the phone build's list),
// since code shared by several separately loaded parts would be fetched with the first page.

type AnyScreen = ComponentType<any>;

const allScreens = () => import('./allScreens').then((m) => m.SCREENS);

function onDemand(route: RouteName): AnyScreen {
  const Lazy = lazy(() => allScreens().then((screens) => ({ default: screens[route] })));
  function OnDemandScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  OnDemandScreen.displayName = `${route}OnDemand`;
  return OnDemandScreen;
}

const FIRST: Partial<Record<RouteName, AnyScreen>> = { Screen: SplashScreen, Chooise: ChooiseScreen };
const ROUTES = [...new Set<RouteName>(['Screen', 'Produk', ...Object.values(STACK_ROUTES).flat()])];

/** The screen of every route. */
export const SCREENS = Object.fromEntries(ROUTES.map((route) => [route, FIRST[route] ?? onDemand(route)])) as Record<
  RouteName,
  AnyScreen
>;
