import { APP_KEYS } from './keys';
import { inOrder } from '../common/inOrder';

// The browser build keeps the values in the page's local storage.
export const store = inOrder({
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
  async clear() {
    for (const key of APP_KEYS) window.localStorage.removeItem(key);
  },
});
