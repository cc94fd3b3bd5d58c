/*
 * Drives the sign-in form inside the rendered app and checks which requests reach the sandbox
 * server, what lands in the key store and which screen is open afterwards. A test opens a
 * navigation stack, scripts the outside world through app.kit (Google, Facebook, push token,
 * connectivity) or sandbox.override, types and presses, then moves the clock with advance. Replies
 * come in on advance(0) while alerts for a refused login are due 1000 ms later, so several tests
 * look at both moments. What the form reads while opening, such as the stored push token, has to
 * be scripted before the form opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLog, expectOnly, membersOf, openAuth, press, type } from './testing';
import { facebookTokenFor, googleAccountFor } from '../../sandbox/routes/account';
import {
  renderApp,
  sandbox,
  stateAt,
  NO_REPLY_ALERT,
  advance,
  pressAlert,
  pressBack,
  stackOf,
} from '../../test/screens';

const LOGIN = '/api/v1/auth/login/basic';
const GOOGLE = '/api/v1/auth/login/google';
const FACEBOOK = '/api/v1/auth/login/facebook';
const WRONG = 'Password anda salah atau email tidak ditemukan';
/**
 * Shared by the Google and Facebook tests: both logins report a refusal by the server with this
 * same text, whereas the password login uses WRONG.
 */
const LINK_FAILED = 'Terjadi kesalahan saat mengkaitkan akun anda, mungkin email ini telah dikaitkan dengan akun lain';

/**
 * Chooise lies beneath the form, so the tests that go back have a screen to land on.
 */
const openSignin = () => openAuth([{ name: 'Chooise' }, { name: 'Signin' }]);

/**
 * Stops right after the reply has been handled. The alert for a refused login is still 1000 ms
 * away at that point, so a test that expects it must advance further itself. The defaults are an
 * account the sandbox accepts.
 */
async function signIn(email = 'siswa@tuvesa.id', password = 'rahasia123') {
  type('email', email);
  type('password', password);
  press('Masuk');
  await advance(0);
}

