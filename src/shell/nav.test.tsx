/*
 * Runs the app's navigators with probes in place of the screens and checks what open, reset and
 * back do to the stacks. Each test starts from a prepared navigation state, lets a second of fake
 * time pass so that screens mount and transitions end, calls a probe's helper inside act and waits
 * again. Stacks are then compared by route names, and screens by instance number. Which probe
 * makes the call matters, because the result depends on the navigators around that screen.
 */
import { act, screen } from '@testing-library/react-native';
import { probes, type Probe } from './nav.test.probe';
import { renderApp, stateAt, advance, stackOf } from '../../test/screens';

// Every route shows a probe that hands the test its navigation helper.

jest.mock('./screens', () => {
  const names = [
    'Screen',
    'Chooise',
    'Signin',
    'Signup',
    'ResetPassword',
    'InputReferal',
    'TokenInput',
    'Terms',
    'AcceptTerms',
    'Home',
    'Aktifitas',
    'MataPelajaran',
    'Materi',
    'PdfView',
    'Video',
    'Soal',
    'Result',
    'Pembahasan',
    'DetailPembahasanSoal',
    'History',
    'TryoutResult',
    'Ujian',
    'HasilTryout',
    'HistoryTryout',
    'PembahasanTryout',
    'DaftarKompetensi',
    'DaftarTes',
    'DaftarSoal',
    'ResultKompetensi',
    'PembahasanKompetensi',
    'ListPembahasan',
    'DetailPembahasan',
    'Transaksi',
    'Payment',
    'UpgradeCourse',
    'Produk',
    'Profile',
    'Avatar',
    'GantiProfile',
    'GantiPassword',
    'MyReferal',
    'Notifikasi',
    'DetailNotif',
    'Forum',
    'DetailForum',
    'CreateTopic',
    'Komentar',
  ];
  // Required inside the factory because jest lifts the mock above the imports, so the file's own
  // imports cannot be relied on here.
  const { ProbeScreen } = require('./nav.test.probe');
  return {
    SCREENS: Object.fromEntries(names.map((n) => [n, ProbeScreen])),
    // The tab navigator stays the real one, and is loaded only when asked for, after this factory
    // has returned.
    tabsNavigator: () => require('./TabsNavigator').TabsNavigator,
  };
});

/**
 * An entry outlives its screen, since the probe does not remove itself on unmount. Finding one
 * shows that the route was mounted during this test, not that it is still open; app.current() and
 * stackOf tell that.
 */
function probe(name: string): Probe {
  const found = probes.get(name);
  if (!found) throw new Error(`${name} was never shown`);
  return found;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Only the map is emptied. Instance numbers keep rising from test to test, so they can be
  // compared with each other but not with fixed values.
  probes.clear();
});

