/*
 * Opens the result screens of a quiz and of a tryout and checks the figures, the student's name,
 * the way out and the way to the answer review. Score, stars and times come from the route params
 * and are there at once; the name and photo follow from a profile request, so a bad profile reply
 * must leave the figures alone. Leaving clears the exam's screens from the stack and raises a
 * notice two seconds later. Each Exam record supplies the params, expected texts and routes, and
 * openResult builds the stack the cases start from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { countOf } from './testing';
import { sandbox, STUDENT, advance, openAt, pressBack, stackOf, type App } from '../../test/screens';
import type { ResultParams, TryoutResultParams } from '../base/params/exams';
import type { RouteSpec } from '../base/startState';

// The chapter quiz's result and the tryout's stand on one frame; each case runs on both.

type Params = ResultParams | TryoutResultParams;

/**
 * What the shared cases need to know of one exam; a difference between the two screens belongs
 * here rather than in a case.
 */
interface Exam {
  name: string;
  /**
   * The default result, with single fields replaced by `overrides`.
   */
  params(overrides?: object): Params;
  /** The screens under the result: the exam's own start and the exam itself. */
  below: RouteSpec[];
  /**
   * The exam's own route, which lies directly under the result in the stack.
   */
  exam: RouteSpec;
  route: 'Result' | 'HasilTryout';
  /** [right, total, score, stars, wrong] */
  scores: [number, number, string, number, string][];
  /** The score shows as the accuracy too. */
  accuracy: boolean;
  /** The texts of the default result before the profile has come. */
  texts: string[];
  /** The score of the default result. */
  score: string;
  /** [overrides, given text, spent text] */
  times: [object, string, string][];
  /**
   * Title of the notice after leaving, unless the params say `saved: false`.
   */
  savedTitle: string;
  unsavedTitle: string;
  notice: string;
  /** The tab stacks the exam opens in. */
  stacks: ('Home' | 'Aktifitas')[];
  /** The answer review that "Lihat Jawaban" opens, its params, and its back arrow. */
  review: { route: string; params: object; back: string };
}

/**
 * In its score rows the score is the rounded percentage and the stars are the score divided by 20,
 * rounded up: 5 of 6 gives 83 and 5 stars, 1 of 8 gives 12.5, shown as 13, and 1 star. Time spent
 * is shown in minutes here, 125 s as 2.
 */
const QUIZ: Exam = {
  name: 'quiz',
  params: (overrides = {}): ResultParams => ({
    subjectName: 'Matematika',
    chapterName: 'Bilangan Bulat',
    jumlah_benar: 7,
    waktu_sisa: 125,
    total_soal: 10,
    chapterId: 1,
    quizId: 1,
    token: 'route-token',
    total_waktu: 45,
    ...overrides,
  }),
  below: [
    { name: 'Materi', params: { chapterId: 1, chapterName: 'Bilangan Bulat', subjectName: 'Matematika', token: 't' } },
  ],
  exam: {
    name: 'Soal',
    params: { quizId: 1, quizName: 'Q', subjectName: 'Matematika', chapterName: 'B', chapterId: 1, token: 't' },
  },
  route: 'Result',
  scores: [
    [0, 10, '0', 0, '10'],
    [10, 10, '100', 5, '0'],
    [7, 10, '70', 4, '3'],
    [9, 10, '90', 5, '1'],
    [1, 6, '17', 1, '5'],
    [5, 6, '83', 5, '1'],
    [1, 8, '13', 1, '7'],
  ],
  accuracy: false,
  texts: ['Quiz Matematika', 'Bilangan Bulat'],
  score: '70',
  times: [[{}, 'Total waktu yang diberikan : 45 menit', 'Waktu yang dihabiskan 2 menit']],
  savedTitle: 'Tes soal kamu selesai dan telah disimpan',
  unsavedTitle: 'Tes soal kamu selesai',
  notice: 'Silahkan cek hasil jawaban kamu di menu Tab Aktivitas',
  stacks: ['Home', 'Aktifitas'],
  review: { route: 'Pembahasan', params: { chapterId: 1, quizId: 1, token: 'route-token' }, back: 'review-back' },
};

// The screens below load nothing of the profile, so every profile request is the result's own.
const HISTORY = { tryoutId: 11, subjectId: 1, token: 'route-token' };

/**
 * Time spent stays in seconds here, 754 as "754 Detik", while the minutes allowed are rounded:
 * 20.5 reads 21 and 44.4 reads 44. With a single stack listed, the review case runs once for the
 * tryout and twice for the quiz.
 */
