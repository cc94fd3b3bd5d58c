import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey: BackKey = {
  addListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
};

/**
 * What the back key does when no screen takes it: one step back in the route tree. On the phone
 * the navigation library already listens to the key itself.
 */
export function useNavigationBack(_navigation: { current: NavigationContainerRef<ParamListBase> | null }) {
  // The navigation container handles it.
}
