/*
 * Shows alerts in the system dialog, cancelable unless the options say otherwise; a toast with a
 * button goes through `dialogs`, as ToastAndroid shows text only.
 */
import { Alert, ToastAndroid } from 'react-native';

import { dialogs } from './dialogs';
import type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
  },
  toast(message, button) {
    if (button) dialogs.toast(message, button);
    else ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};
