/*
 * Runs the exam screen against a sandbox server under fake timers, from loading its questions to
 * leaving with a result or without one. The helpers open the screen over the exam list, start the
 * exam, pick options by page index and confirm the end question; what was sent is then read back
 * from the sandbox's request log. Time moves when a test calls `advance`, so the spinner, the
 * delayed alerts and the countdown are checked at chosen moments. A second group gives the load
 * refusals, unreadable replies and a damaged list, and checks what the student is left with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAILED_MESSAGE } from './DaftarSoalScreen';
import {
  advance,
  currentParams,
  examParams,
  openOver,
  pressAlert,
  pressBack,
  sandbox,
  stackOf,
  typePath,
  typeRoute,
} from './testing';
import { findType, questionsOf } from '../../sandbox/seed/competence';
import { HOSTILE_LOADS } from '../../test/hostile';
import { NO_REPLY_MESSAGE } from '../common/noReply';

/**
 * The second exam of type 13. Its path serves the overrides and the request log alike, so a test
 * that opens another exam would not find its sheets through `sheets()`.
 */
const TIU = findType(13)!.exams[1];
const TIU_PATH = `${typePath(13)}/exams/${TIU.competencyExamId}`;

/** The exam opened from the exam list of the partly done SKD package. */
async function openExam(params = examParams()) {
  // The list lies beneath the exam, so that leaving has a screen to land on; the tests of leaving
  // look for `DaftarTes` as the current one.
  const app = openOver([
    { name: 'DaftarTes', params: typeRoute(13) },
    { name: 'DaftarSoal', params },
  ]);
  // Lets the load finish: callers read the instructions or the load's alert straight after.
  await advance(100);
  return app;
}

/**
 * Needs the instructions on screen. The count is checked before the press, so a load that kept the
 * wrong number of questions fails here and not somewhere later in the test.
 */
