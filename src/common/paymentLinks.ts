// What the payment page does with an address it is sent to. Bank and e-wallet pages hand the student
// to their apps, either with the app's own scheme (gojek://…) or with an Android intent address
// (intent://…#Intent;scheme=…;package=…;S.browser_fallback_url=…;end), the form that browsers turn
// into an Android intent and, when no app takes it, into the page's fallback address.

/**
 * What the app hands to another app for an `intent:` address: the way browsers treat one, always a
 * VIEW of its address that only activities open to links from the web (category BROWSABLE) receive,
 * in the app of its package when it names one.
 */
export interface AndroidIntent {
  /** The address the app is opened with (lower-case scheme, as Android matches it); none without a scheme. */
  data?: string;
  type?: string;
  /** The one app that may take it, and whose store page opens when it is not installed. */
  packageName?: string;
  extras: Record<string, string | number | boolean>;
  /** Where the page goes when no app takes the intent: an http(s) address, or none. */
  fallbackUrl?: string;
}

export type PaymentLink =
  { kind: 'page' } | { kind: 'app'; url: string } | { kind: 'intent'; intent: AndroidIntent } | { kind: 'blocked' };

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const PAGE_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob']);
// Never handed to another app, nor as the target of an intent: they run script in the page or read
// the phone's (or this app's) own files.
const FORBIDDEN_SCHEMES = new Set(['javascript', 'vbscript', 'file', 'content', 'intent']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const isWebAddress = (url: string) => /^https?:\/\/[^/?#\s]+/i.test(url);

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * The intent an `intent:` address names, or null when it is not one or asks for what a browser would
 * not hand over: an action other than VIEW, a category other than BROWSABLE, a named component or
 * selector (an address such as `intent:#Intent;action=android.settings.SETTINGS;end` would otherwise
 * open the phone's settings from any page in the sheet), or a script or file target.
 */
export function parseIntentUri(url: string): AndroidIntent | null {
  if (!/^intent:/i.test(url)) return null;
  const start = url.indexOf('#Intent;');
  if (start < 0) return null;
  const body = url.slice(start + '#Intent;'.length);
  const end = body.lastIndexOf('end');
  if (end < 0 || (end > 0 && body[end - 1] !== ';')) return null;

  const intent: AndroidIntent = { extras: {} };
  let scheme: string | undefined;
  for (const part of body.slice(0, end).split(';')) {
    if (part === 'SEL') return null;
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const key = part.slice(0, eq);
    const value = decode(part.slice(eq + 1));
    if (value === null) return null;
    if (key === 'scheme') scheme = value.toLowerCase();
    else if (key === 'action') {
      if (value !== VIEW) return null;
    } else if (key === 'category') {
      if (value !== BROWSABLE) return null;
    } else if (key === 'component') return null;
    else if (key === 'type' && /^[\w.+-]+\/[\w.+*-]+$/.test(value)) intent.type = value;
    else if (key === 'package' && PACKAGE.test(value)) intent.packageName = value;
    else if (key === 'S.browser_fallback_url') {
      if (isWebAddress(value)) intent.fallbackUrl = value;
    } else if (/^[SBi]\./.test(key) && key.length > 2) {
      const name = key.slice(2);
      if (key[0] === 'S') intent.extras[name] = value;
      else if (key[0] === 'B') intent.extras[name] = value === 'true';
      else if (/^-?\d{1,9}$/.test(value)) intent.extras[name] = Number(value);
    }
  }
  if (scheme !== undefined) {
    if (!SCHEME.test(`${scheme}:`) || FORBIDDEN_SCHEMES.has(scheme)) return null;
    const rest = url.slice('intent:'.length, start);
    if (rest) intent.data = `${scheme}:${rest}`;
  }
  return intent;
}

/** Whether the page loads `url` itself, hands it to another app, opens it as an intent, or drops it. */
export function paymentLinkKind(url: string): PaymentLink {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (!scheme) return { kind: 'blocked' };
  if (PAGE_SCHEMES.has(scheme)) return { kind: 'page' };
  if (scheme === 'intent') {
    const intent = parseIntentUri(url);
    return intent ? { kind: 'intent', intent } : { kind: 'blocked' };
  }
  if (FORBIDDEN_SCHEMES.has(scheme)) return { kind: 'blocked' };
  return { kind: 'app', url };
}

/** The store page of the app an intent meant, for when the app is not installed. */
export const storePageOf = (packageName: string) => `market://details?id=${encodeURIComponent(packageName)}`;
