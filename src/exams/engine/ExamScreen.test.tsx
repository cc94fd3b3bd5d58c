/*
 * Runs one list of scenarios against three exam screens, each described by a row of `EXAMS` with
 * its route, reply shape, texts and outcome. `openExam` sets the server's replies and mounts the
 * exam above a chapter screen, `start` waits for the questions and presses the start button, and
 * fake time then drives the countdown, the alerts and the screen changes. The tests read the
 * outcome from the drawn texts, the alerts, the sheets posted to the sandbox and the current
 * route. The drawing counters are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COMPETENCE_RULES, QUIZ_RULES, TRYOUT_RULES, type ExamRules } from './examRules';
import type { ReplyOverride } from '../../../sandbox/app';
import { COMPETENCE_PATH, TRYOUT_PATH } from '../../../test/examFixtures';
import { sandbox } from '../../../test/screens';
import type { RouteSpec } from '../../base/startState';
import { STUDENT, advance, choose, materiParams, pressAlert, pressBack, quizParams, openAt } from '../testing';

// The engine's faults, mended once, proven on each of the three timed exams: the chapter quiz as it
// is, and the tryout and the competence exam as the engine's fixtures sit them on their own routes.

jest.mock('../UjianScreen', () => ({ UjianScreen: require('../../../test/examFixtures').TryoutExam }));
// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require the fixture itself.
jest.mock('../../competence/DaftarSoalScreen', () => ({
  DaftarSoalScreen: require('../../../test/examFixtures').CompetenceExam,
}));

// Counts the drawings of the question pages and of the number grid, keeping each as it is (a
// memoised part stays memoised, a plain one stays plain).
const mockDrawn = { pages: 0, grid: 0 };
/**
 * The `mock` prefix is what lets the lifted factories name this function. As a declaration it
 * already exists when a factory runs during the imports, while `mockDrawn` is touched only later,
 * inside the callbacks, when something is drawn.
 */
function mockCounted(part: any, count: () => void) {
  const { memo } = jest.requireActual('react');
  // A memoised component is an object holding the drawing function in `type`; a plain one is the
  // function itself.
  const isMemo = typeof part === 'object';
  const inner = isMemo ? part.type : part;
  const counted = (props: object) => {
    count();
    // Called directly, not as an element, so the part's hooks run within the counted component and
    // one drawing counts once.
    return inner(props);
  };
  // The counter sits inside the memo, so a redraw that the part's own comparison skips is not
  // counted.
  return isMemo ? memo(counted, part.compare) : counted;
}
jest.mock('./QuestionPage', () => {
  const actual = jest.requireActual('./QuestionPage');
  return { ...actual, QuestionPage: mockCounted(actual.QuestionPage, () => (mockDrawn.pages += 1)) };
});
jest.mock('./NumberGrid', () => {
  const actual = jest.requireActual('./NumberGrid');
  return { ...actual, NumberGrid: mockCounted(actual.NumberGrid, () => (mockDrawn.grid += 1)) };
});

const QUIZ_PATH = '/api/v1/chapters/1/quizzes/1';
const COUNT = 10;
/**
 * Ids run from 7001 to 7010, and page 0 holds 7001. The key is 'a' throughout, so choosing 'a' is
 * a right answer.
 */
const QUESTIONS = Array.from({ length: COUNT }, (_, i) => ({
  questionId: 7001 + i,
  questionUrl: `http://localhost:4000/files/soal-${i}.png`,
  answerKey: 'a',
}));

interface Exam {
  name: string;
  rules: ExamRules;
  route: 'Soal' | 'Ujian' | 'DaftarSoal';
  /**
   * The questions are fetched from this path and the sheet is posted to it, so the method tells
   * the two apart.
   */
  path: string;
  /** The question reply for an exam of `minutes`; the competence's minutes come with its route. */
  questionReply(minutes: unknown, questions?: unknown[]): object;
  params(token: string, minutes: unknown): object;
  /** Where "Lihat hasil" leads, and the time-up alert's button with no answer. */
  result: string;
  afterTimeUp: string;
  /** The sheet carries the seconds left. */
  sendsDuration: boolean;
  /**
   * What the server answers to a refused sheet, and the text the failure alert must then show. The
   * competence exam shows the server's own `error`; the other two show a fixed text.
   */
  refusal: { json: object; message: string };
}

