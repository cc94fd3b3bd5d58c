/*
 * Checks the quiz result screen: the figures it derives from its route parameters, the student's
 * profile it fetches, and the ways out of it. openResult builds the navigation history a real quiz
 * would leave, so the tests can tell which screens remain after leaving or opening the review. The
 * sandbox answers the profile request, and fake timers control replies, screen changes and the
 * delayed notice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { countOf } from './testing';
import type { ResultParams } from './params';
import { sandbox } from '../../test/render';
import { STUDENT, advance, openAt, pressBack, stackOf, type App } from '../../test/screens';
import type { StackName } from '../shell/routes';

/**
 * The defaults stand for 7 right out of 10, which is a score of 70, and 125 seconds, shown as 2
 * minutes. A test passes only what it wants to differ.
 */
function resultParams(overrides: Partial<ResultParams> = {}): ResultParams {
  return {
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
  };
}

/**
 * Puts `Soal` and `Result` above `Materi` in the chosen stack, because both the way back and the
 * review depend on what lies below. `signedIn` counts as true unless it is exactly false.
 */
function openResult(params: ResultParams, options: { stack?: StackName; signedIn?: boolean } = {}) {
  return openAt(
    options.stack ?? 'Home',
    [
      {
        name: 'Materi',
        params: { chapterId: 1, chapterName: 'Bilangan Bulat', subjectName: 'Matematika', token: 't' },
      },
    ],
    [
      {
        name: 'Soal',
        params: { quizId: 1, quizName: 'Q', subjectName: 'Matematika', chapterName: 'B', chapterId: 1, token: 't' },
      },
      { name: 'Result', params },
    ],
    { signedInAs: options.signedIn === false ? null : STUDENT },
  );
}

