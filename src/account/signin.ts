import { settings } from '../base/settings';
import type { ApiReply } from '../common/api';
import type { LoginResult } from '../common/identity';
import { isRecord, memberText } from '../common/reply';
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

/** The `LoginResult` of a login reply, or null when the reply carries no access token. */
export function loginResultOf(reply: ApiReply): LoginResult | null {
  const data = reply.data as { token?: unknown; registrationType?: unknown } | null | undefined;
  if (!data || typeof data !== 'object' || typeof data.token !== 'string' || !data.token) return null;
  const result: LoginResult = { token: data.token };
  if (data.registrationType !== undefined) result.registrationType = data.registrationType as string;
  return result;
}

/** The `message` of the `error` member that names the input field `field` (registration, reset). */
export function fieldMessageOf(error: unknown, field: string): string | null {
  return memberText(isRecord(error) ? error[field] : null, 'message');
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