const EXAMS: Exam[] = [
  {
    name: 'chapter quiz',
    rules: QUIZ_RULES,
    route: 'Soal',
    path: QUIZ_PATH,
    questionReply: (minutes, questions = QUESTIONS) => ({ success: 1, data: { duration: minutes, questions } }),
    params: (token) => quizParams(1, token),
    result: 'Result',
    afterTimeUp: 'Result',
    sendsDuration: true,
    refusal: { json: { success: 0 }, message: 'Terjadi kesalahan saat menyimpan jawaban' },
  },
  {
    name: 'tryout',
    rules: TRYOUT_RULES,
    route: 'Ujian',
    path: TRYOUT_PATH,
    questionReply: (minutes, questions = QUESTIONS) => ({
      success: 1,
      data: { tryoutName: 'Tes Wawasan', duration: minutes, questions },
    }),
    params: (token) => ({ subjectId: 1, tryoutId: 1, token }),
    result: 'HasilTryout',
    afterTimeUp: 'HasilTryout',
    sendsDuration: true,
    refusal: { json: { success: 0 }, message: 'Terjadi kesalahan saat menyimpan jawaban' },
  },
  {
    name: 'competence exam',
    rules: COMPETENCE_RULES,
    route: 'DaftarSoal',
    path: COMPETENCE_PATH,
    // Here the list is `data` itself and the minutes are dropped, since they travel in
    // `totalDuration` of the route.
    questionReply: (_, questions = QUESTIONS) => ({ success: 1, data: questions }),
    params: (token, minutes) => ({
      compentensiId: 1,
      typeId: 1,
      examId: 1,
      totalDuration: minutes,
      competenceName: 'TWK',
      name: 'Paket A',
      competencyExamName: 'Bagian 1',
      restTime: 5,
      token,
    }),
    result: 'ResultKompetensi',
    afterTimeUp: 'Materi',
    sendsDuration: false,
    refusal: { json: { success: false, error: 'Waktu ujian sudah habis' }, message: 'Waktu ujian sudah habis' },
  },
];

interface OpenOptions {
  /** 10 unless given; `undefined` leaves them out of the reply. */
  minutes?: unknown;
  /** The question list of the reply, or the whole reply in its place. */
  list?: unknown[];
  /**
   * Replaces the question reply only; `minutes` still goes into the route's params.
   */
  reply?: ReplyOverride;
  /** The server refuses the first sheet. */
  refuseFirst?: boolean;
}

/** Opens the exam above the chapter screen. */
function openExam(exam: Exam, options: OpenOptions = {}) {
  // Tests for the key, not the value: a plain default would turn an explicit `undefined` into 10,
  // and the missing-duration case would open a normal exam.
  const minutes = 'minutes' in options ? options.minutes : 10;
  const token = sandbox.tokenFor(STUDENT);
  sandbox.override('GET', exam.path, options.reply ?? { json: exam.questionReply(minutes, options.list) });
  // Set for one request, so the first sheet is refused and the next gets the acceptance below.
  if (options.refuseFirst) sandbox.override('POST', exam.path, { json: exam.refusal.json, once: true });
  sandbox.override('POST', exam.path, { json: { success: 1, data: { score: 80, topScores: [] } } });
  // The chapter screen lies underneath because the competence exam must land on it when time runs
  // out with no answer.
  const below: RouteSpec[] = [{ name: 'Materi', params: materiParams(quizParams(1, token)) }];
  return openAt('Home', below, [{ name: exam.route, params: exam.params(token, minutes) }]);
}

type App = ReturnType<typeof openExam>;

async function start(exam: Exam, count = COUNT) {
  // The sheet can be up before the questions are in, and the start button does nothing while there
  // are none, so the count is awaited first.
  await screen.findByText(`Jumlah soal ${count}`);
  fireEvent.press(screen.getByText(exam.rules.texts.startLabel));
  await advance(0);
}

function countdown() {
  return screen.getByTestId('countdown').props.accessibilityLabel;
}

function sheets(exam: Exam) {
  return sandbox.requests(exam.path, 'POST');
}

async function pressAkhiri(app: App, exam: Exam) {
  fireEvent.press(screen.getByText('Akhiri'));
  expect(app.kit.lastAlert()).toMatchObject({ title: exam.rules.texts.confirmTitle });
  await pressAlert(app, 'Akhiri Ujian');
}

/** Presses a button of an alert that is still open under newer ones. */
function pressOlder(app: App, alert: (typeof app.kit.alerts)[number], label: string) {
  // The handler is called outside any press event, so `act` is needed to apply its state changes.
  // The alert stays in `alerts`, whereas one pressed with `pressAlert` leaves the list.
  act(() => alert.buttons.find((b) => b.text === label)!.onPress!());
}

