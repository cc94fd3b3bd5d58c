// The phone build has every screen in its one bundle (the browser build: screens.web.ts).
import { loadTabs, SCREEN_LOADERS, type Screens } from './allScreens';

/** The screen of every route; reading a route's entry runs its screen's module the first time. */
export const SCREENS = Object.defineProperties(
  {},
  Object.fromEntries(Object.entries(SCREEN_LOADERS).map(([route, load]) => [route, { get: load, enumerable: true }])),
) as Screens;

/** The tabs' navigator, for the dashboard's `getComponent`: its module runs when the tabs are first drawn. */
export const tabsNavigator = loadTabs;

/** Whether the first screen may be drawn: the screens' code is always there on the phone. */
export function useStartCode(): boolean {
  return true;
}
