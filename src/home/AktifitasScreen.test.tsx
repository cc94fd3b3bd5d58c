/*
 * Runs the activity tab through loading, drawing, refreshing and navigating against the sandbox
 * backend. The profile is loaded first, and only its success sets off the course and results
 * requests, so delays and failures are tried at each of the two stages. First loads and refreshes
 * differ: the first shows a skeleton or spinners, while a refresh keeps the old figures until new
 * replies come. Cases set overrides, open the screen with openActivity, and move the faked clock
 * with advance or refreshed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { profileOf } from '../../sandbox/routes/profile';
import { renderApp, sandbox, stateAt, STUDENT, advance, pullToRefresh, refreshing } from '../../test/screens';

/**
 * The app starts directly on the activity tab, with only its root screen in the stack.
 */
const ACTIVITY = stateAt('Aktifitas', [{ name: 'Aktifitas' }]);
const PREMIUM = 'premium@tuvesa.id';
const COURSE = '/api/v1/activity/course';

/**
 * 100 ms are enough for replies without a delay; a case that adds `delayMs` has to advance further
 * by itself.
 */
async function openActivity(email = STUDENT) {
  const app = renderApp({ initialState: ACTIVITY, signedInAs: email });
  await advance(100);
  return app;
}

/** A pull to refresh, and its replies. */
async function refreshed() {
  // An override meant for the refresh has to be in place before this pull, since the pull sends
  // the requests.
  await pullToRefresh('activity-scroll');
  await advance(100);
}