describe('quiz result', () => {
  // The rows with 6 and 8 questions pin the rounding: 1 of 6 is 16.7 and shows 17, 5 of 6 is 83.3
  // and shows 83, 1 of 8 is 12.5 and shows 13. Stars match a step of 20 points rounded up, so 83
  // already gives five and 17 gives one, while 0 gives none.
  it.each([
    [0, 10, '0', 0, '10'],
    [10, 10, '100', 5, '0'],
    [7, 10, '70', 4, '3'],
    [9, 10, '90', 5, '1'],
    [1, 6, '17', 1, '5'],
    [5, 6, '83', 5, '1'],
    [1, 8, '13', 1, '7'],
  ])('%i right of %i: score %s, %i stars, %s wrong', async (right, total, score, stars, wrongCount) => {
    jest.useFakeTimers();
    openResult(resultParams({ jumlah_benar: right, total_soal: total }));
    expect(screen.getByTestId('score')).toHaveTextContent(score);
    expect(screen.queryAllByTestId('star')).toHaveLength(stars);
    expect(countOf('Benar')).toBe(String(right));
    expect(countOf('Salah')).toBe(wrongCount);
    expect(countOf('Soal')).toBe(String(total));
    await advance(0);
  });

  it('shows the quiz, its times and the student once the profile is in', async () => {
    jest.useFakeTimers();
    openResult(resultParams());
    expect(screen.getByText('Quiz Matematika')).toBeOnTheScreen();
    expect(screen.getByText('Bilangan Bulat')).toBeOnTheScreen();
    expect(screen.getByText('Total waktu yang diberikan : 45 menit')).toBeOnTheScreen();
    expect(screen.getByText('Waktu yang dihabiskan 2 menit')).toBeOnTheScreen();
    expect(await screen.findByText('Siti Rahmawati')).toBeOnTheScreen();
    // No picture address, no picture.
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    const [profileRequest] = sandbox.requests('/api/v1/student/profile', 'GET');
    // The profile is asked for with the signed-in student's token; the route's token belongs to
    // the quiz requests and must not be used here.
    expect(profileRequest.headers.authorization).not.toBe('JWT route-token');
  });

  it('shows the photo when the profile has one', async () => {
    jest.useFakeTimers();
    // The photo has to be set on the seeded student before the screen opens, since the profile is
    // fetched on opening.
    sandbox.student(STUDENT).profilePic = 'http://localhost:4000/static/avatar.png';
    openResult(resultParams());
    await screen.findByText('Siti Rahmawati');
    expect(screen.getByTestId('picture-placeholder')).toBeOnTheScreen();
  });

  it('a failed profile shows "Cannot find data" and the rest of the screen still works', async () => {
    jest.useFakeTimers();
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 } });
    const app = openResult(resultParams());
    await advance(100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(screen.getByTestId('score')).toHaveTextContent('70');
  });

  // The request count matters as much as the target: without a record there is no token to send,
  // so no profile request may go out.
  it('without a sign-in record goes to the account screens', async () => {
    jest.useFakeTimers();
    const app = openResult(resultParams(), { signedIn: false });
    await advance(600);
    expect(app.current()).toBe('Chooise');
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(0);
  });

  it.each([
    ['the back key', async (app: App) => expect(await pressBack(app)).toBe(true)],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('result-back'))],
  ])('%s leaves for the tabs alone, and the notice follows 2 s later', async (_, leave) => {
    // The clock is split into 600 ms for the screen change, where no notice may be up yet, and
    // 1400 ms more, which together make the 2 seconds. The stack must hold `Home` alone, so that
    // going back cannot lead into the finished quiz.
    jest.useFakeTimers();
    const app = openResult(resultParams());
    await advance(0);
    await leave(app);
    await advance(600);
    expect(app.current()).toBe('Home');
    expect(stackOf(app, 'Home')).toEqual(['Home']);
    expect(app.kit.alerts).toHaveLength(0);
    await advance(1400);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Tes soal kamu selesai dan telah disimpan',
      message: 'Silahkan cek hasil jawaban kamu di menu Tab Aktivitas',
      buttons: [{ text: 'Tutup' }],
    });
  });

  // Only an explicit `saved: false` drops the words about saving; when the parameter is absent,
  // the title says the answers were saved.
  it.each([
    ['a sheet was sent', {}, 'Tes soal kamu selesai dan telah disimpan'],
    ['time ran out before any answer', { saved: false }, 'Tes soal kamu selesai'],
  ])('the notice after leaving when %s', async (_, overrides, title) => {
    jest.useFakeTimers();
    const app = openResult(resultParams({ jumlah_benar: 0, ...overrides }));
    await advance(0);
    expect(await pressBack(app)).toBe(true);
    await advance(2000);
    expect(app.kit.lastAlert()).toMatchObject({
      title,
      message: 'Silahkan cek hasil jawaban kamu di menu Tab Aktivitas',
      buttons: [{ text: 'Tutup' }],
    });
  });

  // The same result can sit in either of two stacks, and the review has to open on top of it in
  // that stack, not in a fixed one. The parameters are compared as a whole: chapter, quiz and the
  // route's token.
  it.each(['Home', 'Aktifitas'] as const)(
    '"Lihat Jawaban" opens the review over the result in the %s stack',
    async (stack) => {
      jest.useFakeTimers();
      const app = openResult(resultParams(), { stack });
      await advance(0);
      fireEvent.press(screen.getByText('Lihat Jawaban'));
      await advance(600);
      expect(app.current()).toBe('Pembahasan');
      expect(app.navRef.getCurrentRoute()?.params).toEqual({ chapterId: 1, quizId: 1, token: 'route-token' });
      expect(stackOf(app, stack)).toEqual(['Materi', 'Soal', 'Result', 'Pembahasan']);
      fireEvent.press(screen.getByTestId('review-back'));
      await advance(600);
      expect(app.current()).toBe('Result');
      expect(screen.getByTestId('score')).toHaveTextContent('70');
    },
  );
});
