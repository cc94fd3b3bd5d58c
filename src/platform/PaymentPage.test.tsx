/*
 * Checks a payment from its token to the outcome the caller receives. The first group calls
 * outcomeOfRedirect directly with finished addresses. The second renders the page, starts a
 * payment through the client and plays the web view's part by asking whether an address may load.
 * Client and page share one open payment, so a test that starts one must also end it, by a
 * redirect or by "Tutup"; otherwise the next start would be refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { viewIntent } from './intents';

import { PaymentGatewayClient } from './PaymentGatewayClient';
import { NO_APP_NOTICE, PaymentPage } from './PaymentPage';
import { outcomeOfRedirect } from './paymentSdk';

/**
 * Ends in a slash, so the cases can append a query for the address itself or a path such as
 * "finish" for a page below it.
 */
const BASE = 'https://toko.example.id/midtrans/';

describe('the finish redirect of the payment page', () => {
  // Neither field decides alone: capture succeeds with code 200 but fails with 201, while 201 with
  // pending stays pending. An address without any status counts as failed. The escaped case
  // expects %2F decoded to a slash and the fragment after the status ignored.
  it.each([
    [
      'settled',
      `${BASE}?order_id=TVS-1-7&status_code=200&transaction_status=settlement`,
      { status: 'success', order_id: 'TVS-1-7' },
    ],
    ['captured', `${BASE}?order_id=A&status_code=200&transaction_status=capture`, { status: 'success' }],
    ['captured but challenged', `${BASE}?order_id=A&status_code=201&transaction_status=capture`, { status: 'failed' }],
    ['pending', `${BASE}?order_id=A&status_code=201&transaction_status=pending`, { status: 'pending' }],
    ['denied', `${BASE}?order_id=A&status_code=202&transaction_status=deny`, { status: 'failed' }],
    ['expired', `${BASE}?order_id=A&status_code=407&transaction_status=expire`, { status: 'failed' }],
    ['without a status', `${BASE}`, { status: 'failed' }],
    [
      'with an escaped order id',
      `${BASE}?order_id=TVS%2F1&status_code=200&transaction_status=settlement#top`,
      { status: 'success', order_id: 'TVS/1' },
    ],
    [
      'below the address',
      `${BASE}finish?order_id=A&status_code=200&transaction_status=settlement`,
      { status: 'success' },
    ],
  ])('%s gives its outcome', (_, url, outcome) => {
    // Compares just the fields a row names, so rows without an order_id leave it unchecked.
    expect(outcomeOfRedirect(url, BASE)).toMatchObject(outcome);
  });

  // The look-alikes begin with the same characters as the merchant's address or its host, so a
  // plain comparison of beginnings without the closing slash would accept them. The last row has
  // the full address, but inside another address's query.
  it.each([
    ["the gateway's own page", 'https://app.sandbox.midtrans.com/snap/v2/vtweb/abc'],
    ['a look-alike path', 'https://toko.example.id/midtrans-palsu/?status_code=200&transaction_status=settlement'],
    ['a look-alike host', 'https://toko.example.id.evil.com/midtrans/?status_code=200&transaction_status=settlement'],
    ['the address in the query only', `https://evil.com/?next=${BASE}&status_code=200&transaction_status=settlement`],
  ])('%s is no finish redirect', (_, url) => {
    // Null means "not a redirect, carry on", which differs from a failed outcome: that would end
    // the payment.
    expect(outcomeOfRedirect(url, BASE)).toBeNull();
  });

  // The redirect has no slash before its query, and it must match whichever way the setting is
  // written.
  it('takes the merchant address with or without its closing slash', () => {
    const url = 'https://toko.example.id/midtrans?order_id=A&status_code=200&transaction_status=settlement';
    expect(outcomeOfRedirect(url, 'https://toko.example.id/midtrans')).toMatchObject({ status: 'success' });
    expect(outcomeOfRedirect(url, BASE)).toMatchObject({ status: 'success' });
  });
});

