/*
 * Opens the attempt history of a quiz and of a tryout in the rendered app and checks it against a
 * sandbox backend. What differs between the two lives in an Exam record: the request path, route,
 * params, row shape, seed texts and the dialog for taking the exam again. A case sets its reply
 * with sandbox.override before openHistory mounts the app, because the history asks for its
 * attempts on opening. Time is faked, so replies and screen changes only come through as advance
 * moves the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { materiParams, quizParams } from './testing';
import { sandbox, advance, openAt, pressAlert, tokenOf } from '../../test/screens';
import type { QuizParams } from '../base/params/exams';
import type { RouteSpec } from '../base/startState';

// The chapter quiz's attempt history and the tryout's stand on one frame; each case runs on both.

interface Exam {
  name: string;
  path: string;
  route: 'History' | 'HistoryTryout';
  /** The screen below the history, and its params. */
  below(params: Record<string, unknown>): RouteSpec;
  /** The history's params for the exam `id` (and the tryout's subject). */
  params(id: number | string, subjectId?: number | string): Record<string, unknown>;
  /**
   * The id the history is opened for by default; rows carrying `other` must be left out.
   */
  own: number;
  other: number;
  /** One attempt row of the exam `id`. */
  attempt(id: unknown, totalFalseAnswer: unknown): Record<string, unknown>;
  /** How the seed's history is opened, and what it shows. */
  seed: { id: number | string; subjectId?: number | string; name: string; wrong: string[]; times: string[] };
  /** A name no row of the seed's history may show. */
  foreign?: string;
  /**
   * The button's label, the question it raises, the label that agrees, and the route that agreeing
   * leads to.
   */
  again: { button: string; message: string; yes: string; exam: string };
}

const QUIZ: Exam = {
  name: 'quiz',
  path: '/api/v1/chapters/2/history/quiz',
  route: 'History',
  // The cast is enough because materiParams picks out just the chapter, the subject name and the
  // token.
  below: (params) => ({ name: 'Materi', params: materiParams(params as unknown as QuizParams) }),
  // quizParams finds the quiz with a strict comparison, so it needs a number; the id is then put
  // back as given. For '5' the lookup uses 5 while the route still carries the text '5'.
  params: (id) => ({ ...quizParams(Number(id), tokenOf()), quizId: id }),
  own: 5,
  other: 6,
  attempt: (quizId, totalFalseAnswer) => ({
    quizId,
    quizName: 'X',
    totalFalseAnswer,
    exerciseDate: '2026-01-01 10:00:00',
  }),
  seed: {
    id: '5',
    name: 'LATIHAN SOAL DERET',
    wrong: ['Jawaban salah : 1', 'Jawaban salah : 2'],
    times: ['3 jam yang lalu', '1 minggu yang lalu'],
  },
  foreign: 'LATIHAN SOAL LOGIKA',
  again: {
    button: 'ULANGI TES',
    message: 'Sudah persiapkan diri untuk tes soal?',
    yes: 'Ya, Lanjut ke soal',
    exam: 'Soal',
  },
};

const TRYOUT: Exam = {
  name: 'tryout',
  path: '/api/v1/subjects/11/tryouts/history',
  route: 'HistoryTryout',
  below: (params) => ({
    name: 'TryoutResult',
    params: { subjectId: params.subjectId, subjectName: 'Tes Wawasan Kebangsaan', token: params.token },
  }),
  // Subject 1 is the default. The seed case passes subject 99 with tryout 11, and the expected
  // path holds 11, so that case also pins down which of the two ids goes into the address.
  params: (tryoutId, subjectId = 1) => ({ tryoutId, subjectId, token: tokenOf() }),
  own: 11,
  other: 12,
  attempt: (tryoutId, totalFalseAnswer) => ({
    tryoutId,
    tryoutName: 'Tryout Uji',
    totalFalseAnswer,
    exerciseDate: '2026-01-01 10:00:00',
  }),
  seed: {
    id: 11,
    subjectId: 99,
    name: 'TRYOUT WAWASAN DASAR',
    wrong: ['Jawaban salah : 2'],
    times: ['5 jam yang lalu', '3 hari yang lalu'],
  },
  again: {
    button: 'ULANG TES',
    message: 'Sudah persiapkan diri untuk tryout?',
    yes: 'Ya, Lanjut ke tryout',
    exam: 'Ujian',
  },
};

