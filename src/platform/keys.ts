/** Every device key the app keeps; "clear all" removes each of them. */
export const StoreKeys = {
  identity: 'access_token',
  pushToken: 'fcmToken',
  restBreak: 'rest_time',
} as const;

export const APP_KEYS: readonly string[] = Object.values(StoreKeys);
