/*
 * Runs the chapter screen inside a navigation stack against a fake service, with time moved by
 * hand. Each test opens the chapter, advances the fake clock until the replies it needs have
 * arrived, then checks three things: what is drawn, which requests were logged and which route is
 * on top. Overrides for the first loads must be set before openChapter, because the loads start as
 * soon as the screen shows. An override set after the first advance reaches just the reload that
 * follows a visit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chapterParams, renderAt, subjectParams } from './testing';
import { sandbox, advance, stackOf } from '../../test/screens';

const BASE = '/api/v1/chapters/1';
/**
 * The order matters: counts taken with LOADS.map(loads) are compared position by position, so [1,
 * 2, 1, 1] means that the lessons were loaded twice and the others once.
 */
const LOADS = ['summary', 'lessons', 'videos', 'quizzes'] as const;

/**
 * Puts the chapter third in the chosen stack, so going back has real screens to land on. `changes`
 * overrides single chapter params, as the test for chapter 2 does.
 */
function openChapter(stack: 'Home' | 'Aktifitas' = 'Home', changes = {}) {
  return renderAt(stack, (token) => [
    { name: stack },
    { name: 'MataPelajaran', params: subjectParams(token) },
    { name: 'Materi', params: chapterParams(token, changes) },
  ]);
}

const panel = (id: 'lessons' | 'videos' | 'quizzes') => within(screen.getByTestId(`panel-${id}`));
/**
 * Climbs two levels from the name's text to an element that also holds the mark and from which a
 * press reaches the row's handler. Wrapping the name in another view on the screen would break
 * this helper.
 */
const rowOf = (name: string) => screen.getByText(name).parent!.parent!;
/**
 * Counts the list load itself. A visit to `lessons/1` is not included, which is why one visit plus
 * its reload gives 2 here and not 3.
 */
const loads = (segment: string) => sandbox.requests(`${BASE}/${segment}`, 'GET').length;
/**
 * The percentage text and the ring's accessible value are checked apart, since the text shows the
 * number as sent while the ring exposes a whole one.
 */
const ring = () => within(screen.getByTestId('chapter-ring')).UNSAFE_getByProps({ accessibilityRole: 'progressbar' });

/**
 * An alert button's handler may navigate, which updates React state, so the press has to run
 * inside act.
 */
const press = (app: { kit: { pressAlert(label: string): void } }, label: string) =>
  act(() => app.kit.pressAlert(label));

// Replies, transitions and the 500 ms purchase delay all run on timers; with fake ones a test can
// stop just before or just after a moment.
beforeEach(() => jest.useFakeTimers());

