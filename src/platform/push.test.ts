// The phone's push service over the messaging and notification libraries (their native sides
// replaced by recorders).
const calls: string[] = [];

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  getToken: async () => {
    calls.push('getToken');
    return 'fcm-token';
  },
  hasPermission: async () => {
    calls.push('hasPermission');
    // Equals AUTHORIZED in the mocked enum above, so `push.hasPermission` answers true.
    return 1;
  },
}));
jest.mock('expo-notifications/build/NotificationChannelManager.types', () => ({ AndroidImportance: { HIGH: 5 } }));
// An empty module is enough where ./push only imports the names and these tests never reach a call
// of them.
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({}));
jest.mock('expo-notifications/build/NotificationsHandler', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('expo-notifications/build/dismissAllNotificationsAsync', () => ({}));
jest.mock('expo-notifications/build/getBadgeCountAsync', () => ({}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({}));
jest.mock('expo-notifications/build/setBadgeCountAsync', () => ({}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: async (id: string, channel: { name: string; importance: number }) => {
    // The phone answers a while later.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Recorded after the delay, once the channel counts as made; a token request that did not wait
    // would land in `calls` first.
    calls.push(`channel:${id}:${channel.name}:${channel.importance}`);
  },
}));

it('makes the "app-infos" channel as soon as the push service starts, before the token is asked for', async () => {
  // Loading the module is what starts making the channel; no method has to be called for it.
  const { push } = require('./push') as typeof import('./push');
  expect(await push.hasPermission()).toBe(true);
  expect(await push.getToken()).toBe('fcm-token');
  // The permission check does not wait for the channel, so it is logged first, while `getToken`
  // awaits the channel and comes last. The closing 5 is the mocked HIGH importance.
  expect(calls).toEqual(['hasPermission', 'channel:app-infos:Info aplikasi:5', 'getToken']);
});

it("is the messaging library's default channel too (firebase.json)", () => {
  const { NOTIFICATION_CHANNEL } = require('./notificationChannel') as typeof import('./notificationChannel');
  const firebase = JSON.parse(
    require('node:fs').readFileSync(require('node:path').join(__dirname, '../../firebase.json'), 'utf8'),
  ) as { 'react-native': Record<string, string> };
  // The JSON file cannot import the constant, so this comparison is what keeps the two ids equal.
  expect(firebase['react-native'].messaging_android_notification_channel_id).toBe(NOTIFICATION_CHANNEL);
});