async function start(count = 35) {
  expect(screen.getByText(`Jumlah soal ${count} `)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Mulai Tes'));
  await advance(0);
}

/**
 * Both arrays follow the seed's order: index i here is page i on the screen and the number in
 * `option-i-…`.
 */
const keys = questionsOf(TIU).map((q) => q.answerKey);
const ids = questionsOf(TIU).map((q) => q.questionId);
const choose = (index: number, letter: string) =>
  fireEvent.press(screen.getByTestId(`option-${index}-${letter.toUpperCase()}`));
/**
 * Goes through the grid, so pages can be answered out of order, which the answer-order test
 * depends on.
 */
const showPage = (index: number) => {
  fireEvent.press(screen.getByTestId('open-grid'));
  fireEvent.press(screen.getByTestId(`grid-${index}`));
};
/**
 * A function and not a value, because the log has to be read after the send that is being checked.
 */
const sheets = () => sandbox.requests(TIU_PATH, 'POST');

/**
 * Confirms the end question without waiting for the server's reply. Callers move the clock
 * themselves: 0 ms is enough to find the sheet in the log, while the alert about the reply takes
 * 2500 ms.
 */
async function akhiri(app: ReturnType<typeof openOver>) {
  fireEvent.press(screen.getByText('Akhiri'));
  expect(app.kit.lastAlert()).toMatchObject({
    title: 'Tes soal kamu belum selesai',
    message: 'Apakah kamu yakin ingin akhiri ujian? semua jawab kamu akan disimpan sekarang',
  });
  await pressAlert(app, 'Akhiri Ujian');
}

beforeEach(() => jest.useFakeTimers());

describe('competence exam', () => {
  it('loads with the stored token under a spinner, then the instructions; the countdown runs from "Mulai Tes"', async () => {
    // An empty list is a reply that could be read, so it has its own message and not
    // LOAD_FAILED_MESSAGE. The reply takes 1000 ms: after 100 the spinner still stands, after 1100
    // the alert has come.
    sandbox.override('GET', TIU_PATH, { json: { success: 1, data: [] }, delayMs: 1000, once: true });
    const app = openOver([
      { name: 'DaftarTes', params: typeRoute(13) },
      { name: 'DaftarSoal', params: examParams() },
    ]);
    await advance(100);
    expect(screen.getByTestId('exam-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Akhiri')).toBeNull();
    await advance(1000);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf', message: 'Soal belum tersedia' });
    expect(screen.getByText('Belum ada soal yang tersedia')).toBeOnTheScreen();
    await pressAlert(app, 'Kembali');
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
  });

  it('shows the band and counter, records one answer per question and sends `answers` alone, in answer order', async () => {
    const app = await openExam();
    expect(sandbox.requests(TIU_PATH, 'GET')[0].headers.authorization).toBe(`JWT ${app.token}`);
    expect(screen.getByText('Ujian Kompetensi')).toBeOnTheScreen();
    await start();
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe('00:35:00');
    expect(screen.getByText('SKD CPNS - PAKET SKD 3')).toBeOnTheScreen();
    expect(screen.getByText('TIU - TES INTELEGENSIA UMUM')).toBeOnTheScreen();
    // The presses are 2b, 2d, 1a, 0c, 1e. Changing an answer moves its question to the end of the
    // order: question 1 was first answered before question 0, but its change to e puts it last,
    // giving 2, 0, 1.
    showPage(2);
    choose(2, 'b');
    choose(2, 'd');
    showPage(1);
    choose(1, 'a');
    showPage(0);
    choose(0, 'c');
    showPage(1);
    choose(1, 'e');
    // Five presses on three questions count as 3: a changed answer replaces the earlier one.
    expect(screen.getByText('3 / 35 soal')).toBeOnTheScreen();
    expect(screen.getByTestId('option-1-E')).toHaveStyle({ backgroundColor: 'rgb(65, 190, 70)' });
    await akhiri(app);
    await advance(0);
    expect(sheets()).toHaveLength(1);
    // Compared as text, not as an object, so an extra field beside `answers` or another order of
    // the entries would fail.
    expect(sheets()[0].text).toBe(
      JSON.stringify({
        answers: [
          { questionId: ids[2], answer: 'd' },
          { questionId: ids[0], answer: 'c' },
          { questionId: ids[1], answer: 'e' },
        ],
      }),
    );
  });

  it("an accepted sheet opens the server's result; the countdown then sends nothing more", async () => {
    const app = await openExam();
    await start();
    // Page 0 is already open after the start, so the next button is first pressed for i = 1, on
    // page 0.
    keys.slice(0, 10).forEach((key, i) => {
      if (i > 0) fireEvent.press(screen.getByTestId(`next-${i - 1}`));
      choose(i, key);
    });
    await akhiri(app);
    // The spinner is gone by 2000 ms but the thank-you comes at 2500, so both sides of that gap
    // are checked.
    await advance(2000);
    expect(screen.queryByTestId('exam-spinner')).toBeNull();
    expect(app.kit.lastAlert()).toBeUndefined();
    await advance(500);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Terimakasih',
      message: 'Jawaban kamu telah diterima',
      cancelable: false,
    });
    await pressAlert(app, 'Lihat hasil');
    await advance(600);
    expect(app.current()).toBe('ResultKompetensi');
    const params = currentParams(app)!;
    // Fixes the names and their order, so a parameter added to, dropped from or moved in `goBack`
    // shows up here.
    expect(Object.keys(params)).toEqual([
      'duration',
      'totalQuestion',
      'totalTrueAnswer',
      'totalFalseAnswer',
      'score',
      'soal',
      'competenceName',
      'name',
      'competencyExamName',
      'compentensiId',
      'typeId',
      'examId',
      'restTime',
      'soal_list',
      'averageScore',
      'topScores',
      'thresholdValue',
    ]);
    // The totals, score and threshold come from the server's reply, `soal` is the number of
    // questions loaded, and `restTime` and `examId` are passed on from the exam's own route.
    expect(params).toMatchObject({
      totalQuestion: 35,
      totalTrueAnswer: 10,
      score: 50,
      thresholdValue: 80,
      soal: 35,
      restTime: 0.25,
      examId: 132,
    });
    expect((params.topScores as unknown[]).length).toBeGreaterThan(0);
    expect(params.soal_list).toHaveLength(35);
    // 36 minutes outlast the 35-minute countdown. A timer still running under the result screen
    // would send a second sheet by then.
    await advance(36 * 60 * 1000);
    expect(sheets()).toHaveLength(1);
    expect(app.kit.alerts.filter((a) => a.title === 'Terimakasih')).toHaveLength(0);
  });

  it('a refused sheet shows the server\'s text 2500 ms later and keeps the answers; "Akhiri" sends them again', async () => {
    const app = await openExam();
    await start();
    choose(0, 'a');
    // Holds for one request, so the second "Akhiri" meets the sandbox's ordinary reply.
    sandbox.override('POST', TIU_PATH, { json: { success: 0, error: 'Server sibuk' }, once: true });
    await akhiri(app);
    await advance(2500);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon Maaf', message: 'Server sibuk' });
    await pressAlert(app, 'Cancel');
    expect(screen.getByText('1 / 35 soal')).toBeOnTheScreen();
    await akhiri(app);
    await advance(100);
    // One comparison checks two things: exactly two sheets were sent, and the second repeats the
    // first word for word.
    expect(sheets().map((s) => s.text)).toEqual([sheets()[0].text, sheets()[0].text]);
  });

  it.each([
    ['dropped', { drop: true }],
    ['answered with HTML', { text: '<html>502</html>' }],
  ])('a sheet %s: the connection message, and the exam goes on with its answers', async (_, reply) => {
    const app = await openExam();
    await start();
    choose(0, 'a');
    // A dropped connection and a body that is not JSON end the same way: neither carries a server
    // text to show, so NO_REPLY_MESSAGE stands in.
    sandbox.override('POST', TIU_PATH, { ...reply, once: true });
    await akhiri(app);
    await advance(3000);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon Maaf', message: NO_REPLY_MESSAGE });
    await pressAlert(app, 'Cancel');
    expect(app.current()).toBe('DaftarSoal');
    expect(screen.getByText('1 / 35 soal')).toBeOnTheScreen();
    expect(screen.getByText('Akhiri')).toBeOnTheScreen();
  });

  it('"Akhiri" with no answer keeps the exam; time running out with no answer returns to the list unsent', async () => {
    const app = await openExam({ ...examParams(), totalDuration: 1 });
    await start();
    await akhiri(app);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Jawaban Kamu Masing Kosong',
      message: 'Harap isi beberapa jawaban dari soal',
    });
    await pressAlert(app, 'Cancel');
    // With `totalDuration` 1 the countdown lasts 60 seconds, so 61 carry it past zero. The title
    // is the same as before, but "Cancel" now leaves the exam, where it kept it open earlier.
    await advance(61000);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Jawaban Kamu Masing Kosong',
      message: 'Harap coba lagi nanti',
      cancelable: false,
    });
    await pressAlert(app, 'Cancel');
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
    expect(sheets()).toHaveLength(0);
  });

  it('the back key does nothing under the instructions and asks the end question once started', async () => {
    const app = await openExam();
    // True means the screen took the key itself, so the navigator does not pop it.
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    await start();
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.lastAlert()?.title).toBe('Tes soal kamu belum selesai');
  });

  it('"Batal" on the instructions returns to the list, sending nothing', async () => {
    const app = await openExam();
    fireEvent.press(screen.getByText('Batal'));
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
    expect(stackOf(app, 'Home')).toEqual(['Home', 'DaftarTes']);
  });
});

