// Build-time settings. Every value can be set through an EXPO_PUBLIC_* variable when the app is
// bundled; what the app takes when one is unset, and what a store build must set, is in
// settingsTable.ts. No real key or secret lives here.
import { journeyAddress } from './journeyHooks';
import { APP_SETTINGS as TABLE } from './settingsTable';

type Name = keyof typeof TABLE;

function env(value: string | undefined, name: Name): string {
  return journeyAddress(value !== undefined && value !== '' ? value : TABLE[name].fallback);
}

// Expo inlines process.env.EXPO_PUBLIC_* at bundle time only when written out literally.
export const settings = {
  apiUrl: env(process.env.EXPO_PUBLIC_API_URL, 'apiUrl'),
  resultsUrl: env(process.env.EXPO_PUBLIC_RESULTS_URL, 'resultsUrl'),
  bookshopUrl: env(process.env.EXPO_PUBLIC_BOOKSHOP_URL, 'bookshopUrl'),
  bookshopCredentials: env(process.env.EXPO_PUBLIC_BOOKSHOP_CREDENTIALS, 'bookshopCredentials'),
  graphUrl: env(process.env.EXPO_PUBLIC_GRAPH_URL, 'graphUrl'),
  googleIosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'googleIosClientId'),
  googleWebClientIdWelcome: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_WELCOME, 'googleWebClientIdWelcome'),
  googleWebClientIdSignin: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_SIGNIN, 'googleWebClientIdSignin'),
  midtransClientKey: env(process.env.EXPO_PUBLIC_MIDTRANS_CLIENT_KEY, 'midtransClientKey'),
  midtransBaseUrl: env(process.env.EXPO_PUBLIC_MIDTRANS_BASE_URL, 'midtransBaseUrl'),
  midtransEnvironment: env(process.env.EXPO_PUBLIC_MIDTRANS_ENVIRONMENT, 'midtransEnvironment'),
  /** The 19-character push token that registration and the sign-in right after it send. */
  registrationPushToken: env(process.env.EXPO_PUBLIC_REGISTRATION_PUSH_TOKEN, 'registrationPushToken'),
  termsUrl: env(process.env.EXPO_PUBLIC_TERMS_URL, 'termsUrl'),
  helpDeskWhatsapp: env(process.env.EXPO_PUBLIC_HELPDESK_WHATSAPP, 'helpDeskWhatsapp'),
  /** WhatsApp's click-to-chat web service. */
  whatsappChatUrl: env(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, 'whatsappChatUrl'),
  promoBookStoreUrl: env(process.env.EXPO_PUBLIC_PROMO_BOOKSTORE_URL, 'promoBookStoreUrl'),
  promoForumUrl: env(process.env.EXPO_PUBLIC_PROMO_FORUM_URL, 'promoForumUrl'),
  storePageUrl: env(process.env.EXPO_PUBLIC_STORE_PAGE_URL, 'storePageUrl'),
  /** Where the web build's stand-ins for push, Google and Facebook reach the sandbox. */
  sandboxUrl: env(process.env.EXPO_PUBLIC_SANDBOX_URL, 'sandboxUrl'),
} as const;

export type Settings = typeof settings;
