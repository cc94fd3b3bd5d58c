/*
 * Serves the chapter quizzes: questions with their pictures, scoring of answer sheets, a review of
 * the latest sheet and a history per chapter. A posted sheet is checked, scored against the seeded
 * questions and appended to the attempt list in the sandbox state; review and history are both
 * read from that list. Refusals of the JSON routes are sent as fail bodies without an error
 * status, while an unknown picture gets a not-found reply.
 */
import type { Context } from 'hono';

import { fail, ok, type RouteGroup, type SandboxContext, type SandboxState } from '../context';
import {
  SEED_QUIZZES,
  backendDate,
  questionsOf,
  seedAttempts,
  type QuizAttemptRecord,
  type SeedQuestion,
  type SeedQuiz,
} from '../seed/exams';

// The chapter quizzes: questions, answer sheets, the review and the attempt history, and the
// question pictures they point at.

interface ExamGroup {
  /**
   * Kept in the order of sending. Review and history both depend on later attempts standing
   * further back.
   */
  attempts: QuizAttemptRecord[];
}

/** This group's data, made from the seed the first time it is asked for after a reset. */
export function examState(state: SandboxState): ExamGroup {
  // Seeds only an empty slot, so later calls share one list and attempts pushed by the answer
  // route stay visible.
  state.groups.exams ??= { attempts: seedAttempts() } satisfies ExamGroup;
  return state.groups.exams as ExamGroup;
}

/** Whether the student has sent an answer sheet of the quiz (the chapter list's `hasRead`). */
export function quizTaken(state: SandboxState, userId: number, quizId: number | string): boolean {
  // Both ids are compared as strings, so a number from the seed and a string from a path match
  // alike.
  return examState(state).attempts.some((a) => a.userId === userId && String(a.quizId) === String(quizId));
}

/**
 * Both ids have to match: a quiz asked for under another chapter is not found, even though its own
 * id exists.
 */
export function findQuiz(chapterId: string, quizId: string): SeedQuiz | undefined {
  return SEED_QUIZZES.find((q) => String(q.chapterId) === chapterId && String(q.quizId) === quizId);
}

/**
 * The path has to stay in step with the picture route, which reads the quiz id and the question
 * number back out of it.
 */
function pictureUrl(ctx: SandboxContext, quiz: SeedQuiz, question: SeedQuestion) {
  return `${ctx.baseUrl()}/pictures/quiz/${quiz.quizId}/${question.number}.svg`;
}

/**
 * The ampersand goes first, as the replacements after it add ampersands that must not be escaped
 * again.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A question with its options A to E, drawn as text. */
export function questionSvg(quiz: SeedQuiz, question: SeedQuestion): string {
  return questionPicture(quiz.quizName, question);
}

/** A question picture: a heading naming the exam, the question, one line per option. */
export function questionPicture(examName: string, question: SeedQuestion): string {
  const width = 720;
  const lineHeight = 56;
  const top = 150;
  // The height grows with the options: five of them give 150 + 5 × 56 + 30 = 460. The question and
  // each option take a single row and are not wrapped.
  const height = top + question.options.length * lineHeight + 30;
  // Character code 65 is "A", so index 0 gives A and index 4 gives E.
  const options = question.options
    .map(
      (option, i) =>
        `<text x="60" y="${top + i * lineHeight}" font-size="30" fill="#1d2a44">${String.fromCharCode(65 + i)}. ${escapeXml(option)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>` +
    `<rect x="0" y="0" width="${width}" height="8" fill="#055bdb"/>` +
    `<text x="30" y="50" font-family="sans-serif" font-size="22" fill="#055bdb">${escapeXml(examName)} · Soal ${question.number}</text>` +
    `<text x="30" y="100" font-family="sans-serif" font-size="32" font-weight="bold" fill="#1d2a44">${escapeXml(question.text)}</text>` +
    `<g font-family="sans-serif">${options}</g>` +
    `</svg>`
  );
}

/** The reply of a generated picture. */
export const svgHeaders = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' };

function signedIn(ctx: SandboxContext, c: Context) {
  return ctx.studentOf(c);
}

interface SheetAnswer {
  questionId: unknown;
  answer: unknown;
}

/** The answer sheet of a request body, or null when it is not one. */
export function readSheet(body: Record<string, unknown>): { duration: number; answers: SheetAnswer[] } | null {
  const { duration, answers } = body;
  if (typeof duration !== 'number' || !Array.isArray(answers)) return null;
  // The truthiness test guards the in operator against null. An empty list passes, so a sheet with
  // no answers is valid and scores zero, but a single bad entry rejects the whole sheet.
  if (!answers.every((a) => a && typeof a === 'object' && 'questionId' in a && typeof a.answer === 'string'))
    return null;
  return { duration, answers: answers as SheetAnswer[] };
}

