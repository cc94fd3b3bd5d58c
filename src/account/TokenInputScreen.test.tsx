/*
 * Drives the rendered app against the sandbox server through both stages of a password reset: the
 * PIN, then the new password. A test normally has the sandbox issue a PIN, opens the screen on its
 * real stack and types into it, then reads three things: what is drawn, which alerts were raised
 * and which requests the sandbox received. Where the reply itself matters, an override on the
 * route takes the place of the sandbox's answer. Time is faked, so nothing delayed happens until a
 * test advances the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLog, membersOf, openAuth, press, type } from './testing';
import { resetPinOf } from '../../sandbox/routes/account';
import { MESSAGES } from '../../sandbox/seed/account';
import { sandbox, advance, pressAlert, stackOf, NO_REPLY_ALERT } from '../../test/screens';

const PIN = '/api/v1/auth/pin';
const RESET = '/api/v1/auth/reset';
/**
 * The blanks around the address are deliberate. The reset must carry the route parameter exactly
 * as it stands, while the sandbox student is looked up under the address without blanks.
 */
const EMAIL = ' siswa@tuvesa.id ';

/** Starts a reset in the sandbox, as the request screen does, and gives the PIN it "mailed". */
async function requestPin(email = 'siswa@tuvesa.id') {
  await sandbox.rest.fetch(
    new Request('http://localhost:4000/api/v1/auth/forgot', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    }),
  );
  // The `!` only satisfies the type checker: with no PIN on record for `email`, a test would fail
  // later, where it uses the PIN.
  return resetPinOf(sandbox.state, email)!;
}

/**
 * Opens the stack a student would have built up by walking here, which the header arrow test
 * needs: it expects to land on the `Signin` already lying below.
 */
const openPinStep = () =>
  openAuth([
    { name: 'Chooise' },
    { name: 'Signin' },
    { name: 'ResetPassword' },
    { name: 'TokenInput', params: { email: EMAIL } },
  ]);

/**
 * Sets the whole text of the input, not one more digit, then lets the pending reply settle. Tests
 * that must look at the screen while the request still runs call `type` directly.
 */
async function enterPin(pin: string) {
  type('pin', pin);
  await advance(0);
}

