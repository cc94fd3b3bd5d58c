/*
 * Plays through a chapter quiz from the instructions to the result and checks what reaches the
 * backend on the way. Fake timers drive the countdown, the replies, the overlay and the alerts, so
 * most assertions depend on the exact sum of the `advance` calls before them. The sandbox serves
 * the questions and records every sheet, which lets a test prove that exactly none, one or two
 * were sent. Overrides of the question request have to be in place before openQuiz; overrides of
 * the submission only before the quiz is ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, choose, keysOf, next, openQuiz, pressAlert, pressBack, sheetsOf, startQuiz, wrong } from './testing';
import { sandbox } from '../../test/screens';

/**
 * The background of the chosen option; the other colour below is that of an option not chosen.
 */
const GREEN = { backgroundColor: 'rgb(65, 190, 70)' };
const BLUE = { backgroundColor: 'rgb(5, 91, 219)' };
const QUIZ1 = '/api/v1/chapters/1/quizzes/1';

/**
 * The time is read from the accessibility label, which has the form 00:09:59.
 */
function countdown() {
  return screen.getByTestId('countdown').props.accessibilityLabel;
}

/**
 * Ends the quiz with the button and accepts the confirmation. It returns without waiting for the
 * submission, so a caller has to advance the clock to see the overlay or the outcome.
 */
async function pressAkhiri(app: ReturnType<typeof openQuiz>) {
  fireEvent.press(screen.getByText('Akhiri'));
  expect(app.kit.lastAlert()).toMatchObject({ title: 'Tes soal kamu belum selesai' });
  await pressAlert(app, 'Akhiri Ujian');
}

/**
 * The same ending through the back key. The key must report true, or the platform would act on it
 * as well and leave the screen. The message is checked here too, because it promises that the
 * answers are saved.
 */
async function pressBackKey(app: ReturnType<typeof openQuiz>) {
  expect(await pressBack(app)).toBe(true);
  expect(app.kit.lastAlert()).toMatchObject({
    title: 'Tes soal kamu belum selesai',
    message: 'Apakah kamu yakin ingin akhiri ujian? semua jawab kamu akan disimpan sekarang',
  });
  await pressAlert(app, 'Akhiri Ujian');
}

/**
 * Each entry pairs a title with the function that performs the ending, so one test body can prove
 * that both ways behave alike.
 */
const ENDINGS = [
  ['"Akhiri"', pressAkhiri],
  ['the back key', pressBackKey],
] as const;

