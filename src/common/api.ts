import { judge, type Outcome, type SuccessTest } from './success';
import { settings } from '../app/settings';
import { multipartHeaders } from '../platform/multipart';

// The one place the app talks HTTP. Every call is sent once, its HTTP status is not looked at and
// its body is read as JSON; what cannot be read that way comes back as null ("no usable reply"),
// so screens never see a thrown fetch error.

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

/**
 * A tagged template for request paths: each inserted value is URL-encoded, so an identifier from
 * a reply or a route can never change which path is asked for.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]) {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''), '');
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

/** Sends one call; resolves with the parsed body, or null when there is no usable reply. */
export async function send<T = ApiReply>(call: Call): Promise<T | null> {
  const init: RequestInit = {
    method: call.method ?? 'GET',
    headers: call.form ? multipartHeaders(headersFor(call.headers, call.token)) : headersFor(call.headers, call.token),
  };
  if (call.form) init.body = call.form;
  else if (call.body) init.body = JSON.stringify(call.body);
  if (call.noCache) init.cache = 'no-store';
  let text: string;
  try {
    const response = await fetch(joinUrl(baseUrl(call.service ?? 'rest'), call.path), init);
    text = await response.text();
  } catch {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null || typeof parsed !== 'object' ? null : (parsed as T);
  } catch {
    return null;
  }
}

/**
 * What became of a call: `noReply` when it ended without a usable reply (no connection, no JSON);
 * otherwise its success test's outcome, with the reply.
 */
export type Judged<T> = { outcome: 'noReply'; reply: null } | { outcome: Outcome; reply: T };

/**
 * Sends one call and judges its reply by the call's success test, on `success` (or, for the
 * results service, on `Success`). The one way screens learn how a request went.
 */
export async function sendJudged<T extends ApiReply | ResultsReply = ApiReply>(call: Call, test: SuccessTest): Promise<Judged<T>> {
  const reply = await send<T>(call);
  if (!reply) return { outcome: 'noReply', reply: null };
  const success = call.service === 'results' ? (reply as ResultsReply).Success : (reply as ApiReply).success;
  return { outcome: judge(test, success), reply };
}
