import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// The phone's clipboard (the browser build has clipboard.web.ts).
export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
