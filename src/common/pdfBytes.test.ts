/*
 * Checks that `isPdf` judges a reply by its first bytes: the signature may follow a byte-order
 * mark and blank line, but not other text, and must be complete.
 */
import { isPdf } from './pdfBytes';

/**
 * Encodes as UTF-8, so the byte-order mark case spells out its leading bytes itself.
 */
const bytes = (text: string) => new TextEncoder().encode(text);

describe('PDF body check', () => {
  it.each([
    ['a PDF document', bytes('%PDF-1.7\n%\xe2\xe3\n1 0 obj'), true],
    [
      'a PDF after a byte-order mark and a blank line',
      new Uint8Array([0xef, 0xbb, 0xbf, 0x0a, ...bytes('%PDF-1.4')]),
      true,
    ],
    ['an HTML error page', bytes('<!doctype html><html><body>502 Bad Gateway</body></html>'), false],
    ['a JSON reply that mentions the signature', bytes('{"success":0,"error":"not %PDF-"}'), false],
    ['an empty body', new Uint8Array(), false],
    ['a cut-off signature', bytes('%PDF'), false],
    ['text before the signature', bytes('Error\n%PDF-1.7'), false],
  ])('%s', (_, body, expected) => {
    expect(isPdf(body)).toBe(expected);
  });
});
