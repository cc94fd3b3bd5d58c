// The Android notification channel that every notification of the app is shown on (the messaging
// service's default channel too, app.config.ts). Plain data: app.config.ts reads it in Node.
export const NOTIFICATION_CHANNEL = 'app-infos';
/** Its name in the phone's notification settings. */
export const NOTIFICATION_CHANNEL_NAME = 'Info aplikasi';
