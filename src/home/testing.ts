import { act } from '@testing-library/react-native';

import { sandbox, STUDENT, tokenOf } from '../../test/screens';
import { settings } from '../base/settings';
import { adoptStartRequests } from '../common/api';
import { identityText } from '../common/identity';
import { prefetchProfile } from '../common/profilePrefetch';

// Helpers shared by the home screen's tests.

/** A signed-in start's requests, in the dashboard's order. */
export const FIRST_REQUESTS = [
  '/api/v1/student/profile',
  '/api/v1/competences',
  '/api/v1/classes/7/subjects',
  '/api/v1/points',
  '/api/v1/subjects',
] as const;

export interface PageStart {
  /** The student signed in; the seed student when left out. */
  email?: string;
  /** The token of the stored record; a new one when left out. */
  token?: string;
  /** The requests the page sent; the dashboard's first five when left out. */
  paths?: readonly string[];
  /** Whether the page has read the replies that have come; a reply the page never read: `missing`. */
  bodies?: boolean;
  missing?: string;
}

/**
 * What the browser page's first script leaves for a signed-in start (public/index.html), taken
 * over as the browser's launch does: the requests sent with the stored token (to the sandbox, so
 * its overrides answer them), each reply's body as far as the page has read it, and the profile
 * request that the start takes over. Returns the token; the sandbox's log is emptied.
 */
export async function startSentByPage(options: PageStart = {}): Promise<string> {
  const token = options.token ?? tokenOf(options.email ?? STUDENT);
  const texts: Record<string, Promise<string>> = {};
  const bodies: Record<string, string> = {};
  for (const path of options.paths ?? FIRST_REQUESTS) {
    const url = `${settings.apiUrl}${path}`;
    texts[url] = fetch(url, { headers: { Authorization: `JWT ${token}` } }).then((response) => response.text());
    const body = await texts[url].catch(() => null);
    if (options.bodies && path !== options.missing && body !== null) bodies[url] = body;
  }
  sandbox.log.length = 0;
  adoptStartRequests({ token, texts, bodies }, token);
  return token;
}

/** The same, with the profile request taken over as the browser's launch does, its reply read. */
export async function browserStartAt(options: PageStart = {}): Promise<string> {
  const token = await startSentByPage({ bodies: true, ...options });
  prefetchProfile(identityText({ token }));
  await act(async () => undefined);
  return token;
}
