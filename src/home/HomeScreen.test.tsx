/*
 * Drives the home screen through the whole rendered app rather than on its own. A test sets up
 * what the sandbox will reply, renders the app as one of the seed students, moves the fake clock
 * forward and then reads the screen, the sandbox's request log and the app's kit (stored values,
 * alerts, back key). Replies, the splash and the delayed prompts move on only as the clock is
 * advanced, so a change to a reply has to be made before the request it is meant for goes out. The
 * request log carries much of the proof: which loads run together, which wait for the profile, and
 * which must not be sent at all.
 */
import { CommonActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { HomeScreen } from './HomeScreen';
import { browserStartAt, FIRST_REQUESTS, startSentByPage, type PageStart } from './testing';
import { homeGroup } from '../../sandbox/routes/home';
import { profileOf } from '../../sandbox/routes/profile';
import { renderApp, sandbox, stateAt, STUDENT, advance, stackOf, pullToRefresh, refreshing } from '../../test/screens';

/**
 * Starting from this state skips the splash. Tests that leave it out begin at the splash and have
 * to advance about 1600 ms before the dashboard is there.
 */
const HOME = stateAt('Home', [{ name: 'Home' }]);
/**
 * Also the student for tests of the back key, the tabs and the buttons: with the ordinary student
 * the premium prompt would open and take the back key itself.
 */
const PREMIUM = 'premium@tuvesa.id';
/**
 * A class id of 0 is still an id, so subjects are requested for it and an empty list comes back. A
 * null, missing or empty id sends no subject request at all.
 */
const CLASSLESS = 'tanpakelas@tuvesa.id';

/** The signed-in home screen with its first loads answered. */
async function openHome(email = STUDENT) {
  const app = renderApp({ initialState: HOME, signedInAs: email });
  // Long enough for the profile reply and for the follow-ups that are sent after it. A test that
  // delays a reply beyond this has to advance the clock further itself.
  await advance(100);
  return app;
}

/** A profile reply of a seed student, with changes. */
function profileReply(email: string, change: (p: ReturnType<typeof profileOf>) => void = () => undefined) {
  // The change is made to a deep copy, so editing a nested part such as the user or the class
  // cannot reach the sandbox's own student. The reply is also a snapshot: a later change to the
  // student does not show up in it.
  const profile = structuredClone(profileOf(sandbox.student(email)));
  change(profile);
  return { success: 1, data: profile };
}

const SCROLL = 'home-scroll';

// Set before each test renders, so that reply delays, the splash and the request time limit are
// all measured on the fake clock and the millisecond figures below are exact.
beforeEach(() => jest.useFakeTimers());

// These tests read what the dashboard draws, also under the premium prompt, which hides it from
// screen readers (the prompt's own tests read as a screen reader does).
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The option applies to every query that follows, not to a single test, so it is put back once the
// tests are through.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

describe('home screen start-up', () => {
  it('without a sign-in record goes to the account screens and sends nothing', async () => {
    const app = renderApp({ initialState: HOME });
    await advance(100);
    expect(app.current()).toBe('Chooise');
    // An empty log rules out the competence load as well, which does not wait for the profile and
    // could otherwise slip out before the redirect.
    expect(sandbox.log).toHaveLength(0);
  });

  // Two ways of creating the screen are covered: by way of the splash, and by resetting the
  // navigation while the app runs. The stored numbers 5 and 0 show that the removal does not
  // depend on what the break holds.
  it('removes a pending rest break each time a home screen is created, and locks portrait', async () => {
    const app = renderApp({ signedInAs: STUDENT });
    app.kit.values.set('rest_time', '{"time":5}');
    await advance(1600);
    expect(app.current()).toBe('Home');
    expect(app.kit.values.has('rest_time')).toBe(false);
    expect(app.kit.orientation).toBe('portrait');

    app.kit.values.set('rest_time', '{"time":0}');
    act(() => app.navRef.resetRoot(stateAt('Home', [{ name: 'Home' }])));
    await advance(100);
    expect(app.kit.values.has('rest_time')).toBe(false);
  });

  it('loads profile and competences together, and the class subjects, points and all subjects after the profile', async () => {
    // The delay separates the two waves of requests. At 100 ms only those that need no profile are
    // in the log; by 600 ms the profile has come and the rest have followed.
    sandbox.override('GET', '/api/v1/student/profile', { json: profileReply(STUDENT), delayMs: 500, once: true });
    const app = renderApp({ initialState: HOME, signedInAs: STUDENT });
    await advance(100);
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(1);
    expect(sandbox.requests('/api/v1/competences')).toHaveLength(1);
    expect(sandbox.log.map((r) => r.path)).toEqual(['/api/v1/student/profile', '/api/v1/competences']);
    expect(screen.getByTestId('skeleton')).toBeTruthy();

    await advance(500);
    // The 7 in the first path is the class id from the profile reply, which is why that request
    // cannot go out earlier. Points and all subjects need nothing from the profile in their paths
    // but are held back with it.
    expect(sandbox.log.slice(2).map((r) => r.path)).toEqual([
      '/api/v1/classes/7/subjects',
      '/api/v1/points',
      '/api/v1/subjects',
    ]);
    for (const request of sandbox.log) {
      expect(request.headers.authorization).toBe(`JWT ${app.token}`);
      expect(request.headers.accept).toBe('application/json');
    }
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('shows the skeleton with the loading header and a usable bottom bar until a profile arrives', async () => {
    // One second outlasts the whole test, which uses 200 ms, so each check below sees the state
    // before any profile has come.
    sandbox.override('GET', '/api/v1/student/profile', { json: profileReply(STUDENT), delayMs: 1000, once: true });
    const app = renderApp({ initialState: HOME, signedInAs: STUDENT });
    await advance(100);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.getByText('loading...', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-plus')).toBeNull();
    expect(screen.queryByTestId('home-scroll')).toBeNull();
    // Pressed while the skeleton is still up: a slow profile must not lock the student out of the
    // other tabs.
    fireEvent.press(screen.getByText('Aktivitas'));
    await advance(100);
    expect(app.current()).toBe('Aktifitas');
  });
});

describe('a signed-in start', () => {
  // The splash sends the profile request as soon as it has read the record; the dashboard's first
  // load takes that reply, and its follow-ups come in the usual order.
  const paths = () => sandbox.log.map((r) => r.path);

  it('asks for the profile once, while the splash stands, and draws the dashboard from that reply', async () => {
    const app = renderApp({ signedInAs: STUDENT });
    // At 10 ms the record has been read and the request sent, but the splash still has most of its
    // time to run.
    await advance(10);
    expect(app.current()).toBe('Screen');
    expect(paths()).toEqual(['/api/v1/student/profile']);
    expect(sandbox.log[0].headers.authorization).toBe(`JWT ${app.token}`);

    await advance(1600);
    expect(app.current()).toBe('Home');
    // The list names the profile once, so this comparison also proves that the dashboard did not
    // ask for it a second time on opening.
    expect(paths()).toEqual(FIRST_REQUESTS);
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('Tes Wawasan Kebangsaan')).toBeTruthy();

    // A refresh asks again.
    await pullToRefresh(SCROLL);
    await advance(100);
    // The early reply serves the first load only. One request from the splash and one from the
    // refresh make two.
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(2);
  });

  it("in the browser takes the replies of the page's own requests, and a refresh asks anew", async () => {
    const app = renderApp({ signedInAs: STUDENT });
    // Comes after rendering because it needs the token of the record that renderApp made, but
    // before the clock moves, so the app finds the page's requests in place when it wants its
    // first replies.
    await startSentByPage({ token: app.token ?? '' });

    await advance(1600);
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('Tes Wawasan Kebangsaan')).toBeTruthy();
    // The sandbox logs what the app itself sends. An empty log beside a filled dashboard means
    // that all the data came from the page's requests.
    expect(sandbox.log).toHaveLength(0);

    await pullToRefresh(SCROLL);
    await advance(100);
    // Equal to one full set of first requests: the page's replies are not used twice, and the
    // refresh sends nothing beyond the usual loads.
    expect(paths()).toEqual(FIRST_REQUESTS);
  });

  /**
   * A browser start at the tabs: the page's requests adopted and the profile's taken over, as
   * launch does; `firstFrame` looks at what the app draws first, before any reply is read.
   */
  async function browserStart(firstFrame: () => void, options: Omit<PageStart, 'token' | 'bodies'> = {}) {
    // The page's requests are set up first and their token handed to renderApp, so the signed-in
    // record and the requests belong to the same sign-in.
    const token = await browserStartAt(options);
    renderApp({ initialState: HOME, signedInAs: options.email ?? STUDENT, token });
    // Must stay between the render and the empty act. That act lets pending promises settle, after
    // which the checks could no longer tell an immediate draw from one a moment later.
    firstFrame();
    await act(async () => undefined);
  }

  it('in the browser is drawn at once from the replies that have all come, with no skeleton, and asks for nothing', async () => {
    await browserStart(() => {
      expect(screen.queryByTestId('skeleton')).toBeNull();
      expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
      expect(screen.getByText('Tes Wawasan Kebangsaan')).toBeTruthy();
      expect(screen.getByTestId('point-1-purple')).toBeTruthy();
      expect(screen.getByTestId('competence-1')).toBeTruthy();
    });
    // Gives a late request time to go out. Checking the log straight after the first frame would
    // pass even if the dashboard asked again a little later.
    await advance(1000);
    expect(sandbox.log).toHaveLength(0);
    expect(screen.getByTestId('premium-prompt')).toBeTruthy();

    await pullToRefresh(SCROLL);
    await advance(100);
    expect(paths()).toEqual(FIRST_REQUESTS);
  });

  it('in the browser is drawn at once for a student without a class too, with the no-class prompt', async () => {
    // The page's requests have to name this student's class, so /api/v1/classes/7/subjects in the
    // usual list becomes /api/v1/classes/0/subjects. With the 7 left in, the reply for class 0
    // would not be among them.
    await browserStart(
      () => {
        expect(screen.queryByTestId('skeleton')).toBeNull();
        expect(screen.getByTestId('no-class-card')).toBeTruthy();
        expect(screen.getByTestId('no-class-prompt')).toBeTruthy();
      },
      // Its profile's class is 0, which has no subjects.
      { email: CLASSLESS, paths: FIRST_REQUESTS.map((p) => p.replace('/classes/7/', '/classes/0/')) },
    );
    await advance(1000);
    expect(sandbox.log).toHaveLength(0);
  });

  it('in the browser draws the greeting at once while a list is still on its way, with that section waiting', async () => {
    await browserStart(
      () => {
        expect(screen.queryByTestId('skeleton')).toBeNull();
        expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
        expect(screen.getByTestId('competence-1')).toBeTruthy();
        expect(screen.queryByTestId('point-1-purple')).toBeNull();
        // Exactly one spinner: the competences have already come, so only the point section waits.
        // A missing list holds up its own section and not the whole dashboard.
        expect(screen.getAllByTestId('section-spinner')).toHaveLength(1);
      },
      { missing: '/api/v1/points' },
    );
    await advance(100);
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(screen.getByTestId('point-1-purple')).toBeTruthy();
    // Every reply is still taken from the page's requests.
    expect(sandbox.log).toHaveLength(0);
  });

  it('keeps the follow-ups behind a profile that is still on its way when the dashboard opens', async () => {
    // Three seconds outlast the splash. At 1600 ms the dashboard is open and has added only the
    // competence load; at 3100 ms the reply is in and the three follow-ups have gone out, still on
    // the one profile request.
    sandbox.override('GET', '/api/v1/student/profile', { json: profileReply(STUDENT), delayMs: 3000, once: true });
    renderApp({ signedInAs: STUDENT });
    await advance(1600);
    expect(paths()).toEqual(['/api/v1/student/profile', '/api/v1/competences']);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await advance(1500);
    expect(paths().slice(2)).toEqual(['/api/v1/classes/7/subjects', '/api/v1/points', '/api/v1/subjects']);
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(1);
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
  });

  // The last column is the number of alerts expected. Only a readable refusal raises one; a page
  // that is not JSON and a lost connection both stay silent, as they do when the dashboard itself
  // asks.
  it.each([
    ['a refusal', { json: { success: 0 } }, 1],
    ['an HTML page', { text: '<html>502</html>', status: 502 }, 0],
    ['a dropped connection', { drop: true }, 0],
  ] as const)('%s of the early request is met on the dashboard as before', async (_, reply, alerts) => {
    // With once set, the override answers just the splash's request. A second profile request
    // would get the normal reply and take the skeleton down, so the checks at the end would notice
    // it.
    sandbox.override('GET', '/api/v1/student/profile', { ...reply, once: true });
    const app = renderApp({ signedInAs: STUDENT });
    await advance(100);
    // Nothing is shown while the splash stands.
    expect(app.kit.alerts).toHaveLength(0);
    await advance(1600);
    expect(app.current()).toBe('Home');
    expect(app.kit.alerts).toHaveLength(alerts);
    if (alerts) expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // The failed early request is not repeated: the dashboard takes over its outcome, and no
    // follow-up is sent because there is no profile to follow.
    expect(paths()).toEqual(['/api/v1/student/profile', '/api/v1/competences']);
  });

  it('sends nothing early for a stored text that is no record', async () => {
    const app = renderApp();
    // Written after rendering but before the clock moves, so the splash reads this text. It cannot
    // be parsed as JSON and is treated like having no record, hence no request with a useless
    // token.
    app.kit.values.set('access_token', 'not json');
    await advance(100);
    expect(sandbox.log).toHaveLength(0);
  });
});

describe('home screen failures', () => {
  it('a profile failure shows "Cannot find data", keeps the skeleton and starts no follow-up', async () => {
    // The refusal carries a complete profile on purpose. It shows that success: 0 alone decides,
    // and that usable data beside it is not drawn.
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0, data: profileReply(STUDENT).data } });
    const app = await openHome();
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(sandbox.requests('/api/v1/classes/7/subjects')).toHaveLength(0);
    expect(sandbox.requests('/api/v1/points')).toHaveLength(0);
    expect(sandbox.requests('/api/v1/subjects')).toHaveLength(0);
    // The competence load does not wait for the profile.
    expect(sandbox.requests('/api/v1/competences')).toHaveLength(1);
  });

  // The last column counts point requests and so tells whether the follow-ups started. The reply
  // without a user gives 1 and still leaves the skeleton up: the follow-ups and the skeleton
  // depend on different parts of the profile.
  it.each([
    ['an HTML page', { text: '<html><body>502 Bad Gateway</body></html>', status: 502 }, 0],
    // Without its user part the profile still has the class and the package: the loads go on.
    ['a reply without the user', { json: { success: 1, data: { class: { classId: 7 }, package: {}, point: 0 } } }, 1],
    ['a reply without data', { json: { success: 1 } }, 0],
    ['a dropped connection', { drop: true }, 0],
  ] as const)('%s leaves the skeleton up without an alert', async (_, reply, loads) => {
    sandbox.override('GET', '/api/v1/student/profile', reply);
    const app = await openHome();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(app.kit.alerts).toHaveLength(0);
    expect(sandbox.requests('/api/v1/points')).toHaveLength(loads);
  });

  it('a profile whose name is empty keeps the skeleton', async () => {
    // The class and package stay intact here, so it is the empty name by itself that keeps the
    // dashboard from being drawn.
    sandbox.override('GET', '/api/v1/student/profile', { json: profileReply(STUDENT, (p) => (p.user.fullName = '')) });
    await openHome();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-scroll')).toBeNull();
  });

  it('a reply without a success member but with a whole profile counts as done', async () => {
    const { data } = profileReply(STUDENT);
    // The counterpart of the refusal above: success has to be present and 0 to count as a failure.
    // A reply that leaves it out is judged by its data.
    sandbox.override('GET', '/api/v1/student/profile', { json: { data } });
    await openHome();
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
  });

  it.each([
    ['a failure reply', { json: { success: 0, error: 'down' } }],
    ['no reply', { drop: true }],
    ['a reply without a list', { json: { success: 1, data: null } }],
  ])('competences and point packages: %s takes the spinners down and shows no cards', async (_, reply) => {
    sandbox.override('GET', '/api/v1/competences', reply);
    sandbox.override('GET', '/api/v1/points', reply);
    const app = await openHome();
    expect(screen.getByText('Tryout Prediksi')).toBeTruthy();
    expect(screen.getByText('Highlight')).toBeTruthy();
    // Each way of failing has to end the loading state, a dropped connection included, where no
    // reply ever comes. Otherwise the section would show its spinner for good.
    expect(screen.queryByTestId('section-spinner')).toBeNull();
    expect(screen.queryByText('Tryout Sekarang')).toBeNull();
    expect(screen.queryByText('Beli')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('shows a spinner in each section while its load runs', async () => {
    sandbox.override('GET', '/api/v1/competences', { json: { success: 1, data: [] }, delayMs: 2000 });
    sandbox.override('GET', '/api/v1/points', { json: { success: 1, data: [] }, delayMs: 2000 });
    await openHome();
    // One spinner for the competences and one for the points. The subject grid has none of its
    // own, and its reply is not delayed here.
    expect(screen.getAllByTestId('section-spinner')).toHaveLength(2);
    await advance(2000);
    expect(screen.queryByTestId('section-spinner')).toBeNull();
  });

  it('a refresh whose profile fails alerts, ends the indicator and keeps the dashboard', async () => {
    const app = await openHome();
    // Set only after the first load has succeeded, so there is a dashboard to keep. The 300 ms
    // leave time to see the indicator before the refusal ends it.
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 }, delayMs: 300 });
    await pullToRefresh(SCROLL);
    expect(refreshing(SCROLL)).toBe(true);
    await advance(300);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(refreshing(SCROLL)).toBe(false);
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('Tes Wawasan Kebangsaan')).toBeTruthy();
  });

  it('a refresh that gets no usable reply ends the indicator silently', async () => {
    const app = await openHome();
    // Text that is not JSON counts as no reply rather than as a refusal, which is why this refresh
    // raises no alert while the one before does.
    sandbox.override('GET', '/api/v1/student/profile', { text: 'oops' });
    await pullToRefresh(SCROLL);
    await advance(100);
    expect(refreshing(SCROLL)).toBe(false);
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
  });

  it('a refresh whose profile never comes ends the indicator once the time limit is up', async () => {
    const app = await openHome();
    // The reply would take 600 s, so it cannot be what ends the indicator. At 29 s the indicator
    // still turns and at 30 s it is gone, which puts the time limit in that last second.
    sandbox.override('GET', '/api/v1/student/profile', { delayMs: 10 * 60_000 });
    await pullToRefresh(SCROLL);
    await advance(29_000);
    expect(refreshing(SCROLL)).toBe(true);
    await advance(1_000);
    expect(refreshing(SCROLL)).toBe(false);
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
  });

  it('of two quick refreshes, the reply that arrives last wins', async () => {
    await openHome();
    const late = profileReply(STUDENT, (p) => (p.user.fullName = 'Balasan Terakhir'));
    const early = profileReply(STUDENT, (p) => (p.user.fullName = 'Balasan Pertama'));
    // The two one-time replies are used in the order they are set: the first refresh gets the 600
    // ms reply, the second the 100 ms one. After 200 ms the second has been drawn; later the first
    // arrives and replaces it. Order of arrival decides, not order of sending.
    sandbox.override('GET', '/api/v1/student/profile', { json: late, delayMs: 600, once: true });
    sandbox.override('GET', '/api/v1/student/profile', { json: early, delayMs: 100, once: true });
    await pullToRefresh(SCROLL);
    await pullToRefresh(SCROLL);
    await advance(200);
    expect(screen.getByText('Hello, Balasan Pertama')).toBeTruthy();
    await advance(600);
    expect(screen.getByText('Hello, Balasan Terakhir')).toBeTruthy();
    expect(refreshing(SCROLL)).toBe(false);
  });

  it('a reply that arrives after the screen was closed changes nothing and does not crash', async () => {
    sandbox.override('GET', '/api/v1/student/profile', { json: profileReply(STUDENT), delayMs: 800 });
    const app = renderApp({ initialState: HOME, signedInAs: STUDENT });
    await advance(100);
    // At 100 ms the profile is still 700 ms away. The screen goes now and the reply lands while
    // the account screens are up; the count of point requests then shows that it set off no
    // follow-ups.
    act(() => app.navRef.resetRoot(stateAt('Auth', [{ name: 'Chooise' }])));
    await advance(1000);
    expect(app.current()).toBe('Chooise');
    expect(sandbox.requests('/api/v1/points')).toHaveLength(0);
  });
});

