import type { ApiReply } from '../common/api';
import type { LoginResult } from '../common/identity';
import { isRecord, memberText } from '../common/reply';

// What the account screens read out of the server's replies.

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
