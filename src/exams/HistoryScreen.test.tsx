/*
 * Tests the attempt history of a chapter quiz: which rows it shows, what stands in for them when
 * there are none, and the question asked before the quiz is sat again. openHistory puts the
 * history over its chapter screen, and the sandbox answers the request from its seed or from an
 * override.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STUDENT, advance, materiParams, pressAlert, quizParams } from './testing';
import { renderApp, sandbox, stateAt } from '../../test/render';

/**
 * Overrides match on this path, so the chapter in it has to be the one that quizParams gives for
 * quiz 5.
 */
const HISTORY = '/api/v1/chapters/2/history/quiz';

function openHistory(quizId: number | string = 5) {
  const token = sandbox.tokenFor(STUDENT);
  // quizParams needs a number, but the id goes back in as it was given, so that the text '5'
  // really reaches the screen.
  const params = { ...quizParams(Number(quizId), token), quizId };
  const app = renderApp({
    signedInAs: STUDENT,
    initialState: stateAt('Aktifitas', [
      { name: 'Materi', params: materiParams(params) },
      { name: 'History', params },
    ]),
  });
  return { ...app, params };
}

describe('quiz attempt history', () => {
  it('shows only the attempts of its own quiz, in the order of the reply, also when its id is text', async () => {
    jest.useFakeTimers();
    openHistory('5');
    expect(screen.getByText('Mohon tunggu...')).toBeOnTheScreen();
    await advance(100);
    const rows = screen.getAllByTestId('attempt');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByText('LATIHAN SOAL DERET')).toHaveLength(2);
    expect(screen.getByText('Jawaban salah : 1')).toBeOnTheScreen();
    expect(screen.getByText('Jawaban salah : 2')).toBeOnTheScreen();
    expect(screen.getByText('3 jam yang lalu')).toBeOnTheScreen();
    expect(screen.getByText('1 minggu yang lalu')).toBeOnTheScreen();
    expect(screen.queryByText('LATIHAN SOAL LOGIKA')).toBeNull();
  });

  // The "none" message depends on the reply's whole list being empty, not on the rows left after
  // filtering. A list of other quizzes therefore shows neither rows nor message.
  it.each([
    ['an empty list', { json: { success: 1, data: [] } }, true],
    ['a reply without success', { json: { success: 0 } }, true],
    ['no connection', { drop: true }, true],
    [
      'a list of other quizzes only',
      {
        json: {
          success: 1,
          data: [{ quizId: 6, quizName: 'X', totalFalseAnswer: 1, exerciseDate: '2026-01-01 10:00:00' }],
        },
      },
      false,
    ],
  ])('%s', async (_, reply, saysNone) => {
    jest.useFakeTimers();
    sandbox.override('GET', HISTORY, reply);
    openHistory();
    await advance(100);
    expect(screen.queryByText('Mohon tunggu...')).toBeNull();
    expect(screen.queryByText('Belum ada hasil tes') !== null).toBe(saysNone);
    expect(screen.queryAllByTestId('attempt')).toHaveLength(0);
  });

  it('"ULANGI TES" asks first, also while loading, then opens the quiz over the history', async () => {
    jest.useFakeTimers();
    // Holding the reply back for 5 s keeps the screen loading while the button is pressed.
    sandbox.override('GET', HISTORY, { json: { success: 1, data: [] }, delayMs: 5000 });
    const app = openHistory();
    fireEvent.press(screen.getByText('ULANGI TES'));
    expect(app.kit.lastAlert()).toMatchObject({
      title: '',
      message: 'Sudah persiapkan diri untuk tes soal?',
      buttons: [{ text: 'Ya, Lanjut ke soal' }, { text: 'Batal' }],
    });
    await pressAlert(app, 'Batal');
    expect(app.current()).toBe('History');
    fireEvent.press(screen.getByText('ULANGI TES'));
    await pressAlert(app, 'Ya, Lanjut ke soal');
    await advance(600);
    expect(app.current()).toBe('Soal');
    // The quiz must get the very parameters the history was opened with.
    expect(app.navRef.getCurrentRoute()?.params).toEqual(app.params);
    // Lets the held reply arrive within this test, while the history still lies under the quiz.
    await advance(5000);
  });
});
