/*
 * Exercises the chapter quiz routes from outside, through REST calls against an in-process
 * sandbox, and looks directly at the seed and state where a reply cannot show enough. One sandbox
 * serves all the tests and is reset before each, so no test depends on sheets sent by another.
 * Together they cover serving, refusing, storing and reviewing quizzes.
 */
import { quizTaken } from './exams';
import { createSandbox } from '../app';
import { SEED_QUIZZES, questionsOf } from '../seed/exams';
import { restCaller } from '../testing';

const sandbox = createSandbox();
const STUDENT = 'siswa@tuvesa.id';

const { call, json } = restCaller(sandbox, STUDENT);

describe('sandbox: chapter quizzes', () => {
  beforeEach(() => sandbox.reset());

  it('serves a quiz with its minutes and questions whose pictures it draws', async () => {
    const reply = await json('GET', '/api/v1/chapters/1/quizzes/1');
    expect(reply.success).toBe(1);
    expect(reply.data.duration).toBe(10);
    expect(reply.data.questions).toHaveLength(10);
    const [first] = reply.data.questions;
    expect(Object.keys(first)).toEqual(['questionId', 'questionUrl', 'answerKey']);
    expect(first.answerKey).toMatch(/^[a-e]$/);
    // The picture is fetched by path alone and with a null token, which pins down that pictures
    // need no sign-in.
    const picture = await call('GET', new URL(first.questionUrl).pathname, { token: null });
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.body).toContain('Berapakah hasil dari');
    expect(picture.body).toContain('E. ');
  });

  it('the right option holds the sum the question asks for', () => {
    for (const quiz of SEED_QUIZZES) {
      for (const q of questionsOf(quiz)) {
        // The first two numbers in the question text are the operands, so the text must not
        // mention another number before them.
        const [a, b] = q.text.match(/\d+/g)!.map(Number);
        expect(q.options['abcde'.indexOf(q.answerKey)]).toBe(String(a + b));
        // Five distinct options mean that no second option can hold the right sum.
        expect(new Set(q.options).size).toBe(5);
      }
    }
  });

  it.each([
    ['a quiz without questions', '/api/v1/chapters/1/quizzes/2', 1, 0],
    ['the 200-question quiz', '/api/v1/chapters/1/quizzes/4', 1, 200],
  ])('serves %s', async (_, path, success, count) => {
    const reply = await json('GET', path);
    expect(reply.success).toBe(success);
    expect(reply.data.questions).toHaveLength(count);
  });

  // An undefined token falls back to the caller's default student, so the second case fails
  // because of the chapter, not the sign-in.
  it.each([
    ['without a token', '/api/v1/chapters/1/quizzes/1', null],
    ['of another chapter', '/api/v1/chapters/2/quizzes/1', undefined],
  ])('refuses a quiz asked for %s', async (_, path, token) => {
    expect((await json('GET', path, { token })).success).toBe(0);
  });

  it('stores an answer sheet as an attempt that the history and the review show', async () => {
    const token = sandbox.tokenFor(STUDENT);
    const questions = questionsOf(SEED_QUIZZES[0]);
    // One right answer, one wrong answer and eight questions left out: blanks count as false,
    // which gives 1 true and 9 false below.
    const sheet = {
      duration: 300,
      answers: [
        { questionId: questions[0].questionId, answer: questions[0].answerKey },
        { questionId: questions[1].questionId, answer: 'x' },
      ],
    };
    expect(quizTaken(sandbox.state, 1, 1)).toBe(false);
    const posted = await json('POST', '/api/v1/chapters/1/quizzes/1', { token, body: sheet });
    expect(posted).toMatchObject({ success: 1, data: { totalTrueAnswer: 1, totalFalseAnswer: 9 } });
    // The id is passed as a string this time, since quizTaken accepts both forms.
    expect(quizTaken(sandbox.state, 1, '1')).toBe(true);

    const history = await json('GET', '/api/v1/chapters/1/history/quiz', { token });
    expect(history.success).toBe(1);
    expect(history.data[0]).toMatchObject({ quizId: 1, quizName: 'Latihan Soal Pengantar', totalFalseAnswer: 9 });
    expect(history.data[0].exerciseDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const review = await json('GET', '/api/v1/chapters/1/quizzesans/1', { token });
    // The review must tell a wrong letter, returned as sent, from an unanswered question, returned
    // as null.
    expect(review.data.questions.map((q: { jawabaUser: string | null }) => q.jawabaUser).slice(0, 3)).toEqual([
      questions[0].answerKey,
      'x',
      null,
    ]);
  });

  it('keeps each student to their own attempts', async () => {
    const history = await json('GET', '/api/v1/chapters/2/history/quiz', {
      token: sandbox.tokenFor('tanpakelas@tuvesa.id'),
    });
    expect(history).toEqual({ success: 1, data: [] });
    const seeded = await json('GET', '/api/v1/chapters/2/history/quiz');
    // Quiz 5 appears twice because the history has one row per attempt, not per quiz.
    expect(seeded.data.map((a: { quizId: number }) => a.quizId)).toEqual([5, 6, 5]);
  });

  // The first sheet is well formed, so its refusal comes from the quiz itself; the other two each
  // lack one required field.
  it.each([
    [
      'the quiz that refuses every sheet',
      '/api/v1/chapters/1/quizzes/3',
      { duration: 10, answers: [{ questionId: 3001, answer: 'a' }] },
    ],
    ['a sheet without answers', '/api/v1/chapters/1/quizzes/1', { duration: 10 }],
    ['a sheet without its seconds', '/api/v1/chapters/1/quizzes/1', { answers: [] }],
  ])('refuses %s and stores nothing', async (_, path, body) => {
    expect((await json('POST', path, { body })).success).toBe(0);
    // Comparing with an empty list works because the default student has no seeded attempts in
    // chapter 1.
    expect((await json('GET', '/api/v1/chapters/1/history/quiz')).data).toEqual([]);
  });
});
