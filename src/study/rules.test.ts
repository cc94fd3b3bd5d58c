/*
 * Checks the rules that turn hasAccess and hasRead into what is drawn and what a tap does, then
 * the HTML built around a video address. One table sends each value through all three rules. The
 * page is checked as text, without a browser.
 */
import { accessOf, escapeAttribute, quizStartOf, readMarkOf, videoPage } from './rules';

describe('chapter item rules', () => {
  // The rows fall into three groups: like 1, like 0, and the rest. The empty text counts as 0 but
  // null and undefined do not, just as == treats them in JavaScript.
  it.each([
    [1, 'open', 'read', 'history'],
    ['1', 'open', 'read', 'history'],
    [true, 'open', 'read', 'history'],
    [0, 'locked', 'unread', 'confirm'],
    ['0', 'locked', 'unread', 'confirm'],
    [false, 'locked', 'unread', 'confirm'],
    ['', 'locked', 'unread', 'confirm'],
    [undefined, 'hidden', 'none', 'nothing'],
    [null, 'hidden', 'none', 'nothing'],
    [2, 'hidden', 'none', 'nothing'],
    ['ya', 'hidden', 'none', 'nothing'],
  ])('%p: access %s, mark %s, quiz %s', (value, access, mark, quiz) => {
    expect(accessOf(value)).toBe(access);
    expect(readMarkOf(value)).toBe(mark);
    expect(quizStartOf(value)).toBe(quiz);
  });
});

describe('the lesson video page', () => {
  it('holds one player without autoplay or download control, at full width and 250 px', () => {
    const page = videoPage('http://localhost:4000/static/videos/a.mp4');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">');
    expect(page).toContain('<body style="margin:0">');
    expect(page).toMatch(/<video style="width:100%;height:250px" controls controlsList="nodownload">/);
    expect(page).not.toMatch(/autoplay/i);
    expect(page).toContain('<source src="http://localhost:4000/static/videos/a.mp4" type="video/mp4">');
    expect(page.match(/<video/g)).toHaveLength(1);
  });

  it('writes the five characters of HTML as references', () => {
    expect(escapeAttribute(`a&b"c'd<e>f`)).toBe('a&amp;b&quot;c&#39;d&lt;e&gt;f');
  });

  it.each([
    'http://x/v.mp4?a=1&b=2',
    'http://x/v.mp4" onerror="alert(1)',
    "http://x/v.mp4'><script>alert(1)</script>",
    'http://x/v.mp4"></source></video><img src=x onerror=alert(1)>',
  ])('keeps %s inside the source address', (url) => {
    const page = videoPage(url);
    // Parsed the way a browser reads the attribute, the address comes back unchanged.
    const match = /<source src="([^"]*)" type="video\/mp4">/.exec(page);
    expect(match).not.toBeNull();
    // &amp; has to be decoded last. An address holding the literal text &lt; is written as
    // &amp;lt; and decoding the ampersand first would turn it into <.
    const decoded = match![1]
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
    expect(decoded).toBe(url);
    // The page for the plain address 'u' has 12 opening angle brackets; a higher count would mean
    // the address had added markup of its own.
    expect(page.match(/</g)).toHaveLength(videoPage('u').match(/</g)!.length);
  });
});