describe('chapter screen', () => {
  it('starts the four loads together with the route token, no cache, and fills each part as it arrives', async () => {
    // The 3000 ms delay holds every reply back, so at 100 ms the requests are out but the
    // placeholders still show; by 3100 ms all four have answered.
    for (const segment of LOADS)
      sandbox.override('GET', `${BASE}/${segment}`, { delayMs: 3000, once: true, json: { success: 1, data: [] } });
    const app = openChapter();
    await advance(100);
    expect(LOADS.map(loads)).toEqual([1, 1, 1, 1]);
    for (const segment of LOADS) {
      const [request] = sandbox.requests(`${BASE}/${segment}`);
      expect(request.headers.authorization).toBe(`JWT ${app.token}`);
    }
    // Reads the raw fetch options, since the header is checked here under the exact spelling
    // `Cache-Control` that the screen's request carries.
    const inits = (global.fetch as jest.Mock).mock.calls
      .filter(([url]) => String(url).includes(BASE))
      .map(([, init]) => init.headers['Cache-Control']);
    expect(inits).toEqual(['no-cache', 'no-cache', 'no-cache', 'no-cache']);
    // One spinner for each of the three counters, plus a separate one inside the ring; a single
    // summary reply removes them all.
    expect(screen.getAllByTestId('counter-loading')).toHaveLength(3);
    expect(screen.getByTestId('ring-loading')).toBeTruthy();
    await advance(3000);
    expect(screen.queryByTestId('ring-loading')).toBeNull();
    expect(screen.getAllByText('Belum tersedia')).toHaveLength(3);
  });

  it("shows the summary's counters and percentage as received, and the three lists in order", async () => {
    openChapter();
    await advance(1000);
    expect(screen.getByText('Matematika')).toBeTruthy();
    expect(screen.getAllByText('Pengantar').length).toBeGreaterThan(0);
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('3/8')).toBeTruthy();
    expect(screen.getByText('Latihan Soal')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(ring().props.accessibilityValue.now).toBe(40);
    // The mark is drawn before the name, so the last text in a row is the name. Comparing the
    // whole array also fixes the order of the rows.
    expect(
      panel('lessons')
        .getAllByTestId('item-row')
        .map((r) => within(r).getAllByText(/./).at(-1)!.props.children),
    ).toEqual(['Pengenalan Materi', 'Konsep Dasar', 'Strategi Menjawab Soal', 'Pendalaman Materi']);
    expect(panel('videos').getAllByTestId('item-row')).toHaveLength(3);
    expect(panel('quizzes').getAllByTestId('item-row')).toHaveLength(8);
  });

  // A fraction is where text and ring differ: 62.5 is shown as "62.5%", while the ring's value
  // becomes 63.
  it.each([
    [0, '0%', 0],
    [100, '100%', 100],
    [62.5, '62.5%', 63],
  ])('a chapter completion of %p shows %s', async (chapter, text, fill) => {
    sandbox.override('GET', `${BASE}/summary`, {
      json: { data: { progress: { lesson: 1, video: 2, quiz: 3, chapter } } },
    });
    openChapter();
    await advance(1000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(ring().props.accessibilityValue.now).toBe(fill);
  });

  // Each load in turn gets no reply. The other three must still fill their parts, which holds
  // because no load waits for another.
  it.each(LOADS)('a failed %s load leaves the other parts shown', async (failing) => {
    sandbox.override('GET', `${BASE}/${failing}`, { drop: true });
    openChapter();
    await advance(1000);
    expect(screen.queryByTestId('ring-loading')).toBeNull();
    // Without a summary the ring stays in place at 0 and shows no text, so a failure can't be read
    // as a real "0%".
    if (failing === 'summary') {
      expect(screen.queryByText('Latihan Soal')).toBeNull();
      expect(screen.queryByText(/%$/)).toBeNull();
      expect(ring().props.accessibilityValue.now).toBe(0);
    } else {
      expect(screen.getByText('40%')).toBeTruthy();
      expect(within(screen.getByTestId(`panel-${failing}`)).getByText('Belum tersedia')).toBeTruthy();
    }
    for (const other of ['lessons', 'videos', 'quizzes'] as const) {
      if (other !== failing) expect(panel(other).getAllByTestId('item-row').length).toBeGreaterThan(0);
    }
    // A failed list leaves exactly one empty panel. A failed summary leaves none, as it feeds the
    // header and not a panel.
    expect(screen.queryAllByText('Belum tersedia')).toHaveLength(failing === 'summary' ? 0 : 1);
  });

  it.each([
    ['no progress member', { json: { success: 1, data: {} } }],
    ['an HTML page', { text: '<html></html>' }],
  ])('a summary with %s hides the counters and the percentage', async (_, reply) => {
    sandbox.override('GET', `${BASE}/summary`, reply);
    openChapter();
    await advance(1000);
    expect(screen.queryByTestId('counter-loading')).toBeNull();
    // queryByText throws when several elements match, so this also fails if the "Materi" counter
    // is drawn beside the panel title of the same text.
    expect(screen.queryByText('Materi', { exact: true })).toBeTruthy(); // the lessons panel's title
    // This exact text belongs to the counter alone: the quiz panel is titled "Tes Soal", and the
    // quiz rows have longer names.
    expect(screen.queryByText('Latihan Soal')).toBeNull();
    expect(screen.queryByText(/^\d.*%$/)).toBeNull();
  });

  it('draws read marks and locked names by hasAccess and hasRead; an odd access leaves the row empty', async () => {
    // The flags come as numbers, strings and a boolean on purpose. `1`, `'1'` and `true` all open
    // a row, `0` locks it and `null` hides its name; a missing hasRead gives no mark at all.
    sandbox.override('GET', `${BASE}/lessons`, {
      json: {
        data: [
          { lessonId: 1, lessonName: 'Terbaca', lessonUrl: 'u1', hasAccess: 1, hasRead: 1 },
          { lessonId: 2, lessonName: 'Belum', lessonUrl: 'u2', hasAccess: '1', hasRead: '0' },
          { lessonId: 3, lessonName: 'Terkunci Terbaca', lessonUrl: 'u3', hasAccess: 0, hasRead: 1 },
          { lessonId: 4, lessonName: 'Tanpa Tanda', lessonUrl: 'u4', hasAccess: true },
          { lessonId: 5, lessonName: 'Akses Aneh', lessonUrl: 'u5', hasAccess: null, hasRead: 1 },
        ],
      },
    });
    openChapter();
    await advance(1000);
    const mark = (name: string) => within(rowOf(name)).queryByTestId(/^mark-/);
    expect(mark('Terbaca')!.props.testID).toBe('mark-read');
    expect(mark('Belum')!.props.testID).toBe('mark-unread');
    expect(mark('Terkunci Terbaca')!.props.testID).toBe('mark-read');
    expect(mark('Tanpa Tanda')).toBeNull();
    // Lock and mark are independent: this row is greyed as locked and still carries its read mark.
    expect(screen.getByText('Terkunci Terbaca')).toHaveStyle({ color: '#ddd' });
    expect(screen.getByText('Terbaca')).not.toHaveStyle({ color: '#ddd' });
    expect(screen.queryByText('Akses Aneh')).toBeNull();
    expect(panel('lessons').getAllByTestId('item-row-empty')).toHaveLength(1);
    // What the colours tell is in the names too, after the shown name.
    expect(
      panel('lessons')
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Terbaca, Sudah dibaca',
      'Belum, Belum dibaca',
      'Terkunci Terbaca, terkunci, Sudah dibaca',
      'Tanpa Tanda',
    ]);
  });

  describe('a lesson', () => {
    // The checks right after the press run without advancing the clock, so they prove that opening
    // the viewer does not wait for the visit's reply.
    it('opens the viewer at once, tells the service of the visit, and back on the chapter its mark is blue', async () => {
      const app = openChapter();
      await advance(1000);
      expect(within(rowOf('Pengenalan Materi')).getByTestId('mark-unread')).toBeTruthy();
      fireEvent.press(rowOf('Pengenalan Materi'));
      // Before the visit has answered.
      expect(app.current()).toBe('PdfView');
      expect(app.navRef.getCurrentRoute()?.params).toEqual({
        url: 'http://localhost:4000/static/lessons/pengantar.pdf',
        chapterName: 'Pengantar',
        subjectName: 'Matematika',
      });
      await advance(1000);
      expect(sandbox.requests(`${BASE}/lessons/1`, 'GET')).toHaveLength(1);
      // The visit has answered: the lessons load again, the summary does not.
      expect(loads('lessons')).toBe(2);
      // The summary is not asked for again, so the counter still reads "2/4" further down although
      // one more lesson now has a read mark.
      expect(loads('summary')).toBe(1);
      fireEvent.press(screen.getByTestId('pdf-back'));
      await advance(1000);
      expect(app.current()).toBe('Materi');
      expect(stackOf(app, 'Home')).toEqual(['Home', 'MataPelajaran', 'Materi']);
      expect(within(rowOf('Pengenalan Materi')).getByTestId('mark-read')).toBeTruthy();
      expect(screen.getByText('2/4')).toBeTruthy();
      // Taken after the return to the chapter: coming back starts no further load, and the second
      // lessons load came from the visit.
      expect(LOADS.map(loads)).toEqual([1, 2, 1, 1]);
    });

    // A dropped request and a body that is not JSON both count as no reply, so the lessons stay at
    // their single first load.
    it.each([
      ['fails', { drop: true }],
      ['is not JSON', { text: 'oops' }],
      ['is slow and then fails', { delayMs: 3000, drop: true }],
    ])('a visit that %s reloads nothing; the viewer is open anyway', async (_, reply) => {
      sandbox.override('GET', `${BASE}/lessons/1`, reply);
      const app = openChapter();
      await advance(1000);
      fireEvent.press(rowOf('Pengenalan Materi'));
      await advance(1000);
      expect(app.current()).toBe('PdfView');
      expect(loads('lessons')).toBe(1);
    });

    it('a reload without a list keeps the rows', async () => {
      const app = openChapter();
      await advance(1000);
      // Set after the first load has filled the panel, so just the reload gets a reply without a
      // list. Set earlier, it would test the empty first load instead.
      sandbox.override('GET', `${BASE}/lessons`, { json: { success: 0 } });
      fireEvent.press(rowOf('Pengenalan Materi'));
      await advance(1000);
      expect(loads('lessons')).toBe(2);
      act(() => void app.kit.pressBack());
      await advance(1000);
      expect(app.current()).toBe('Materi');
      expect(panel('lessons').getAllByTestId('item-row')).toHaveLength(4);
    });
  });

  // Run in both stacks because the video has to land on top of the stack the chapter was opened
  // in, leaving the screens below it untouched.
  it.each(['Home', 'Aktifitas'] as const)(
    'a video in the %s stack opens over the chapter, and back returns to it',
    async (stack) => {
      const app = openChapter(stack);
      await advance(1000);
      fireEvent.press(rowOf('Video Pengantar'));
      expect(app.current()).toBe('Video');
      expect(app.navRef.getCurrentRoute()?.params).toEqual({
        url: 'http://localhost:4000/static/videos/pembahasan.mp4',
      });
      expect(stackOf(app, stack)).toEqual([stack, 'MataPelajaran', 'Materi', 'Video']);
      await advance(1000);
      expect(sandbox.requests(`${BASE}/videos/1`, 'GET')).toHaveLength(1);
      expect(loads('videos')).toBe(2);
      fireEvent.press(screen.getByTestId('video-back'));
      await advance(1000);
      expect(app.current()).toBe('Materi');
      expect(within(rowOf('Video Pengantar')).getByTestId('mark-read')).toBeTruthy();
      expect(loads('summary')).toBe(1);
    },
  );

  describe('a quiz', () => {
    // The quiz and its history take the same params, so one builder serves both checks. toEqual
    // also fails on an extra defined key, which pins the set to these six.
    const SIX = (token: string, quizId: number, quizName: string) => ({
      quizId,
      quizName,
      subjectName: 'Matematika',
      chapterName: 'Pengantar',
      chapterId: 1,
      token,
    });

    it('not taken yet asks first; "Ya, Lanjut ke soal" opens the quiz with the six values', async () => {
      const app = openChapter();
      await advance(1000);
      fireEvent.press(rowOf('Latihan Soal Pengantar'));
      const alert = app.kit.lastAlert()!;
      expect(alert).toMatchObject({ title: '', message: 'Sudah persiapkan diri untuk tes soal?' });
      expect(alert.buttons.map((b) => b.text)).toEqual(['Ya, Lanjut ke soal', 'Batal']);
      press(app, 'Ya, Lanjut ke soal');
      await advance(1000);
      expect(app.current()).toBe('Soal');
      expect(app.navRef.getCurrentRoute()?.params).toEqual(SIX(app.token, 1, 'Latihan Soal Pengantar'));
    });

    it('"Batal" leaves the screen as it was', async () => {
      const app = openChapter();
      await advance(1000);
      fireEvent.press(rowOf('Latihan Soal Pengantar'));
      press(app, 'Batal');
      await advance(1000);
      expect(app.current()).toBe('Materi');
      // Pressing a button takes the alert off the list, so an empty list means that "Batal" closed
      // it and raised no other.
      expect(app.kit.alerts).toHaveLength(0);
    });

    it.each([
      ['Latihan Soal Ulangan', 5],
      ['Latihan Soal Tanda Teks', 8],
    ])('%s, already taken, opens its history without asking', async (name, quizId) => {
      const app = openChapter();
      await advance(1000);
      fireEvent.press(rowOf(name));
      await advance(1000);
      expect(app.kit.alerts).toHaveLength(0);
      expect(app.current()).toBe('History');
      expect(app.navRef.getCurrentRoute()?.params).toEqual(SIX(app.token, quizId, name));
    });

    // With no read mark it is unknown whether the quiz was taken, so neither the question nor the
    // history may appear.
    it('without a read mark does nothing', async () => {
      const app = openChapter('Home', { chapterId: 2, chapterName: 'Konsep Dasar' });
      await advance(1000);
      fireEvent.press(rowOf('Latihan Tanpa Tanda'));
      await advance(1000);
      expect(app.kit.alerts).toHaveLength(0);
      expect(app.current()).toBe('Materi');
    });
  });

  // The lock is judged before the read mark. A quiz already taken therefore gets the premium offer
  // here, not its history.
  describe('a locked item', () => {
    it.each([
      ['lesson', 'Pendalaman Materi'],
      ['video', 'Video Pendalaman'],
      ['quiz not taken', 'Latihan Soal Premium'],
      ['quiz taken', 'Latihan Soal Premium Lama'],
    ])('(%s) offers the premium package and opens nothing', async (_, name) => {
      const app = openChapter();
      await advance(1000);
      // The log length covers requests of every kind, so the later comparison shows that a locked
      // row reports no visit either.
      const before = sandbox.log.length;
      fireEvent.press(rowOf(name));
      await advance(1000);
      expect(app.current()).toBe('Materi');
      expect(sandbox.log.length).toBe(before);
      const alert = app.kit.lastAlert()!;
      expect(alert).toMatchObject({ title: '', message: 'Ingin melanjutkan ke akun premium?', cancelable: false });
      expect(alert.buttons.map((b) => b.text)).toEqual(['Ya, terimakasih', 'Batal']);
      press(app, 'Batal');
      await advance(1000);
      expect(app.current()).toBe('Materi');
    });

    // The clock stops at 10, 490 and 510 ms after the press: the tabs are there at once, the
    // purchase tab is still closed at 490 and open at 510, on either side of the 500 ms delay.
    it('"Ya, terimakasih" replaces the history with the tabs, then opens the purchase tab 500 ms later', async () => {
      const app = openChapter('Aktifitas');
      await advance(1000);
      fireEvent.press(rowOf('Latihan Soal Premium'));
      press(app, 'Ya, terimakasih');
      await advance(10);
      expect(app.current()).toBe('Home');
      expect(stackOf(app, 'Aktifitas')).toEqual([]);
      await advance(480);
      expect(app.current()).toBe('Home');
      await advance(20);
      expect(app.current()).toBe('Transaksi');
      expect(stackOf(app, 'Home')).toEqual(['Home']);
      expect(stackOf(app, 'Transaksi')).toEqual(['Transaksi']);
      // The back key no longer leads to the chapter screen.
      act(() => void app.kit.pressBack());
      await advance(1000);
      expect(app.current()).toBe('Home');
      expect(stackOf(app, 'Aktifitas')).toEqual([]);
    });
  });

  // The screen closes at about 100 ms and the replies come at 2000 ms, so all four reach a screen
  // that is already gone.
  it('replies that arrive after the screen closed change nothing', async () => {
    for (const segment of LOADS) sandbox.override('GET', `${BASE}/${segment}`, { delayMs: 2000 });
    const app = openChapter();
    await advance(100);
    fireEvent.press(screen.getByTestId('chapter-back'));
    await advance(3000);
    expect(app.current()).toBe('MataPelajaran');
  });
});