const TRYOUT: Exam = {
  name: 'tryout',
  params: (overrides = {}): TryoutResultParams => ({
    tryoutName: 'TRYOUT WAWASAN DASAR',
    jumlah_benar: 13,
    waktu_sisa: 754,
    total_soal: 20,
    waktu_diberikan: 90,
    subjectId: 1,
    tryoutId: 11,
    token: 'route-token',
    ...overrides,
  }),
  below: [{ name: 'HistoryTryout', params: HISTORY }],
  exam: { name: 'Ujian', params: HISTORY },
  route: 'HasilTryout',
  scores: [
    [0, 20, '0', 0, '20'],
    [20, 20, '100', 5, '0'],
    [13, 20, '65', 4, '7'],
    [1, 8, '13', 1, '7'],
  ],
  accuracy: true,
  texts: ['Tryout TRYOUT WAWASAN DASAR'],
  score: '65',
  times: [
    [
      { waktu_diberikan: 90, waktu_sisa: 754 },
      'Total waktu yang diberikan : 90 menit',
      'Waktu yang dihabiskan 754 Detik',
    ],
    [
      { waktu_diberikan: 20.5, waktu_sisa: 0 },
      'Total waktu yang diberikan : 21 menit',
      'Waktu yang dihabiskan 0 Detik',
    ],
    [
      { waktu_diberikan: 44.4, waktu_sisa: 1200 },
      'Total waktu yang diberikan : 44 menit',
      'Waktu yang dihabiskan 1200 Detik',
    ],
  ],
  savedTitle: 'Tryout kamu selesai dan telah disimpan',
  unsavedTitle: 'Tryout kamu selesai',
  notice: 'Silahkan cek hasil jawaban kamu di menu Tab Aktifitas dan History Tryout',
  stacks: ['Home'],
  review: {
    route: 'PembahasanTryout',
    params: { chapterId: 1, quizId: 11, token: 'route-token' },
    back: 'answer-key-back',
  },
};

/**
 * The two ways out, which must behave alike. One is async and the other is not; callers await
 * both, which is harmless for a plain return value. The back key must also report true.
 */
const LEAVES = [
  ['the back key', async (app: App) => expect(await pressBack(app)).toBe(true)],
  ['the header arrow', () => fireEvent.press(screen.getByTestId('result-back'))],
] as const;

