import type { ScreenHost } from './host';
import { StoreKeys, type DeviceStore } from '../platform';

/** The sign-in record kept under "access_token". */
export interface Identity {
  type: 'original';
  token: string;
  registrationType?: string;
}

/** The `data` of a successful login reply. */
export interface LoginResult {
  token: string;
  registrationType?: string;
}

/** The stored form of the record: compact JSON, members in the order type, token, registrationType. */
export function identityText(result: LoginResult): string {
  const record: Identity = { type: 'original', token: result.token };
  if (result.registrationType !== undefined) record.registrationType = result.registrationType;
  return JSON.stringify(record);
}

/** The record in a stored text, or null when the text is no JSON object. */
export function parseIdentity(text: string): Identity | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    return value as Identity;
  } catch {
    return null;
  }
}

/**
 * Reads the stored record. A value that cannot be read, or that is not a JSON object, counts as
 * absent and is removed, so the screen falls back to signing in instead of waiting for ever.
 */
export async function readIdentity(store: DeviceStore): Promise<Identity | null> {
  let text: string | null;
  try {
    text = await store.getItem(StoreKeys.identity);
  } catch {
    return null;
  }
  if (!text) return null;
  const identity = parseIdentity(text);
  if (!identity) await store.removeItem(StoreKeys.identity).catch(() => undefined);
  return identity;
}

export interface GateState {
  identity: Identity | null;
}

/**
 * The sign-in gate: puts the stored record into the screen's state as `identity` and then starts
 * the screen's loads; without a record the history is replaced with the fallback route. Loads that
 * take the record only from their argument may start `atOnce`, in the same update as the record:
 * replies that are there already (a signed-in start's first requests) are then drawn with it.
 */
export async function getIdentity<S extends GateState>(
  screen: ScreenHost<S>,
  fallback: 'Auth' | 'Signin',
  start: (identity: Identity) => void,
  options: { atOnce?: boolean } = {},
): Promise<void> {
  const identity = await readIdentity(screen.platform.store);
  if (!screen.isOpen) return;
  if (!identity) {
    screen.nav.reset(fallback);
    return;
  }
  if (options.atOnce) {
    screen.setSafe({ identity } as Pick<S, 'identity'>);
    start(identity);
  } else {
    screen.setSafe({ identity } as Pick<S, 'identity'>, () => start(identity));
  }
}