describe('the route tree', () => {
  it('going back to a route the stack holds closes what is above it and shows the same screen, with merged parameters', async () => {
    const app = renderApp({
      initialState: stateAt('Aktifitas', [{ name: 'Aktifitas' }, { name: 'Materi', params: { chapterId: 1 } }]),
    });
    await advance(1000);
    // Kept so that the instance number and the shownAgain count can be read from the same object
    // after the return.
    const materi = probe('Materi');
    act(() =>
      materi.nav.open('Soal', {
        quizId: 1,
        quizName: 'Q',
        subjectName: 'S',
        chapterName: 'C',
        chapterId: 1,
        token: 't',
      }),
    );
    await advance(1000);
    expect(app.current()).toBe('Soal');
    // Materi is already second in the stack, so Soal above it is closed and no second Materi is
    // added. The new values join the chapterId it started with.
    act(() => probe('Soal').nav.open('Materi', { chapterId: 1, chapterName: 'Bab 1', subjectName: 'S', token: 't' }));
    await advance(1000);
    expect(stackOf(app, 'Aktifitas')).toEqual(['Aktifitas', 'Materi']);
    expect(probe('Materi').instance).toBe(materi.instance);
    expect(probe('Materi').params).toEqual({ chapterId: 1, chapterName: 'Bab 1', subjectName: 'S', token: 't' });
    // Exactly one return: the first showing does not count.
    expect(materi.shownAgain).toBe(1);
  });

  it('a tab name switches tabs and keeps the stack left behind; inside the home stack it goes back home', async () => {
    const app = renderApp({ initialState: stateAt('Aktifitas', [{ name: 'Aktifitas' }, { name: 'MataPelajaran' }]) });
    await advance(1000);
    act(() => probe('MataPelajaran').nav.open('Home'));
    await advance(1000);
    expect(app.current()).toBe('Home');
    expect(stackOf(app, 'Aktifitas')).toEqual(['Aktifitas', 'MataPelajaran']);

    act(() => probe('Home').nav.open('Materi', { chapterId: 2, chapterName: 'B', subjectName: 'S', token: 't' }));
    await advance(1000);
    // Taken before going back, to show below that Home was uncovered rather than mounted again.
    const home = probe('Home');
    act(() => probe('Materi').nav.open('Home'));
    await advance(1000);
    expect(stackOf(app, 'Home')).toEqual(['Home']);
    expect(probe('Home').instance).toBe(home.instance);

    act(() => probe('Home').nav.open('Aktifitas'));
    await advance(1000);
    // The activity tab comes back with MataPelajaran on top, since opening a tab by name from
    // another tab does not take its stack back to the first screen.
    expect(app.current()).toBe('MataPelajaran');
  });

  it('a reset to Tabs from deep in the home stack closes every screen of every tab', async () => {
    const app = renderApp({
      initialState: stateAt('Home', [{ name: 'Home' }, { name: 'MataPelajaran' }, { name: 'Materi' }]),
    });
    await advance(1000);
    act(() => probe('Materi').nav.open('Aktifitas'));
    await advance(1000);
    // Home is still mounted at the bottom of its stack here, behind the activity tab. Its number
    // is compared with the one after the reset.
    const oldHome = probe('Home');
    // The home stack already holds a MataPelajaran. This one mounts later and takes over the map
    // entry, so the reset below is called from the activity stack.
    act(() =>
      probe('Aktifitas').nav.open('MataPelajaran', {
        subjectId: 1,
        subjectName: 'S',
        subjectPictureUrl: '',
        averageMark: 0,
        progress: 0,
        kelas_name: '7',
        token: 't',
        image: '',
      }),
    );
    await advance(1000);
    act(() => probe('MataPelajaran').nav.reset('Tabs'));
    await advance(1000);
    expect(app.current()).toBe('Home');
    expect(app.navRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['Tabs']);
    expect(stackOf(app, 'Home')).toEqual(['Home']);
    // Empty because the new tabs have not shown the activity tab yet; the old stack of two screens
    // is gone.
    expect(stackOf(app, 'Aktifitas')).toEqual([]);
    expect(probe('Home').instance).not.toBe(oldHome.instance);
  });

  it('a reset to Signin from the profile stack leaves the home tab as it was', async () => {
    const app = renderApp({ initialState: stateAt('Home', [{ name: 'Home' }, { name: 'MataPelajaran' }]) });
    await advance(1000);
    act(() => probe('MataPelajaran').nav.open('Profile'));
    await advance(1000);
    act(() => probe('Profile').nav.open('GantiPassword'));
    await advance(1000);
    // Signin is also registered in the profile stack, so the reset is handled there and replaces
    // Profile and GantiPassword, while the tabs around it stay.
    act(() => probe('GantiPassword').nav.reset('Signin'));
    await advance(1000);
    expect(app.current()).toBe('Signin');
    expect(stackOf(app, 'Profile')).toEqual(['Signin']);
    expect(stackOf(app, 'Home')).toEqual(['Home', 'MataPelajaran']);
  });

  it('a reset to Auth replaces the whole history with the welcome page', async () => {
    const app = renderApp({ initialState: stateAt('Home', [{ name: 'Home' }, { name: 'Materi' }]) });
    await advance(1000);
    act(() => probe('Materi').nav.reset('Auth'));
    await advance(1000);
    expect(app.current()).toBe('Chooise');
    // Tabs and Auth are siblings one level below the root route, so Auth standing alone means that
    // the tabs and all their stacks are gone.
    expect(app.navRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['Auth']);
  });

  it('a route the stack lacks opens where it is registered, with its parameters', async () => {
    const app = renderApp({ initialState: stateAt('Home', [{ name: 'Home' }]) });
    await advance(1000);
    act(() => probe('Home').nav.open('GantiProfile'));
    await advance(1000);
    expect(app.current()).toBe('GantiProfile');
    // The tab's first screen is put beneath the opened route, so the student can go back to
    // Profile although it was never visited.
    expect(stackOf(app, 'Profile')).toEqual(['Profile', 'GantiProfile']);

    act(() => probe('GantiProfile').nav.reset('Signin'));
    await advance(1000);
    act(() => probe('Signin').nav.open('Signup'));
    await advance(1000);
    expect(app.current()).toBe('Signup');
    act(() => probe('Signup').nav.back());
    await advance(1000);
    expect(app.current()).toBe('Signin');
  });

  it('the lesson video and the quiz review open inside the activity stack and go back there', async () => {
    const app = renderApp({ initialState: stateAt('Aktifitas', [{ name: 'Aktifitas' }, { name: 'Materi' }]) });
    await advance(1000);
    act(() => probe('Materi').nav.open('Video', { url: 'http://x/v.mp4' }));
    await advance(1000);
    expect(stackOf(app, 'Aktifitas')).toEqual(['Aktifitas', 'Materi', 'Video']);
    expect(probe('Video').params).toEqual({ url: 'http://x/v.mp4' });
    act(() => probe('Video').nav.back());
    await advance(1000);
    expect(app.current()).toBe('Materi');
  });

  it("a worked solution opened from the purchase tab's list opens in that stack and goes back to the list", async () => {
    const app = renderApp({
      initialState: stateAt('Transaksi', [
        { name: 'Transaksi' },
        { name: 'ListPembahasan' },
        { name: 'PembahasanKompetensi' },
      ]),
    });
    await advance(1000);
    const params = { uri: 'http://x/q.png', answerKey: 'a', lastAnswer: 'b', pembahasanUrl: 'http://x/p.png' };
    act(() => probe('PembahasanKompetensi').nav.open('DetailPembahasan', params));
    await advance(1000);
    expect(stackOf(app, 'Transaksi')).toEqual([
      'Transaksi',
      'ListPembahasan',
      'PembahasanKompetensi',
      'DetailPembahasan',
    ]);
    // DetailPembahasan can be opened in the home stack as well, so this shows that the nearest
    // stack took it and the home tab was not touched.
    expect(stackOf(app, 'Home')).toEqual([]);
    expect(probe('DetailPembahasan').params).toEqual(params);
    act(() => probe('DetailPembahasan').nav.back());
    await advance(1000);
    expect(app.current()).toBe('PembahasanKompetensi');
  });

  it('after a sign-in reset the history holds the tabs alone', async () => {
    const app = renderApp({ initialState: stateAt('Auth', [{ name: 'Chooise' }, { name: 'Signin' }]) });
    await advance(1000);
    act(() => probe('Signin').nav.reset('Tabs'));
    await advance(1000);
    expect(app.current()).toBe('Home');
    expect(app.navRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['Tabs']);
    // Neither Chooise nor Signin is left below the tabs, so the back key cannot return to the
    // sign-in form.
    expect(app.navRef.canGoBack()).toBe(false);
    expect(screen.getByText('route Home')).toBeTruthy();
  });
});

