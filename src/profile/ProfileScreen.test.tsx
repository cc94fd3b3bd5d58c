/*
 * Drives the profile tab through its whole navigation stack, with the server's replies overridden
 * in the sandbox and the device played by app.kit. The first group covers loading: what a good,
 * refused, late or malformed profile puts on the page, and where the buttons lead. The second
 * covers sign-out, from the confirming alert to the emptied store and the thank-you. An override
 * must be in place before the stack opens, because opening sends the profile request; device
 * failures are switched on afterwards, so that they hit the sign-out alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openProfileStack, PREMIUM, profileReply, settle, SISWA } from './testing';
import { HOSTILE_LOADS } from '../../test/hostile';
import { sandbox } from '../../test/screens';

const PROFILE = '/api/v1/student/profile';

// Under fake timers a delay passes only when a test moves the clock, so waits such as 5000 ms cost
// no real time and limits can be checked to the millisecond.
beforeEach(() => jest.useFakeTimers());

/**
 * Finds the input by its accessibility label. A missing field throws here, so it cannot pass for
 * an empty one.
 */
const field = (label: string) => screen.getByLabelText(label).props.value;

describe('profile tab', () => {
  it('without a sign-in record goes to the sign-in form and sends nothing', async () => {
    const app = await openProfileStack(['Profile'], null);
    expect(app.current()).toBe('Signin');
    // An empty log shows that the gate comes before the request: without a token nothing reaches
    // the server.
    expect(sandbox.log).toHaveLength(0);
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('loads the profile once and shows the account read-only', async () => {
    const app = await openProfileStack(['Profile'], PREMIUM);
    expect(sandbox.requests(PROFILE)).toHaveLength(1);
    expect(sandbox.requests(PROFILE)[0].headers.authorization).toBe(`JWT ${app.token}`);
    expect(field('Nama Lengkap')).toBe('Budi Santoso');
    expect(field('Email')).toBe('premium@tuvesa.id');
    expect(field('Sekolah Asal')).toBe('SMA Negeri 1 Jakarta');
    expect(field('Phone')).toBe('081298760002');
    expect(screen.getByLabelText('Nama Lengkap').props.editable).toBe(false);
    expect(screen.getByText('1.500.000')).toBeTruthy();
    expect(screen.getByText('Premium 6 Bulan')).toBeTruthy();
    expect(screen.getByText('Berakhir hingga : Rabu 30 Juni 2027')).toBeTruthy();
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    // The whole log is counted here, not just the profile path, so an extra request to any other
    // route would fail too.
    expect(sandbox.log).toHaveLength(1);
  });

  // Only the exact value 'basic' brings the password button; a missing type counts as not basic.
  it.each([
    ['basic', true],
    ['google', false],
    ['facebook', false],
    [undefined, false],
  ])('registration type %p: "Ganti Password" shown %p', async (type, shown) => {
    sandbox.override('GET', PROFILE, {
      json: profileReply(SISWA, (p) => Object.assign(p.user, { registrationType: type })),
    });
    await openProfileStack(['Profile']);
    expect(screen.queryByText('Ganti Password') !== null).toBe(shown);
    // Proves that the page itself is up. On the skeleton the password button would be absent as
    // well, and the false cases would pass for the wrong reason.
    expect(screen.getByText('Perbarui Profile')).toBeTruthy();
  });

  // No reply is overridden here, so the "Ganti Password" row also relies on the default student
  // being registered as 'basic'.
  it.each([
    ['the avatar', 'avatar', 'Avatar'],
    ['"REFERRAL CODE"', 'REFERRAL CODE', 'MyReferal'],
    ['"Perbarui Profile"', 'Perbarui Profile', 'GantiProfile'],
    ['"Ganti Password"', 'Ganti Password', 'GantiPassword'],
    ['"Term & Conditions"', 'Term & Conditions', 'Terms'],
  ])('%s opens its route', async (_name, control, route) => {
    const app = await openProfileStack(['Profile']);
    // The avatar is a picture without text, so it is found by its test id; the other controls are
    // found by their wording.
    fireEvent.press(control === 'avatar' ? screen.getByTestId('avatar') : screen.getByText(control));
    await settle(600);
    expect(app.current()).toBe(route);
  });

  it('"Contact Us" hands the help-desk chat link to the system; a link nothing takes changes nothing', async () => {
    const app = await openProfileStack(['Profile']);
    fireEvent.press(screen.getByText('Contact Us'));
    // Compares the full list, so one press must open exactly one link.
    expect(app.kit.openedUrls).toEqual([
      'https://api.whatsapp.com/send?phone=6280000000000&text=Halo%20Kak!%0ASaya%20ingin%20bertanya%20tentang%20Tuvesa%20App%20-%20Bimbel%20Online%20CPNS%20dan%20Sekolah%20Kedinasan%20Nomor%201',
    ]);
    // From here the system refuses links. The rejection has to end inside contactUs, leaving no
    // alert and no change of route.
    app.platform.app.openUrl = () => Promise.reject(new Error('no app'));
    fireEvent.press(screen.getByText('Contact Us'));
    await settle(10);
    expect(app.kit.alerts).toHaveLength(0);
    expect(app.current()).toBe('Profile');
  });

  it('a stored photo replaces the default picture', async () => {
    sandbox.override('GET', PROFILE, {
      json: profileReply(SISWA, (p) => (p.user.profilePic = 'http://localhost:4000/pictures/avatars/1.svg')),
    });
    await openProfileStack(['Profile']);
    expect(screen.queryByTestId('avatar-default')).toBeNull();
  });

  it('a refused profile shows "Cannot find data" and keeps the skeleton with a working bottom bar', async () => {
    // The data is complete and only the success flag says no, so the flag alone must be enough to
    // refuse the profile.
    sandbox.override('GET', PROFILE, { json: { success: 0, data: profileReply(SISWA).data } });
    const app = await openProfileStack(['Profile']);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // The bottom bar belongs to the page frame and not to the loaded content, so it must work
    // while the skeleton is up.
    fireEvent.press(screen.getByText('Home'));
    await settle(600);
    expect(app.current()).toBe('Home');
  });

  it('a profile with an empty name keeps the skeleton', async () => {
    sandbox.override('GET', PROFILE, { json: profileReply(SISWA, (p) => (p.user.fullName = '')) });
    await openProfileStack(['Profile']);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByText('Perbarui Profile')).toBeNull();
  });

  it('offers no "Keluar" while the profile is on its way', async () => {
    // The name is empty so that the skeleton stays after the reply too. What changes at 5000 ms is
    // then just the end of the load, which brings the button.
    sandbox.override('GET', PROFILE, { json: profileReply(SISWA, (p) => (p.user.fullName = '')), delayMs: 5000 });
    await openProfileStack(['Profile']);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByText('Keluar')).toBeNull();
    await settle(5000);
    expect(screen.getByText('Keluar')).toBeTruthy();
  });

  // A sign-in whose profile never loads (an expired token) can still be left from the skeleton.
  it.each([
    ['a refusal', { json: { success: 0, message: 'token expired' } }],
    ['a 401', { status: 401, json: { success: 0, message: 'Unauthorized' } }],
    ['a 401 page', { status: 401, text: '<html><body>Unauthorized</body></html>' }],
    ['a profile with an empty name', { json: profileReply(SISWA, (p) => (p.user.fullName = '')) }],
  ])('%s: the skeleton offers "Keluar", which signs out to the welcome screen', async (_name, reply) => {
    sandbox.override('GET', PROFILE, reply);
    const app = await openProfileStack(['Profile']);
    // Planted after the stack has opened, so the later check compares against a known value.
    app.kit.values.set('fcmToken', 'push-token');
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    fireEvent.press(screen.getByText('Keluar'));
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Keluar dari akun', message: 'Apakah kamu yakin?' });
    app.kit.pressAlert('Keluar');
    // Passes the 1000 ms that the thank-you waits for, with 100 ms to spare.
    await settle(1100);
    expect(app.current()).toBe('Chooise');
    expect(app.kit.values.has('access_token')).toBe(false);
    expect(app.kit.values.get('fcmToken')).not.toBe('push-token');
    expect(app.kit.calls).toContain('cookies.clearAll');
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Terimakasih' });
  });

  // Unlike a plain refusal, which raises "Cannot find data", these replies must leave the student
  // without an alert.
  it.each(HOSTILE_LOADS)('%s: no crash, the skeleton stays, no alert', async (_name, reply) => {
    sandbox.override('GET', PROFILE, reply);
    const app = await openProfileStack(['Profile']);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('shows members of the wrong type as nothing', async () => {
    sandbox.override('GET', PROFILE, {
      json: profileReply(SISWA, (p) => {
        // Object.assign lets the test put values in that the reply's type would not allow.
        Object.assign(p.user, { email: { x: 1 }, phone: null });
        Object.assign(p, { schoolName: 42 });
        Object.assign(p.package, { packageName: ['x'] });
      }),
    });
    await openProfileStack(['Profile']);
    expect(field('Email')).toBe('');
    expect(field('Phone')).toBe('');
    // A number is shown as its digits, while the object and the null above come out empty.
    expect(field('Sekolah Asal')).toBe('42');
    // The rule's own text ends in a space; getByText trims what it compares, so the shorter string
    // matches.
    expect(screen.getByText('Jadi akun premium untuk dapat semua fitur tuvesa')).toBeTruthy();
  });
});

describe('sign-out', () => {
  /** The store was emptied (the welcome screen may since have asked for a fresh push token). */
  function emptied(app: Awaited<ReturnType<typeof openProfileStack>>) {
    expect(app.kit.values.has('access_token')).toBe(false);
    // Removing the sign-in record would not touch this key. Its absence shows that the whole store
    // was cleared.
    expect(app.kit.values.has('rest_time')).toBe(false);
    expect(app.kit.values.get('fcmToken')).not.toBe('push-token');
  }

  // Opens the tab, plants two extra store keys and presses "Keluar", then returns with the
  // confirming alert still unanswered, so that each test chooses the answer and may break a device
  // part first.
  async function pressKeluar() {
    const app = await openProfileStack(['Profile']);
    app.kit.values.set('fcmToken', 'push-token');
    app.kit.values.set('rest_time', '{"time":5}');
    fireEvent.press(screen.getByText('Keluar'));
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Keluar dari akun', message: 'Apakah kamu yakin?' });
    // The order matters to the double-press test, which takes the second button by its index.
    expect(app.kit.lastAlert()!.buttons.map((b) => b.text)).toEqual(['Batal', 'Keluar']);
    return app;
  }

  it('"Batal" changes nothing', async () => {
    const app = await pressKeluar();
    app.kit.pressAlert('Batal');
    // Twice the thank-you delay, so a sign-out started by mistake would have shown itself by now.
    await settle(2000);
    expect(app.current()).toBe('Profile');
    expect(app.kit.values.has('access_token')).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('"Keluar" empties the store, lands on the welcome screen, ends the social sessions, and thanks 1000 ms after the press', async () => {
    const app = await pressKeluar();
    app.kit.pressAlert('Keluar');
    // At 600 ms the store is empty and the route has changed, but the thank-you is still due. The
    // 400 ms below complete the 1000.
    await settle(600);
    expect(app.current()).toBe('Chooise');
    emptied(app);
    expect(app.kit.calls).toEqual(expect.arrayContaining(['cookies.clearAll', 'google.signOut', 'facebook.logOut']));
    expect(app.kit.alerts).toHaveLength(0);
    await settle(400);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Terimakasih', message: 'Kamu telah keluar dari aplikasi' });
    expect(app.kit.alerts).toHaveLength(1);
  });

  it('a second "Keluar" while one runs does not sign out twice', async () => {
    const app = await pressKeluar();
    const keluar = app.kit.lastAlert()!.buttons[1];
    // The handler is called directly, twice in the same tick, so the second call comes before the
    // first has got past its first await. The signingOut flag must stop it.
    keluar.onPress!();
    keluar.onPress!();
    await settle(1500);
    // Filtered by title, because calling the handler directly does not answer the confirming alert
    // through the kit.
    expect(app.kit.alerts.filter((a) => a.title === 'Terimakasih')).toHaveLength(1);
  });

  it.each([
    ['the cookie store', 'cookiesFail'],
    ['Google', 'googleSignOutFails'],
    ['Facebook', 'facebookLogOutFails'],
  ] as const)('a failing sign-out of %s stops nothing', async (_name, flag) => {
    const app = await pressKeluar();
    app.kit[flag] = true;
    app.kit.pressAlert('Keluar');
    await settle(1100);
    expect(app.current()).toBe('Chooise');
    emptied(app);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Terimakasih' });
  });

  it('a store that fails keeps the student signed in with the record intact, and says so', async () => {
    const app = await pressKeluar();
    const record = app.kit.values.get('access_token');
    // Switched on after the record has been read for comparison and after the screen has loaded
    // with it.
    app.kit.storeFails = true;
    app.kit.pressAlert('Keluar');
    await settle(1500);
    expect(app.current()).toBe('Profile');
    expect(app.kit.values.get('access_token')).toBe(record);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Mohon maaf',
      message: 'Gagal keluar dari akun, silakan coba lagi',
    });
    expect(app.kit.alerts.some((a) => a.title === 'Terimakasih')).toBe(false);
  });

  it('a store that removes the record but cannot empty itself puts the record back', async () => {
    const app = await pressKeluar();
    const record = app.kit.values.get('access_token');
    // Only clear is broken, so the record really is removed first and has to be written back from
    // the copy taken before.
    app.platform.store.clear = () => Promise.reject(new Error('keystore locked'));
    app.kit.pressAlert('Keluar');
    await settle(1500);
    expect(app.current()).toBe('Profile');
    expect(app.kit.values.get('access_token')).toBe(record);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf' });
    // A second try, with the store working again, signs out.
    app.platform.store.clear = async () => app.kit.values.clear();
    // This press works only if the failed attempt released the signingOut flag.
    fireEvent.press(screen.getByText('Keluar'));
    app.kit.pressAlert('Keluar');
    await settle(1100);
    expect(app.current()).toBe('Chooise');
    emptied(app);
  });
});