describe('sign-in by e-mail and password', () => {
  it('sends the fields and the push token, stores the record and opens the tabs alone', async () => {
    const app = await openSignin();
    await signIn();
    const [request] = sandbox.requests(LOGIN, 'POST');
    // Comparing the raw text rather than the parsed body also fixes the order of the members and
    // rules out extra ones.
    expect(request.text).toBe(
      '{"email":"siswa@tuvesa.id","password":"rahasia123","firebaseToken":"device-push-token"}',
    );
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    const record = app.kit.values.get('access_token')!;
    // The record holds exactly these three members in this order; the token is matched only by its
    // hexadecimal form because the sandbox makes it up.
    expect(record).toMatch(/^\{"type":"original","token":"[0-9a-f]+","registrationType":"basic"\}$/);
    expectOnly(app, 'Tabs', 'Home');
  });

  it('sends an e-mail with capitals as typed', async () => {
    const app = await openSignin();
    await signIn('Siswa@Tuvesa.ID');
    expect(sandbox.requests(LOGIN)[0].body).toMatchObject({ email: 'Siswa@Tuvesa.ID' });
    expectOnly(app, 'Tabs', 'Home');
  });

  it('flashes only the e-mail field when both are empty, for 1000 ms', async () => {
    await openSignin();
    press('Masuk');
    expect(screen.getByText('Email perlu diisi')).toBeTruthy();
    expect(screen.queryByText('Password perlu diisi')).toBeNull();
    // 999 ms and then 1 ms pin the flash to its exact length: still there just before 1000 ms,
    // gone at 1000 ms.
    await advance(999);
    expect(screen.getByText('Email perlu diisi')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Email perlu diisi')).toBeNull();
    // An empty log shows that the check stops the login before any request, to whatever route, is
    // made.
    expect(sandbox.log).toHaveLength(0);
  });

  it('flashes the password field for a password of blanks, and sends one with blanks as typed', async () => {
    await openSignin();
    type('email', 'siswa@tuvesa.id');
    // Three blanks count as empty, but the trimming serves only that check. The second half of the
    // test sends ' rahasia123 ' and expects both outer blanks in the body.
    type('password', '   ');
    press('Masuk');
    expect(screen.getByText('Password perlu diisi')).toBeTruthy();
    expect(sandbox.log).toHaveLength(0);
    // Lets the first flash run out before the second attempt.
    await advance(1000);
    type('password', ' rahasia123 ');
    press('Masuk');
    await advance(0);
    expect(sandbox.requests(LOGIN)[0].body).toMatchObject({ password: ' rahasia123 ' });
  });

  it('refuses an e-mail with a blank around it with an alert that only its button closes', async () => {
    const app = await openSignin();
    await signIn(' siswa@tuvesa.id');
    // toEqual covers the whole alert, so an added button or a missing cancelable: false would fail
    // here.
    expect(app.kit.lastAlert()).toEqual({
      title: 'Mohon maaf',
      message: 'Silahkan masukan alamat email yang valid',
      buttons: [{ text: 'Cancel' }],
      cancelable: false,
    });
    expect(sandbox.log).toHaveLength(0);
  });

  it('shows the wrong-password alert 1000 ms after the reply and keeps the form', async () => {
    const app = await openSignin();
    await signIn('siswa@tuvesa.id', 'salah');
    // The sheet comes down with the reply while the alert waits. Both are checked before the clock
    // moves, so a change that shows the alert at once, over a closing sheet, is noticed.
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    await advance(1000);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf', message: WRONG, cancelable: false });
    app.kit.pressAlert('Cancel');
    expect(app.current()).toBe('Signin');
    expect(screen.getByTestId('email').props.value).toBe('siswa@tuvesa.id');
    expect(app.kit.values.has('access_token')).toBe(false);
  });

  // The rows hold functions because the presses need a mounted form; they run inside the test,
  // after openSignin.
  it.each([
    ['wrong password', () => signIn('siswa@tuvesa.id', 'salah')],
    [
      'refused Google sign-in',
      async () => {
        fireEvent.press(screen.getByTestId('google'));
        await advance(0);
      },
    ],
  ])('shows no late alert over the welcome page after a %s when the form was closed', async (_, start) => {
    const app = await openSignin();
    // Matters to the Google row alone. The e-mail belongs to an account made with a password, so
    // the server refuses to link it.
    app.kit.googleAccount = googleAccountFor(sandbox.state, 'siswa@tuvesa.id');
    await start();
    // The form closes after the refusal has arrived but before its alert is due. The following
    // 1000 ms would bring the alert up if its timer outlived the screen.
    await pressBack(app);
    await advance(1000);
    expect(app.current()).toBe('Chooise');
    expect(app.kit.alerts).toHaveLength(0);
  });

  // The reply's success flag may be a number, a boolean or a string; these three forms all have to
  // lead to a stored record.
  it.each([1, true, '1'])('signs in on success %p', async (success) => {
    const app = await openSignin();
    sandbox.override('POST', LOGIN, { json: { success, data: { token: 'abc', registrationType: 'basic' } } });
    await signIn();
    expect(app.kit.values.get('access_token')).toBe('{"type":"original","token":"abc","registrationType":"basic"}');
    expectOnly(app, 'Tabs', 'Home');
  });

  // '0' is the row to watch: as a non-empty string it is truthy in JavaScript, so a bare
  // truthiness test would take this failure for a success.
  it.each([0, false, '0'])('shows the failure alert on success %p', async (success) => {
    const app = await openSignin();
    sandbox.override('POST', LOGIN, { json: { success } });
    await signIn();
    await advance(1000);
    expect(app.kit.lastAlert()?.message).toBe(WRONG);
  });

  it('stores a record without registrationType when the reply has none', async () => {
    const app = await openSignin();
    sandbox.override('POST', LOGIN, { json: { success: 1, data: { token: 'abc' } } });
    await signIn();
    // The member is absent, not null. JSON.stringify leaves out a member whose value is undefined,
    // which gives exactly this text.
    expect(app.kit.values.get('access_token')).toBe('{"type":"original","token":"abc"}');
  });

  // The last column tells whether the connection message is expected. A parsed reply that merely
  // lacks success stays silent; a page that is not JSON, a lost connection and a success without a
  // token are all reported.
  it.each([
    ['a reply without success', { json: { data: { token: 'abc' } } }, false],
    ['an HTML page', { text: '<html><body>502 Bad Gateway</body></html>', status: 502 }, true],
    ['a dropped connection', { drop: true }, true],
    ['a success without a token', { json: { success: 1, data: {} } }, true],
  ])('after %s takes the sheet down, keeps the fields and sends once', async (_, reply, told) => {
    const app = await openSignin();
    // With once the override serves a single request, so the second sign-in at the end of the test
    // gets the sandbox's ordinary answer.
    sandbox.override('POST', LOGIN, { ...reply, once: true });
    await signIn();
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(app.kit.alerts).toEqual(told ? [NO_REPLY_ALERT] : []);
    if (told) await pressAlert(app, 'Tutup');
    // Waits well past the 1000 ms of the wrong-password alert, which must not follow in any of
    // these cases, and gives a hidden retry time to show up in the request count.
    await advance(2000);
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.getByDisplayValue('siswa@tuvesa.id')).toBeOnTheScreen();
    expect(app.current()).toBe('Signin');
    expect(sandbox.requests(LOGIN)).toHaveLength(1);
    expect(app.kit.values.has('access_token')).toBe(false);
    // The form is usable again.
    await signIn();
    expectOnly(app, 'Tabs', 'Home');
  });

  it('covers the form with the loading sheet, which takes the back key, while the request runs', async () => {
    const app = await openSignin();
    sandbox.override('POST', LOGIN, { json: { success: 0 }, delayMs: 5000 });
    await signIn();
    expect(screen.getByTestId('loading-sheet')).toBeTruthy();
    // true means that the key press was taken. The sheet swallows it, so the form stays open
    // behind a running request.
    expect(app.kit.pressBack()).toBe(true);
    expect(app.current()).toBe('Signin');
    await advance(5000);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    // The same key is no longer held once the sheet is gone, and the form closes. Leaving takes
    // 600 ms, which ends before the failure alert would be due at 1000 ms.
    expect(await pressBack(app)).toBe(false);
    await advance(600);
    expect(app.current()).toBe('Chooise');
  });

  it('sends the login once when "Masuk" is tapped again before the sheet is up', async () => {
    const app = await openSignin();
    sandbox.override('POST', LOGIN, { json: { success: 0 }, delayMs: 500 });
    type('email', 'siswa@tuvesa.id');
    type('password', 'salah');
    // Both presses happen without an advance between them, so the second one lands while the first
    // login is still starting.
    press('Masuk');
    press('Masuk');
    // 500 ms for the delayed reply plus 1000 ms for the alert: a second login would have shown up
    // as a second request and a second alert by now.
    await advance(1500);
    expect(sandbox.requests(LOGIN)).toHaveLength(1);
    expect(app.kit.alerts).toHaveLength(1);
  });

  it('stays on the form when the record cannot be written', async () => {
    const app = await openSignin();
    type('email', 'siswa@tuvesa.id');
    type('password', 'rahasia123');
    // The store begins to fail only after the form has opened, so the login itself succeeds and it
    // is the writing of the record that goes wrong.
    app.kit.storeFails = true;
    captureLog();
    press('Masuk');
    // Covers the delay of the failure alert as well: a failed write leaves the user on the form
    // without any message.
    await advance(1000);
    expect(app.current()).toBe('Signin');
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
  });
});

