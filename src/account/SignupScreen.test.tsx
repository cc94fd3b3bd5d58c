/*
 * Drives the registration form through the rendered app, from the class list fetched on opening to
 * the sign-in that follows a successful registration. The usual path is fill, press "Daftar", take
 * the reply on advance(0) and see its outcome 1000 ms later: an alert whose button starts the
 * sign-in, or the error window with the server's messages. Between those two moments the form may
 * be closed, which has tests of its own. sandbox.override replaces single replies, and it has to
 * be set before the request it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAuth, press, type } from './testing';
import { sandbox, NO_REPLY_ALERT, advance, pressAlert, stackOf } from '../../test/screens';

const REGISTER = '/api/v1/auth/register';
const LOGIN = '/api/v1/auth/login/basic';
/**
 * Sent as firebaseToken by the registration and by the sign-in after it, in place of a token from
 * the push service.
 */
const PLACEHOLDER = 'registrationdevice1';

const openSignup = () => openAuth([{ name: 'Chooise' }, { name: 'Signup' }]);

/**
 * The keys are both the members of the request and the test IDs of the inputs, which is what lets
 * fill loop over them. The two passwords have to stay equal for the form to accept them.
 */
const FORM = {
  fullName: 'Rudi Hartono',
  email: 'rudi@tuvesa.id',
  phone: '081298765432',
  schoolName: 'SMA Negeri 3 Bandung',
  password: 'rahasia456',
  passwordConfirmation: 'rahasia456',
};

function fill(values: Partial<typeof FORM> = {}) {
  // The later spread wins, so a test names only what differs. An empty text overrides as well: {
  // email: '' } leaves that field blank and the other five filled.
  for (const [field, value] of Object.entries({ ...FORM, ...values })) type(field, value);
}

/**
 * Returns with the reply handled but its alert or error window still 1000 ms away.
 */
async function register(values: Partial<typeof FORM> = {}) {
  fill(values);
  press('Daftar');
  await advance(0);
}

