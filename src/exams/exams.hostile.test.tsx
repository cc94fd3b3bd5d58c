/*
 * Feeds malformed server replies to the exam screens and checks that they still settle into
 * something usable. A case overrides the reply of one path, opens the screen by its route,
 * advances the fake clock and then reads what is drawn. The override has to come before the
 * opening, so that the screen's load meets it. Unusable replies should end in an empty text or an
 * empty list, while lists that mix records with other entries should keep the records. Many cases
 * also match the drawn text against LEAKED_VALUE, so that a wrongly typed member does not reach
 * the student as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STUDENT, advance, openQuiz, openAt, openTryoutKey } from './testing';
import {
  drawnText,
  HOSTILE_LOADS,
  LEAKED_VALUE,
  LOOSE_SUCCESS,
  NOT_RECORDS,
  UNUSABLE_BODIES,
  wrongData,
  wrongMembers,
  type HostileCase,
} from '../../test/hostile';
import { sandbox } from '../../test/screens';

// Whatever the quiz calls answer, the quiz, its review, its history and its result stay usable.

const QUESTIONS = '/api/v1/chapters/1/quizzes/1';
const REVIEW = '/api/v1/chapters/1/quizzesans/1';
const HISTORY = '/api/v1/chapters/1/history/quiz';
/**
 * A function rather than a value, so each call reads the tree as it stands at that moment.
 */
const shown = () => drawnText(screen.toJSON() as never);
const question = (questionId: number) => ({
  questionId,
  questionUrl: `http://localhost:4000/static/q/${questionId}.svg`,
  answerKey: 'a',
});
const chapter = (token: string) => ({
  name: 'Materi',
  params: { chapterId: 1, chapterName: 'Bab 1', subjectName: 'Matematika', token },
});

beforeEach(() => jest.useFakeTimers());

describe('quiz, hostile question replies', () => {
  // The inline cases fail at different checks: `questions: 'x'` is no list, `{ m: 10 }` is neither
  // a number nor a text and so gives no minutes, and the last case has perfectly good data that
  // must be refused for its `success` of 0 alone.
  it.each<HostileCase>([
    ...UNUSABLE_BODIES,
    ...wrongData([
      null,
      'teks',
      42,
      [],
      { questions: 'x', duration: 10 },
      { questions: [question(1)], duration: { m: 10 } },
    ]),
    ['success 0', { json: { success: 0, data: { questions: [question(1)], duration: 10 } } }],
  ])('a reply with %s shows the empty text, and no question', async (_, reply) => {
    sandbox.override('GET', QUESTIONS, reply);
    const app = openQuiz(1);
    await advance(3000);
    // Shows that the load has finished; without this the missing option below could just mean that
    // the questions are still loading.
    expect(screen.queryByTestId('exam-spinner')).toBeNull();
    expect(screen.getByText('Soal belum tersedia')).toBeTruthy();
    expect(screen.queryByTestId('option-0-A')).toBeNull();
    // A failed load speaks through the empty text in the content, not through an alert.
    expect(app.kit.alerts).toHaveLength(0);
  });

  // Here the questions must be accepted for each listed form of `success`, in contrast to the
  // plain 0 refused above.
  it.each(LOOSE_SUCCESS)(
    'questions (success %p) with entries that are not records count only the records',
    async (success) => {
      sandbox.override('GET', QUESTIONS, {
        json: { success, data: { questions: [...NOT_RECORDS, question(1), question(2)], duration: 10 } },
      });
      openQuiz(1);
      await advance(3000);
      // The count is taken after filtering: `questionsOf` drops entries without a `questionId`,
      // which leaves questions 1 and 2.
      expect(screen.getByText('Jumlah soal 2')).toBeTruthy();
      fireEvent.press(screen.getByText('Mulai'));
      await advance(0);
      // Answering shows that the exam can really be sat with the filtered list, not merely that
      // its sheet opened.
      fireEvent.press(screen.getByTestId('option-0-A'));
      expect(shown()).not.toMatch(LEAKED_VALUE);
    },
  );
});

