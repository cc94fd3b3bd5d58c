import type { InitialState } from '@react-navigation/native';

import { prefetchProfile, type SentByPage } from '../common/profilePrefetch';
import { StoreKeys } from '../platform/keys';

/**
 * The browser has no launch screen to hide and reads the sign-in record at once, so it opens where
 * the splash would go: the tabs with a stored record, the account screens without one. A storage
 * that cannot be read counts as holding no record, as on the phone. Like the splash, it sends the
 * dashboard's profile request at once for a stored record, or takes over the one the page's first
 * script sent (public/index.html).
 */
export function launchState(): InitialState | undefined {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(StoreKeys.identity);
  } catch {
    stored = null;
  }
  const page = window as { __startProfile?: SentByPage };
  const byPage = page.__startProfile;
  delete page.__startProfile;
  prefetchProfile(stored, byPage);
  return {
    index: 0,
    routes: [{ name: 'Dashboard', state: { index: 0, routes: [{ name: stored ? 'Tabs' : 'Auth' }] } }],
  };
}
