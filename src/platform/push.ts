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
// Each part of the notification module from its own file: its index also brings Expo's own push
// tokens, topics, categories, scheduling triggers and background tasks, which the app does not use.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
import { getBadgeCountAsync } from 'expo-notifications/build/getBadgeCountAsync';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import type { Push, PushMessage } from './types';

export const NOTIFICATION_CHANNEL = 'app-infos';

// The display expects its channel to exist before the first notification is shown, and shows
// notifications of an app in the foreground only when a handler says so.
let displayReady: Promise<unknown> | null = null;
function ensureDisplay() {
  displayReady ??= (async () => {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    await setNotificationChannelAsync(NOTIFICATION_CHANNEL, {
      name: 'Info aplikasi',
      importance: AndroidImportance.HIGH,
    }).catch(() => undefined);
  })();
  return displayReady;
}

// The notification that started the app is handed out once per start, not to every new home screen.
let initialTaken = false;

function fromResponse(response: NotificationResponse): PushMessage {
  const { content, identifier } = response.notification.request;
  return {
    messageId: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: content.data as Record<string, string> | undefined,
  };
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
    // Taps on what the messaging service showed while the app was in the background, and on what
    // the app itself showed while it was open.
    const stop = onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m)));
    const shown = addNotificationResponseReceivedListener((r) => listener(fromResponse(r)));
    return {
      remove() {
        stop();
        shown.remove();
      },
    };
  },
  async getInitialNotification() {
    if (initialTaken) return null;
    initialTaken = true;
    const remote = await getInitialNotification(getMessaging());
    if (remote) return toMessage(remote);
    const shown = await getLastNotificationResponseAsync().catch(() => null);
    return shown ? fromResponse(shown) : null;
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
    await ensureDisplay();
    await scheduleNotificationAsync({
      content: { title: message.title, body: message.body, data: message.data },
      trigger: { channelId: message.android?.channelId ?? NOTIFICATION_CHANNEL },
    });
  },
  getBadgeCount: () => getBadgeCountAsync(),
  async setBadgeCount(count) {
    await setBadgeCountAsync(count);
  },
  removeDeliveredNotifications: () => dismissAllNotificationsAsync(),
};