describe('push token', () => {
  it('sends the stored token without asking for a new one', async () => {
    const app = await openAuth([{ name: 'Chooise' }]);
    // Has to be in the store before "Masuk" opens the form, because the form looks up its push
    // token while opening.
    app.kit.values.set('fcmToken', 'stored-token');
    press('Masuk');
    await advance(600);
    expect(app.current()).toBe('Signin');
    // Counted once the form is open, so the comparison below covers the login step: sending the
    // form must not ask the push service again.
    const asked = app.kit.calls.filter((c) => c === 'push.getToken').length;
    await signIn();
    expect(sandbox.requests(LOGIN)[0].body).toMatchObject({ firebaseToken: 'stored-token' });
    expect(app.kit.calls.filter((c) => c === 'push.getToken')).toHaveLength(asked);
  });

  it('sends "" when the permission is refused, even with a token stored', async () => {
    const app = await openAuth([{ name: 'Chooise' }]);
    // Opening the welcome page has already stored a token. This makes the case meaningful: after a
    // refusal the stored token must not be sent.
    expect(app.kit.values.get('fcmToken')).toBe('device-push-token');
    app.kit.pushPermission = 'denied';
    app.kit.pushGrantOnRequest = false;
    const log = captureLog();
    press('Masuk');
    await advance(600);
    await signIn();
    expect(sandbox.requests(LOGIN)[0].body).toMatchObject({ firebaseToken: '' });
    expect(log()).toContain('permission rejected');
  });

  it('sends null when nothing was stored and the service gives no token', async () => {
    // The service must be without a token before the first screen opens; otherwise the welcome
    // page would store one and the form would find it.
    const app = await openAuth([{ name: 'Chooise' }], { before: (a) => (a.kit.pushToken = null) });
    press('Masuk');
    await advance(600);
    await signIn();
    // Looks at the raw text, where a null member and a missing one can be told apart.
    expect(sandbox.requests(LOGIN)[0].text).toContain('"firebaseToken":null');
    expect(app.kit.values.has('fcmToken')).toBe(false);
  });

  it("configures Google with the sign-in screen's own client when it opens", async () => {
    const app = await openAuth([{ name: 'Chooise' }]);
    expect(app.kit.googleConfig?.webClientId).toBe('sandbox-welcome.apps.googleusercontent.com');
    // No advance follows before the check: the configuration is replaced while the form mounts,
    // not after the slide-in, so a quick tap on Google already uses the right client.
    press('Masuk');
    expect(app.kit.googleConfig).toEqual({
      scopes: ['https://www.googleapis.com/auth/userinfo.profile'],
      webClientId: 'sandbox-signin.apps.googleusercontent.com',
      iosClientId: 'sandbox-ios.apps.googleusercontent.com',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      hostedDomain: '',
      loginHint: '',
      accountName: '',
    });
    // Lets the work started by opening the form settle before the test ends.
    await advance(0);
  });
});

