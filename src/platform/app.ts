/*
 * Wraps the launch screen, exit and link calls of Expo and React Native; a failed hide is
 * swallowed, a failed `openUrl` rejects to its caller.
 */
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler, Linking, Platform } from 'react-native';

import type { AppControl } from './types';

export const app: AppControl = {
  async hideLaunchScreen() {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
  exit() {
    BackHandler.exitApp();
  },
  async openUrl(url) {
    await Linking.openURL(url);
  },
  os: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web',
};