describe('registration', () => {
  it("registers, then signs in once and opens the code step with the new account's token", async () => {
    const app = await openSignup();
    await register({ schoolName: ' SMA Negeri 3 Bandung ' });
    const [request] = sandbox.requests(REGISTER, 'POST');
    // Raw text again, to fix the member order. The blanks around the school name arrive untouched,
    // and kelasId goes out as a number, not as text.
    expect(request.text).toBe(
      '{"fullName":"Rudi Hartono","email":"rudi@tuvesa.id","phone":"081298765432","password":"rahasia456",' +
        `"passwordConfirmation":"rahasia456","kelasId":7,"schoolName":" SMA Negeri 3 Bandung ","firebaseToken":"${PLACEHOLDER}"}`,
    );
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
    expect(app.kit.alerts).toHaveLength(0);
    await advance(1000);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Terimakasih',
      message: 'Pendaftaran berhasil dilakukan',
      cancelable: false,
    });
    // The sign-in belongs to this button: it starts when the user confirms the alert, not when the
    // registration reply comes in.
    app.kit.pressAlert('Selanjutnya');
    await advance(600);
    // The code step needs a token, and the sign-in is what supplies it, using the e-mail and
    // password just registered.
    const [login] = sandbox.requests(LOGIN, 'POST');
    expect(login.text).toBe(`{"email":"rudi@tuvesa.id","password":"rahasia456","firebaseToken":"${PLACEHOLDER}"}`);
    expect(login.headers.accept).toBe('application/json');
    expect(app.current()).toBe('InputReferal');
    const token = (app.navRef.getCurrentRoute()?.params as { token: string }).token;
    // Looks the token up in the sandbox's own table, which proves that it was issued to the new
    // student and not merely that some text was passed on.
    expect(sandbox.state.tokens.get(token)).toBe(sandbox.student('rudi@tuvesa.id').userId);
    expect(stackOf(app, 'Auth')).toEqual(['Chooise', 'Signup', 'InputReferal']);
    // No sign-in record is written on the way.
    expect(app.kit.values.has('access_token')).toBe(false);
  });

  it('keeps the blanks around " dan" on the terms line', async () => {
    await openSignup();
    // Unnormalised, so "Syarat & Ketentuan" and "Kebijakan Privasi" do not run together.
    expect(screen.getByText(' dan ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('fetches the class list without a token and does not wait for it', async () => {
    // Opening the form is enough to send the request; no field has been touched yet.
    await openSignup();
    const [classes] = sandbox.requests('/api/v1/classes', 'GET');
    expect(classes.headers.authorization).toBeUndefined();
    expect(classes.headers.accept).toBe('application/json');
  });

  // The last column tells whether an alert is expected: a reply that parses but brings no success
  // is reported by one, while a page that is not JSON passes silently.
  it.each([
    ['a failure reply', { json: { success: 0 } }, true],
    ['a reply without success', { json: { data: [] } }, true],
    ['an HTML page', { text: '<html>500</html>', status: 500 }, false],
  ])('after %s for the class list the form stays usable', async (_, reply, alerted) => {
    // Set before the form opens, because the list is requested during opening.
    sandbox.override('GET', '/api/v1/classes', reply);
    const app = await openSignup();
    expect(app.kit.alerts.map((a) => a.title)).toEqual(alerted ? ['Data kelas tidak muncul'] : []);
    // The form is usable either way.
    await register();
    expect(sandbox.requests(REGISTER)).toHaveLength(1);
  });

  // Several rows leave more than one field blank to fix the order of the checks. With phone,
  // school and password all missing, only the phone message may appear. Blanks and a tab count as
  // empty.
  it.each([
    [
      'everything empty',
      { fullName: '', email: '', phone: '', schoolName: '', password: '', passwordConfirmation: '' },
      'Nama lengkap harus diisi',
    ],
    ['a name of blanks', { fullName: '   ' }, 'Nama lengkap harus diisi'],
    ['no e-mail', { email: ' ' }, 'Email harus diisi'],
    [
      'no phone, school or password',
      { phone: '  ', schoolName: '', password: '' },
      'Nomor telepon yang diisi harus benar',
    ],
    ['no school', { schoolName: '\t' }, 'Sekolah harus diisi'],
    ['no password', { password: '  ', passwordConfirmation: '' }, 'Password harus diisi'],
    ['no confirmation', { passwordConfirmation: ' ' }, 'Ulangi Password harus diisi'],
  ])('with %s flags only the first failing field, for 1000 ms', async (_, values, text) => {
    await openSignup();
    await register(values);
    // Filtering all six messages down to those on screen, instead of looking for one, also catches
    // a second field flagged at the same time.
    const flagged = [
      'Nama lengkap harus diisi',
      'Email harus diisi',
      'Nomor telepon yang diisi harus benar',
      'Sekolah harus diisi',
      'Password harus diisi',
      'Ulangi Password harus diisi',
    ].filter((t) => screen.queryByText(t));
    expect(flagged).toEqual([text]);
    await advance(1000);
    expect(screen.queryByText(text)).toBeNull();
    // Counts registrations only, since opening the form has already put the class list request in
    // the sandbox's log.
    expect(sandbox.requests(REGISTER)).toHaveLength(0);
  });

  // These values pass the empty checks and fail the ones after them. The passwords are compared as
  // typed, so a trailing blank or a capital makes them differ.
  it.each([
    ['an e-mail with a trailing blank', { email: 'rudi@tuvesa.id ' }, 'Silahkan masukan alamat email yang valid'],
    ['a password with a trailing blank', { password: 'rahasia456 ' }, 'Password tidak sama'],
    ['a confirmation in other case', { passwordConfirmation: 'Rahasia456' }, 'Password tidak sama'],
  ])('refuses %s with an alert that only "Tutup" closes', async (_, values, message) => {
    const app = await openSignup();
    await register(values);
    expect(app.kit.lastAlert()).toEqual({
      title: 'Mohon maaf',
      message,
      buttons: [{ text: 'Tutup' }],
      cancelable: false,
    });
    expect(sandbox.requests(REGISTER)).toHaveLength(0);
  });

  it('sends any non-blank phone text', async () => {
    await openSignup();
    // The form asks only that the phone is not blank. The rule of 10 to 14 digits is the server's
    // and comes back as a message, as the next test shows.
    await register({ phone: 'abc' });
    expect(sandbox.requests(REGISTER)[0].body).toMatchObject({ phone: 'abc' });
  });

  it("shows the server's messages in the error window 1000 ms after the reply", async () => {
    const app = await openSignup();
    // The e-mail belongs to a seed student.
    await register({ email: 'siswa@tuvesa.id', phone: '12' });
    expect(screen.queryByTestId('error-window')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Email sudah terdaftar')).toBeTruthy();
    expect(screen.getByText('Nomor handphone harus terdiri dari 10 sampai 14 angka')).toBeTruthy();
    // The window holds the back key.
    expect(app.kit.pressBack()).toBe(true);
    press('Tutup');
    expect(screen.queryByTestId('error-window')).toBeNull();
    // Closing the window leaves the entries in place, so the user can correct them.
    expect(screen.getByTestId('email').props.value).toBe('siswa@tuvesa.id');
  });

  // The last column checks what the row's own outcome would have shown: the thanks after a
  // success, the server's message after a refusal.
  it.each([
    ['a registration', {}, () => expect(screen.queryByText('Terimakasih')).toBeNull()],
    [
      'a refused registration',
      { email: 'siswa@tuvesa.id' },
      () => expect(screen.queryByText('Email sudah terdaftar')).toBeNull(),
    ],
  ])('shows nothing over the welcome page after %s when the form was closed', async (_, values, nothingShown) => {
    const app = await openSignup();
    await register(values);
    // The reply is already in when the form closes, so only the delayed outcome is pending. The
    // 1000 ms that follow cover both the slide-out and that delay.
    await act(async () => {
      app.kit.pressBack();
    });
    await advance(1000);
    expect(app.current()).toBe('Chooise');
    expect(app.kit.alerts).toHaveLength(0);
    nothingShown();
  });

  // The last column gives the expected lines from top to bottom. In the first two rows the name's
  // message gives way to the other one, and in the last the lines run e-mail, phone, token
  // although the reply names the token second.
  it.each([
    ['fullName and email', { fullName: { message: 'nama' }, email: { message: 'surel' } }, ['surel']],
    ['fullName and password', { fullName: { message: 'nama' }, password: { message: 'sandi' } }, ['sandi']],
    ['phone alone', { phone: { message: 'telepon' } }, ['telepon']],
    [
      'all slots',
      { email: { message: 'surel' }, firebaseToken: { message: 'token' }, phone: { message: 'telepon' } },
      ['surel', 'telepon', 'token'],
    ],
  ])('a failure naming %s shows the lines the slots hold', async (_, error, shown) => {
    await openSignup();
    sandbox.override('POST', REGISTER, { json: { success: 0, error } });
    await register();
    await advance(1000);
    // Collects the host Text nodes inside the window in the order they are drawn, so the
    // comparison covers sequence as well as content; the button's own label is taken out below.
    const texts = screen.getByTestId('error-window').findAll((n) => (n.type as unknown) === 'Text');
    expect(texts.map((t) => t.props.children).filter((c) => c !== 'Tutup')).toEqual(shown);
  });

  it('after "Tutup" never shows an earlier reply\'s messages', async () => {
    await openSignup();
    // Two single-use replies are queued for the same route, and the test relies on them being
    // served in the order they were added.
    sandbox.override('POST', REGISTER, { json: { success: 0, error: { email: { message: 'surel' } } }, once: true });
    sandbox.override('POST', REGISTER, { json: { success: 0, error: { phone: { message: 'telepon' } } }, once: true });
    await register();
    await advance(1000);
    press('Tutup');
    // No refill is needed, as the form kept its entries. If the messages of the first reply were
    // merged instead of replaced, "surel" would show up again.
    press('Daftar');
    await advance(1000);
    expect(screen.getByText('telepon')).toBeTruthy();
    expect(screen.queryByText('surel')).toBeNull();
  });

  // The last column tells whether the connection message is expected. Replies that parse but say
  // nothing usable end silently; a page that is not JSON and a lost connection are reported.
  it.each([
    ['a failure without error', { json: { success: 0 } }, false],
    ['a failure naming no field', { json: { success: 0, error: 'Server sibuk' } }, false],
    ['a reply without success', { json: { data: {} } }, false],
    ['an HTML page', { text: '<html>502</html>', status: 502 }, true],
    ['a dropped connection', { drop: true }, true],
  ])('after %s takes the spinner down and leaves the form as filled', async (_, reply, told) => {
    const app = await openSignup();
    // Single use, so that pressing "Daftar" again at the end reaches the sandbox's ordinary
    // registration.
    sandbox.override('POST', REGISTER, { ...reply, once: true });
    await register();
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(app.kit.alerts).toEqual(told ? [NO_REPLY_ALERT] : []);
    if (told) await pressAlert(app, 'Tutup');
    // Passes the moment at which an error window or an alert would appear, so the checks below
    // also rule out a delayed one.
    await advance(1000);
    expect(screen.queryByTestId('error-window')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
    expect(sandbox.requests(REGISTER)).toHaveLength(1);
    expect(screen.getByTestId('fullName').props.value).toBe(FORM.fullName);
    // Pressing again sends again, and this time it goes through.
    press('Daftar');
    await advance(1000);
    expect(app.kit.lastAlert()?.title).toBe('Terimakasih');
  });

  it('holds the back key with the spinner up', async () => {
    const app = await openSignup();
    sandbox.override('POST', REGISTER, { json: { success: 1 }, delayMs: 3000 });
    await register();
    expect(screen.getByTestId('loading-sheet')).toBeTruthy();
    // true means the key was taken by the spinner; the form cannot be left while the registration
    // is running.
    expect(app.kit.pressBack()).toBe(true);
    await advance(3000);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
  });

  it('registers once when "Daftar" is tapped again before the spinner is up', async () => {
    const app = await openSignup();
    sandbox.override('POST', REGISTER, { json: { success: 1 }, delayMs: 500 });
    fill();
    // Two presses with no advance between them, so the second lands before the spinner can cover
    // the button.
    press('Daftar');
    press('Daftar');
    // 500 ms for the reply and 1000 ms for the alert; a doubled registration would show as a
    // second request and a second alert.
    await advance(1500);
    expect(sandbox.requests(REGISTER)).toHaveLength(1);
    expect(app.kit.alerts).toHaveLength(1);
  });

  it('stays on the form when the sign-in after registration gives no data', async () => {
    const app = await openSignup();
    // The registration itself still succeeds, so the student exists on the server while the
    // follow-up sign-in is refused.
    sandbox.override('POST', LOGIN, { json: { success: 0 } });
    await register();
    await advance(1000);
    app.kit.pressAlert('Selanjutnya');
    // Long enough for the code step to slide in, had it been opened.
    await advance(600);
    expect(app.current()).toBe('Signup');
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.getByTestId('email').props.value).toBe(FORM.email);
  });

  it('says so when the sign-in after registration gets no reply, and stays on the form', async () => {
    const app = await openSignup();
    // Not limited to one use: a repeated attempt would be dropped too and would be counted below,
    // so a count of 1 shows that nothing is retried.
    sandbox.override('POST', LOGIN, { drop: true });
    await register();
    await advance(1000);
    app.kit.pressAlert('Selanjutnya');
    await advance(0);
    expect(app.kit.alerts).toEqual([NO_REPLY_ALERT]);
    expect(sandbox.requests(LOGIN)).toHaveLength(1);
    expect(app.current()).toBe('Signup');
    expect(screen.getByTestId('email').props.value).toBe(FORM.email);
  });

  // Both ways lead to the sign-in form although only the welcome page lies beneath, so the back
  // arrow here does more than close the screen.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('back'))],
    ['the " Masuk" link', () => fireEvent.press(screen.getByText(' Masuk'))],
  ])('%s opens the sign-in form', async (_, act) => {
    const app = await openSignup();
    // This is the row's press function; inside this test the parameter hides the act imported from
    // the testing library.
    act();
    await advance(600);
    expect(app.current()).toBe('Signin');
  });

  it('flips the masking of each password field alone', async () => {
    await openSignup();
    // Flips the second field and then reads both, which would reveal a masking flag shared between
    // them.
    fireEvent.press(screen.getByTestId('toggle-passwordConfirmation'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('passwordConfirmation').props.secureTextEntry).toBe(false);
    // Lets the updates still pending from opening the form settle inside act before the test ends.
    await act(async () => undefined);
  });
});
