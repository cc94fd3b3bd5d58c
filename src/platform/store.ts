import * as SecureStore from 'expo-secure-store';

import type { DeviceStore } from './types';
import { APP_KEYS } from './keys';

// On the phone the values are kept in the system keystore, encrypted at rest.
export const store: DeviceStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  async clear() {
    for (const key of APP_KEYS) await SecureStore.deleteItemAsync(key);
  },
};