describe('quiz review, hostile replies', () => {
  function openReview() {
    const token = sandbox.tokenFor(STUDENT);
    return openAt('Home', [chapter(token)], [{ name: 'Pembahasan', params: { chapterId: 1, quizId: 1, token } }]);
  }

  it.each<HostileCase>([...UNUSABLE_BODIES, ...wrongData([null, 'teks', { questions: {} }, { questions: 'x' }])])(
    'a reply with %s leaves an empty list',
    async (_, reply) => {
      sandbox.override('GET', REVIEW, reply);
      openReview();
      await advance(100);
      // An empty list proves nothing while loading, so the spinner must be gone before the rows
      // are looked for.
      expect(screen.queryByTestId('review-loading')).toBeNull();
      expect(screen.queryByText(/Soal No\./)).toBeNull();
    },
  );

  it.each(LOOSE_SUCCESS)('a list (success %p) with null rows shows and opens only the records', async (success) => {
    // Keeps its `questionId`, so it still counts as a record; only the three named members are of
    // the wrong kind.
    const odd = wrongMembers({ ...question(2), jawabaUser: 'b' }, ['questionUrl', 'answerKey', 'jawabaUser']);
    sandbox.override('GET', REVIEW, {
      json: { success, data: { questions: [null, question(1), ...NOT_RECORDS, odd] } },
    });
    const app = openReview();
    await advance(100);
    // Two rows: question 1 and `odd`. The null and the NOT_RECORDS entries draw none.
    expect(screen.getAllByText(/Soal No\./)).toHaveLength(2);
    fireEvent.press(screen.getByText('Soal No. 2'));
    await advance(600);
    expect(app.current()).toBe('DetailPembahasanSoal');
    // Checked after opening the detail screen, which has to cope with the same record as the list
    // did.
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});

describe('quiz history, hostile replies', () => {
  function openHistory() {
    const token = sandbox.tokenFor(STUDENT);
    const params = { quizId: 1, quizName: 'Q', subjectName: 'Matematika', chapterName: 'Bab 1', chapterId: 1, token };
    return openAt('Home', [chapter(token)], [{ name: 'History', params }]);
  }

  // Covers both a reply that is no list, such as `{}`, and a list without a single record in it;
  // the two must look the same to the student.
  it.each<HostileCase>([...UNUSABLE_BODIES, ...wrongData([null, 'teks', {}, [null, 1, 'x']])])(
    'a reply with %s says there is no attempt yet',
    async (_, reply) => {
      sandbox.override('GET', HISTORY, reply);
      openHistory();
      await advance(100);
      expect(screen.getByText('Belum ada hasil tes')).toBeTruthy();
      expect(screen.queryAllByTestId('attempt')).toHaveLength(0);
    },
  );

  it('attempts whose members are objects draw empty texts', async () => {
    const attempt = wrongMembers({ quizId: 1, quizName: '', totalFalseAnswer: 1, exerciseDate: '' }, [
      'quizName',
      'totalFalseAnswer',
      'exerciseDate',
    ]);
    sandbox.override('GET', HISTORY, { json: { success: 1, data: [null, attempt] } });
    openHistory();
    await advance(100);
    // The null entry is dropped, but the attempt with wrong members stays as a row with empty
    // texts rather than disappearing.
    expect(screen.getAllByTestId('attempt')).toHaveLength(1);
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});

describe('quiz result, hostile profile replies', () => {
  // The last case has the right outer shape and goes wrong one level deeper, in the name, the
  // picture and the class id.
  it.each<HostileCase>([
    ...UNUSABLE_BODIES,
    ...wrongData([
      null,
      'teks',
      { user: 'x' },
      { user: { fullName: { a: 1 }, profilePic: [] }, class: { classId: {} } },
    ]),
  ])('a profile reply with %s still shows the score', async (_, reply) => {
    sandbox.override('GET', '/api/v1/student/profile', reply);
    const token = sandbox.tokenFor(STUDENT);
    // The score's figures, 7 right of 10, travel with the route, so a broken profile reply has no
    // bearing on them.
    const params = {
      subjectName: 'Matematika',
      chapterName: 'Bab 1',
      jumlah_benar: 7,
      waktu_sisa: 60,
      total_soal: 10,
      chapterId: 1,
      quizId: 1,
      token,
      total_waktu: 10,
    };
    openAt('Home', [chapter(token)], [{ name: 'Result', params }]);
    await advance(200);
    expect(screen.getByText('Nilai Kamu')).toBeTruthy();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});

describe('tryouts, hostile replies', () => {
  const LIST = '/api/v1/subjects/1/tryouts';
  // Shadows the chapter quiz's QUESTIONS above; inside this block the name means the tryout's
  // questions.
  const QUESTIONS = '/api/v1/subjects/1/tryouts/11';
  const ATTEMPTS = '/api/v1/subjects/11/tryouts/history';
  const list = (token: string) => ({
    name: 'TryoutResult',
    params: { subjectId: 1, subjectName: 'Tes Wawasan Kebangsaan', token },
  });
  const attempts = (token: string) => ({ name: 'HistoryTryout', params: { subjectId: 1, tryoutId: 11, token } });

  it.each<HostileCase>(HOSTILE_LOADS)('a tryout list with %s shows "Belum ada data"', async (_, reply) => {
    sandbox.override('GET', LIST, reply);
    openAt('Home', [list(sandbox.tokenFor(STUDENT))]);
    await advance(100);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(screen.getByText('Belum ada data')).toBeOnTheScreen();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });

  // Only the profile is overridden here. The tryout list keeps the sandbox's own reply, so rows
  // are expected even though the balance could not be read.
  it.each<HostileCase>(HOSTILE_LOADS)('a balance reply with %s still shows the list', async (_, reply) => {
    sandbox.override('GET', '/api/v1/student/profile', reply);
    openAt('Home', [list(sandbox.tokenFor(STUDENT))]);
    await advance(100);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(screen.getAllByTestId('tryout').length).toBeGreaterThan(0);
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });

  it.each<HostileCase>(HOSTILE_LOADS)('attempts answered with %s say there is none yet', async (_, reply) => {
    sandbox.override('GET', ATTEMPTS, reply);
    const token = sandbox.tokenFor(STUDENT);
    openAt('Home', [list(token), attempts(token)]);
    await advance(100);
    expect(screen.queryByText('Mohon tunggu...')).toBeNull();
    expect(screen.getByText('Belum ada hasil tes')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('attempt')).toHaveLength(0);
  });

  it.each<HostileCase>(HOSTILE_LOADS)('a question load with %s shows the empty text', async (_, reply) => {
    sandbox.override('GET', QUESTIONS, reply);
    const token = sandbox.tokenFor(STUDENT);
    const app = openAt('Home', [list(token)], [attempts(token), { ...attempts(token), name: 'Ujian' }]);
    // The tryout's sheet opens only once the load has ended, even a failed one, so waiting for its
    // count of 0 also waits for the reply.
    await screen.findByText('Jumlah soal 0');
    expect(screen.getByText('Belum ada soal yang tersedia')).toBeOnTheScreen();
    expect(app.kit.alerts).toHaveLength(0);
  });

  it.each<HostileCase>(HOSTILE_LOADS)('an answer key with %s leaves an empty page', async (_, reply) => {
    sandbox.override('GET', QUESTIONS, reply);
    // The answer key loads from the same path as the exam's questions, so the same override serves
    // it.
    openTryoutKey(sandbox.tokenFor(STUDENT));
    await advance(100);
    expect(screen.queryByTestId('answer-key-spinner')).toBeNull();
    expect(screen.queryAllByText(/^Pembahasan :/)).toHaveLength(0);
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});