/** The sheet's letters by question (answers to other questions dropped) and how many are right. */
export function scoreSheet(questions: SeedQuestion[], sent: SheetAnswer[]) {
  const answers: Record<string, string> = {};
  for (const a of sent) {
    // Ids are compared as strings, so 1 and "1" name the same question. When a question is sent
    // twice, the later answer overwrites the earlier one.
    const question = questions.find((q) => String(q.questionId) === String(a.questionId));
    if (question) answers[String(question.questionId)] = String(a.answer);
  }
  // Counting over the questions, not over the sent answers, means duplicates cannot raise the
  // score and blanks are simply not right.
  const right = questions.filter((q) => answers[String(q.questionId)] === q.answerKey).length;
  return { answers, right };
}

export const examRoutes: RouteGroup = (app, ctx) => {
  app.get('/pictures/quiz/:quizId/:file', (c) => {
    const quiz = SEED_QUIZZES.find((q) => String(q.quizId) === c.req.param('quizId'));
    // A file name that does not fit the pattern yields undefined, which Number turns into NaN; NaN
    // equals no question number, so the request ends as not found.
    const number = Number(/^(\d+)\.svg$/.exec(c.req.param('file'))?.[1]);
    const question = quiz ? questionsOf(quiz).find((q) => q.number === number) : undefined;
    if (!quiz || !question) return c.notFound();
    return c.body(questionSvg(quiz, question), 200, svgHeaders);
  });

  app.get('/api/v1/chapters/:chapterId/quizzes/:quizId', (c) => {
    if (!signedIn(ctx, c)) return c.json(fail('Unauthorized'));
    const quiz = findQuiz(c.req.param('chapterId'), c.req.param('quizId'));
    if (!quiz) return c.json(fail('Quiz tidak ditemukan'));
    return c.json(
      ok({
        duration: quiz.duration,
        questions: questionsOf(quiz).map((q) => ({
          questionId: q.questionId,
          questionUrl: pictureUrl(ctx, quiz, q),
          answerKey: q.answerKey,
        })),
      }),
    );
  });

  app.post('/api/v1/chapters/:chapterId/quizzes/:quizId', (c) => {
    const student = signedIn(ctx, c);
    if (!student) return c.json(fail('Unauthorized'));
    const quiz = findQuiz(c.req.param('chapterId'), c.req.param('quizId'));
    if (!quiz) return c.json(fail('Quiz tidak ditemukan'));
    // Checked before the sheet is read, so this quiz refuses well-formed sheets too and stores
    // nothing.
    if (quiz.refusesSheets) return c.json(fail('Jawaban tidak dapat disimpan'));
    const sheet = readSheet(ctx.bodyOf(c));
    if (!sheet) return c.json(fail('Lembar jawaban tidak valid'));
    const questions = questionsOf(quiz);
    const { answers, right } = scoreSheet(questions, sheet.answers);
    // False answers are all those not right, blanks included: one right out of ten gives nine
    // false. The duration is taken from the sheet as sent, not measured here.
    const attempt: QuizAttemptRecord = {
      userId: student.userId,
      chapterId: quiz.chapterId,
      quizId: quiz.quizId,
      quizName: quiz.quizName,
      answers,
      totalTrueAnswer: right,
      totalFalseAnswer: questions.length - right,
      duration: sheet.duration,
      exerciseDate: backendDate(new Date()),
    };
    examState(ctx.state).attempts.push(attempt);
    return c.json(ok({ totalTrueAnswer: right, totalFalseAnswer: attempt.totalFalseAnswer }));
  });

  app.get('/api/v1/chapters/:chapterId/quizzesans/:quizId', (c) => {
    const student = signedIn(ctx, c);
    if (!student) return c.json(fail('Unauthorized'));
    const quiz = findQuiz(c.req.param('chapterId'), c.req.param('quizId'));
    if (!quiz) return c.json(fail('Quiz tidak ditemukan'));
    // Attempts are appended, so the last match is the latest. Without any attempt the review still
    // succeeds, with null as the student's answer to each question.
    const latest = examState(ctx.state)
      .attempts.filter((a) => a.userId === student.userId && a.quizId === quiz.quizId)
      .at(-1);
    return c.json(
      ok({
        questions: questionsOf(quiz).map((q) => ({
          questionId: q.questionId,
          questionUrl: pictureUrl(ctx, quiz, q),
          answerKey: q.answerKey,
          jawabaUser: latest?.answers[String(q.questionId)] ?? null,
        })),
      }),
    );
  });

  app.get('/api/v1/chapters/:chapterId/history/quiz', (c) => {
    const student = signedIn(ctx, c);
    if (!student) return c.json(fail('Unauthorized'));
    const chapterId = c.req.param('chapterId');
    // The filter creates a new array, so the in-place reverse and sort below leave the stored
    // order alone, which the review relies on.
    const rows = examState(ctx.state)
      .attempts.filter((a) => a.userId === student.userId && String(a.chapterId) === chapterId)
      // Newest first; of two in the same second, the one sent later.
      .reverse()
      .sort((a, b) => b.exerciseDate.localeCompare(a.exerciseDate))
      .map((a) => ({
        quizId: a.quizId,
        quizName: a.quizName,
        totalTrueAnswer: a.totalTrueAnswer,
        totalFalseAnswer: a.totalFalseAnswer,
        exerciseDate: a.exerciseDate,
      }));
    return c.json(ok(rows));
  });
};