describe('Google', () => {
  it('sends the account with the ID token last and signs in, without a loading sheet', async () => {
    const app = await openSignin();
    app.kit.googleAccount = googleAccountFor(sandbox.state, 'dewi.lestari@gmail.com');
    fireEvent.press(screen.getByTestId('google'));
    // Read straight after the press, while the login is still under way; the password login would
    // have its sheet up at this stage.
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    await advance(0);
    const [request] = sandbox.requests(GOOGLE, 'POST');
    // Checks names and order only. The values follow below, except for the ID token, which is left
    // to the sandbox to accept.
    expect(membersOf(request.text)).toEqual([
      'fullName',
      'email',
      'phone',
      'profileUrl',
      'googleId',
      'firebaseToken',
      'idToken',
    ]);
    expect(request.body).toMatchObject({
      fullName: 'Dewi Lestari',
      email: 'dewi.lestari@gmail.com',
      phone: null,
      profileUrl: 'http://localhost:4000/graph/g1/picture',
      googleId: '109876543210001',
      firebaseToken: 'device-push-token',
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(app.kit.values.get('access_token')).toContain('"registrationType":"google"');
    expectOnly(app, 'Tabs', 'Home');
  });

  it('sends a missing name and photo as null', async () => {
    const app = await openSignin();
    app.kit.googleAccount = googleAccountFor(sandbox.state, 'tanpanama@gmail.com');
    fireEvent.press(screen.getByTestId('google'));
    await advance(0);
    // Anchored at the start, so the order counts too, and the missing name and photo must be sent
    // as null instead of being dropped.
    expect(sandbox.requests(GOOGLE)[0].text).toMatch(
      /^\{"fullName":null,"email":"tanpanama@gmail.com","phone":null,"profileUrl":null,/,
    );
    expectOnly(app, 'Tabs', 'Home');
  });

  it('shows the link failure 1000 ms after a refused sign-in', async () => {
    const app = await openSignin();
    // This e-mail belongs to an account made with a password.
    app.kit.googleAccount = googleAccountFor(sandbox.state, 'siswa@tuvesa.id');
    fireEvent.press(screen.getByTestId('google'));
    await advance(0);
    // The refusal has arrived, yet nothing is shown until the full 1000 ms have passed.
    expect(app.kit.alerts).toHaveLength(0);
    await advance(1000);
    expect(app.kit.lastAlert()).toEqual({
      title: 'Mohon maaf',
      message: LINK_FAILED,
      buttons: [{ text: 'Batal' }],
      cancelable: false,
    });
    app.kit.pressAlert('Batal');
    expect(app.current()).toBe('Signin');
  });

  it('refuses an ID token that the sandbox did not issue', async () => {
    const app = await openSignin();
    // Everything but the ID token stays as the sandbox made it, so the refusal can only come from
    // the token.
    app.kit.googleAccount = { ...googleAccountFor(sandbox.state, 'dewi.lestari@gmail.com'), idToken: 'forged' };
    fireEvent.press(screen.getByTestId('google'));
    await advance(1000);
    expect(app.kit.lastAlert()?.message).toBe(LINK_FAILED);
    expect(app.kit.values.has('access_token')).toBe(false);
  });

  it('a Google sign-in that gets no reply shows the connection message and stores nothing', async () => {
    const app = await openSignin();
    app.kit.googleAccount = googleAccountFor(sandbox.state, 'siswa@tuvesa.id');
    sandbox.override('POST', GOOGLE, { drop: true, once: true });
    fireEvent.press(screen.getByTestId('google'));
    await advance(0);
    // Unlike a refusal, a lost connection is reported at once: no time has passed beyond
    // advance(0).
    expect(app.kit.alerts).toEqual([NO_REPLY_ALERT]);
    expect(sandbox.requests(GOOGLE)).toHaveLength(1);
    expect(app.kit.values.has('access_token')).toBe(false);
    expect(app.current()).toBe('Signin');
  });

  // The second column is the text that must appear in the log. The first two codes have wording of
  // their own, while DEVELOPER_ERROR is logged as it is.
  it.each([
    ['SIGN_IN_CANCELLED', 'User Cancelled the Login Flow'],
    ['IN_PROGRESS', 'Signing In'],
    ['DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
  ])('logs %s and shows nothing', async (code, line) => {
    const app = await openSignin();
    const log = captureLog();
    app.kit.googleError = code;
    fireEvent.press(screen.getByTestId('google'));
    // A whole second, so that an alert with the usual delay would be caught as well.
    await advance(1000);
    expect(log()).toContain(line);
    expect(app.kit.alerts).toHaveLength(0);
    expect(sandbox.log).toHaveLength(0);
  });

  it('logs missing Play services', async () => {
    const app = await openSignin();
    const log = captureLog();
    app.kit.playServicesError = 'PLAY_SERVICES_NOT_AVAILABLE';
    fireEvent.press(screen.getByTestId('google'));
    await advance(0);
    expect(log()).toContain('Play Services Not Available or Outdated');
  });
});

describe('Facebook', () => {
  // The sandbox's Graph profiles differ by the last digit used here: ...1 has an e-mail, ...2 has
  // none and ...3 has one that belongs to another account.
  const ANDI = '10150000000000001';

  // Prepares both answers of the Facebook SDK, the permissions and the token. Call it before the
  // button is pressed; the returned token lets a test look for it in the requests.
  function facebookAnswers(app: Awaited<ReturnType<typeof openSignin>>, id: string) {
    app.kit.facebookResult = { isCancelled: false, grantedPermissions: ['public_profile', 'email'] };
    app.kit.facebookToken = facebookTokenFor(sandbox.state, id);
    return app.kit.facebookToken;
  }

  it('asks the Graph API for the profile and signs in with it', async () => {
    const app = await openSignin();
    const token = facebookAnswers(app, ANDI);
    fireEvent.press(screen.getByTestId('facebook'));
    await advance(0);
    expect(app.kit.calls).toContain('facebook.logIn:public_profile,email');
    const [graph] = sandbox.requests('/graph/me', 'GET');
    // The order of the query matters to this comparison: the fields first, then the access token
    // exactly as the SDK gave it.
    expect(graph.query).toBe(`?fields=id,name,email&access_token=${token}`);
    expect(graph.headers['content-type']).toBe('application/json');
    expect(graph.headers.accept).toBeUndefined();
    const [request] = sandbox.requests(FACEBOOK, 'POST');
    expect(membersOf(request.text)).toEqual([
      'fullName',
      'email',
      'phone',
      'profileUrl',
      'facebookId',
      'firebaseToken',
      'accessToken',
    ]);
    expect(request.body).toMatchObject({
      fullName: 'Andi Wijaya',
      email: 'andi.wijaya@facebook.test',
      phone: null,
      profileUrl: `http://localhost:4000/graph/${ANDI}/picture`,
      facebookId: ANDI,
      accessToken: token,
    });
    expectOnly(app, 'Tabs', 'Home');
  });

  it('leaves the e-mail out when the Graph API gives none', async () => {
    const app = await openSignin();
    facebookAnswers(app, '10150000000000002');
    fireEvent.press(screen.getByTestId('facebook'));
    await advance(0);
    // Facebook differs from Google here: the member is left out altogether, where a missing Google
    // name is sent as null.
    expect(membersOf(sandbox.requests(FACEBOOK)[0].text)).not.toContain('email');
    expectOnly(app, 'Tabs', 'Home');
  });

  it('shows the link failure when the e-mail belongs to another account', async () => {
    const app = await openSignin();
    facebookAnswers(app, '10150000000000003');
    fireEvent.press(screen.getByTestId('facebook'));
    await advance(1000);
    expect(app.kit.lastAlert()).toMatchObject({ message: LINK_FAILED, buttons: [{ text: 'Batal' }] });
  });

  it('stops without a login request when the Graph API answers with an error', async () => {
    const app = await openSignin();
    // Not cancelled but with no permission granted: the login still goes on to the Graph API, and
    // it is the unknown token that makes that request fail.
    app.kit.facebookResult = { isCancelled: false, grantedPermissions: [] };
    app.kit.facebookToken = 'not-issued';
    captureLog();
    fireEvent.press(screen.getByTestId('facebook'));
    await advance(1000);
    // One profile request and no login request show that the chain breaks off between the two.
    expect(sandbox.requests('/graph/me')).toHaveLength(1);
    expect(sandbox.requests(FACEBOOK)).toHaveLength(0);
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('logs a cancelled login', async () => {
    const app = await openSignin();
    const log = captureLog();
    // Nothing was scripted for Facebook, and the kit's initial result counts as a cancelled login.
    fireEvent.press(screen.getByTestId('facebook'));
    await advance(0);
    expect(log()).toContain('Login cancelled');
    expect(sandbox.log).toHaveLength(0);
    expect(app.kit.alerts).toHaveLength(0);
  });
});

describe('the form', () => {
  it("shows the offline banner after the monitor's first answer and drops it when back online", async () => {
    const app = await openAuth([{ name: 'Chooise' }]);
    // Set before the form opens, so that its first connectivity query already answers offline.
    app.kit.connected = false;
    press('Masuk');
    expect(screen.queryByText('Kamu sedang offline, mohon periksa kembali jaringan kamu')).toBeNull();
    // The form asks for the connectivity only after its slide-in, at the latest 600 ms after
    // opening, hence no banner just before.
    await advance(600);
    expect(screen.getByText('Kamu sedang offline, mohon periksa kembali jaringan kamu')).toBeTruthy();
    // The listener changes state outside any press, so it has to run inside act.
    await act(async () => app.kit.setConnected(true));
    await advance(0);
    expect(screen.queryByText('Kamu sedang offline, mohon periksa kembali jaringan kamu')).toBeNull();
    // Leaving the screen removes its listener.
    const listeners = app.kit.connectivityListeners();
    fireEvent.press(screen.getByTestId('back'));
    await advance(600);
    expect(app.current()).toBe('Chooise');
    expect(app.kit.connectivityListeners()).toBe(listeners - 1);
  });

  it('clears only the e-mail with its glyph, shown only while it holds text', async () => {
    await openSignin();
    expect(screen.queryByTestId('clear-email')).toBeNull();
    type('email', 'siswa@tuvesa.id');
    type('password', 'rahasia123');
    fireEvent.press(screen.getByTestId('clear-email'));
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(screen.getByTestId('password').props.value).toBe('rahasia123');
    expect(screen.queryByTestId('clear-email')).toBeNull();
  });

  it('turns the masking over with the eye glyph and keeps the text', async () => {
    // Two presses bring the field from masked to plain and back; the text is checked at the end to
    // show that neither touched it.
    await openSignin();
    type('password', 'rahasia123');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('toggle-password'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('toggle-password'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password').props.value).toBe('rahasia123');
  });

  it.each([
    ['Lupa Kata Sandi?', 'ResetPassword'],
    [' Belum punya akun? Daftar sekarang!', 'Signup'],
  ])('"%s" opens %s and coming back finds the fields', async (label, route) => {
    const app = await openSignin();
    type('email', 'siswa@tuvesa.id');
    fireEvent.press(screen.getByText(label));
    await advance(600);
    expect(app.current()).toBe(route);
    // Goes back through the navigator rather than a button. The form stayed mounted beneath the
    // other screen, which is why its state still holds the e-mail.
    await act(async () => app.navRef.goBack());
    await advance(600);
    expect(app.current()).toBe('Signin');
    expect(screen.getByTestId('email').props.value).toBe('siswa@tuvesa.id');
  });
});

describe('inside the profile stack', () => {
  async function openInProfile() {
    // Must come before renderApp, or timers started while mounting would run on the real clock and
    // advance could not reach them.
    jest.useFakeTimers();
    const app = renderApp({ initialState: stateAt('Profile', [{ name: 'Signin' }]) });
    await advance(600);
    return app;
  }

  it('signs in and replaces the whole history with the tabs', async () => {
    const app = await openInProfile();
    await signIn();
    expectOnly(app, 'Tabs', 'Home');
  });

  it('opens the reset request in the account stack, over the tabs', async () => {
    const app = await openInProfile();
    fireEvent.press(screen.getByText('Lupa Kata Sandi?'));
    await advance(600);
    expect(app.current()).toBe('ResetPassword');
    // The Auth stack holds the reset request alone: the sign-in form it was opened from lives in
    // the profile stack and is not copied over.
    expect(stackOf(app, 'Auth')).toEqual(['ResetPassword']);
  });
});
