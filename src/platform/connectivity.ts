/*
 * Reduces NetInfo's state to a boolean: `isConnected` is null while the connection is unknown, and
 * that counts as offline.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  async fetch() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
  addListener(listener) {
    const stop = NetInfo.addEventListener((state) => listener(state.isConnected === true));
    return { remove: stop };
  },
};
