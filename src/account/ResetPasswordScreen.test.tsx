/*
 * Opens the first step of a password reset above the sign-in page and submits addresses to the
 * sandbox server. The cases compare the recorded request, the kit's alerts, the loading sheet and
 * the current route, for the server's own replies as well as for ones put in place with
 * `override`. Together they fix when the PIN step may open: after a success that carries a
 * message, and only once the user has closed that message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openAuth, press, type } from './testing';
import { MESSAGES } from '../../sandbox/seed/account';
import { sandbox, advance, pressAlert, pressBack, stackOf, NO_REPLY_ALERT } from '../../test/screens';

const FORGOT = '/api/v1/auth/forgot';

/**
 * 'Signin' is placed underneath so that the back arrow has a page to return to in the last case.
 */
const openReset = () => openAuth([{ name: 'Chooise' }, { name: 'Signin' }, { name: 'ResetPassword' }]);

/**
 * The border belongs to the box around the input, and its style may be a nested array; flattening
 * gives the colour that wins.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor;

describe('password reset request', () => {
  it('sends the e-mail as typed, shows the server\'s message and opens the PIN step with it after "Tutup"', async () => {
    const app = await openReset();
    type('email', ' siswa@tuvesa.id ');
    press('Submit');
    expect(screen.getByTestId('loading-sheet')).toBeTruthy();
    // While the request is out the back key counts as handled, and the stack checked at the end of
    // this case still holds the page.
    expect(await pressBack(app)).toBe(true);
    await advance(0);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    const [request] = sandbox.requests(FORGOT, 'POST');
    // The blanks stay in the request, and the PIN step below receives the same untrimmed text.
    expect(request.text).toBe('{"email":" siswa@tuvesa.id "}');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.accept).toBe('application/json');
    expect(app.kit.lastAlert()).toEqual({
      title: '',
      message: MESSAGES.forgotSent,
      buttons: [expect.objectContaining({ text: 'Tutup' })],
      cancelable: false,
    });
    // The reply alone does not move on: the page changes only when "Tutup" is pressed.
    expect(app.current()).toBe('ResetPassword');
    await pressAlert(app, 'Tutup');
    await advance(600);
    expect(app.current()).toBe('TokenInput');
    expect(app.navRef.getCurrentRoute()?.params).toEqual({ email: ' siswa@tuvesa.id ' });
    expect(stackOf(app, 'Auth')).toEqual(['Chooise', 'Signin', 'ResetPassword', 'TokenInput']);
  });

  it('turns the border red for 1000 ms for an e-mail of blanks and sends nothing', async () => {
    await openReset();
    expect(borderOf('email')).toBe('#fff');
    type('email', '   ');
    press('Submit');
    expect(borderOf('email')).toBe('red');
    // The flash lasts 1000 ms here, the default used when `flash` is given no duration; the
    // referral code's field asks for 2000.
    await advance(1000);
    expect(borderOf('email')).toBe('#fff');
    expect(sandbox.requests(FORGOT)).toHaveLength(0);
  });

  it("shows the server's error for any other text and keeps it in the field", async () => {
    const app = await openReset();
    // Text without an "@" still goes out, because the form checks only for blanks; the refusal
    // comes from the server.
    type('email', 'bukan email');
    press('Submit');
    await advance(0);
    expect(app.kit.lastAlert()).toEqual({
      title: 'Mohon maaf',
      message: MESSAGES.forgotUnknown,
      buttons: [{ text: 'Tutup' }],
      cancelable: false,
    });
    await pressAlert(app, 'Tutup');
    expect(app.current()).toBe('ResetPassword');
    expect(screen.getByTestId('email').props.value).toBe('bukan email');
  });

  // The last column says whether the connection message is expected. The first four replies can be
  // read but hold nothing to show, so they end without an alert; the last two give no usable reply
  // and must be reported.
  it.each([
    ['a failure without error', { json: { success: 0 } }, false],
    ['a failure with an empty error', { json: { success: false, error: '' } }, false],
    ['a reply without success', { json: { data: { message: 'x' } } }, false],
    ['a success without a message', { json: { success: 1, data: {} } }, false],
    ['an HTML page', { text: '<html>500</html>', status: 500 }, true],
    ['a dropped connection', { drop: true }, true],
  ])(
    'after %s takes the spinner down (with the connection message when nothing usable came)',
    async (_, reply, told) => {
      const app = await openReset();
      sandbox.override('POST', FORGOT, reply);
      type('email', 'siswa@tuvesa.id');
      press('Submit');
      // Leaves a full second after the submit, so that a repeated request would show up in the
      // count below.
      await advance(1000);
      expect(screen.queryByTestId('loading-sheet')).toBeNull();
      expect(app.kit.alerts).toEqual(told ? [NO_REPLY_ALERT] : []);
      expect(app.current()).toBe('ResetPassword');
      expect(sandbox.requests(FORGOT)).toHaveLength(1);
    },
  );

  it('asks once when "Submit" is tapped again before the spinner is up', async () => {
    const app = await openReset();
    // The 500 ms delay keeps the first request open during both presses. The reply carries an
    // error text, so a second request would show as a second alert as well.
    sandbox.override('POST', FORGOT, { json: { success: 0, error: 'x' }, delayMs: 500 });
    type('email', 'siswa@tuvesa.id');
    press('Submit');
    press('Submit');
    await advance(500);
    expect(sandbox.requests(FORGOT)).toHaveLength(1);
    expect(app.kit.alerts).toHaveLength(1);
  });

  it('clears the e-mail with its glyph and goes back with the arrow', async () => {
    const app = await openReset();
    // The glyph is absent while the field is empty and appears once there is text to clear.
    expect(screen.queryByTestId('clear-email')).toBeNull();
    type('email', 'siswa@tuvesa.id');
    fireEvent.press(screen.getByTestId('clear-email'));
    expect(screen.getByTestId('email').props.value).toBe('');
    fireEvent.press(screen.getByTestId('back'));
    await advance(600);
    expect(app.current()).toBe('Signin');
  });
});
