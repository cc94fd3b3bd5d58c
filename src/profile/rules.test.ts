/*
 * Checks the pure text rules behind the profile pages: the subscription lines, and the WhatsApp
 * links for the help desk and the invitation. Each function is called directly with literal input,
 * so no screen or server takes part. The share link is also parsed back and compared with the
 * message it was built from.
 */
import { helpDeskUrl, referralMessage, referralShareUrl, statusLines } from './rules';

/**
 * Flattens the lines to strings and marks the large ones with asterisks, so that one array
 * comparison covers wording, order and size.
 */
const texts = (lines: ReturnType<typeof statusLines>) => lines.map((l) => (l.big ? `**${l.text}**` : l.text));

describe('the subscription lines', () => {
  // Zero means no package, and the end date is then ignored. A positive number adds the end line
  // only if the date is text that is not empty. Negative or unreadable numbers give no lines at
  // all.
  it.each([
    [
      'no package, an end date set',
      0,
      '2027-01-31 23:59:59',
      ['Aktif', '**Gratis**', 'Jadi akun premium untuk dapat semua fitur tuvesa '],
    ],
    ['no package as text', '0', '', ['Aktif', '**Gratis**', 'Jadi akun premium untuk dapat semua fitur tuvesa ']],
    [
      'a package with its end',
      2,
      '2027-06-30 23:59:59',
      ['Aktif', '**Gratis**', 'Berakhir hingga : Rabu 30 Juni 2027'],
    ],
    ['a package as text, no end', '3', '', ['Aktif', '**Gratis**']],
    ['a package whose end is not text', 2, null, ['Aktif', '**Gratis**']],
    ['a negative package', -1, '2027-06-30', []],
    ['no package number', '', '2027-06-30', []],
    ['a package number of letters', 'abc', '2027-06-30', []],
    ['a package number that is an object', { id: 1 }, '2027-06-30', []],
  ])('%s', (_name, packageId, expiredDate, expected) => {
    expect(texts(statusLines(packageId, 'Gratis', expiredDate))).toEqual(expected);
  });

  it('shows a package name that is no text as nothing', () => {
    expect(statusLines(1, { name: 'x' }, '')[1]).toEqual({ text: '', big: true });
  });
});

describe('the WhatsApp links', () => {
  it('asks the help desk with the fixed greeting', () => {
    expect(helpDeskUrl('https://api.whatsapp.com/', '6281234567890')).toBe(
      'https://api.whatsapp.com/send?phone=6281234567890&text=' +
        'Halo%20Kak!%0ASaya%20ingin%20bertanya%20tentang%20Tuvesa%20App%20-%20Bimbel%20Online%20CPNS%20dan%20Sekolah%20Kedinasan%20Nomor%201',
    );
  });

  it('writes the invitation in five paragraphs and the store line', () => {
    const message = referralMessage('SITI2027', 'https://store.example/app');
    const paragraphs = message.split('\n\n');
    // The break before the store line holds two spaces between its newlines, so the split passes
    // over it and the count stays at five.
    expect(paragraphs).toHaveLength(5);
    expect(paragraphs.slice(1).every((p) => p.startsWith(' '))).toBe(true);
    expect(paragraphs[3]).toBe(
      ' Jangan lupa pakai kode Kupon "SITI2027" untuk dapatkan 5.000 Poin secara langsung ketika mendaftar ya!',
    );
    expect(message.endsWith('Belajar sekarang!\n  \n  Android : https://store.example/app')).toBe(true);
  });

  // Unescaped, "&" would begin a new parameter, "#" would cut the text off and "+" would come back
  // as a space.
  it.each(['SITI2027', 'A&B=C', 'KODE #1', '50% OFF+', ''])('shares the code %p whole inside its quotes', (code) => {
    const url = referralShareUrl(code, 'https://store.example/app?id=1&x=2');
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    const sent = new URL(url.replace('whatsapp://', 'https://wa.test/')).searchParams;
    // The store link has its own "&x=2"; a second key here would mean that it had leaked out of
    // the text.
    expect([...sent.keys()]).toEqual(['text']);
    expect(sent.get('text')).toBe(referralMessage(code, 'https://store.example/app?id=1&x=2'));
    expect(sent.get('text')).toContain(`Kupon "${code}" untuk`);
  });
});
