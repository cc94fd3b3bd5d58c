// The phone build has every screen in its one bundle (the browser build: screens.web.ts).
export { SCREENS } from './allScreens';

/** Whether the first screen may be drawn: the screens' code is always there on the phone. */
export function useStartCode(): boolean {
  return true;
}
