/*
 * Registers the blank app as "baseline" and, on web, mounts it at once.
 */
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { BaselineRoot } from './BaselineRoot';

AppRegistry.registerComponent('baseline', () => BaselineRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
}
