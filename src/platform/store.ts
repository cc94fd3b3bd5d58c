import * as SecureStore from 'expo-secure-store';

import { APP_KEYS } from './keys';
import { inOrder } from '../common/inOrder';

// On the phone the values are kept in the system keystore, encrypted at rest.
export const store = inOrder({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  async clear() {
    for (const key of APP_KEYS) await SecureStore.deleteItemAsync(key);
  },
});
