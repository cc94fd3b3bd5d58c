// Build-time settings. Every value can be set through an EXPO_PUBLIC_* variable when the app is
// bundled; the defaults point at the sandbox on this machine. No real key or secret lives here.
const E2E = process.env.EXPO_PUBLIC_E2E === '1';

/**
 * Browser-journey builds only: the page may name other hosts for the ones built in
 * (`window.__E2E_HOSTS__`, "localhost:20010" to "localhost:41234"), so journey files running side
 * by side on one build each reach a sandbox of their own.
 */
const movedHosts: Record<string, string> =
  (E2E && typeof window !== 'undefined' && (window as { __E2E_HOSTS__?: Record<string, string> }).__E2E_HOSTS__) || {};

function env(value: string | undefined, fallback: string): string {
  const chosen = value !== undefined && value !== '' ? value : fallback;
  return E2E
    ? chosen.replace(/^(https?:\/\/)([^/]+)/, (_, scheme: string, host: string) => scheme + (movedHosts[host] ?? host))
    : chosen;
}

// Expo inlines process.env.EXPO_PUBLIC_* at bundle time only when written out literally.
export const settings = {
  apiUrl: env(process.env.EXPO_PUBLIC_API_URL, 'http://localhost:4000'),
  resultsUrl: env(process.env.EXPO_PUBLIC_RESULTS_URL, 'http://localhost:8030'),
  bookshopUrl: env(process.env.EXPO_PUBLIC_BOOKSHOP_URL, 'http://localhost:4000'),
  bookshopCredentials: env(process.env.EXPO_PUBLIC_BOOKSHOP_CREDENTIALS, 'c2FuZGJveDpzYW5kYm94'),
  graphUrl: env(process.env.EXPO_PUBLIC_GRAPH_URL, 'http://localhost:4000/graph/'),
  googleIosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'sandbox-ios.apps.googleusercontent.com'),
  googleWebClientIdWelcome: env(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_WELCOME,
    'sandbox-welcome.apps.googleusercontent.com',
  ),
  googleWebClientIdSignin: env(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_SIGNIN,
    'sandbox-signin.apps.googleusercontent.com',
  ),
  midtransClientKey: env(process.env.EXPO_PUBLIC_MIDTRANS_CLIENT_KEY, 'SB-Mid-client-sandbox'),
  midtransBaseUrl: env(process.env.EXPO_PUBLIC_MIDTRANS_BASE_URL, 'http://localhost:4000/midtrans/'),
  midtransEnvironment: env(process.env.EXPO_PUBLIC_MIDTRANS_ENVIRONMENT, 'sandbox'),
  /** The 19-character push token that registration and the sign-in right after it send. */
  registrationPushToken: env(process.env.EXPO_PUBLIC_REGISTRATION_PUSH_TOKEN, 'registrationdevice1'),
  termsUrl: env(process.env.EXPO_PUBLIC_TERMS_URL, 'http://localhost:4000/terms'),
  helpDeskWhatsapp: env(process.env.EXPO_PUBLIC_HELPDESK_WHATSAPP, '6280000000000'),
  /** WhatsApp's click-to-chat web service. */
  whatsappChatUrl: env(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, 'https://api.whatsapp.com'),
  promoBookStoreUrl: env(
    process.env.EXPO_PUBLIC_PROMO_BOOKSTORE_URL,
    'http://localhost:4000/static/promo-bookstore.png',
  ),
  promoForumUrl: env(process.env.EXPO_PUBLIC_PROMO_FORUM_URL, 'http://localhost:4000/static/promo-forum.png'),
  storePageUrl: env(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=id.tuvesa.app',
  ),
  /** Where the web build's stand-ins for push, Google and Facebook reach the sandbox. */
  sandboxUrl: env(process.env.EXPO_PUBLIC_SANDBOX_URL, 'http://localhost:4000'),
  /** Browser-journey builds only: lets a journey start the app at a given route. */
  e2e: E2E,
} as const;

export type Settings = typeof settings;