describe('the payment client on the phone', () => {
  // Names no environment, so the client falls back to the sandbox.
  const options = {
    clientKey: 'SB-Mid-client-0123456789abcdef',
    baseUrl: BASE,
    colorTheme: { primaryColor: '#0595db' },
  };
  // Looks the view up afresh at each call, because its props change when the page moves to another
  // address.
  const webView = () => screen.getByTestId('webview');
  // Asks as the web view does before loading: true lets the address load, false keeps the page
  // where it is.
  const ask = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url });

  it("shows the sandbox page of the token by default and ends with the redirect's outcome", async () => {
    render(<PaymentPage />);
    const client = new PaymentGatewayClient(options);
    let result: unknown;
    await act(async () => {
      // Not awaited, because the promise settles when the payment ends, which happens further
      // down; awaiting it here would hang the test.
      void client.startPaymentWithSnapToken('tok 1').then((r) => (result = r));
    });
    // The token's space arrives as %20, so the token is escaped before it goes into the path.
    expect(webView().props.source).toEqual({ uri: 'https://app.sandbox.midtrans.com/snap/v2/vtweb/tok%201' });
    expect(ask('https://app.sandbox.midtrans.com/snap/v2/vtweb/tok%201#/credit-card')).toBe(true);
    // A second payment is refused while the first is open, and the first goes on undisturbed: its
    // own order id comes back below.
    await expect(client.startPaymentWithSnapToken('tok 2')).rejects.toThrow('already open');

    await act(async () => {
      // The redirect is read for its outcome and not loaded, hence false.
      expect(ask(`${BASE}?order_id=TVS-1-7&status_code=200&transaction_status=settlement`)).toBe(false);
    });
    // An exact comparison: the status code stays a string.
    expect(result).toEqual({
      status: 'success',
      order_id: 'TVS-1-7',
      transaction_status: 'settlement',
      status_code: '200',
    });
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('uses the production page when told, and "Tutup" ends the payment as cancelled', async () => {
    render(<PaymentPage />);
    const client = new PaymentGatewayClient({ ...options, environment: PaymentGatewayClient.ENVIRONMENT_PRODUCTION });
    let result: unknown;
    await act(async () => {
      void client.startPaymentWithSnapToken('tok').then((r) => (result = r));
    });
    expect(webView().props.source.uri).toBe('https://app.midtrans.com/snap/v2/vtweb/tok');
    await act(async () => fireEvent.press(screen.getByText('Tutup')));
    // Closing resolves the promise instead of rejecting it, and the result carries no order id.
    expect(result).toEqual({ status: 'canceled' });
  });

  it('opens links to other apps outside the page', async () => {
    // The queued true stands for an app that took the link.
    jest.mocked(viewIntent).mockClear().mockResolvedValueOnce(true);
    render(<PaymentPage />);
    await act(async () => {
      void new PaymentGatewayClient(options).startPaymentWithSnapToken('tok');
    });
    await act(async () => expect(ask('gojek://gopay/merchanttransfer?tref=1')).toBe(false));
    expect(viewIntent).toHaveBeenCalledWith({ data: 'gojek://gopay/merchanttransfer?tref=1', extras: {} });
    expect(screen.queryByText(NO_APP_NOTICE)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tutup')));
  });

  describe('links to other apps', () => {
    // An Android intent address. The scheme field replaces "intent" in front of the part before
    // the hash, package names the app, and the fallback page is percent-encoded.
    const GOPAY =
      'intent://gopay/merchanttransfer?tref=1#Intent;scheme=gojek;package=com.gojek.app;' +
      'S.browser_fallback_url=https%3A%2F%2Fgojek.link%2Fgopay%3Ftref%3D1;end';
    const launch = jest.mocked(viewIntent);
    let openURL: jest.SpyInstance;

    beforeEach(async () => {
      // Drops earlier calls, so that the "not called" checks below count this test's calls alone.
      launch.mockClear();
      openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      render(<PaymentPage />);
      await act(async () => {
        void new PaymentGatewayClient(options).startPaymentWithSnapToken('tok');
      });
    });
    afterEach(async () => {
      // Ends the payment opened in beforeEach; left open, it would make the next test's start fail
      // as already open.
      await act(async () => fireEvent.press(screen.getByText('Tutup')));
      openURL.mockRestore();
    });

    it('open an intent address in the app of its package, and the page stays', async () => {
      launch.mockResolvedValueOnce(true);
      await act(async () => expect(ask(GOPAY)).toBe(false));
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ data: 'gojek://gopay/merchanttransfer?tref=1', packageName: 'com.gojek.app' }),
      );
      expect(openURL).not.toHaveBeenCalled();
      expect(webView().props.source.uri).toBe('https://app.sandbox.midtrans.com/snap/v2/vtweb/tok');
    });

    it("go to the address's fallback page when the app is not installed", async () => {
      // No answer is queued here, so the mock's default has to stand for "no app took it".
      await act(async () => expect(ask(GOPAY)).toBe(false));
      // The fallback is decoded and opens inside the payment page, not through Linking.
      expect(webView().props.source.uri).toBe('https://gojek.link/gopay?tref=1');
      expect(openURL).not.toHaveBeenCalled();
    });

    it("go to the app's store page when there is no fallback page", async () => {
      // With a package but no fallback, the store address is built from the package name.
      await act(async () => expect(ask('intent://pay#Intent;scheme=gojek;package=com.gojek.app;end')).toBe(false));
      expect(openURL).toHaveBeenCalledWith('market://details?id=com.gojek.app');
    });

    // These have neither a package nor a fallback page, so the notice is all that remains.
    it.each(['gojek://gopay/merchanttransfer?tref=1', 'shopeeid://main?pay=1', 'intent://pay#Intent;scheme=bank;end'])(
      'tell the student when no app takes %s',
      async (url) => {
        await act(async () => expect(ask(url)).toBe(false));
        expect(screen.getByText(NO_APP_NOTICE)).toBeTruthy();
        expect(openURL).not.toHaveBeenCalled();
        expect(webView().props.source.uri).toBe('https://app.sandbox.midtrans.com/snap/v2/vtweb/tok');
      },
    );

    // Refused before the phone is asked at all. The last row resembles the store example above but
    // names a component instead of a package.
    it.each([
      'javascript:alert(document.cookie)',
      'file:///sdcard/Download/a.html',
      'intent:#Intent;action=android.settings.SETTINGS;end',
      'intent://pay#Intent;scheme=gojek;component=com.android.settings/.Settings;end',
    ])('never load or open %s', async (url) => {
      await act(async () => expect(ask(url)).toBe(false));
      expect(openURL).not.toHaveBeenCalled();
      expect(launch).not.toHaveBeenCalled();
    });
  });

  it('does nothing more with an intent when the payment closed before the phone answered', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // A placeholder until the promise below hands over its resolver, which lets the test choose
    // when the phone answers.
    let noApp: (taken: boolean) => void = () => undefined;
    jest.mocked(viewIntent).mockReturnValueOnce(new Promise((resolve) => (noApp = resolve)));
    render(<PaymentPage />);
    let result: unknown;
    await act(async () => {
      void new PaymentGatewayClient(options).startPaymentWithSnapToken('tok').then((r) => (result = r));
    });
    expect(ask('intent://pay#Intent;scheme=gojek;package=com.gojek.app;end')).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Tutup')));
    // The late "no app" would normally lead to the store page, since the address has a package and
    // no fallback. With the payment closed it must open nothing.
    await act(async () => noApp(false));
    expect(result).toEqual({ status: 'canceled' });
    expect(openURL).not.toHaveBeenCalled();
  });

  // Case and surrounding spaces do not matter, but an abbreviation such as "prod" is not
  // recognised and gives the sandbox.
  it.each([
    ['production', 'production'],
    [' Production ', 'production'],
    ['sandbox', 'sandbox'],
    ['', 'sandbox'],
    ['prod', 'sandbox'],
  ])('the setting "%s" names the %s environment', (setting, environment) => {
    expect(PaymentGatewayClient.environmentNamed(setting)).toBe(environment);
  });
});
