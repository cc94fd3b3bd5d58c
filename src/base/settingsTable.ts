// Every build-time setting of the app: the variable that sets it, what the app takes when it is unset,
// and what a store build (every build profile but `development`: `preview`, `production`) must give
// it. The defaults point at the sandbox on this machine, except where a public service has one fixed
// address. The app reads its values in settings.ts; app.config.ts and `npm run check:release` check
// a store build against this table (releaseCheck.ts). Plain data, no imports: app.config.ts loads it
// in Node.

/**
 * What a store build must give a setting:
 * - `required`: a value of its own (the default is the sandbox's);
 * - `real`: nothing (the default is the real service), but a value given must not be the sandbox's;
 * - `none`: the phone does not use it (browser builds, iOS).
 */
export type StoreRule = 'required' | 'real' | 'none';

/** The kind of value, which says what counts as a sandbox value of it. */
export type SettingKind =
  | 'address' // an https address of a public host
  | 'text' // any value other than the sandbox's
  | 'clientKey' // the payment gateway's client key: not a sandbox key ("SB-…")
  | 'environment' // the payment gateway's environment: "production"
  | 'credentials' // Basic credentials (base64 of "key:secret"), not the sandbox's
  | 'digits' // a number written out (an app id, a phone number)
  | 'file' // a file of the checkout that must be there
  | 'off'; // a switch a store build leaves off

export interface SettingRule {
  /** The variable that sets it when the app is bundled (EXPO_PUBLIC_*) or built (the others). */
  variable: string;
  /** What the app takes when the variable is unset or empty. */
  fallback: string;
  store: StoreRule;
  kind: SettingKind;
  /** What it is, for the messages of the release check. */
  what: string;
}

export const APP_SETTINGS = {
  apiUrl: {
    variable: 'EXPO_PUBLIC_API_URL',
    fallback: 'http://localhost:4000',
    store: 'required',
    kind: 'address',
    what: 'the REST service',
  },
  resultsUrl: {
    variable: 'EXPO_PUBLIC_RESULTS_URL',
    fallback: 'http://localhost:8030',
    store: 'required',
    kind: 'address',
    what: 'the results service',
  },
  bookshopUrl: {
    variable: 'EXPO_PUBLIC_BOOKSHOP_URL',
    fallback: 'http://localhost:4000',
    store: 'required',
    kind: 'address',
    what: "the bookshop's product service",
  },
  bookshopCredentials: {
    variable: 'EXPO_PUBLIC_BOOKSHOP_CREDENTIALS',
    // base64 of "sandbox:sandbox"
    fallback: 'c2FuZGJveDpzYW5kYm94',
    store: 'required',
    kind: 'credentials',
    what: "the bookshop's read-only Basic credentials",
  },
  graphUrl: {
    variable: 'EXPO_PUBLIC_GRAPH_URL',
    fallback: 'https://graph.facebook.com/',
    store: 'real',
    kind: 'address',
    what: "Facebook's Graph API",
  },
  googleIosClientId: {
    variable: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    fallback: 'sandbox-ios.apps.googleusercontent.com',
    store: 'none',
    kind: 'text',
    what: 'the Google Sign-In client id of an iOS build',
  },
  googleWebClientIdWelcome: {
    variable: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_WELCOME',
    fallback: 'sandbox-welcome.apps.googleusercontent.com',
    store: 'required',
    kind: 'text',
    what: 'the Google Sign-In web client id of the welcome screen',
  },
  googleWebClientIdSignin: {
    variable: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_SIGNIN',
    fallback: 'sandbox-signin.apps.googleusercontent.com',
    store: 'required',
    kind: 'text',
    what: 'the Google Sign-In web client id of the sign-in screen',
  },
  midtransClientKey: {
    variable: 'EXPO_PUBLIC_MIDTRANS_CLIENT_KEY',
    fallback: 'SB-Mid-client-sandbox',
    store: 'required',
    kind: 'clientKey',
    what: "the payment gateway's production client key",
  },
  midtransBaseUrl: {
    variable: 'EXPO_PUBLIC_MIDTRANS_BASE_URL',
    fallback: 'http://localhost:4000/midtrans/',
    store: 'required',
    kind: 'address',
    what: "the payment gateway's merchant address",
  },
  midtransEnvironment: {
    variable: 'EXPO_PUBLIC_MIDTRANS_ENVIRONMENT',
    fallback: 'sandbox',
    store: 'required',
    kind: 'environment',
    what: "the payment gateway's environment",
  },
  registrationPushToken: {
    variable: 'EXPO_PUBLIC_REGISTRATION_PUSH_TOKEN',
    fallback: 'registrationdevice1',
    store: 'required',
    kind: 'text',
    what: 'the push token that registration sends',
  },
  termsUrl: {
    variable: 'EXPO_PUBLIC_TERMS_URL',
    fallback: 'http://localhost:4000/terms',
    store: 'required',
    kind: 'address',
    what: 'the terms page',
  },
  helpDeskWhatsapp: {
    variable: 'EXPO_PUBLIC_HELPDESK_WHATSAPP',
    fallback: '6280000000000',
    store: 'required',
    kind: 'digits',
    what: "the help desk's WhatsApp number",
  },
  whatsappChatUrl: {
    variable: 'EXPO_PUBLIC_WHATSAPP_CHAT_URL',
    fallback: 'https://api.whatsapp.com',
    store: 'real',
    kind: 'address',
    what: "WhatsApp's click-to-chat service",
  },
  promoBookStoreUrl: {
    variable: 'EXPO_PUBLIC_PROMO_BOOKSTORE_URL',
    fallback: 'http://localhost:4000/static/promo-bookstore.png',
    store: 'required',
    kind: 'address',
    what: "the bookshop's promotion picture",
  },
  promoForumUrl: {
    variable: 'EXPO_PUBLIC_PROMO_FORUM_URL',
    fallback: 'http://localhost:4000/static/promo-forum.png',
    store: 'required',
    kind: 'address',
    what: "the forum's promotion picture",
  },
  storePageUrl: {
    variable: 'EXPO_PUBLIC_STORE_PAGE_URL',
    fallback: 'https://play.google.com/store/apps/details?id=id.tuvesa.app',
    store: 'real',
    kind: 'address',
    what: "the app's store page",
  },
  sandboxUrl: {
    variable: 'EXPO_PUBLIC_SANDBOX_URL',
    fallback: 'http://localhost:4000',
    store: 'none',
    kind: 'text',
    what: "where the browser build's stand-ins reach the sandbox",
  },
  e2e: {
    variable: 'EXPO_PUBLIC_E2E',
    fallback: '',
    store: 'none',
    kind: 'off',
    what: 'the browser-journey build',
  },
} as const satisfies Record<string, SettingRule>;