describe.each(EXAMS)('the engine under the $name', (exam) => {
  const { texts } = exam.rules;

  beforeEach(() => {
    jest.useFakeTimers();
    mockDrawn.pages = 0;
    mockDrawn.grid = 0;
  });

  it('time up with no answer: its alert goes only by its button, not beside it nor by the back key', async () => {
    const app = openExam(exam);
    await start(exam);
    // The whole 10 minutes: 10 x 60 x 1000 ms.
    await advance(600_000);
    expect(app.kit.alerts).toHaveLength(1);
    expect(app.kit.lastAlert()).toMatchObject({
      title: texts.emptyTitle,
      message: 'Harap coba lagi nanti',
      buttons: [{ text: texts.timeUpButton }],
      cancelable: false,
    });
    // The key is reported as handled, so the exam is not left, and no end confirmation is added.
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(1);
    // The exam takes no more answers behind it.
    choose(0, 'a');
    expect(screen.getByText(`0${texts.counterJoin}${COUNT} soal`)).toBeOnTheScreen();
    await pressAlert(app, texts.timeUpButton);
    await advance(600);
    expect(app.current()).toBe(exam.afterTimeUp);
    expect(sheets(exam)).toHaveLength(0);
    // Nothing was sent, and the result is told so.
    if (exam.afterTimeUp === exam.result) {
      // Despite its name, `waktu_sisa` in the result's params is the time spent: 600 allowed less
      // 0 left.
      expect(app.navRef.getCurrentRoute()?.params).toMatchObject({ jumlah_benar: 0, waktu_sisa: 600, saved: false });
    }
  });

  it('a device clock set back an hour gives no extra time, neither on the countdown nor in the sheet', async () => {
    const app = openExam(exam);
    await start(exam);
    await advance(120_000);
    jest.setSystemTime(Date.now() - 3_600_000);
    await advance(60_000);
    // 120 s and 60 s have passed, so 600 - 180 = 420 s are left. Counting to an end time on the
    // set-back clock would give 4020 s, over an hour.
    expect(countdown()).toBe('00:07:00');
    choose(0, 'a');
    await pressAkhiri(app, exam);
    await advance(0);
    const [sheet] = sheets(exam);
    // The sheet's `duration` is the seconds left, 420, while the result below gets the seconds
    // spent, 180. Spreading null adds no key for the exam that sends no duration.
    expect(sheet.body).toEqual({
      ...(exam.sendsDuration ? { duration: 420 } : null),
      answers: [{ questionId: 7001, answer: 'a' }],
    });
    await advance(2500);
    await pressAlert(app, 'Lihat hasil');
    await advance(600);
    expect(app.current()).toBe(exam.result);
    if (exam.sendsDuration) expect(app.navRef.getCurrentRoute()?.params).toMatchObject({ waktu_sisa: 180 });
  });

  it('an end confirmation left open does nothing once time ran out with no answer', async () => {
    const app = openExam(exam);
    await start(exam);
    // One second before the end, so the confirmation can still open and time runs out beneath it.
    await advance(599_000);
    fireEvent.press(screen.getByText('Akhiri'));
    const confirmation = app.kit.lastAlert()!;
    await advance(1000);
    expect(app.kit.lastAlert()).toMatchObject({ message: 'Harap coba lagi nanti' });
    pressOlder(app, confirmation, 'Akhiri Ujian');
    // Leaves time for a late sheet or alert to turn up before the lists are checked.
    await advance(5000);
    expect(app.kit.alerts.map((a) => a.message)).toEqual([texts.confirmMessage, 'Harap coba lagi nanti']);
    expect(sheets(exam)).toHaveLength(0);
  });

  it('an end confirmation left open does nothing once a sheet was accepted', async () => {
    const app = openExam(exam);
    await start(exam);
    choose(0, 'a');
    fireEvent.press(screen.getByText('Akhiri'));
    const older = app.kit.lastAlert()!;
    // Opens a second confirmation over the first, which is allowed while no sheet is on its way.
    await pressAkhiri(app, exam);
    await advance(2500);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Terimakasih' });
    pressOlder(app, older, 'Akhiri Ujian');
    await advance(5000);
    // One confirmation is listed, not two: the one pressed through `pressAlert` is gone, and the
    // older one remains.
    expect(app.kit.alerts.map((a) => a.title)).toEqual([texts.confirmTitle, 'Terimakasih']);
    expect(sheets(exam)).toHaveLength(1);
  });

  it('a refused sheet holds back a second one until its failure alert is up', async () => {
    const app = openExam(exam, { refuseFirst: true });
    await start(exam);
    choose(0, 'a');
    await pressAkhiri(app, exam);
    await advance(0);
    // The overlay or spinner has gone; the failure alert is still to come.
    await advance(2100);
    expect(screen.queryByTestId('submit-overlay')).toBeNull();
    expect(screen.queryByTestId('exam-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Akhiri'));
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    await advance(400);
    expect(app.kit.lastAlert()).toMatchObject({
      title: texts.failureTitle,
      message: exam.refusal.message,
      buttons: [{ text: 'Cancel' }],
    });
    await pressAlert(app, 'Cancel');
    // The answer outlives the refusal, so the same sheet can be sent again without choosing anew.
    await pressAkhiri(app, exam);
    await advance(2500);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Terimakasih' });
    expect(sheets(exam)).toHaveLength(2);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['0', 0],
    ['below 0', -5],
    ['not a number', 'lama'],
  ])('a duration %s is no usable reply: no exam to start', async (_, minutes) => {
    const app = openExam(exam, { minutes });
    await advance(100);
    expect(screen.getByText(texts.emptyText)).toBeOnTheScreen();
    // Some exams open the instructions even after a failed load. Start then finds no question and
    // leaves the sheet up.
    if (exam.rules.sheetAfterFailedLoad) {
      expect(screen.getByText('Jumlah soal 0')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(texts.startLabel));
      expect(screen.getByText('Instruksi')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Instruksi')).toBeNull();
    }
    await advance(1000);
    expect(screen.queryByTestId('countdown')).toBeNull();
    // A usable reply with an empty list would raise "Soal belum tersedia"; an unusable one raises
    // no alert.
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('keeps only the questions of a list that also holds nulls, texts and records without an id', async () => {
    // Only `QUESTIONS[0]` counts: an object is no id, and a question wrapped in an array is no
    // record. Seven entries thus give a count of 1.
    const mixed = [null, 'soal', 7, { questionUrl: 'x' }, { questionId: { id: 1 } }, QUESTIONS[0], [QUESTIONS[1]]];
    const app = openExam(exam, { list: mixed });
    await start(exam, 1);
    choose(0, 'a');
    expect(screen.getByText(`1${texts.counterJoin}1 soal`)).toBeOnTheScreen();
    expect(app.kit.alerts).toHaveLength(0);
  });

  it.each([
    ['an HTML page', { text: '<html>502 Bad Gateway</html>' }],
    ['an empty body', { text: '' }],
    ['no connection', { drop: true }],
    ['data that is no list of questions', { json: { success: 1, data: { questions: 'none', duration: 10 } } }],
  ])('%s in place of the questions: the empty text, no exam to start, no crash', async (_, reply) => {
    const app = openExam(exam, { reply });
    await advance(100);
    expect(screen.getByText(texts.emptyText)).toBeOnTheScreen();
    expect(screen.queryByTestId('exam-spinner')).toBeNull();
    if (exam.rules.sheetAfterFailedLoad) {
      fireEvent.press(screen.getByText(texts.startLabel));
      await advance(1000);
    }
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('mounts only the page in view and its neighbours, and nothing redraws on a countdown tick', async () => {
    openExam(exam);
    await start(exam);
    const mounted = () =>
      screen.queryAllByTestId(/^picture-\d+$/, { includeHiddenElements: true }).map((p) => p.props.testID);
    // Page 0 has no left neighbour, so two pages are mounted; page 2 below has both, so three are.
    expect(mounted()).toEqual(['picture-0', 'picture-1']);
    fireEvent.press(screen.getByTestId('next-0'));
    fireEvent.press(screen.getByTestId('next-1'));
    expect(mounted()).toEqual(['picture-1', 'picture-2', 'picture-3']);
    // A copy, because the counters change in place and comparing the object with itself would
    // always pass.
    const drawn = { ...mockDrawn };
    await advance(5000);
    // Shows that the clock did tick five times, so the unchanged counters mean something.
    expect(countdown()).toBe('00:09:55');
    expect(mockDrawn).toEqual(drawn);
    // Guards against a counter that was never wired up, since 0 equals 0 as well.
    if (exam.rules.grid) expect(drawn.grid).toBeGreaterThan(0);
  });
});
