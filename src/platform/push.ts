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
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
import { getBadgeCountAsync } from 'expo-notifications/build/getBadgeCountAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { NOTIFICATION_CHANNEL, NOTIFICATION_CHANNEL_NAME } from './notificationChannel';
import type { Push, PushMessage } from './types';

// The app's channel is made as soon as the push service is first used (the welcome and sign-in
// screens, or the home screen, at start), before the registration token is asked for: Android puts a
// notification whose channel does not exist yet in a "Miscellaneous" channel of its own, and the
// messaging service shows those that arrive while the app is closed on this channel.
const channelReady = Promise.resolve()
  .then(() =>
    setNotificationChannelAsync(NOTIFICATION_CHANNEL, {
      name: NOTIFICATION_CHANNEL_NAME,
      importance: AndroidImportance.HIGH,
    }),
  )
  .catch(() => undefined);

// Notifications of an app in the foreground are shown only when a handler says so.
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
    await channelReady;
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
    await channelReady;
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
