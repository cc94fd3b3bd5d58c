import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { Push, PushMessage } from './types';

export const NOTIFICATION_CHANNEL = 'app-infos';

// The display expects its channel to exist before the first notification is shown.
let channelReady: Promise<unknown> | null = null;
function ensureChannel() {
  channelReady ??= Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL, {
    name: 'Info aplikasi',
    importance: Notifications.AndroidImportance.HIGH,
  }).catch(() => undefined);
  return channelReady;
}

function granted(status: number) {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

function toMessage(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    title: remote.notification?.title,
    body: remote.notification?.body,
    data: remote.data as Record<string, string> | undefined,
  };
}

export const push: Push = {
  async hasPermission() {
    return granted(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    return granted(await requestPermission(getMessaging()));
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token || null;
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onNotificationOpened(listener) {
    const stop = onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m)));
    return { remove: stop };
  },
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
  onDataMessage(listener) {
    const stop = onMessage(getMessaging(), (m) => {
      if (!m.notification) listener(m.data ?? {});
    });
    return { remove: stop };
  },
  onForegroundNotification(listener) {
    const stop = onMessage(getMessaging(), (m) => {
      if (m.notification) listener(toMessage(m));
    });
    return { remove: stop };
  },
  async displayNotification(message) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      content: { title: message.title, body: message.body, data: message.data },
      trigger: { channelId: message.android?.channelId ?? NOTIFICATION_CHANNEL },
    });
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  removeDeliveredNotifications: () => Notifications.dismissAllNotificationsAsync(),
};