describe('a route no navigator around the screen registers', () => {
  // Remembered and put back after each test, because the test turns the flag off and a failed
  // expectation would otherwise leave it off for the next one.
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  });

  const materi = { chapterId: 1, chapterName: 'Bab 1', subjectName: 'S', token: 't' };
  // One row tries a screen inside a tab's stack and the other a tab itself, since neither can be
  // reached from the account screens. The last member is the name expected in the message.
  it.each([
    ['a stack route of the tabs', (nav: Probe['nav']) => nav.open('Materi', materi), 'Materi'],
    ['a tab', (nav: Probe['nav']) => nav.open('Home'), 'Home'],
  ])('opened from the account screens (%s): said while developing, nothing opens', async (_, open, name) => {
    const app = renderApp({ initialState: stateAt('Auth', [{ name: 'Chooise' }, { name: 'Signin' }]) });
    await advance(1000);
    // Keeps the expected message out of the test output while recording it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => open(probe('Signin').nav));
    // Checked without advancing the timers: the message is written during the call itself.
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`nav.open('${name}'): no navigator`));

    // A release build opens nothing, quietly.
    error.mockClear();
    // mockClear above dropped the first call but left the spy in place, so the second attempt
    // starts from an empty record.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    act(() => open(probe('Signin').nav));
    await advance(1000);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    // Covers both attempts at once: had either opened something, the stack would differ from the
    // one the test started with.
    expect(app.current()).toBe('Signin');
    expect(stackOf(app, 'Auth')).toEqual(['Chooise', 'Signin']);
  });
});
