/*
 * Tests the quiz review and the worked answers opened from it, with attempts written straight into
 * the sandbox's state. openReview stacks the review over the result and the chapter screen, so a
 * step back has somewhere real to land. One test builds the same stack by hand in the activity
 * tab, to check who takes the back key when another tab is in front.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STUDENT, advance, keysOf, pressBack, openAt } from './testing';
import { examState } from '../../sandbox/routes/exams';
import { SEED_QUIZZES, questionsOf } from '../../sandbox/seed/exams';
import { renderApp, sandbox, stateAt, stackOf } from '../../test/screens';

/**
 * Chapter 1 and quiz 1, matching the ids in openReview. The overrides and request counts below
 * depend on the two staying in step.
 */
const REVIEW = '/api/v1/chapters/1/quizzesans/1';

/**
 * These figures just fill the result screen under the review, as the tests check no more than its
 * route name.
 */
const resultParams = (token: string) => ({
  subjectName: 'Matematika',
  chapterName: 'Bab 1',
  jumlah_benar: 1,
  waktu_sisa: 60,
  total_soal: 10,
  chapterId: 1,
  quizId: 1,
  token,
  total_waktu: 10,
});

function openReview() {
  const token = sandbox.tokenFor(STUDENT);
  const app = openAt(
    'Home',
    [{ name: 'Materi', params: { chapterId: 1, chapterName: 'Bab 1', subjectName: 'Matematika', token } }],
    [
      { name: 'Result', params: resultParams(token) },
      { name: 'Pembahasan', params: { chapterId: 1, quizId: 1, token } },
    ],
  );
  // The token is handed back so that a test can compare it with the request's header.
  return { ...app, token };
}

/** Records an attempt of quiz 1 in which question 2 was answered "c" and the others not at all. */
function attemptWithSecondAnswered(letter: string | null) {
  const quiz = SEED_QUIZZES[0];
  // Goes directly into the server's state, so it must run before openReview for the review's reply
  // to include it. The answer is filed under the second question's id as text, since index 1 is
  // question 2. A null letter records an attempt with no answers, while the totals stay the same
  // either way.
  examState(sandbox.state).attempts.push({
    userId: sandbox.student(STUDENT).userId,
    chapterId: 1,
    quizId: 1,
    quizName: quiz.quizName,
    answers: letter ? { [String(questionsOf(quiz)[1].questionId)]: letter } : {},
    totalTrueAnswer: 0,
    totalFalseAnswer: 10,
    duration: 100,
    exerciseDate: '2026-01-01 10:00:00',
  });
}

