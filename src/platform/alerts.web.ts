/*
 * Hands alerts and toasts to the `dialogs` queue; an alert is cancelable unless the options say
 * otherwise.
 */
import { dialogs } from './dialogs';
import type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    dialogs.push(title, message, buttons, options?.cancelable ?? true);
  },
  toast(message, button) {
    dialogs.toast(message, button);
  },
};
