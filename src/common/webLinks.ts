/** The origin of an address (scheme, host and port), or null when it has none. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/^[^@]*@/, '').toLowerCase();
  const port = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : '';
  return `${scheme}://${host.endsWith(port) ? host.slice(0, host.length - port.length) : host}`;
}

/**
 * Whether a web view that keeps to the site of `home` may load `url` itself; anything else belongs
 * in the system browser (or the app that handles it: mail, phone, WhatsApp). Blank pages and the
 * view's own inline documents stay.
 */
export function staysInView(url: string, home: string): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:')) return true;
  const origin = originOf(url);
  return origin !== null && origin === originOf(home);
}
