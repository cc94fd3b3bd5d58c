import type { Orientation } from './types';

// The browser's own orientation lock, which it grants only in full screen; a refused lock, or a
// browser without one, is not an error here.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const orientation: Orientation = {
  async lockPortrait() {
    const screenOrientation = window.screen?.orientation as LockableOrientation | undefined;
    await screenOrientation?.lock?.('portrait-primary').catch(() => undefined);
  },
  async unlock() {
    try {
      window.screen?.orientation?.unlock();
    } catch {
      // Nothing was locked.
    }
  },
};
