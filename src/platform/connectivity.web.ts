import type { Connectivity } from './types';

// The browser reports its connection itself; no connectivity library is needed in the page.
export const connectivity: Connectivity = {
  async fetch() {
    return navigator.onLine;
  },
  addListener(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      remove() {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  },
};
