// Expo's runtime (on the web also its loader of lazily loaded bundle parts).
import 'expo';
import './src/shell/devClient';
import './src/shell/gestures';
import './src/shell/listWindow';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/shell/AppRoot';

export const APP_NAME = 'tuvesa';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
