/*
 * Opens the referral code step on top of the registration form and drives it against the sandbox
 * server. Each case types a code, leaves or submits, and then checks three sides: the request the
 * sandbox recorded, the alert the kit recorded, and the screen or navigation stack that results.
 * Replies the sandbox would not give by itself are put in place with `override` before the submit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAuth, press, type } from './testing';
import { REFERRAL_BONUS } from '../../sandbox/seed/account';
import { sandbox, advance, pressAlert, pressBack, stackOf, NO_REPLY_ALERT } from '../../test/screens';

const REFERRALS = '/api/v1/referrals';

/** The code step as registration leaves it, with the new account's token. */
async function openCodeStep() {
  // The token travels only in the route's params; nothing is stored for this account, which the
  // first case confirms at its end by finding no `access_token`.
  const token = sandbox.tokenFor('tanpakelas@tuvesa.id');
  // 'Signup' lies under the code step on purpose: the cases that leave can then show that it is
  // gone from the stack too.
  const app = await openAuth([{ name: 'Chooise' }, { name: 'Signup' }, { name: 'InputReferal', params: { token } }]);
  return { app, token };
}

describe("inviter's code", () => {
  it('sends the code as typed with the new account\'s token and leads to the welcome page after "Login"', async () => {
    const { app, token } = await openCodeStep();
    type('code', ' SITI2027 ');
    press('Submit');
    // Checked before any time passes: the loading text has already taken the input's place while
    // the request is out.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('code')).toBeNull();
    await advance(0);
    const [request] = sandbox.requests(REFERRALS, 'POST');
    // Compared as raw text, so the blanks around the code are shown to be sent and not trimmed.
    expect(request.text).toBe('{"uplineCode":" SITI2027 "}');
    expect(request.headers.authorization).toBe(`JWT ${token}`);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBeUndefined();
    expect(sandbox.student('tanpakelas@tuvesa.id').point).toBe(REFERRAL_BONUS);
    expect(app.kit.lastAlert()).toEqual({
      title: 'Kode ditemukan nikmati poin gratis kamu!',
      message: 'Silahkan masuk',
      buttons: [expect.objectContaining({ text: 'Login' })],
      cancelable: false,
    });
    await pressAlert(app, 'Login');
    await advance(600);
    expect(stackOf(app, 'Auth')).toEqual(['Chooise']);
    expect(app.kit.values.has('access_token')).toBe(false);
  });

  it('flags a code of blanks for 2000 ms and sends nothing', async () => {
    await openCodeStep();
    type('code', '   ');
    press('Submit');
    expect(screen.getByText('Kode referral tidak boleh kosong')).toBeTruthy();
    // Tests both sides of the limit: at 1999 ms the message is still there, and 1 ms later, at
    // 2000, it is gone.
    await advance(1999);
    expect(screen.getByText('Kode referral tidak boleh kosong')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Kode referral tidak boleh kosong')).toBeNull();
    expect(sandbox.requests(REFERRALS)).toHaveLength(0);
  });

  // The first row has no override, so the sandbox itself turns the unknown code down. The other
  // two send a code that the first case shows to be accepted, and replace the reply: a missing
  // `success` and the text "0" must both count as a refusal.
  it.each([
    ['a code that matches no account', 'TIDAKADA', undefined],
    ['a reply without success', 'SITI2027', { json: { data: {} } }],
    ['a reply with success "0"', 'SITI2027', { json: { success: '0' } }],
  ])('shows "Kode referal tidak ditemukan!" after %s; the code stays for another try', async (_, code, reply) => {
    const { app } = await openCodeStep();
    if (reply) sandbox.override('POST', REFERRALS, { ...reply, once: true });
    type('code', code);
    press('Submit');
    await advance(0);
    expect(app.kit.lastAlert()).toEqual({
      title: 'Kode referal tidak ditemukan!',
      message: 'Silahkan cek kembali kode referal',
      buttons: [{ text: 'Tutup' }],
      cancelable: false,
    });
    await pressAlert(app, 'Tutup');
    expect(app.current()).toBe('InputReferal');
    expect(screen.getByTestId('code').props.value).toBe(code);
  });

  // Neither reply can be read as an answer about the code, so the user must see the connection
  // message and not "Kode referal tidak ditemukan!".
  it.each([
    ['an HTML page', { text: '<html>503</html>', status: 503 }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows the input and "Submit" again with the code, and the connection message', async (_, reply) => {
    const { app } = await openCodeStep();
    sandbox.override('POST', REFERRALS, { ...reply, once: true });
    type('code', 'SITI2027');
    press('Submit');
    await advance(0);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('code').props.value).toBe('SITI2027');
    expect(app.kit.alerts).toEqual([NO_REPLY_ALERT]);
    // One request in all: the screen does not send the code again by itself after a failure.
    expect(sandbox.requests(REFERRALS)).toHaveLength(1);
  });

  // Both ways out end in the same reset. For the back key the expected `true` also shows that the
  // screen handled the key itself.
  it.each([
    [
      'the back key',
      async (app: Awaited<ReturnType<typeof openCodeStep>>['app']) => expect(await pressBack(app)).toBe(true),
    ],
    ['"Lanjutkan"', () => fireEvent.press(screen.getByText('Lanjutkan'))],
  ])('%s leads to the welcome page, never back to the registration form', async (_, leave) => {
    const { app } = await openCodeStep();
    type('code', 'SITI2027');
    await leave(app);
    await advance(600);
    expect(stackOf(app, 'Auth')).toEqual(['Chooise']);
    expect(sandbox.requests(REFERRALS)).toHaveLength(0);
    // After the screen has gone no back key listener may remain, or it would go on catching the
    // key on the welcome page.
    expect(app.kit.backListeners()).toBe(0);
  });
});
