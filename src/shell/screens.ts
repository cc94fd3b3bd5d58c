// The phone build has every screen in its one bundle (the browser build: screens.web.ts).
export { SCREENS } from './allScreens';