describe('home dashboard', () => {
  it('shows the profile, the class, the balance, subjects on two pages, competences and point offers', async () => {
    await openHome();
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('Kelas UMUM CPNS')).toBeTruthy();
    expect(screen.getByText('Akun anda belum Premium')).toBeTruthy();
    // Read from the props because a text query trims its match and would not see the leading
    // space. Thousands are parted by dots, so 1500 becomes 1.500.
    expect(screen.getByTestId('header-balance').props.children).toBe(' 1.500');
    expect(screen.getByTestId('profile-photo-default')).toBeTruthy();

    const page1 = within(screen.getByTestId('subject-page-1'));
    const page2 = within(screen.getByTestId('subject-page-2'));
    // Eight subjects fill a first page of six and leave two for the second. Rows hold three tiles,
    // so one blank completes the second page's row.
    expect(page1.getAllByRole('button')).toHaveLength(6);
    expect(page2.getAllByRole('button')).toHaveLength(2);
    expect(page2.getAllByTestId('subject-blank')).toHaveLength(1);
    expect(screen.getByTestId('subject-prev')).toBeTruthy();
    expect(screen.getByTestId('subject-next')).toBeTruthy();

    expect(screen.getByText('SKD CPNS')).toBeTruthy();
    expect(screen.getByText('PSIKOTES KEDINASAN')).toBeTruthy();
    expect(screen.getAllByText('Tryout Sekarang')).toHaveLength(3);
    expect(screen.getByText('Beli Poin Rp50.000 Dapat poin 100')).toBeTruthy();
    expect(screen.getByText('Beli Poin Rp450.000 Dapat poin 1.500')).toBeTruthy();
    expect(screen.getByText('TANYA JAWAB')).toBeTruthy();
    expect(screen.getByText('BOOK STORE')).toBeTruthy();
  });

  it('colours competence cards purple, blue, purple and point cards by their even or odd id', async () => {
    // The sandbox replies from this state, so it has to be changed before the first load. The
    // points are put in the order third, second: the cards then come out purple for id 3 and aqua
    // for id 2, by the id being odd or even and not by its place in a fixed list.
    const group = homeGroup(sandbox.state.groups);
    group.competences.reverse();
    group.points = [group.points[2], group.points[1]];
    await openHome();
    // Reads every gradient in the tree in drawing order. Just the three competence cards use one;
    // the point cards' colour is read from their test ids instead.
    const colours = screen.UNSAFE_getAllByType(LinearGradient).map((card) => card.props.colors);
    expect(colours).toEqual([
      ['#7905c1', '#b154eb'],
      ['#0284d7', '#00d1ff'],
      ['#7905c1', '#b154eb'],
    ]);
    expect(screen.getByTestId('point-3-purple')).toBeTruthy();
    expect(screen.getByTestId('point-2-aqua')).toBeTruthy();
  });

  // Blanks fill up the last row of three: five subjects need one to reach six, while three and six
  // need none. Six is the most a single page holds, so paging and its arrows do not appear up to
  // there.
  it.each([
    [3, 3, 0],
    [5, 5, 1],
    [6, 6, 0],
  ])('with %i subjects draws a static grid of %i tiles and %i blanks, without arrows', async (n, tiles, blanks) => {
    const group = homeGroup(sandbox.state.groups);
    // Narrowed to class 7 before cutting, because the list holds subjects of other classes too and
    // those would use up part of the n without being drawn.
    group.subjects = group.subjects.filter((s) => s.classId === 7).slice(0, n);
    await openHome();
    const grid = within(screen.getByTestId('subject-grid'));
    expect(grid.getAllByRole('button')).toHaveLength(tiles);
    expect(grid.queryAllByTestId('subject-blank')).toHaveLength(blanks);
    expect(screen.queryByTestId('subject-next')).toBeNull();
  });

  it('shows twelve subjects at most', async () => {
    const group = homeGroup(sandbox.state.groups);
    // Moving every subject into class 7 makes the reply longer than the two pages of six can show.
    // Sejarah still falls inside the first twelve, Geografi beyond them.
    group.subjects = group.subjects.map((s) => ({ ...s, classId: 7 }));
    await openHome();
    expect(screen.getByText('Sejarah')).toBeTruthy();
    expect(screen.queryByText('Geografi')).toBeNull();
  });

  it('a subject tile opens the subject with its eight parameters', async () => {
    const app = await openHome();
    fireEvent.press(screen.getByText('Tes Karakteristik Pribadi'));
    // The wait lets the transition finish before the current route is read; the other tests that
    // navigate wait the same 600 ms.
    await advance(600);
    expect(app.current()).toBe('MataPelajaran');
    // The picture address is passed twice, under two names, and the class name goes as it was
    // received, although the dashboard draws it as UMUM. A renamed or extra parameter fails this
    // comparison.
    expect(app.navRef.getCurrentRoute()?.params).toEqual({
      subjectId: 3,
      subjectName: 'Tes Karakteristik Pribadi',
      subjectPictureUrl: 'http://localhost:4000/static/home/subject-3.png',
      averageMark: 81.25,
      progress: 100,
      kelas_name: 'Umum CPNS',
      token: app.token,
      image: 'http://localhost:4000/static/home/subject-3.png',
    });
    expect(stackOf(app, 'Home')).toEqual(['Home', 'MataPelajaran']);
  });

  // The presses are functions so that they look up their button after the screen has been
  // rendered, not while the table is built. Index 1 picks the second competence card, which is why
  // id 2 is expected.
  it.each([
    ['the avatar', 'Avatar', () => fireEvent.press(screen.getByTestId('profile-photo')), undefined],
    [
      '"Tryout Sekarang"',
      'DaftarKompetensi',
      () => fireEvent.press(screen.getAllByText('Tryout Sekarang')[1]),
      { id: 2, competenceName: 'SKB CPNS', competencePictureUrl: 'http://localhost:4000/static/home/competence-2.png' },
    ],
    ['"Beli"', 'Transaksi', () => fireEvent.press(screen.getAllByText('Beli')[0]), undefined],
    ['"Tanya Jawab"', 'Forum', () => fireEvent.press(screen.getByText('Tanya Jawab')), undefined],
    ['"Book Store"', 'Produk', () => fireEvent.press(screen.getByText('Book Store')), undefined],
    ['the header\'s "+"', 'Transaksi', () => fireEvent.press(screen.getByTestId('header-plus')), undefined],
  ])('%s opens %s', async (_, route, press, params) => {
    const app = await openHome(PREMIUM);
    press();
    await advance(600);
    expect(app.current()).toBe(route);
    expect(app.navRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('a premium student sees the package and its end, and no premium prompt', async () => {
    await openHome(PREMIUM);
    expect(screen.getByText('Akses Premium 6 Bulan')).toBeTruthy();
    expect(screen.getByText('Berlaku hingga Rabu 30 Juni 2027')).toBeTruthy();
    expect(screen.getByTestId('header-balance').props.children).toBe(' 1.500.000');
    expect(screen.queryByTestId('premium-prompt')).toBeNull();
  });

  // A third state beside premium and not premium. The package is still there, so the line about
  // lacking premium would be wrong, and without an end date there is nothing to put in the premium
  // line.
  it('an empty end date shows no premium line', async () => {
    sandbox.override('GET', '/api/v1/student/profile', {
      json: profileReply(PREMIUM, (p) => (p.package.expiredDate = '')),
    });
    await openHome(PREMIUM);
    expect(screen.queryByText('Akses', { exact: false })).toBeNull();
    expect(screen.queryByText('Akun anda belum Premium')).toBeNull();
  });

  it('shows the photo in a picture box when the profile has one', async () => {
    sandbox.override('GET', '/api/v1/student/profile', {
      json: profileReply(STUDENT, (p) => (p.user.profilePic = 'http://localhost:4000/static/me.png')),
    });
    await openHome();
    expect(screen.queryByTestId('profile-photo-default')).toBeNull();
    expect(within(screen.getByTestId('profile-photo')).getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('a null photo and class name show the default picture and an empty class', async () => {
    sandbox.override('GET', '/api/v1/student/profile', {
      json: profileReply(STUDENT, (p) => {
        // The cast is needed because the type allows no null here, while the screen still has to
        // cope with one in a reply.
        (p.user as { profilePic: unknown }).profilePic = null;
        p.class.classsName = null;
      }),
    });
    await openHome();
    expect(screen.getByTestId('profile-photo-default')).toBeTruthy();
    // Matches the whole trimmed text, so it would fail if the null were drawn as a word after the
    // label.
    expect(screen.getByText('Kelas')).toBeTruthy();
  });

  it('slides the header background down 100 ms and the subject panel in 800 ms after the screen settles', async () => {
    // Spied on the prototype and before rendering, so the instance the app creates uses the spied
    // methods. This works only while both are ordinary methods of the class. The spies still run
    // the real code.
    const header = jest.spyOn(HomeScreen.prototype, 'fadeHeader');
    const body = jest.spyOn(HomeScreen.prototype, 'fadeBody');
    renderApp({ initialState: HOME, signedInAs: STUDENT });
    await advance(50);
    // Before anything slides, the panel stands 1000 to the left, out of view. The style is turned
    // into text so that the check does not depend on how the style is nested.
    expect(JSON.stringify(screen.getByTestId('subject-panel').props.style)).toContain('"translateX":-1000');
    expect(header).not.toHaveBeenCalled();
    await advance(100);
    expect(header).toHaveBeenCalledTimes(1);
    expect(body).not.toHaveBeenCalled();
    // The clock now stands at 850 ms. The header was still at rest at 50 ms and moving by 150 ms;
    // the panel had not started by then and has by now, each of them exactly once.
    await advance(700);
    expect(body).toHaveBeenCalledTimes(1);
  });
});

describe('premium and no-class prompts', () => {
  it('shows the premium prompt once the subjects are there; "Tutup" closes it for good', async () => {
    await openHome();
    expect(screen.getByTestId('premium-prompt')).toBeTruthy();
    expect(screen.getByText('Jadilah Premium agar dapat menikmati semua fitur Tuvesa sepuasnya')).toBeTruthy();
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByTestId('premium-prompt')).toBeNull();
    // The refresh brings the same profile without premium, which would be reason enough to open
    // the prompt again. Having closed it once outweighs that.
    await pullToRefresh(SCROLL);
    await advance(200);
    expect(screen.queryByTestId('premium-prompt')).toBeNull();
  });

  it('waits for the subject reply before the premium prompt shows', async () => {
    sandbox.override('GET', '/api/v1/classes/7/subjects', {
      json: { success: 1, data: [{ subjectId: 1, subjectName: 'A', subjectPictureUrl: '' }] },
      delayMs: 400,
    });
    await openHome();
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(screen.queryByTestId('premium-prompt')).toBeNull();
    // The card goes by the list as it stands, which is empty until the reply comes. The prompts
    // wait for the reply itself, so neither of them flashes up over a list that is merely late.
    expect(screen.getByTestId('no-class-card')).toBeTruthy();
    expect(screen.queryByTestId('no-class-prompt')).toBeNull();
    await advance(400);
    expect(screen.getByTestId('premium-prompt')).toBeTruthy();
  });

  it('"Jadi Premium" closes the prompt and opens the purchase tab 1000 ms later', async () => {
    const app = await openHome();
    // The prompt closes at once but the tab opens only after a full second: at 999 ms the home
    // screen is still current, and one more millisecond moves on.
    fireEvent.press(screen.getByText('Jadi Premium'));
    expect(screen.queryByTestId('premium-prompt')).toBeNull();
    await advance(999);
    expect(app.current()).toBe('Home');
    await advance(1);
    expect(app.current()).toBe('Transaksi');
  });

  it('the back key leaves the premium prompt open and asks nothing', async () => {
    const app = await openHome();
    // True means the press was handled. It ends at the prompt, so the question about leaving the
    // app, which the home screen would otherwise ask, does not come up.
    expect(app.kit.pressBack()).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.getByTestId('premium-prompt')).toBeTruthy();
  });

  it('a student without a class sees the no-class card and prompt, no premium prompt, and "Lengkapi sekarang" opens the profile form', async () => {
    const app = await openHome(CLASSLESS);
    expect(screen.getByText('Belum ada kelas yang kamu pilih')).toBeTruthy();
    expect(screen.getByText('Kamu belum memilih kelas')).toBeTruthy();
    expect(screen.getByText('Mohon melengkapi profile kamu')).toBeTruthy();
    expect(screen.queryByTestId('premium-prompt')).toBeNull();
    expect(app.kit.pressBack()).toBe(true);
    expect(screen.getByTestId('no-class-prompt')).toBeTruthy();

    fireEvent.press(screen.getByText('Lengkapi sekarang'));
    await advance(600);
    expect(app.current()).toBe('GantiProfile');
    // The form is put above the profile screen in that tab's stack, so there is a profile screen
    // to go back to.
    expect(stackOf(app, 'Profile')).toEqual(['Profile', 'GantiProfile']);
    expect(screen.queryByTestId('no-class-prompt')).toBeNull();
  });

  // Unlike the premium prompt, this one is not closed for good: every refresh that still finds no
  // subjects opens it again.
  it('the no-class prompt opens again when a refresh brings an empty list again', async () => {
    const app = await openHome(CLASSLESS);
    fireEvent.press(screen.getByText('Lengkapi sekarang'));
    await advance(600);
    expect(screen.queryByTestId('no-class-prompt')).toBeNull();
    // Back on the home tab, pull to refresh.
    act(() => app.navRef.dispatch(CommonActions.navigate('Dashboard', { screen: 'Tabs', params: { screen: 'Home' } })));
    await advance(600);
    await pullToRefresh(SCROLL);
    await advance(200);
    expect(screen.getByTestId('no-class-prompt')).toBeTruthy();
  });

  it.each([
    ['null', (c: Record<string, unknown>) => (c.classId = null)],
    ['missing', (c: Record<string, unknown>) => delete c.classId],
    ['empty', (c: Record<string, unknown>) => (c.classId = '')],
  ])('a profile whose class id is %s asks for no subjects and counts as an empty list', async (_, change) => {
    sandbox.override('GET', '/api/v1/student/profile', { json: profileReply(STUDENT, (p) => change(p.class)) });
    await openHome();
    // Checks the whole path prefix, so a request with the word null or undefined in place of the
    // id would be caught too.
    expect(sandbox.log.filter((r) => r.path.startsWith('/api/v1/classes'))).toHaveLength(0);
    expect(screen.getByTestId('no-class-prompt')).toBeTruthy();
  });

  it('a subject reply without a list counts as no class', async () => {
    // Here a reply did come, just without a list, and it is taken as an empty one. The next test
    // has no reply at all, and there the earlier grid stays.
    sandbox.override('GET', '/api/v1/classes/7/subjects', { json: { success: 0 } });
    await openHome();
    expect(screen.getByTestId('no-class-prompt')).toBeTruthy();
    expect(screen.queryByTestId('premium-prompt')).toBeNull();
  });

  it('a subject request without any reply leaves the grid as it was and opens no prompt', async () => {
    await openHome();
    // Closes the premium prompt that the first load opened, so that the refresh runs on a
    // dashboard without prompts.
    fireEvent.press(screen.getByText('Tutup'));
    sandbox.override('GET', '/api/v1/classes/7/subjects', { drop: true });
    await pullToRefresh(SCROLL);
    await advance(200);
    expect(screen.getByText('Tes Wawasan Kebangsaan')).toBeTruthy();
    expect(screen.queryByTestId('no-class-prompt')).toBeNull();
  });
});

describe('home screen refresh, tabs and back key', () => {
  it('a refresh reloads profile, competences, subjects, points and all subjects, and updates the dashboard', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Tutup'));
    // Emptied in place, so that only the requests of the refresh are compared. Both lists are
    // sorted because this test is about the set of requests, each sent once, and not about their
    // order.
    sandbox.log.length = 0;
    // Changed between the two loads, so the new balance can only come from a fresh profile reply.
    sandbox.student(STUDENT).point = 2500;
    await pullToRefresh(SCROLL);
    await advance(200);
    expect(sandbox.log.map((r) => r.path).sort()).toEqual(
      [
        '/api/v1/student/profile',
        '/api/v1/competences',
        '/api/v1/classes/7/subjects',
        '/api/v1/points',
        '/api/v1/subjects',
      ].sort(),
    );
    expect(screen.getByTestId('header-balance').props.children).toBe(' 2.500');
    expect(refreshing(SCROLL)).toBe(false);
  });

  it('switching to another tab and back sends nothing and keeps the prompt', async () => {
    const app = await openHome();
    const sent = sandbox.log.length;
    fireEvent.press(screen.getByText('Aktivitas'));
    await advance(600);
    expect(app.current()).toBe('Aktifitas');
    // The activity tab's own bar: the home screen's, hidden with its tab, does nothing.
    fireEvent.press(screen.getByText('Home', { includeHiddenElements: false }));
    await advance(600);
    expect(app.current()).toBe('Home');
    // The activity tab sends requests of its own, the profile among them, so these are filtered
    // out. Anything left would be a load the home screen started again on its return.
    expect(
      sandbox.log
        .slice(sent)
        .filter(
          (r) =>
            !r.path.includes('activity') && !r.path.includes('result_tryout') && r.path !== '/api/v1/student/profile',
        ),
    ).toHaveLength(0);
    expect(screen.getByTestId('premium-prompt')).toBeTruthy();
  });

  it('the "Home" button of its own bar does nothing', async () => {
    const app = await openHome(PREMIUM);
    // Searches inside the bar so that the label cannot be matched elsewhere on the screen.
    const bar = within(screen.getByTestId('bottom-tab-bar'));
    fireEvent.press(bar.getByText('Home'));
    await advance(600);
    expect(app.current()).toBe('Home');
    expect(screen.getByTestId('tab-Home')).toBeSelected();
  });

  it('the back key on the home screen asks before closing the app', async () => {
    const app = await openHome(PREMIUM);
    expect(app.kit.pressBack()).toBe(true);
    expect(app.kit.lastAlert()).toMatchObject({ title: '', message: 'Apakah kamu yakin keluar dari aplikasi?' });
    app.kit.pressAlert('Batal');
    expect(app.kit.exited).toBe(false);
    expect(app.current()).toBe('Home');
    // The first question was answered with Batal, so the key has to be pressed again to bring up a
    // new one before Iya can be chosen.
    app.kit.pressBack();
    app.kit.pressAlert('Iya');
    expect(app.kit.exited).toBe(true);
  });

  it('the back key on a screen above the home screen goes back without asking', async () => {
    const app = await openHome(PREMIUM);
    fireEvent.press(screen.getByText('Tes Wawasan Kebangsaan'));
    await advance(600);
    expect(app.current()).toBe('MataPelajaran');
    // The void drops the boolean that pressBack returns, so act's callback returns nothing. With
    // the subject screen on top, the press must go to the navigation and not to the home screen's
    // question.
    act(() => void app.kit.pressBack());
    await advance(600);
    expect(app.current()).toBe('Home');
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('the back key on another tab asks nothing', async () => {
    const app = await openHome(PREMIUM);
    fireEvent.press(screen.getByText('Aktivitas'));
    await advance(600);
    act(() => void app.kit.pressBack());
    await advance(600);
    // The home screen stays in place behind the other tab, so its handler has to check that it is
    // the one in front before it asks.
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('closing the screen removes its back-key handler', async () => {
    const app = await openHome(PREMIUM);
    // One handler while the screen is up and none after it is closed. A handler left behind would
    // go on receiving back presses on the account screens.
    expect(app.kit.backListeners()).toBe(1);
    act(() => app.navRef.resetRoot(stateAt('Auth', [{ name: 'Chooise' }])));
    await advance(100);
    expect(app.kit.backListeners()).toBe(0);
  });
});
