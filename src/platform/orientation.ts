/*
 * Locks the phone upright and releases it again through expo-screen-orientation; a rejected call
 * is swallowed, so callers need no error handling.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

// The phone's orientation lock (the browser build: orientation.web.ts).
export const orientation: Orientation = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  async unlock() {
    await ScreenOrientation.unlockAsync().catch(() => undefined);
  },
};
