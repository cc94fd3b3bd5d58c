// eslint-disable-next-line no-restricted-imports -- the whole module, to reach `Networking`; no input is used
import * as ReactNative from 'react-native';

import type { CookieStore } from './types';

// The cookies of React Native's own HTTP client, which every request of the app goes through.
// `Networking` is exported by react-native at run time; its older type declarations omit it.
const { Networking } = ReactNative as unknown as {
  Networking: { clearCookies(callback: (cleared: boolean) => void): void };
};

export const cookies: CookieStore = {
  clearAll: () => new Promise<void>((resolve) => Networking.clearCookies(() => resolve())),
};