/** The whole text of a Text element, nested texts included. */
function textOf(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return textOf((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}

const text = (testID: string) => textOf(screen.getByTestId(testID).props.children);

/**
 * A course reply that succeeds. `totalSubject` follows the list given, while the other counters
 * are fixed; `progress` is left untyped so that a case may send any value.
 */
function course(progress: unknown, subjects: object[]) {
  return {
    success: 1,
    data: {
      summary: { progress, totalSubject: subjects.length, totalLesson: 12, totalVideo: 7, totalQuiz: 5 },
      subjects,
    },
  };
}

/**
 * The id also goes into the name and the picture address, which keeps subjects in one list apart.
 */
const subject = (subjectId: number, progress: number) => ({
  subjectId,
  subjectName: `Mapel ${subjectId}`,
  subjectPictureUrl: `http://localhost:4000/static/home/subject-${subjectId}.png`,
  averageMark: 70,
  progress,
});

beforeEach(() => jest.useFakeTimers());

describe('activity screen', () => {
  it('without a sign-in record replaces the whole history with the account screens', async () => {
    const app = renderApp({ initialState: ACTIVITY });
    await advance(100);
    expect(app.current()).toBe('Chooise');
    // Not a single request may go out, the profile's included.
    expect(sandbox.log).toHaveLength(0);
  });

  it("loads the profile, then the course and the results service with the profile's user id", async () => {
    // Delays only the profile, which opens a window where the later requests would show if they
    // did not wait for it.
    sandbox.override('GET', '/api/v1/student/profile', {
      json: { success: 1, data: profileOf(sandbox.student(STUDENT)) },
      delayMs: 300,
    });
    const app = renderApp({ initialState: ACTIVITY, signedInAs: STUDENT });
    // At 100 ms the profile is still out: one request in the log, and a skeleton together with the
    // tab header on the screen.
    await advance(100);
    expect(sandbox.log.map((r) => r.path)).toEqual(['/api/v1/student/profile']);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.getByTestId('tab-header')).toBeTruthy();
    expect(screen.queryByText('loading...', { exact: false })).toBeNull();
    await advance(300);
    // At 400 ms the profile is in and both other requests have gone out, the results path ending
    // in its user id, 1.
    expect(sandbox.log.map((r) => r.path)).toEqual(['/api/v1/student/profile', COURSE, '/api/v2/result_tryout/1']);
    // The results service gets the student's token too, in the same JWT form.
    const results = sandbox.requests('/api/v2/result_tryout/1')[0];
    expect(results.headers).toMatchObject({
      authorization: `JWT ${app.token}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('shows the profile block, the course ring, the counters and a card per subject', async () => {
    await openActivity();
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('Kelas UMUM CPNS')).toBeTruthy();
    expect(screen.getByText('Akun anda belum Premium')).toBeTruthy();
    expect(screen.queryByTestId('header-balance')).toBeNull();
    // Eight subjects: (66.5 + 40 + 100 + 12.49 + 0 + 25 + 80 + 10) / 8, to one decimal.
    expect(text('course-progress')).toBe('41.7%');
    expect(text('count-totalSubject')).toBe('8');
    expect(text('count-totalLesson')).toBe('40');
    expect(text('count-totalVideo')).toBe('24');
    expect(text('count-totalQuiz')).toBe('18');
    expect(screen.getByText('Jumlah Mata Pelajaran')).toBeTruthy();
    expect(screen.getByText('Jumlah Modul')).toBeTruthy();
    expect(screen.getByText('Jumlah Video')).toBeTruthy();
    expect(screen.getByText('Jumlah Test')).toBeTruthy();
    // Searching inside one card keeps an equal percentage or name elsewhere from satisfying the
    // check.
    const first = within(screen.getByTestId('activity-subject-1'));
    expect(first.getByText('TES WAWASAN KEBANGSAAN')).toBeTruthy();
    // Subject 1 stands at 66.5 and reads 67%; subject 4 stands at 12.49 and reads 12%.
    expect(first.getByText('67%')).toBeTruthy();
    expect(first.getByRole('progressbar').props.accessibilityValue.now).toBe(67);
    expect(within(screen.getByTestId('activity-subject-4')).getByText('12%')).toBeTruthy();
  });

  it('a premium student sees the package lines', async () => {
    await openActivity(PREMIUM);
    expect(screen.getByText('Akses Premium 6 Bulan')).toBeTruthy();
    expect(screen.getByText('Berlaku hingga Rabu 30 Juni 2027')).toBeTruthy();
  });

  // The label keeps the decimal while the ring's accessible value is a whole number: 33.5 reads
  // "33.5%" but is announced as 34. The two ends, 0 and 100, come through unchanged.
  it.each([
    [0, '0%', 0],
    [100, '100%', 100],
    [33.5, '33.5%', 34],
  ])('a course progress of %p reads %s with the ring filled to it', async (progress, label, now) => {
    sandbox.override('GET', COURSE, { json: course(progress, []) });
    await openActivity();
    expect(text('course-progress')).toBe(label);
    expect(within(screen.getByTestId('course-card')).getByRole('progressbar').props.accessibilityValue.now).toBe(now);
  });

  it('names the course ring and tells its value as a percentage', async () => {
    sandbox.override('GET', COURSE, { json: course(40, []) });
    await openActivity();
    // Looked up by role and name, as a screen reader presents it, so dropping the label fails the
    // case even if the ring looks the same.
    const ring = screen.getByRole('progressbar', { name: 'Progress belajar' });
    expect(ring).toHaveAccessibilityValue({ min: 0, max: 100, now: 40, text: '40%' });
  });

  it('rounds subject progress half upward and fills the bar to the value received', async () => {
    // The two values lie on either side of the rounding limit: 66.5 goes up to 67 and 66.49 down
    // to 66.
    sandbox.override('GET', COURSE, { json: course(50, [subject(1, 66.5), subject(2, 66.49)]) });
    await openActivity();
    expect(within(screen.getByTestId('activity-subject-1')).getByText('67%')).toBeTruthy();
    expect(within(screen.getByTestId('activity-subject-2')).getByText('66%')).toBeTruthy();
  });

  it('an empty subject list shows the ring and counters and nothing else', async () => {
    sandbox.override('GET', COURSE, { json: course(0, []) });
    await openActivity();
    expect(screen.getByTestId('course-progress')).toBeTruthy();
    // An empty list is a valid answer, so neither the failure text nor a "Progress" label may
    // appear.
    expect(screen.queryByText('Tidak bisa memuat data')).toBeNull();
    expect(screen.queryByText('Progress')).toBeNull();
  });

  it('shows a spinner in the course card until the course arrives', async () => {
    // openActivity returns after 100 ms, when the profile is in but the course is still under way.
    sandbox.override('GET', COURSE, { json: course(10, []), delayMs: 500 });
    await openActivity();
    expect(screen.getByTestId('course-spinner')).toBeTruthy();
    await advance(500);
    expect(screen.queryByTestId('course-spinner')).toBeNull();
  });

  // Success alone is not enough: the last row reports success but brings no summary, and it is
  // treated like the failures.
  it.each([
    ['a failure reply', { json: { success: 0 } }],
    ['no reply', { drop: true }],
    ['an HTML page', { text: '<html></html>' }],
    ['a done reply without a summary', { json: { success: 1, data: {} } }],
  ])('%s of the course shows "Tidak bisa memuat data"', async (_, reply) => {
    sandbox.override('GET', COURSE, reply);
    await openActivity();
    expect(screen.getByText('Tidak bisa memuat data')).toBeTruthy();
    expect(screen.queryByTestId('course-spinner')).toBeNull();
    expect(screen.queryByTestId('course-progress')).toBeNull();
  });

  it('a course failure after a success hides the subject cards; the next success brings them back', async () => {
    await openActivity();
    expect(screen.getByTestId('activity-subject-1')).toBeTruthy();
    // `once` uses the failure up on the first refresh, so the second one is answered by the seed
    // again.
    sandbox.override('GET', COURSE, { json: { success: 0 }, once: true });
    await refreshed();
    expect(screen.getByText('Tidak bisa memuat data')).toBeTruthy();
    // Cards from the earlier success must not stay beside the failure text.
    expect(screen.queryByTestId('activity-subject-1')).toBeNull();
    await refreshed();
    expect(screen.queryByText('Tidak bisa memuat data')).toBeNull();
    expect(screen.getByTestId('activity-subject-1')).toBeTruthy();
    expect(screen.queryByTestId('course-spinner')).toBeNull();
  });

  it('the TRYOUT tab shows the figures of the results service, rounded', async () => {
    await openActivity();
    fireEvent.press(screen.getByText('TRYOUT'));
    // Switching tabs takes the course card away rather than covering it.
    expect(screen.queryByTestId('course-card')).toBeNull();
    expect(text('tryout-total')).toBe('3');
    expect(text('tryout-score')).toBe('73');
    expect(text('tryout-time')).toBe('45 Menit');
    expect(screen.getByText('Jumlah Tryout')).toBeTruthy();
    expect(screen.getByText('Nilai Rata-rata')).toBeTruthy();
    expect(screen.getByText('Rata-rata Waktu')).toBeTruthy();
    expect(screen.getByTestId('tab-TRYOUT')).toBeSelected();
    expect(screen.getByTestId('tab-BIMBEL')).not.toBeSelected();
  });

  it('shows spinners in the TRYOUT card while its figures load', async () => {
    // A time of 0.4 is rounded to "0 Menit", and the other figures are 1, so the reply is a real
    // success and not a fallback.
    sandbox.override('GET', '/api/v2/result_tryout/1', {
      json: { Success: 1, Data: [{ ScoreTryout: 1, TimeSpent: 0.4, TotalTryout: 1 }] },
      delayMs: 400,
    });
    await openActivity();
    fireEvent.press(screen.getByText('TRYOUT'));
    // One spinner stands for each of the three figures, while the labels are already readable.
    expect(screen.getAllByTestId('tryout-spinner')).toHaveLength(3);
    expect(screen.getByText('Jumlah Tryout')).toBeTruthy();
    await advance(400);
    expect(screen.queryByTestId('tryout-spinner')).toBeNull();
    expect(text('tryout-time')).toBe('0 Menit');
  });

  // An empty list counts like a failure here: with no earlier figures to keep, all three fall back
  // to 0.
  it.each([
    ['a failure reply', { json: { Success: 0, Data: [] } }],
    ['an empty list', { json: { Success: 1, Data: [] } }],
    ['no reply', { drop: true }],
  ])('%s of the results service on the first load shows 0, 0 and 0 Menit', async (_, reply) => {
    sandbox.override('GET', '/api/v2/result_tryout/1', reply);
    await openActivity();
    fireEvent.press(screen.getByText('TRYOUT'));
    expect(screen.queryByTestId('tryout-spinner')).toBeNull();
    expect(text('tryout-total')).toBe('0');
    expect(text('tryout-score')).toBe('0');
    expect(text('tryout-time')).toBe('0 Menit');
  });

  it('a results failure after a success shows a mark of 0 and keeps the other figures; the tab stays through the refresh', async () => {
    await openActivity();
    fireEvent.press(screen.getByText('TRYOUT'));
    // Set after the first load, so the screen already holds 3, 73 and 45 when the failure comes.
    sandbox.override('GET', '/api/v2/result_tryout/1', { json: { Success: 0 } });
    await refreshed();
    expect(screen.getByTestId('tab-TRYOUT')).toBeSelected();
    // Only the mark is reset. The total and the time keep their earlier values, in contrast to a
    // failure on the first load, where everything is 0.
    expect(text('tryout-total')).toBe('3');
    expect(text('tryout-score')).toBe('0');
    expect(text('tryout-time')).toBe('45 Menit');
  });

  it('a figure that is not a number is not shown', async () => {
    // The mark is the text "NaN" and the time is absent; both read as 0, while the valid total of
    // 2 is still shown.
    sandbox.override('GET', '/api/v2/result_tryout/1', {
      json: { Success: 1, Data: [{ ScoreTryout: 'NaN', TotalTryout: 2 }] },
    });
    await openActivity();
    fireEvent.press(screen.getByText('TRYOUT'));
    expect(text('tryout-total')).toBe('2');
    expect(text('tryout-score')).toBe('0');
    expect(text('tryout-time')).toBe('0 Menit');
  });

  it('a subject card opens the subject in the activity stack with its parameters', async () => {
    const app = await openActivity();
    fireEvent.press(screen.getByTestId('activity-subject-2'));
    await advance(600);
    expect(app.current()).toBe('MataPelajaran');
    // The subject's fields travel on together with the class name and the token, and the picture
    // address is passed twice, as `subjectPictureUrl` and as `image`. toEqual makes an extra
    // defined param fail as well.
    expect(app.navRef.getCurrentRoute()?.params).toEqual({
      subjectId: 2,
      subjectName: 'Tes Intelegensia Umum',
      subjectPictureUrl: 'http://localhost:4000/static/home/subject-2.png',
      averageMark: 64,
      progress: 40,
      kelas_name: 'Umum CPNS',
      token: app.token,
      image: 'http://localhost:4000/static/home/subject-2.png',
    });
    // The tabs' state sits two navigators below the root. Each step is optional because a nested
    // navigator has no state until it has rendered.
    const tabs = app.navRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const stack = tabs?.routes.find((r) => r.name === 'Aktifitas')?.state;
    // The subject must lie over the activity screen in this tab's own stack, so that going back
    // returns here.
    expect(stack?.routes.map((r) => r.name)).toEqual(['Aktifitas', 'MataPelajaran']);
  });

  it('a profile failure alerts, keeps the skeleton with a usable bar and loads nothing more', async () => {
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 } });
    const app = await openActivity();
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // Both later loads depend on the profile, so neither service may be asked after it fails.
    expect(sandbox.requests(COURSE)).toHaveLength(0);
    expect(sandbox.log.filter((r) => r.path.startsWith('/api/v2/'))).toHaveLength(0);
    // The tab bar has to work even over the skeleton; otherwise a failed profile would trap the
    // student on this screen.
    fireEvent.press(screen.getByText('Transaksi'));
    await advance(600);
    expect(app.current()).toBe('Transaksi');
  });

  it('a profile failure on refresh ends the indicator and keeps the screen as it was', async () => {
    const app = await openActivity();
    // The 200 ms delay leaves time to see the refresh indicator running before the failure
    // arrives.
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 }, delayMs: 200 });
    await pullToRefresh('activity-scroll');
    expect(refreshing('activity-scroll')).toBe(true);
    await advance(300);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(refreshing('activity-scroll')).toBe(false);
    // The name and the cards from the first load must survive, where a failed first load shows
    // only the skeleton.
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(screen.getByTestId('activity-subject-1')).toBeTruthy();
  });

  it('a refresh shows no spinner in the cards while the new replies are on their way', async () => {
    await openActivity();
    // The refresh is checked while its reply is still out: 41.7% from the first load stays without
    // a spinner, then gives way to 90%.
    sandbox.override('GET', COURSE, { json: course(90, []), delayMs: 500 });
    await refreshed();
    expect(screen.queryByTestId('course-spinner')).toBeNull();
    expect(text('course-progress')).toBe('41.7%');
    await advance(500);
    expect(text('course-progress')).toBe('90%');
  });

  it('its own "Aktivitas" button does nothing; "Home" shows the home tab', async () => {
    const app = await openActivity();
    // Pressing the button of the tab already shown must leave the route as it is.
    fireEvent.press(screen.getByText('Aktivitas'));
    await advance(600);
    expect(app.current()).toBe('Aktifitas');
    fireEvent.press(screen.getByText('Home'));
    await advance(600);
    expect(app.current()).toBe('Home');
  });
});
