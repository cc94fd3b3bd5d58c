import { listOf } from './reply';
import { judge, type Outcome, type SuccessTest } from './success';
import { settings } from '../base/settings';
import { multipartHeaders } from '../platform/multipart';

// The one place the app talks HTTP. Every call is sent once, its HTTP status is not looked at and
// its body is read as JSON; what cannot be read that way, and a call that has not been answered
// within its time limit, comes back as null ("no usable reply"), so screens never see a thrown
// fetch error and no spinner waits for good (Android's HTTP client has no time limit of its own).

/** How long a call may take, from sending to the last byte of its body, unless it says otherwise. */
export const DEFAULT_TIME_LIMIT_MS = 30_000;
/** A file upload (a multipart form) may take longer on a slow line. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

export interface ApiReply<T = unknown> {
  success?: unknown;
  data?: T;
  error?: unknown;
  message?: unknown;
}

export interface ResultsReply<T = unknown> {
  Success?: unknown;
  Data?: T;
}

export type HeaderSet = 'signedIn' | 'anonymous' | 'contentTypeOnly' | 'referral' | 'multipart' | 'bookshop';

export type Service = 'rest' | 'results' | 'graph' | 'bookshop';

export interface Call {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  service?: Service;
  /** Built with `path` so that every inserted value is encoded. */
  path: string;
  headers: HeaderSet;
  token?: string;
  /** Sent as JSON in its own member order; undefined members are left out, null is sent as null. */
  body?: Record<string, unknown>;
  /** A multipart form, for the avatar upload. */
  form?: FormData;
  /** The reply must never come from a local cache. */
  noCache?: boolean;
  /** A time limit of its own; otherwise the upload limit for a form and the default for the rest. */
  timeLimitMs?: number;
  /**
   * A signed-in start's first load: the page's first script may have sent this very request before
   * the app's code came (`adoptStartRequests`), and then its reply is the one taken.
   */
  early?: boolean;
}

function baseUrl(service: Service) {
  switch (service) {
    case 'rest':
      return settings.apiUrl;
    case 'results':
      return settings.resultsUrl;
    case 'graph':
      return settings.graphUrl;
    case 'bookshop':
      return settings.bookshopUrl;
  }
}

/** Joins a base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string) {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Stands in for a refused path value. Encoding turns every control character into %XX, so this one
// can only come from `path`, and it survives the text a caller appends to the path.
const REFUSED = '\u0000';

/**
 * A tagged template for request paths: each inserted value is URL-encoded, so an identifier from
 * a reply or a route can never change which path is asked for. Encoding leaves `.` and `..` as
 * they are, and the URL parser would resolve them against the path, so such a value is refused:
 * `send` answers a refused path with no usable reply, without sending anything.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]) {
  return strings.reduce((out, part, i) => {
    if (i >= values.length) return out + part;
    const value = String(values[i]);
    return out + part + (value === '.' || value === '..' ? REFUSED : encodeURIComponent(value));
  }, '');
}

/** A query string from named values, each encoded; undefined values are left out. */
export function query(values: Record<string, string | number | undefined>) {
  const pairs = Object.entries(values)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export function headersFor(set: HeaderSet, token?: string): Record<string, string> {
  const jwt = `JWT ${token ?? ''}`;
  switch (set) {
    case 'signedIn':
      return { Authorization: jwt, 'Content-Type': 'application/json', Accept: 'application/json' };
    case 'anonymous':
      return { 'Content-Type': 'application/json', Accept: 'application/json' };
    case 'contentTypeOnly':
      return { 'Content-Type': 'application/json' };
    case 'referral':
      return { Authorization: jwt, 'Content-Type': 'application/json' };
    case 'multipart':
      return { Authorization: jwt, 'Content-Type': 'multipart/form-data' };
    case 'bookshop':
      return { 'Content-Type': 'application/json', Authorization: `Basic ${settings.bookshopCredentials}` };
  }
}

/** How long after the start a request its first script sent still stands for a first load. */
export const START_REQUEST_FRESH_MS = 30_000;

/**
 * The requests the page's first script sent for a signed-in start: the token, each reply's body by
 * address, and the bodies that have come so far as text.
 */
export interface StartRequests {
  token: string;
  texts: Record<string, Promise<string>>;
  bodies?: Record<string, string>;
}

let startRequests: {
  token: string;
  sentAt: number;
  texts: Record<string, unknown>;
  bodies: Record<string, unknown>;
} | null = null;

/**
 * Keeps the replies of the GET requests the page sent before the app's code came, for the first
 * loads that ask for the same address with the same token (`early`). The page goes on adding the
 * requests that follow the profile once its reply has come, so its record is kept as it is. Each
 * reply is taken once; after START_REQUEST_FRESH_MS none is, and every load sends its own request.
 */
export function adoptStartRequests(sent: StartRequests | undefined, token: string | null): void {
  startRequests = null;
  if (!sent || typeof sent !== 'object' || token === null || sent.token !== token) return;
  if (!sent.texts || typeof sent.texts !== 'object') return;
  const bodies = sent.bodies && typeof sent.bodies === 'object' ? sent.bodies : {};
  startRequests = { token, sentAt: Date.now(), texts: sent.texts, bodies };
}

/** Drops the start's requests that no load has taken (between tests). */
export function forgetStartRequests(): void {
  startRequests = null;
}

/** The start's requests, when `call` may take one of them. */
function startRequestsFor(call: Call) {
  const kept = startRequests;
  if (!kept || !call.early || (call.method ?? 'GET') !== 'GET' || call.headers !== 'signedIn') return null;
  return call.token === kept.token && Date.now() - kept.sentAt <= START_REQUEST_FRESH_MS ? kept : null;
}

const urlOf = (call: Call) => joinUrl(baseUrl(call.service ?? 'rest'), call.path);
const own = (record: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function takeStartRequest(url: string, call: Call): Promise<string> | undefined {
  const kept = startRequestsFor(call);
  if (!kept || !own(kept.texts, url)) return undefined;
  const text = kept.texts[url];
  delete kept.texts[url];
  delete kept.bodies[url];
  return text instanceof Promise ? (text as Promise<string>) : undefined;
}

/**
 * The reply to an early call's request that the page sent, once it has come (null when it is no
 * usable reply; undefined while it is still on its way, or when the page did not send it). The
 * request stays to be taken.
 */
export function startReplyHere(call: Call): object | null | undefined {
  const kept = startRequestsFor(call);
  const url = urlOf(call);
  if (!kept || !own(kept.texts, url) || !own(kept.bodies, url) || typeof kept.bodies[url] !== 'string')
    return undefined;
  return parseReply(kept.bodies[url]);
}

/** Takes the start's requests for these calls, once their replies have been read from `startReplyHere`. */
export function dropStartRequests(calls: readonly Call[]): void {
  for (const call of calls) takeStartRequest(urlOf(call), call);
}

/** A reply's body as the app reads it: the parsed JSON object or list, or null when it is none. */
export function parseReply(text: string): object | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null || typeof parsed !== 'object' ? null : parsed;
  } catch {
    return null;
  }
}