describe('quiz review', () => {
  it('lists the questions in the order of the reply and opens each worked answer', async () => {
    jest.useFakeTimers();
    attemptWithSecondAnswered('c');
    const app = openReview();
    // Checked before anything is awaited, while the reply is still on its way.
    expect(screen.getByTestId('review-loading')).toBeOnTheScreen();
    await screen.findByText('Soal No. 1');
    for (let n = 1; n <= 10; n++) expect(screen.getByText(`Soal No. ${n}`)).toBeOnTheScreen();
    // The review sends the token from its route, in the "JWT" scheme.
    expect(sandbox.requests(REVIEW)[0].headers.authorization).toBe(`JWT ${app.token}`);

    fireEvent.press(screen.getByText('Soal No. 2'));
    await advance(600);
    expect(app.current()).toBe('DetailPembahasanSoal');
    // The keys count from 0, so index 1 belongs to "Soal No. 2". The screen shows letters in
    // capitals, hence toUpperCase here and "C" for the stored "c".
    const key = keysOf(1)[1];
    expect(screen.getByText(` Jawaban benar : ${key.toUpperCase()}`)).toBeOnTheScreen();
    expect(screen.getByText(' Jawaban kamu : C')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-picture').props.source).toEqual({
      uri: 'http://localhost:4000/pictures/quiz/1/2.svg',
    });

    fireEvent.press(screen.getByTestId('detail-back'));
    await advance(600);
    expect(app.current()).toBe('Pembahasan');
    expect(screen.getByText('Soal No. 10')).toBeOnTheScreen();
    // Still one request after coming back: the list is kept under the worked answer and not loaded
    // again.
    expect(sandbox.requests(REVIEW)).toHaveLength(1);
  });

  it('an unanswered question shows its own label with nothing after it', async () => {
    jest.useFakeTimers();
    attemptWithSecondAnswered(null);
    openReview();
    fireEvent.press(await screen.findByText('Soal No. 1'));
    await advance(600);
    // The space after the colon is part of the label, so an unanswered question ends right there.
    expect(screen.getByText(' Jawaban kamu : ')).toBeOnTheScreen();
  });

  // Each press must go back one screen and report true. The second lands on the result, which
  // openReview placed below the list.
  it('the back key goes from a worked answer to the list, and from the list to the result', async () => {
    jest.useFakeTimers();
    const app = openReview();
    fireEvent.press(await screen.findByText('Soal No. 3'));
    await advance(600);
    expect(await pressBack(app)).toBe(true);
    await advance(600);
    expect(app.current()).toBe('Pembahasan');
    expect(await pressBack(app)).toBe(true);
    await advance(600);
    expect(app.current()).toBe('Result');
  });

  it('in the activity tab, the back key is left to the inbox that a push message opened over Home', async () => {
    jest.useFakeTimers();
    const token = sandbox.tokenFor(STUDENT);
    const app = renderApp({ signedInAs: STUDENT, initialState: stateAt('Home', [{ name: 'Home' }]) });
    await advance(100);
    // The premium prompt covers the dashboard and its bar until it is closed.
    fireEvent.press(screen.getByText('Tutup'));
    fireEvent.press(screen.getByText('Aktivitas'));
    await advance(600);
    // Pushed by hand because the activity tab is in front now, so both screens land on its stack
    // and not on Home's.
    act(() => app.navRef.dispatch(StackActions.push('Result', resultParams(token))));
    act(() => app.navRef.dispatch(StackActions.push('Pembahasan', { chapterId: 1, quizId: 1, token })));
    await advance(600);
    expect(stackOf(app, 'Aktifitas')).toEqual(['Aktifitas', 'Result', 'Pembahasan']);

    // The message opens the inbox in the Home tab while the review stays mounted in the other one.
    // If the hidden review still took the back key, the inbox would not close.
    await act(async () => app.kit.openNotification({ messageId: 'm1', title: 'Info', body: 'Baru', data: {} }));
    await advance(600);
    expect(app.current()).toBe('Notifikasi');
    await pressBack(app);
    await advance(600);
    expect(app.current()).toBe('Home');
    // The activity stack is unchanged, so the press closed the inbox and nothing else.
    expect(stackOf(app, 'Aktifitas')).toEqual(['Aktifitas', 'Result', 'Pembahasan']);
  });

  // In each case the loading sign must go away too, so a failed reply does not leave the screen
  // waiting for good.
  it.each([
    ['a reply without success', { json: { success: 0, data: { questions: [] } } }],
    ['no connection', { drop: true }],
    ['success without a list', { json: { success: 1, data: {} } }],
  ])('%s leaves an empty body', async (_, reply) => {
    jest.useFakeTimers();
    sandbox.override('GET', REVIEW, reply);
    openReview();
    await advance(100);
    expect(screen.queryByTestId('review-loading')).toBeNull();
    expect(screen.queryByText(/Soal No\./)).toBeNull();
  });

  // Both letters are present in the reply, but the empty questionUrl alone keeps the worked answer
  // blank, labels included. The list still offers the question under its number.
  it('a question without a picture opens an empty worked answer', async () => {
    jest.useFakeTimers();
    sandbox.override('GET', REVIEW, {
      json: { success: 1, data: { questions: [{ questionId: 1, questionUrl: '', answerKey: 'a', jawabaUser: 'b' }] } },
    });
    openReview();
    fireEvent.press(await screen.findByText('Soal No. 1'));
    await advance(600);
    expect(screen.queryByText(/Jawaban benar/)).toBeNull();
  });
});