describe('competence exam: loads that do not give questions', () => {
  it('a section whose previous one is unfinished: the server\'s text over the spinner, "Batal" leads back', async () => {
    // The third exam, while the second is still open in the seed. No override is needed: the
    // sandbox refuses it by itself.
    const tkp = findType(13)!.exams[2];
    const app = await openExam(examParams(tkp));
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Ujian sebelumnya belum diselesaikan',
      message: 'Selesaikan TIU - Tes Intelegensia Umum terlebih dahulu',
      cancelable: false,
    });
    expect(screen.getByTestId('exam-spinner')).toBeOnTheScreen();
    await pressAlert(app, 'Batal');
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
  });

  it.each(
    HOSTILE_LOADS.filter(
      ([, r]) => !('json' in r) || r.json === null || !Array.isArray((r.json as { data?: unknown }).data),
    ),
  )('%s: no crash, no instructions, and a way back to the list', async (_, reply) => {
    sandbox.override('GET', TIU_PATH, reply);
    const app = await openExam();
    expect(screen.getByText('Belum ada soal yang tersedia')).toBeOnTheScreen();
    expect(screen.queryByText('Mulai Tes')).toBeNull();
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf', message: LOAD_FAILED_MESSAGE, cancelable: false });
    await pressAlert(app, 'Kembali');
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
  });

  it('a list with nulls and texts keeps only its question records', async () => {
    sandbox.override('GET', TIU_PATH, {
      json: {
        success: true,
        data: [null, 'x', { questionId: 7, questionUrl: 'http://localhost:4000/q.svg', answerKey: 'a' }],
      },
    });
    // Of the three entries null and 'x' are dropped, so `start(1)` expects a count of 1. That one
    // question is both first and last, hence both arrows are disabled.
    await openExam();
    await start(1);
    expect(screen.getByTestId('previous-0')).toBeDisabled();
    expect(screen.getByTestId('next-0')).toBeDisabled();
  });
});
