const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const BOM = [0xef, 0xbb, 0xbf];
const BLANKS = new Set([0x09, 0x0a, 0x0c, 0x0d, 0x20]);

/**
 * Whether these bytes are a PDF document (and not, say, an HTML error page sent with a 2xx): the
 * signature first, after at most a byte-order mark and blank lines some servers put before it.
 */
export function isPdf(bytes: Uint8Array): boolean {
  let start = BOM.every((b, i) => bytes[i] === b) ? BOM.length : 0;
  while (start < bytes.length && BLANKS.has(bytes[start])) start++;
  return SIGNATURE.every((b, i) => bytes[start + i] === b);
}
