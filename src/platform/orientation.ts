import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

// The browser refuses orientation locks outside full screen; a refused lock is not an error here.
export const orientation: Orientation = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  async unlock() {
    await ScreenOrientation.unlockAsync().catch(() => undefined);
  },
};