/** What the native build reads (app.config.ts), beside the app's own settings. */
export const BUILD_SETTINGS = {
  androidPackage: {
    variable: 'ANDROID_PACKAGE',
    fallback: 'id.tuvesa.app',
    store: 'real',
    kind: 'text',
    what: "the app's Android package",
  },
  googleServicesFile: {
    variable: 'GOOGLE_SERVICES_FILE',
    fallback: './google-services.json',
    store: 'required',
    kind: 'file',
    what: "the Firebase project's google-services.json",
  },
  googleIosUrlScheme: {
    variable: 'GOOGLE_IOS_URL_SCHEME',
    fallback: 'com.googleusercontent.apps.sandbox',
    store: 'none',
    kind: 'text',
    what: "Google Sign-In's return scheme of an iOS build",
  },
  facebookAppId: {
    variable: 'FACEBOOK_APP_ID',
    fallback: '000000000000000',
    store: 'required',
    kind: 'digits',
    what: "the Facebook app's id",
  },
  facebookClientToken: {
    variable: 'FACEBOOK_CLIENT_TOKEN',
    fallback: 'sandbox',
    store: 'required',
    kind: 'text',
    what: "the Facebook app's client token",
  },
} as const satisfies Record<string, SettingRule>;

/** Every setting, app and build, in the order the release check names them. */
export const ALL_SETTINGS: readonly SettingRule[] = [...Object.values(APP_SETTINGS), ...Object.values(BUILD_SETTINGS)];

/** The value a build takes for `rule` from `vars`: the variable's, else the default. */
export function settingValue(rule: SettingRule, vars: Record<string, string | undefined>): string {
  const given = vars[rule.variable];
  return given !== undefined && given !== '' ? given : rule.fallback;
}