describe.each([QUIZ, TRYOUT])('$name attempt history', (exam) => {
  // The same params object goes to the screen below and to the history, and is returned so that
  // cases can compare later routes with it.
  function openHistory(id: number | string = exam.own, subjectId?: number | string) {
    const params = exam.params(id, subjectId);
    // The quiz history is opened in the activity tab's stack, the tryout's in the home tab's.
    const app = openAt(exam.route === 'History' ? 'Aktifitas' : 'Home', [
      exam.below(params),
      { name: exam.route, params },
    ]);
    return { ...app, params };
  }

  beforeEach(() => jest.useFakeTimers());

  it("asks once for its own exam's attempts and lists them in the order of the reply", async () => {
    openHistory(exam.seed.id, exam.seed.subjectId);
    // Checked before time moves, while the reply is still on its way.
    expect(screen.getByText('Mohon tunggu...')).toBeOnTheScreen();
    await advance(100);
    expect(sandbox.requests(exam.path, 'GET')).toHaveLength(1);
    expect(screen.getAllByTestId('attempt')).toHaveLength(2);
    expect(screen.getAllByText(exam.seed.name)).toHaveLength(2);
    for (const text of [...exam.seed.wrong, ...exam.seed.times]) expect(screen.getByText(text)).toBeOnTheScreen();
    if (exam.foreign) expect(screen.queryByText(exam.foreign)).toBeNull();
  });

  it('shows only the rows of its own exam, in the order of the reply, a number matching its text', async () => {
    const { attempt, own, other } = exam;
    // Six entries go in and two may come out: the own id as a number (4 wrong) and as text (1
    // wrong). The other exam, null, a bare text and an id wrapped in an object are all dropped.
    sandbox.override('GET', exam.path, {
      json: {
        success: 1,
        data: [attempt(own, 4), attempt(other, 9), null, attempt(String(own), 1), 'x', attempt({ id: own }, 7)],
      },
    });
    openHistory(String(own));
    await advance(100);
    expect(screen.getAllByTestId('attempt')).toHaveLength(2);
    // Reads the drawn lines from top to bottom, so the comparison below checks the order as well
    // as the choice of rows.
    const wrong = screen.getAllByText(/^Jawaban salah : /).map((t) => t.props.children);
    expect(wrong).toEqual(['Jawaban salah : 4', 'Jawaban salah : 1']);
  });

  // The last column tells whether "Belum ada hasil tes" is expected. A list holding only other
  // exams is the one case with neither rows nor that text.
  it.each([
    ['an empty list', { json: { success: 1, data: [] } }, true],
    ['a reply without success', { json: { success: 0 } }, true],
    ['a refusal with a list', { json: { success: 0, data: [exam.attempt(exam.own, 1)] } }, true],
    ['a data object in place of the list', { json: { success: 1, data: exam.attempt(exam.own, 1) } }, true],
    ['HTML', { text: '<html>502</html>' }, true],
    ['an empty body', { text: '' }, true],
    ['no connection', { drop: true }, true],
    ['a list of other exams only', { json: { success: 1, data: [exam.attempt(exam.other, 1)] } }, false],
  ])('%s', async (_, reply, saysNone) => {
    sandbox.override('GET', exam.path, reply);
    openHistory();
    await advance(100);
    expect(screen.queryByText('Mohon tunggu...')).toBeNull();
    expect(screen.queryByText('Belum ada hasil tes') !== null).toBe(saysNone);
    expect(screen.queryAllByTestId('attempt')).toHaveLength(0);
  });

  it('its button asks first, also while loading, then opens the exam over the history', async () => {
    const { again } = exam;
    // The 5 s delay keeps the history loading through both presses of the button.
    sandbox.override('GET', exam.path, { json: { success: 1, data: [] }, delayMs: 5000 });
    const app = openHistory();
    fireEvent.press(screen.getByText(again.button));
    expect(app.kit.lastAlert()).toMatchObject({
      title: '',
      message: again.message,
      buttons: [{ text: again.yes }, { text: 'Batal' }],
    });
    // Refusing must change nothing: same route, still loading, and the button can ask again.
    await pressAlert(app, 'Batal');
    expect(app.current()).toBe(exam.route);
    expect(screen.getByText('Mohon tunggu...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(again.button));
    await pressAlert(app, again.yes);
    await advance(600);
    expect(app.current()).toBe(again.exam);
    // The exam receives exactly the params the history was opened with.
    expect(app.navRef.getCurrentRoute()?.params).toEqual(app.params);
    // Lets the delayed reply arrive while the exam covers the history, before the case ends.
    await advance(5000);
  });

  it('the header arrow goes back to the screen below', async () => {
    const app = openHistory();
    await advance(100);
    fireEvent.press(screen.getByTestId('history-back'));
    await advance(600);
    expect(app.current()).toBe(exam.below(app.params).name);
  });
});
