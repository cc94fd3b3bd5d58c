import { sendJudged, START_REQUEST_FRESH_MS, type ApiReply, type Judged } from './api';
import { parseIdentity } from './identity';
import type { StudentProfile } from './profile';

// A start with a stored sign-in record opens at the dashboard, whose first load is the profile.
// The start sends that request as soon as it has read the record (the splash on the phone, the
// page's first script in the browser), and the dashboard's first profile load takes its reply
// instead of asking again: the request leaves while the rest of the start is still running. In
// the browser the page's first script may have sent it already, before the app's code has come
// (public/index.html, `adoptStartRequests`): then its reply is the one taken.

export type ProfileReply = Judged<ApiReply<StudentProfile>>;

/** How long after it was sent an unclaimed request still stands for a first load. */
export const PREFETCH_FRESH_MS = START_REQUEST_FRESH_MS;

let early: { token: string; sentAt: number; reply: Promise<ProfileReply>; settled?: ProfileReply } | null = null;

const PROFILE_PATH = '/api/v1/student/profile';

/** The one profile request: GET student/profile with the signed-in headers, judged by the not-0 test. */
export function requestProfile(token: string, early = false): Promise<ProfileReply> {
  return sendJudged<ApiReply<StudentProfile>>({ path: PROFILE_PATH, headers: 'signedIn', token, early }, 'not0');
}

/** The token of a stored record, or null when the text is no record with a token. */
export function tokenOf(stored: string | null): string | null {
  const token: unknown = stored ? parseIdentity(stored)?.token : null;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Sends the profile request of a start whose stored sign-in record is `stored` (or takes over the
 * one the page sent to the same address with the same token). Nothing is sent for no record or one
 * that cannot be read (the dashboard's gate deals with it as before).
 */
export function prefetchProfile(stored: string | null): void {
  const token = tokenOf(stored);
  if (token === null) return;
  const sent: NonNullable<typeof early> = { token, sentAt: Date.now(), reply: requestProfile(token, true) };
  void sent.reply.then((reply) => {
    sent.settled = reply;
  });
  early = sent;
}

/**
 * The start's request and its reply, if that reply has come and is still fresh; it stays to be
 * taken (the dashboard reads it to draw itself at once, and then takes it).
 */
export function prefetchedProfileHere(): { token: string; reply: ProfileReply } | null {
  const sent = early;
  if (!sent?.settled || Date.now() - sent.sentAt > PREFETCH_FRESH_MS) return null;
  return { token: sent.token, reply: sent.settled };
}

/**
 * The start's request, for the first load that asks with the same token while it is fresh; it is
 * handed out once, so every later load (a refresh, another screen) sends its own.
 */
export function takePrefetchedProfile(token: string): Promise<ProfileReply> | null {
  const taken = early;
  early = null;
  if (!taken || taken.token !== token || Date.now() - taken.sentAt > PREFETCH_FRESH_MS) return null;
  return taken.reply;
}

/** Drops a request that no load has taken (between tests). */
export function forgetPrefetchedProfile(): void {
  early = null;
}
