import type { CookieStore } from './types';

// In the browser the page can only reach the cookies of its own address; each is expired.
export const cookies: CookieStore = {
  async clearAll() {
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0].trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};
