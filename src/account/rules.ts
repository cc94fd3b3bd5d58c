import { settings } from '../base/settings';
import { GoogleSignInError, type GoogleConfig } from '../platform';

/** Google Sign-In options; each screen that offers it has its own web client. */
export function googleConfig(webClientId: string): GoogleConfig {
  return {
    scopes: ['https://www.googleapis.com/auth/userinfo.profile'],
    webClientId,
    iosClientId: settings.googleIosClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    hostedDomain: '',
    loginHint: '',
    accountName: '',
  };
}

/** The log line of a Google Sign-In that did not give an account. */
export function googleFailureLine(error: unknown): string {
  const code = error instanceof GoogleSignInError ? error.code : (error as { code?: unknown } | null)?.code;
  switch (code) {
    case 'SIGN_IN_CANCELLED':
      return 'User Cancelled the Login Flow';
    case 'IN_PROGRESS':
      return 'Signing In';
    case 'PLAY_SERVICES_NOT_AVAILABLE':
      return 'Play Services Not Available or Outdated';
    default:
      return String(code ?? error);
  }
}