describe.each([QUIZ, TRYOUT])('$name result', (exam) => {
  // Puts the exam and then the result over the screens below, as after a finished exam. `signedIn:
  // false` starts the app without a stored student; leaving it out signs in STUDENT.
  function openResult(params: Params, options: { stack?: 'Home' | 'Aktifitas'; signedIn?: boolean } = {}) {
    return openAt(options.stack ?? 'Home', exam.below, [exam.exam, { name: exam.route, params }], {
      signedInAs: options.signedIn === false ? null : STUDENT,
    });
  }

  beforeEach(() => jest.useFakeTimers());

  // Nothing is awaited before the checks, so the figures can come from the params alone. The wrong
  // count is the total less the right ones, as in 20 - 13 = 7.
  it.each(exam.scores)('%i right of %i: score %s, %i stars, %s wrong', async (right, total, score, stars, wrong) => {
    openResult(exam.params({ jumlah_benar: right, total_soal: total }));
    expect(screen.getByTestId('score')).toHaveTextContent(score);
    expect(screen.queryAllByTestId('star')).toHaveLength(stars);
    expect(countOf('Benar')).toBe(String(right));
    expect(countOf('Salah')).toBe(wrong);
    expect(countOf('Soal')).toBe(String(total));
    if (exam.accuracy) expect(screen.getByText(`Tingkat akurasi ${score}%`)).toBeOnTheScreen();
    // Gives the work begun on opening a turn before the case ends.
    await advance(0);
  });

  it.each(exam.times)('the times of %j: "%s", "%s"', async (overrides, given, spent) => {
    openResult(exam.params(overrides));
    expect(screen.getByText(given)).toBeOnTheScreen();
    expect(screen.getByText(spent)).toBeOnTheScreen();
    await advance(0);
  });

  it('names the exam, and the student once the profile is in, asked with the stored token', async () => {
    openResult(exam.params());
    for (const text of exam.texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(await screen.findByText('Siti Rahmawati')).toBeOnTheScreen();
    // No picture address, no picture.
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    // The params carry the token "route-token", so a header without it shows that the profile
    // request did not take its token from the route.
    const [profileRequest] = sandbox.requests('/api/v1/student/profile', 'GET');
    expect(profileRequest.headers.authorization).not.toBe('JWT route-token');
  });

  it('shows the photo when the profile has one', async () => {
    // Changes the sandbox's own student record, which has to happen before the screen asks for the
    // profile.
    sandbox.student(STUDENT).profilePic = 'http://localhost:4000/static/avatar.png';
    openResult(exam.params());
    await screen.findByText('Siti Rahmawati');
    expect(screen.getByTestId('picture-placeholder')).toBeOnTheScreen();
  });

  it('a refused profile shows "Cannot find data" and the rest still works', async () => {
    // An explicit refusal raises an alert, unlike the unusable replies of the next case, which
    // pass silently.
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 } });
    const app = openResult(exam.params());
    await advance(100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(screen.getByTestId('score')).toHaveTextContent(exam.score);
  });

  it.each([
    ['HTML', { text: '<html>502</html>' }],
    ['an empty body', { text: '' }],
    ['no connection', { drop: true }],
    ['no data', { json: { success: 1 } }],
    ['a user that is a text', { json: { success: 1, data: { user: 'Siti', class: {}, package: {} } } }],
    [
      'a name and a picture that are objects',
      {
        json: {
          success: 1,
          data: { user: { fullName: { first: 'Siti' }, profilePic: { url: 'x' } }, class: {}, package: {} },
        },
      },
    ],
  ])('a profile reply with %s leaves the name out and the rest as it is', async (_, reply) => {
    // Covers bodies that cannot be read, a missing `data`, and members of the wrong type. The name
    // must be left out without an alert, and the score and exam texts must stand.
    sandbox.override('GET', '/api/v1/student/profile', reply);
    const app = openResult(exam.params());
    await advance(100);
    expect(screen.queryByText('Siti Rahmawati')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.getByTestId('score')).toHaveTextContent(exam.score);
    for (const text of exam.texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('without a sign-in record goes to the account screens', async () => {
    const app = openResult(exam.params(), { signedIn: false });
    await advance(600);
    expect(app.current()).toBe('Chooise');
    // Not even the profile is asked for when there is no stored sign-in.
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(0);
  });

  it.each(LEAVES)('%s leaves for the tabs alone, and the notice follows 2 s later', async (_, leave) => {
    const app = openResult(exam.params());
    await advance(0);
    await leave(app);
    await advance(600);
    expect(app.current()).toBe('Home');
    // The exam, the screens below it and the result are all gone, so going back cannot return to a
    // finished exam.
    expect(stackOf(app, 'Home')).toEqual(['Home']);
    expect(app.kit.alerts).toHaveLength(0);
    // 600 + 1400 ms make up the 2 s: no alert may exist at the first mark, and the notice must be
    // up at the second.
    await advance(1400);
    expect(app.kit.lastAlert()).toMatchObject({
      title: exam.savedTitle,
      message: exam.notice,
      buttons: [{ text: 'Tutup' }],
    });
  });

  // Crosses both ways out with both outcomes, four cases in all. `as const` keeps each row a
  // tuple, so `leave` and `saved` keep their own types.
  it.each(
    LEAVES.flatMap(([how, leave]) => [
      [how, 'a sheet was sent', {}, true, leave] as const,
      [how, 'time ran out before any answer', { saved: false }, false, leave] as const,
    ]),
  )('%s: the notice after leaving when %s', async (_how, _when, overrides, saved, leave) => {
    // No right answers in either outcome, so a score of 0 alone cannot be what picks the title;
    // only `saved: false` does. Params without `saved` count as saved.
    const app = openResult(exam.params({ jumlah_benar: 0, ...overrides }));
    await advance(0);
    await leave(app);
    // 600 ms for the screen change and the 2 s until the notice.
    await advance(2600);
    expect(app.kit.lastAlert()).toMatchObject({
      title: saved ? exam.savedTitle : exam.unsavedTitle,
      message: exam.notice,
      buttons: [{ text: 'Tutup' }],
    });
  });

  it.each(exam.stacks)('"Lihat Jawaban" opens the answer review over the result in the %s stack', async (stack) => {
    const app = openResult(exam.params(), { stack });
    await advance(0);
    fireEvent.press(screen.getByText('Lihat Jawaban'));
    await advance(600);
    expect(app.current()).toBe(exam.review.route);
    expect(app.navRef.getCurrentRoute()?.params).toEqual(exam.review.params);
    // The whole stack from bottom to top, which for the quiz is Materi, Soal, Result, Pembahasan.
    // The review entry keeps its name under `route`, hence the test for that key.
    expect(stackOf(app, stack)).toEqual(
      [...exam.below, exam.exam, { name: exam.route }, exam.review].map((r) => ('route' in r ? r.route : r.name)),
    );
    // The arrow must uncover the same result, with its score still in place.
    fireEvent.press(screen.getByTestId(exam.review.back));
    await advance(600);
    expect(app.current()).toBe(exam.route);
    expect(screen.getByTestId('score')).toHaveTextContent(exam.score);
  });
});
