import type { InitialState } from '@react-navigation/native';

import { adoptStartRequests, type StartRequests } from '../common/api';
import { prefetchProfile, tokenOf } from '../common/profilePrefetch';
import { StoreKeys } from '../platform/keys';

/**
 * The browser has no launch screen to hide and reads the sign-in record at once, so it opens where
 * the splash would go: the tabs with a stored record, the account screens without one. A storage
 * that cannot be read counts as holding no record, as on the phone. Like the splash, it sends the
 * dashboard's profile request at once for a stored record. The page's first script may have sent
 * the dashboard's first requests already (public/index.html): the first loads take their replies.
 */
export function launchState(): InitialState | undefined {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(StoreKeys.identity);
  } catch {
    stored = null;
  }
  const page = window as { __startRequests?: StartRequests };
  adoptStartRequests(page.__startRequests, tokenOf(stored));
  delete page.__startRequests;
  prefetchProfile(stored);
  return {
    index: 0,
    routes: [{ name: 'Dashboard', state: { index: 0, routes: [{ name: stored ? 'Tabs' : 'Auth' }] } }],
  };
}