/**
 * Flattened because a style may be an array of styles; the border colour is how a flagged box
 * shows.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor;

describe('PIN stage', () => {
  it('sends nothing for fewer than six digits and the PIN alone at the sixth', async () => {
    const pin = await requestPin();
    await openPinStep();
    expect(screen.getByText('Masukan Kode Pin')).toBeTruthy();
    expect(screen.getByTestId('pin').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('pin').props.autoFocus).toBeFalsy();
    await enterPin(pin.slice(0, 5));
    expect(sandbox.requests(PIN)).toHaveLength(0);
    // This replaces the five digits, so the input goes from five to six and not to eleven.
    await enterPin(pin);
    const [request] = sandbox.requests(PIN, 'POST');
    // Comparing the raw text proves that no other member, such as the e-mail, travels with the
    // PIN.
    expect(request.text).toBe(JSON.stringify({ pin }));
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.accept).toBe('application/json');
    expect(screen.getByText('Mohon Masukan Password Baru')).toBeTruthy();
  });

  it("shows the server's error for a wrong PIN, stays, and sends a complete PIN again", async () => {
    const pin = await requestPin();
    // The sandbox picks the PIN, so the wrong one is chosen to differ from it: `111111` if the PIN
    // happens to be `000000`, otherwise `000000`.
    const wrong = pin === '000000' ? '111111' : '000000';
    const app = await openPinStep();
    await enterPin(wrong);
    expect(app.kit.lastAlert()).toEqual({
      title: 'Mohon maaf',
      message: MESSAGES.pinWrong,
      buttons: [{ text: 'Tutup' }],
      cancelable: false,
    });
    await pressAlert(app, 'Tutup');
    expect(screen.getByText('Masukan Kode Pin')).toBeTruthy();
    // Dropping to five digits makes the next entry a fresh completion. The five send nothing, so
    // the two requests counted below are the wrong PIN and the right one.
    await enterPin(wrong.slice(0, 5));
    await enterPin(pin);
    expect(sandbox.requests(PIN)).toHaveLength(2);
    expect(screen.getByText('Mohon Masukan Password Baru')).toBeTruthy();
  });

  it.each([
    ['true', { json: { success: true, data: { token: 'r' } } }, true],
    ['a reply without success', { json: { data: { token: 'r' } } }, true],
    ['false', { json: { success: false, error: 'Kode salah' } }, false],
    ['"0"', { json: { success: '0', error: 'Kode salah' } }, false],
  ])('with success %s the PIN is judged by the not-0 test', async (_, reply, accepted) => {
    const app = await openPinStep();
    sandbox.override('POST', PIN, reply);
    await enterPin('123456');
    // `queryByText` gives null for a missing title where `getByText` would throw, so one line
    // covers both the accepted and the refused rows.
    expect(screen.queryByText('Mohon Masukan Password Baru') !== null).toBe(accepted);
    expect(app.kit.alerts.map((a) => a.message)).toEqual(accepted ? [] : ['Kode salah']);
  });

  it.each([
    ['an HTML page', { text: '<html>500</html>', status: 500 }, true],
    ['a dropped connection', { drop: true }, true],
    ['an acceptance without a token', { json: { success: 1, data: {} } }, false],
  ])('after %s takes the spinner down and keeps the PIN stage', async (_, reply, told) => {
    const app = await openPinStep();
    sandbox.override('POST', PIN, { ...reply, delayMs: 100 });
    // No time passes after typing, so the 100 ms reply is still outstanding while the loading
    // sheet and the back key are checked.
    type('pin', '123456');
    expect(screen.getByTestId('loading-sheet')).toBeTruthy();
    expect(app.kit.pressBack()).toBe(true);
    await advance(100);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(screen.getByText('Masukan Kode Pin')).toBeTruthy();
    // An acceptance without a token raises no alert, unlike the two rows in which no usable reply
    // arrived.
    expect(app.kit.alerts).toEqual(told ? [NO_REPLY_ALERT] : []);
    expect(sandbox.requests(PIN)).toHaveLength(1);
  });

  it('opens the sign-in form with the header arrow', async () => {
    const app = await openPinStep();
    fireEvent.press(screen.getByTestId('back'));
    await advance(600);
    expect(app.current()).toBe('Signin');
    // `ResetPassword` and `TokenInput` are gone, and `Signin` is there once: the arrow returns to
    // the existing form instead of stacking a second.
    expect(stackOf(app, 'Auth')).toEqual(['Chooise', 'Signin']);
  });
});

describe('new-password stage', () => {
  async function openPasswordStage() {
    const pin = await requestPin();
    const app = await openPinStep();
    await enterPin(pin);
    return app;
  }

  it('sends the e-mail as typed with the reset token, and after "Tutup" only the welcome page is left', async () => {
    const app = await openPasswordStage();
    const log = captureLog();
    type('password', 'sandibaru1');
    type('retypepassword', 'sandibaru1');
    press('Submit');
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    await advance(0);
    const [request] = sandbox.requests(RESET, 'POST');
    // `toEqual` on the parsed body ignores the order of members, so the order is checked here on
    // the raw text.
    expect(membersOf(request.text)).toEqual(['email', 'token', 'password', 'passwordConfirmation']);
    // The token is read from the request itself, so the comparison below cannot judge it; the
    // pattern of 32 hex digits does.
    const { token } = request.body as { token: string };
    expect(request.body).toEqual({ email: EMAIL, token, password: 'sandibaru1', passwordConfirmation: 'sandibaru1' });
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(request.headers.authorization).toBeUndefined();
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Berhasil ganti password',
      message: MESSAGES.resetDone,
      buttons: [expect.objectContaining({ text: 'Tutup' })],
      cancelable: false,
    });
    await pressAlert(app, 'Tutup');
    await advance(600);
    expect(stackOf(app, 'Auth')).toEqual(['Chooise']);
    expect(sandbox.student('siswa@tuvesa.id').password).toBe('sandibaru1');
    // The reset token is nowhere on the device or in the log.
    expect([...app.kit.values.values()].join()).not.toContain(token);
    expect(log().join()).not.toContain(token);
  });

  it.each([
    ['a new password of blanks', '   ', 'x', 'password'],
    ['no retyped password', 'sandibaru1', ' ', 'retypepassword'],
  ])('flags %s for 1000 ms and sends nothing', async (_, first, second, flagged) => {
    // With `'   '` and `'x'` the texts also differ, yet only the first box may turn red: the check
    // for blanks runs before the comparison.
    await openPasswordStage();
    type('password', first);
    type('retypepassword', second);
    press('Submit');
    expect(borderOf(flagged)).toBe('red');
    expect(borderOf(flagged === 'password' ? 'retypepassword' : 'password')).toBe('#fff');
    await advance(1000);
    expect(borderOf(flagged)).toBe('#fff');
    expect(sandbox.requests(RESET)).toHaveLength(0);
  });

  it('refuses a password with a trailing blank against one without', async () => {
    const app = await openPasswordStage();
    // Eleven characters against ten: blanks are ignored when testing for emptiness but count in
    // the comparison.
    type('password', 'sandibaru1 ');
    type('retypepassword', 'sandibaru1');
    press('Submit');
    expect(app.kit.lastAlert()).toEqual({
      title: 'Mohon maaf',
      message: 'Password dan typepassword tidak sama',
      buttons: [{ text: 'Tutup' }],
      cancelable: false,
    });
    expect(sandbox.requests(RESET)).toHaveLength(0);
  });

  it("shows the server's password message, keeps the stage and the texts, and can try again", async () => {
    const app = await openPasswordStage();
    type('password', 'abc');
    type('retypepassword', 'abc');
    press('Submit');
    await advance(0);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf', message: MESSAGES.resetShort, cancelable: false });
    await pressAlert(app, 'Tutup');
    expect(screen.getByTestId('password').props.value).toBe('abc');
    type('password', 'sandibaru1');
    type('retypepassword', 'sandibaru1');
    press('Submit');
    await advance(0);
    expect(app.kit.lastAlert()?.title).toBe('Berhasil ganti password');
  });

  it.each([
    ['a failure without error', { json: { success: 0 } }, false],
    ['a failure without a password member', { json: { success: 0, error: { token: { message: 'x' } } } }, false],
    ['a success without a message', { json: { success: 1, data: {} } }, false],
    ['a reply without success or message', { json: {} }, false],
    ['an HTML page', { text: '<html>500</html>', status: 500 }, true],
    ['a dropped connection', { drop: true }, true],
  ])('after %s keeps the inputs (with the connection message when nothing usable came)', async (_, reply, told) => {
    const app = await openPasswordStage();
    sandbox.override('POST', RESET, reply);
    type('password', 'sandibaru1');
    type('retypepassword', 'sandibaru1');
    press('Submit');
    await advance(0);
    // Refusals without a password message and unclear successes stay silent; only an unreadable or
    // dropped reply brings the connection alert.
    expect(app.kit.alerts).toEqual(told ? [NO_REPLY_ALERT] : []);
    expect(screen.getByTestId('retypepassword').props.value).toBe('sandibaru1');
    expect(sandbox.requests(RESET)).toHaveLength(1);
  });

  it('sends the reset once when "Submit" is pressed again while it runs', async () => {
    const app = await openPasswordStage();
    // The 500 ms delay keeps the first reset under way during the second press.
    sandbox.override('POST', RESET, { json: { success: 0, error: { password: { message: 'x' } } }, delayMs: 500 });
    type('password', 'sandibaru1');
    type('retypepassword', 'sandibaru1');
    press('Submit');
    press('Submit');
    await advance(500);
    expect(sandbox.requests(RESET)).toHaveLength(1);
    expect(app.kit.alerts).toHaveLength(1);
    // Once the reply is in, the student can try again.
    await pressAlert(app, 'Tutup');
    // The reply has released the guard, so this press sends request number two.
    press('Submit');
    await advance(500);
    expect(sandbox.requests(RESET)).toHaveLength(2);
  });

  it('flips the masking of each box alone', async () => {
    await openPasswordStage();
    // Both boxes start masked. Flipping the second first shows that the first keeps its own state.
    fireEvent.press(screen.getByTestId('toggle-retypepassword'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('retypepassword').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('toggle-password'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});