describe('chapter quiz: taking it', () => {
  // The quiz lasts 10 minutes, so the countdown starts at 600 seconds, shown as 00:10:00. Before
  // the reply arrives the instructions count 0 questions.
  it('loads the questions under the instructions and starts the countdown at 60 × the minutes', async () => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    expect(screen.getByText('Instruksi')).toBeOnTheScreen();
    expect(screen.getByText('Jumlah soal 0')).toBeOnTheScreen();
    await startQuiz(10);
    expect(sandbox.requests(QUIZ1, 'GET')[0].headers).toMatchObject({
      authorization: `JWT ${app.params.token}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(screen.queryByText('Instruksi')).toBeNull();
    expect(countdown()).toBe('00:10:00');
    expect(screen.getByText('0 / 10 soal')).toBeOnTheScreen();
    await advance(1000);
    expect(countdown()).toBe('00:09:59');
  });

  it('"Mulai" does nothing until the questions are there', async () => {
    jest.useFakeTimers();
    // The argument is evaluated first, so the sandbox's normal reply is fetched before the
    // override replaces it; the screen then gets that same reply 3 seconds late.
    sandbox.override('GET', QUIZ1, { json: await sandboxReply(QUIZ1), delayMs: 3000 });
    openQuiz(1);
    fireEvent.press(screen.getByText('Mulai'));
    await advance(100);
    expect(screen.getByText('Instruksi')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown')).toBeNull();
    await advance(3000);
    await startQuiz(10);
    // The full ten minutes are still there, so the early press was neither remembered nor did it
    // start the clock in secret.
    expect(countdown()).toBe('00:10:00');
  });

  it('draws the chosen option green; a new choice replaces the old one', async () => {
    jest.useFakeTimers();
    openQuiz(1);
    await startQuiz(10);
    const [key] = keysOf(1);
    choose(0, wrong(key));
    // Keys are lower case in the data, while the options' test IDs end in the capital letter.
    expect(screen.getByTestId(`option-0-${wrong(key).toUpperCase()}`)).toHaveStyle(GREEN);
    choose(0, key);
    expect(screen.getByTestId(`option-0-${wrong(key).toUpperCase()}`)).toHaveStyle(BLUE);
    expect(screen.getByTestId(`option-0-${key.toUpperCase()}`)).toHaveStyle(GREEN);
    // Two choices on one question count as one answered question.
    expect(screen.getByText('1 / 10 soal')).toBeOnTheScreen();
  });

  it('moves between pages with the arrows and the number grid', async () => {
    jest.useFakeTimers();
    openQuiz(1);
    await startQuiz(10);
    expect(screen.getByTestId('previous-0')).toBeDisabled();
    choose(0, 'a');
    next(0);
    // The query skips hidden elements. The page just left may stay mounted as a neighbour, but it
    // must no longer be reachable.
    expect(screen.queryByTestId('option-0-A')).toBeNull();
    next(1);
    choose(2, 'c');
    fireEvent.press(screen.getByTestId('open-grid'));
    // Test IDs count from 0 and the labels from 1, so `grid-0` is question 1. Questions 1 and 3
    // were answered, and the skipped question 2 carries no mark.
    expect(screen.getByTestId('grid-0')).toHaveAccessibleName('1, terjawab');
    expect(screen.getByTestId('grid-1')).toHaveAccessibleName('2');
    expect(screen.getByTestId('grid-2')).toHaveAccessibleName('3, terjawab');
    // Choosing a number both jumps to the page and closes the grid. The last page then has no way
    // forward, as the first one has no way back.
    fireEvent.press(screen.getByTestId('grid-9'));
    expect(screen.queryByTestId('number-grid')).toBeNull();
    expect(screen.getByTestId('next-9')).toBeDisabled();
    expect(screen.getByTestId('previous-9')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('previous-9'));
    expect(screen.getByTestId('option-8-A')).toBeOnTheScreen();
    expect(screen.getByText('2 / 10 soal')).toBeOnTheScreen();
  });

  // In each of the three states the key has to report true while nothing happens: if it were not
  // consumed, the platform would leave the screen, and a confirmation over the overlay could start
  // a second submission.
  it('the back key does nothing while the instructions, the grid or the overlay are up', async () => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    await screen.findByText('Jumlah soal 10');
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    await startQuiz(10);
    fireEvent.press(screen.getByTestId('open-grid'));
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    fireEvent.press(screen.getByText('Kembali'));
    choose(0, 'a');
    await pressAkhiri(app);
    await advance(0);
    expect(screen.getByTestId('submit-overlay')).toBeOnTheScreen();
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    expect(app.current()).toBe('Soal');
  });

  it('"Kembali" on the instructions returns to the chapter screen, also past the history', async () => {
    jest.useFakeTimers();
    // Opened through the history, the quiz has one more screen below it. "Kembali" must still end
    // on the chapter screen with nothing left to go back to.
    const app = openQuiz(1, { viaHistory: true });
    await screen.findByText('Jumlah soal 10');
    fireEvent.press(screen.getByText('Kembali'));
    await advance(600);
    expect(app.current()).toBe('Materi');
    expect(app.navRef.canGoBack()).toBe(false);
    expect(sheetsOf(1, 1)).toHaveLength(0);
  });
});

describe('chapter quiz: questions that do not come', () => {
  // These are replies that bring no usable question list. They are reported in the page itself
  // without an alert, unlike a quiz whose list arrives but is empty, which the next test covers.
  it.each([
    ['a reply without success', { json: { success: 0, data: null } }],
    ['no connection', { drop: true }],
    ['a page that is not JSON', { text: '<html>502</html>' }],
    ['success without a question list', { json: { success: 1, data: {} } }],
  ])('%s: "Soal belum tersedia", "Mulai" does nothing, "Kembali" leaves', async (_, reply) => {
    jest.useFakeTimers();
    sandbox.override('GET', QUIZ1, reply);
    const app = openQuiz(1);
    await advance(100);
    expect(screen.getByText('Soal belum tersedia')).toBeOnTheScreen();
    expect(screen.getByText('Jumlah soal 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mulai'));
    expect(screen.getByText('Instruksi')).toBeOnTheScreen();
    expect(app.kit.alerts).toHaveLength(0);
    fireEvent.press(screen.getByText('Kembali'));
    await advance(600);
    expect(app.current()).toBe('Materi');
  });

  // Here the way back depends on where the quiz was opened: through the history the alert's button
  // returns to `History`, while "Kembali" on the instructions goes to `Materi`.
  it.each([
    ['the chapter screen', false, 'Materi'],
    ['the attempt history', true, 'History'],
  ])('a quiz without questions says so and "Kembali" returns to %s', async (_, viaHistory, back) => {
    jest.useFakeTimers();
    const app = openQuiz(2, { viaHistory });
    await advance(100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf', message: 'Soal belum tersedia' });
    await pressAlert(app, 'Kembali');
    await advance(600);
    expect(app.current()).toBe(back);
  });
});

describe('chapter quiz: ending it', () => {
  // The confirmation still comes first; only after it is accepted does the empty answer list stop
  // the submission. The 5 seconds afterwards would reveal a sheet that was sent late.
  it.each(ENDINGS)('%s with no answer asks to answer first and sends nothing', async (_, end) => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    await startQuiz(10);
    await end(app);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Jawaban kamu masih kosong',
      message: 'Harap isi beberapa jawaban dari soal',
      buttons: [{ text: 'Cancel' }],
    });
    await pressAlert(app, 'Cancel');
    await advance(5000);
    expect(sheetsOf(1, 1)).toHaveLength(0);
    expect(app.current()).toBe('Soal');
  });

  it('"Batal" on the confirmation goes on with the quiz', async () => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    await startQuiz(10);
    choose(0, 'a');
    fireEvent.press(screen.getByText('Akhiri'));
    await pressAlert(app, 'Batal');
    await advance(3000);
    expect(sheetsOf(1, 1)).toHaveLength(0);
    // The countdown keeps running while the confirmation is open and after it is dismissed: 3
    // seconds off 10 minutes.
    expect(countdown()).toBe('00:09:57');
  });

  // Follows one sheet through its whole course. Question 1 is answered rightly, question 2
  // wrongly, then question 1 once more with the same letter, and the quiz is ended after 240
  // seconds. That gives one right answer out of ten.
  it.each(ENDINGS)('%s: an accepted sheet, the overlay for 2 s, then the result', async (_, end) => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    await startQuiz(10);
    const keys = keysOf(1);
    choose(0, keys[0]);
    next(0);
    choose(1, wrong(keys[1]));
    fireEvent.press(screen.getByTestId('open-grid'));
    fireEvent.press(screen.getByTestId('grid-0'));
    choose(0, keys[0]);
    await advance(240_000);
    await end(app);
    await advance(0);
    const [sheet] = sheetsOf(1, 1);
    // The body is compared as text, so the order counts. `duration` is the time left, 600 − 240 =
    // 360. Question 1001 was answered first but chosen again last, so it moves behind 1002; even
    // an unchanged choice puts a question at the end.
    expect(sheet.text).toBe(
      `{"duration":360,"answers":[{"questionId":1002,"answer":"${wrong(keys[1])}"},{"questionId":1001,"answer":"${keys[0]}"}]}`,
    );
    expect(sheet.headers.authorization).toBe(`JWT ${app.params.token}`);
    expect(screen.getByTestId('submit-overlay')).toBeOnTheScreen();
    // The edges are tested to the millisecond: the overlay is still up at 1999 ms and gone at
    // 2000, and the alert is absent at 2499 and there at 2500. The gap of 500 ms keeps the alert
    // from opening while the overlay is closing.
    await advance(1999);
    expect(screen.getByTestId('submit-overlay')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('submit-overlay')).toBeNull();
    await advance(499);
    expect(app.kit.alerts).toHaveLength(0);
    await advance(1);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Terimakasih',
      message: 'Jawaban kamu telah diterima',
      buttons: [{ text: 'Lihat hasil' }],
      cancelable: false,
    });
    // The countdown stopped with the reply.
    expect(countdown()).toBe('00:06:00');
    await pressAlert(app, 'Lihat hasil');
    await advance(600);
    expect(app.current()).toBe('Result');
    // `waktu_sisa` carries the 240 seconds used, whereas the sheet's `duration` carried the 360
    // left. `total_waktu` is in minutes.
    expect(app.navRef.getCurrentRoute()?.params).toEqual({
      subjectName: 'Matematika',
      chapterName: 'Bab 1',
      jumlah_benar: 1,
      waktu_sisa: 240,
      total_soal: 10,
      chapterId: 1,
      quizId: 1,
      token: app.params.token,
      total_waktu: 10,
    });
  });

  // Quiz 3 is refused by the sandbox itself each time, so it needs no override. The other two
  // cases fail once on quiz 1 through an override marked `once`, after which the normal reply is
  // back.
  it.each([
    ['refused', 3, undefined],
    ['dropped on the way', 1, { drop: true, once: true }],
    ['answered with an error page', 1, { text: '<html>500</html>', once: true }],
  ] as const)('a sheet %s keeps the quiz open with every answer, and can be sent again', async (_, quizId, reply) => {
    jest.useFakeTimers();
    const app = openQuiz(quizId);
    const chapter = 1;
    if (reply) sandbox.override('POST', `/api/v1/chapters/${chapter}/quizzes/${quizId}`, reply);
    const count = quizId === 3 ? 5 : 10;
    await startQuiz(count);
    choose(0, 'b');
    next(0);
    choose(1, 'd');
    // For quiz 3 both endings are tried and both are refused. For quiz 1 the loop stops after the
    // first, because the override is used up and the next sheet would be accepted.
    for (const end of [pressAkhiri, pressBackKey]) {
      await end(app);
      await advance(0);
      await advance(2000);
      expect(screen.queryByTestId('submit-overlay')).toBeNull();
      await advance(500);
      expect(app.kit.lastAlert()).toMatchObject({
        title: 'Mohon maaf',
        message: 'Terjadi kesalahan saat menyimpan jawaban',
        buttons: [{ text: 'Cancel' }],
      });
      await pressAlert(app, 'Cancel');
      await advance(5000);
      // The back key's way no longer closes the app and throws the answers away.
      expect(app.kit.exited).toBe(false);
      expect(app.current()).toBe('Soal');
      expect(screen.getByText(`2 / ${count} soal`)).toBeOnTheScreen();
      expect(screen.getByTestId('option-1-D')).toHaveStyle(GREEN);
      if (quizId === 1) break;
    }
    if (quizId === 1) {
      // The second attempt needs no new choice, since the answers were kept. The count of two
      // includes the failed sheet, which the sandbox had recorded as well.
      await pressAkhiri(app);
      await advance(2500);
      expect(app.kit.lastAlert()).toMatchObject({ title: 'Terimakasih' });
      expect(sheetsOf(1, 1)).toHaveLength(2);
    } else {
      expect(sheetsOf(1, 3)).toHaveLength(2);
    }
  });

  it('the countdown ending with no answer opens the result with nothing right and nothing sent', async () => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    await startQuiz(10);
    // 600,000 ms are the full ten minutes. With no answer there is nothing to submit, so the alert
    // is up at once, without the overlay's 2.5 seconds.
    await advance(600_000);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Jawaban kamu masih kosong',
      message: 'Harap coba lagi nanti',
      buttons: [{ text: 'Tutup' }],
    });
    await pressAlert(app, 'Tutup');
    await advance(600);
    expect(app.current()).toBe('Result');
    // All the time was used, so 600 seconds are handed over although no sheet exists.
    expect(app.navRef.getCurrentRoute()?.params).toMatchObject({ jumlah_benar: 0, waktu_sisa: 600, total_soal: 10 });
    expect(sheetsOf(1, 1)).toHaveLength(0);
  });

  // The grid is open at the moment time runs out, and nobody closes it by hand. Both courses need
  // checking, as one goes through a submission and the other straight to an alert.
  it.each([
    ['no answer', false],
    ['answers', true],
  ])('the countdown ending with the number grid up and %s leaves no grid over the result', async (_, answered) => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    await startQuiz(10);
    if (answered) choose(0, 'a');
    fireEvent.press(screen.getByTestId('open-grid'));
    await advance(600_000);
    // With answers the sheet is sent first, so its alert comes only after the overlay's 2 seconds
    // and the 500 ms gap; the buttons of the two alerts differ too.
    if (answered) await advance(2500);
    await pressAlert(app, answered ? 'Lihat hasil' : 'Tutup');
    await advance(600);
    expect(app.current()).toBe('Result');
    // A native modal stays in front of every screen until it is closed.
    expect(screen.queryByTestId('number-grid', { includeHiddenElements: true })).toBeNull();
  });

  it('the countdown ending with answers sends the sheet by itself', async () => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    await startQuiz(10);
    choose(0, keysOf(1)[0]);
    await advance(600_000);
    expect(sheetsOf(1, 1)).toHaveLength(1);
    // Nothing is left on the countdown, so the sheet says 0, while the result below receives the
    // 600 seconds used.
    expect(sheetsOf(1, 1)[0].body).toMatchObject({ duration: 0 });
    await advance(2500);
    await pressAlert(app, 'Lihat hasil');
    await advance(600);
    expect(app.navRef.getCurrentRoute()?.params).toMatchObject({ jumlah_benar: 1, waktu_sisa: 600 });
  });

  // The submission starts with 3 seconds left and its reply takes 5, so the countdown reaches zero
  // in between. Its automatic ending has to be skipped while a sheet is under way, and must not be
  // made up for after the refusal either.
  it('the countdown ending during a submission starts no second one; after a refusal "Akhiri" still sends', async () => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    await startQuiz(10);
    choose(0, 'a');
    sandbox.override('POST', QUIZ1, { json: { success: 0 }, delayMs: 5000, once: true });
    await advance(597_000);
    await pressAkhiri(app);
    // This brings the clock to 601 seconds: time is up, but the reply is still one second away.
    await advance(4000);
    expect(countdown()).toBe('00:00:00');
    await advance(1000);
    await advance(2500);
    expect(sheetsOf(1, 1)).toHaveLength(1);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf' });
    await pressAlert(app, 'Cancel');
    // Ten quiet seconds after the alert was closed show that the expired countdown does not send
    // by itself; only the student's next "Akhiri" does.
    await advance(10_000);
    expect(sheetsOf(1, 1)).toHaveLength(1);
    expect(app.kit.alerts).toHaveLength(0);
    await pressAkhiri(app);
    await advance(2500);
    expect(sheetsOf(1, 1)).toHaveLength(2);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Terimakasih' });
  });

  it('after a sheet was accepted nothing sends another, also when the countdown would have ended', async () => {
    jest.useFakeTimers();
    const app = openQuiz(1);
    await startQuiz(10);
    choose(0, 'a');
    // Five seconds are left here, so a countdown that kept running would reach zero well within
    // this test.
    await advance(595_000);
    await pressAkhiri(app);
    // The overlay went at 2000 ms and the alert is due at 2500, so 2100 lies in the gap where the
    // quiz is visible and its buttons can be pressed. The next 400 ms complete the wait.
    await advance(2100);
    // Between the overlay going and the alert coming, the buttons and the key start nothing.
    fireEvent.press(screen.getByText('Akhiri'));
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    await advance(400);
    await pressAlert(app, 'Lihat hasil');
    // A full minute passes on the result screen, far beyond the five seconds that were left, to
    // catch a timer that outlived the quiz.
    await advance(60_000);
    expect(app.current()).toBe('Result');
    expect(sheetsOf(1, 1)).toHaveLength(1);
    expect(app.kit.alerts).toHaveLength(0);
  });
});

/** The sandbox's own reply to a request, to replay it later. */
async function sandboxReply(path: string) {
  const token = sandbox.tokenFor('siswa@tuvesa.id');
  // A Request needs an absolute address, even though it is handed directly to the sandbox's own
  // fetch and not sent by the app.
  const response = await sandbox.rest.fetch(
    new Request(`http://localhost:4000${path}`, { headers: { Authorization: `JWT ${token}` } }),
  );
  return response.json();
}
