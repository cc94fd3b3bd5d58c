/*
 * Checks the screen that shows a student's own referral code and offers it for copying and
 * sharing. Each test opens the screen above the profile, with the code's reply replaced beforehand
 * where needed, and then reads the outcome from the recorded clipboard, toasts, opened links and
 * alerts. Bad replies must leave an empty code on a working screen, without an alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openProfileStack, settle } from './testing';
import { HOSTILE_LOADS } from '../../test/hostile';
import { sandbox } from '../../test/screens';

const REFERRALS = '/api/v1/referrals';

// Fake time lets a reply be held back for seconds and a screen change be waited out without
// slowing the run.
beforeEach(() => jest.useFakeTimers());

/**
 * Exchanges the app scheme for an ordinary web one so that URL reads the query in the usual way.
 * searchParams also undoes the encoding, so %26 comes back as "&".
 */
const shareText = (url: string) => new URL(url.replace('whatsapp://', 'https://wa.test/')).searchParams.get('text');

describe('own referral code', () => {
  it('without a sign-in record goes to the sign-in form and sends nothing', async () => {
    const app = await openProfileStack(['Profile', 'MyReferal'], null);
    expect(app.current()).toBe('Signin');
    // The sign-in check must come before the load; no request for the code may go out without a
    // token.
    expect(sandbox.requests(REFERRALS)).toHaveLength(0);
  });

  it('loads the code with the signed-in headers and shows it', async () => {
    const app = await openProfileStack(['Profile', 'MyReferal']);
    const [request] = sandbox.requests(REFERRALS, 'GET');
    expect(request.headers).toMatchObject({
      authorization: `JWT ${app.token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('SITI2027');
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('copies the code with the toast "Copied!" and its "Okay"', async () => {
    const app = await openProfileStack(['Profile', 'MyReferal']);
    fireEvent.press(screen.getByText('Copy'));
    await settle(10);
    expect(app.kit.clipboard).toBe('SITI2027');
    expect(app.kit.toasts).toEqual(['Copied!']);
    expect(app.kit.toastButtons).toEqual(['Okay']);
  });

  // In an unencoded link "&" would end the text and "#" would cut off the rest, so "A&B #1" would
  // arrive as "A". Finding it whole proves that the message is encoded.
  it.each([
    ['SITI2027', 'SITI2027'],
    ['A&B #1', 'A&B #1'],
  ])('shares the code %p through WhatsApp, whole', async (code, expected) => {
    sandbox.override('GET', REFERRALS, { json: { success: 1, data: { referralCode: code } } });
    const app = await openProfileStack(['Profile', 'MyReferal']);
    fireEvent.press(screen.getByText('Share'));
    expect(app.kit.openedUrls).toHaveLength(1);
    expect(app.kit.openedUrls[0]).toMatch(/^whatsapp:\/\/send\?text=/);
    expect(shareText(app.kit.openedUrls[0])).toContain(`pakai kode Kupon "${expected}" untuk dapatkan 5.000 Poin`);
  });

  // The code is taken from the data even if success is 0, so this screen does not depend on that
  // flag.
  it('shows a code even when the reply says it failed', async () => {
    sandbox.override('GET', REFERRALS, { json: { success: 0, data: { referralCode: 'KODE99' } } });
    await openProfileStack(['Profile', 'MyReferal']);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('KODE99');
  });

  it('before the code arrives copies and shares the empty code', async () => {
    // A delay of 5000 ms keeps the reply out for the whole test, so both buttons are pressed while
    // "Loading..." still shows.
    sandbox.override('GET', REFERRALS, { json: { success: 1, data: { referralCode: 'X' } }, delayMs: 5000 });
    const app = await openProfileStack(['Profile', 'MyReferal']);
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy'));
    fireEvent.press(screen.getByText('Share'));
    await settle(10);
    expect(app.kit.clipboard).toBe('');
    expect(app.kit.toasts).toEqual(['Copied!']);
    // Sharing is not held back either: the message goes out with nothing between the quotes.
    expect(shareText(app.kit.openedUrls[0])).toContain('Kupon "" untuk');
  });

  it('a share link that no app takes changes nothing', async () => {
    const app = await openProfileStack(['Profile', 'MyReferal']);
    // Replaced after the screen has opened, so only the share meets the rejection. It must be
    // caught quietly, leaving the student on the same screen without an alert.
    app.platform.app.openUrl = () => Promise.reject(new Error('no WhatsApp'));
    fireEvent.press(screen.getByText('Share'));
    await settle(10);
    expect(app.kit.alerts).toHaveLength(0);
    expect(app.current()).toBe('MyReferal');
  });

  it('the close button goes back to the profile', async () => {
    const app = await openProfileStack(['Profile', 'MyReferal']);
    fireEvent.press(screen.getByTestId('close'));
    // The wait gives the move back to the profile time to finish before the current screen is
    // read.
    await settle(600);
    expect(app.current()).toBe('Profile');
  });

  // Two readable replies join the shared bad ones: one without a code, and one whose code is an
  // object, which must not turn up on screen as text.
  it.each([
    ...HOSTILE_LOADS,
    ['no referral code', { json: { success: 1, data: {} } }],
    ['a code that is an object', { json: { success: 1, data: { referralCode: { x: 1 } } } }],
  ] as typeof HOSTILE_LOADS)('%s: "Loading..." goes, the code stays empty, no alert', async (_name, reply) => {
    sandbox.override('GET', REFERRALS, reply);
    const app = await openProfileStack(['Profile', 'MyReferal']);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    expect(app.kit.alerts).toHaveLength(0);
    // Pressing "Copy" afterwards shows that the screen still works and that nothing from the bad
    // reply reaches the clipboard.
    fireEvent.press(screen.getByText('Copy'));
    await settle(10);
    expect(app.kit.clipboard).toBe('');
  });
});
