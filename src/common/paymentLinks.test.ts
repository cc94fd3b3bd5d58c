/*
 * Checks how an `intent:` address is read and which of four things the payment page does with an
 * address: load it, hand it to an app, open it as an intent or drop it. `paymentLinkKind` relies
 * on `parseIntentUri` for intent addresses, so one that parses to null there comes out as blocked
 * here.
 */
import { parseIntentUri, paymentLinkKind } from './paymentLinks';

describe('an intent address', () => {
  it.each([
    [
      'an e-wallet with its fallback page',
      'intent://gopay/merchanttransfer?tref=A1&amount=10000#Intent;scheme=gojek;package=com.gojek.app;' +
        'S.browser_fallback_url=https%3A%2F%2Fgojek.link%2Fgopay%3Ftref%3DA1;end',
      {
        data: 'gojek://gopay/merchanttransfer?tref=A1&amount=10000',
        packageName: 'com.gojek.app',
        fallbackUrl: 'https://gojek.link/gopay?tref=A1',
        extras: {},
      },
    ],
    [
      'a bank app with the view action, the browsable category and extras',
      'intent://pay/123#Intent;scheme=BankApp;action=android.intent.action.VIEW;' +
        'category=android.intent.category.BROWSABLE;S.order=TVS%201;i.amount=25000;B.confirm=true;l.when=1;end',
      { data: 'bankapp://pay/123', extras: { order: 'TVS 1', amount: 25000, confirm: true } },
    ],
    [
      'an intent without an address',
      'intent:#Intent;package=com.gojek.app;end',
      { packageName: 'com.gojek.app', extras: {} },
    ],
  ])('%s is read', (_, url, intent) => {
    expect(parseIntentUri(url)).toEqual(intent);
  });

  // An unusable fallback is only left out; the intent itself remains valid, unlike the cases
  // below, where one bad part rejects the whole address.
  it('reads no fallback that is not a web page', () => {
    const intent = parseIntentUri('intent://x#Intent;scheme=shopeeid;S.browser_fallback_url=javascript%3Aalert(1);end');
    expect(intent).toEqual({ data: 'shopeeid://x', extras: {} });
  });

  // In the "no end" case the text does finish with the letters "end", but inside "append"; the
  // parser wants them at the start of the body or right after a semicolon. The broken escape makes
  // `decodeURIComponent` throw, which also rejects the address.
  it.each([
    ['a script target', 'intent:alert(1)#Intent;scheme=javascript;end'],
    ['a file target', 'intent:///sdcard/a.pdf#Intent;scheme=file;end'],
    ["an app's content", 'intent://id.tuvesa.app.provider/x#Intent;scheme=content;end'],
    ['an intent in an intent', 'intent://x#Intent;scheme=intent;end'],
    ['no intent part', 'intent://gopay/pay'],
    ['no end', 'intent://gopay/pay#Intent;scheme=gojek;S.note=append'],
    ['a broken escape', 'intent://x#Intent;scheme=gojek;S.note=%E0%A4%A;end'],
    ['another scheme', 'gojek://gopay/pay'],
    // A browser hands a page's intent over only as a link: a view of its address, to activities open
    // to links from the web, never to a named one.
    ['a settings screen', 'intent:#Intent;action=android.settings.SETTINGS;end'],
    ['an action of its own', 'intent://pay/1#Intent;scheme=bankapp;action=id.bank.PAY;package=id.bank;end'],
    ['a call', 'intent:#Intent;action=android.intent.action.CALL;S.tel=112;end'],
    ['a launcher category', 'intent://x#Intent;scheme=gojek;category=android.intent.category.LAUNCHER;end'],
    ['a named component', 'intent://x#Intent;scheme=shopeeid;component=id.tuvesa.app/.MainActivity;end'],
    ['a selector', 'intent://x#Intent;scheme=gojek;SEL;action=android.settings.SETTINGS;end'],
  ])('with %s is none', (_, url) => {
    expect(parseIntentUri(url)).toBeNull();
  });
});

describe('what the payment page does with an address', () => {
  // Schemes are compared in lower case, so `HTTP:` and `JavaScript:` are sorted like their usual
  // spelling. A tab inside the scheme, or no scheme at all, fails the scheme pattern, and an
  // address without a readable scheme is blocked rather than passed to an app.
  it.each([
    ['https://app.midtrans.com/snap/v2/vtweb/abc', 'page'],
    ['HTTP://bank.example.id/3ds', 'page'],
    ['about:blank', 'page'],
    ['gojek://gopay/merchanttransfer?tref=1', 'app'],
    ['shopeeid://main', 'app'],
    ['intent://pay#Intent;scheme=gojek;end', 'intent'],
    ['javascript:alert(document.cookie)', 'blocked'],
    ['JavaScript:alert(1)', 'blocked'],
    ['file:///data/data/id.tuvesa.app/files/a', 'blocked'],
    ['content://id.tuvesa.app.provider/a', 'blocked'],
    ['intent:alert(1)#Intent;scheme=javascript;end', 'blocked'],
    ['intent:#Intent;action=android.settings.SETTINGS;end', 'blocked'],
    ['INTENT:#Intent;component=com.android.settings/.Settings;end', 'blocked'],
    ['java\tscript:alert(1)', 'blocked'],
    ['//no-scheme.example.id', 'blocked'],
  ])('%s: %s', (url, kind) => {
    expect(paymentLinkKind(url).kind).toBe(kind);
  });
});