/**
 * Sends one call; resolves with the parsed body, or null when there is no usable reply. `sent` is
 * the body of this very call when something else has already sent it (an early call whose request
 * the page's first script sent): it is read, limited in time and parsed the same way.
 */
export async function send<T = ApiReply>(call: Call, sent?: Promise<string>): Promise<T | null> {
  if (call.path.includes(REFUSED)) return null;
  const url = urlOf(call);
  const set = headersFor(call.headers, call.token);
  const headers = call.form ? multipartHeaders(set) : set;
  // A header rather than fetch's `cache` option: on the phone that option makes the fetch polyfill
  // append `?_=<time>` to the path.
  if (call.noCache) headers['Cache-Control'] = 'no-cache';
  const aborter = new AbortController();
  const init: RequestInit = { method: call.method ?? 'GET', headers, signal: aborter.signal };
  if (call.form) init.body = call.form;
  else if (call.body) init.body = JSON.stringify(call.body);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(
      () => {
        aborter.abort();
        resolve(null);
      },
      call.timeLimitMs ?? (call.form ? UPLOAD_TIME_LIMIT_MS : DEFAULT_TIME_LIMIT_MS),
    );
  });
  let text: string | null;
  try {
    const answered = sent ?? takeStartRequest(url, call) ?? fetch(url, init).then((response) => response.text());
    // A late rejection (the abort) has no one left to hear it.
    answered.catch(() => undefined);
    text = await Promise.race([answered, timedOut]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
  return text === null ? null : (parseReply(text) as T | null);
}

/**
 * What became of a call: `noReply` when it ended without a usable reply (no connection, no JSON);
 * otherwise its success test's outcome, with the reply.
 */
export type Judged<T> = { outcome: 'noReply'; reply: null } | { outcome: Outcome; reply: T };

/**
 * Sends one call and judges its reply by the call's success test, on `success` (or, for the
 * results service, on `Success`). The one way screens learn how a request went; only a reply
 * that is the content itself, with no success member (the bookshop's list, the Graph API's
 * profile), is read from `send`.
 */
export async function sendJudged<T extends ApiReply | ResultsReply = ApiReply>(
  call: Call,
  test: SuccessTest,
  sent?: Promise<string>,
): Promise<Judged<T>> {
  return judgeReply(await send<T>(call, sent), test, call.service);
}

/** A reply (or none) judged as `sendJudged` judges it; for readers' tests. */
export function judgeReply<T extends ApiReply | ResultsReply>(
  reply: T | null,
  test: SuccessTest,
  service?: Service,
): Judged<T> {
  if (!reply) return { outcome: 'noReply', reply: null };
  const success = service === 'results' ? (reply as ResultsReply).Success : (reply as ApiReply).success;
  return { outcome: judge(test, success), reply };
}

/**
 * A signed-in GET of a list: its records when `success` is 1; null when refused, when `data` is no
 * list, or without a usable reply.
 */
export async function getList<T extends object>(
  path: string,
  token: string,
  options: { noCache?: boolean } = {},
): Promise<T[] | null> {
  return listIn<T>(await sendJudged<ApiReply>({ path, headers: 'signedIn', token, ...options }, 'not1'));
}

/** The records of a list reply judged by the not-1 test, as `getList` gives them. */
export function listIn<T extends object>(judged: Judged<ApiReply>): T[] | null {
  return judged.outcome === 'done' ? listOf<T>(judged.reply.data) : null;
}
