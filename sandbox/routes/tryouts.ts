/*
 * Answers the tryout endpoints by joining the fixed seed tryouts with two lists kept in the
 * sandbox state: who owns what, and which attempts were sent. A purchase takes points off the
 * student and adds to the first list; an answer sheet is scored and added to the second, which the
 * history reads back. Reading questions and sending a sheet share one gate that checks sign-in,
 * tryout and ownership in that order. API refusals go out as ordinary JSON replies made by fail,
 * so clients must look at the success field; the picture route answers with not found instead.
 */
import type { Context } from 'hono';

import { questionPicture, readSheet, scoreSheet, svgHeaders } from './exams';
import { fail, ok, type RouteGroup, type SandboxContext, type SandboxState, type Student } from '../context';
import {
  SEED_TRYOUTS,
  seedOwnership,
  seedTryoutAttempts,
  tryoutAttempt,
  tryoutQuestions,
  type SeedTryout,
  type TryoutAttemptRecord,
  type TryoutOwnership,
} from '../seed/tryouts';

// The subject tryouts: the list with prices, buying one with points, its questions and answer
// sheets, the attempt history, and the question pictures.

interface TryoutGroup {
  /**
   * Holds one row per student and tryout bought; the purchase route checks ownership before
   * adding, so it creates no duplicates.
   */
  owned: TryoutOwnership[];
  /**
   * Kept in the order sent, which the history relies on to order attempts with equal dates.
   */
  attempts: TryoutAttemptRecord[];
}

/** This group's data, made from the seed the first time it is asked for after a reset. */
export function tryoutState(state: SandboxState): TryoutGroup {
  // Assigned only when absent, so later calls get the same object and what handlers push into it
  // lasts until the state is reset.
  state.groups.tryouts ??= { owned: seedOwnership(), attempts: seedTryoutAttempts() } satisfies TryoutGroup;
  return state.groups.tryouts as TryoutGroup;
}

function owns(state: SandboxState, student: Student, tryout: SeedTryout) {
  // Both ids must match, so one student's purchase does not open the tryout for another.
  return tryoutState(state).owned.some((o) => o.userId === student.userId && o.tryoutId === tryout.tryoutId);
}

function findTryout(subjectId: string, tryoutId: string): SeedTryout | undefined {
  // Path values are text, so the numeric ids are turned into text to compare. Both must fit:
  // tryout 11 under subject 2 gives undefined.
  return SEED_TRYOUTS.find((t) => String(t.subjectId) === subjectId && String(t.tryoutId) === tryoutId);
}

function pictureUrl(ctx: SandboxContext, tryout: SeedTryout, number: number) {
  // The last part is the question's position in the tryout, not its questionId; the picture route
  // parses it back out.
  return `${ctx.baseUrl()}/pictures/tryout/${tryout.tryoutId}/${number}.svg`;
}

/** The signed-in student and the tryout of the path, which the student must own. */
function ownedTryout(ctx: SandboxContext, c: Context) {
  // Callers test error first; when it is unset, student and tryout are both present.
  const student = ctx.studentOf(c);
  if (!student) return { error: fail('Unauthorized') };
  const tryout = findTryout(c.req.param('subjectId') ?? '', c.req.param('tryoutId') ?? '');
  if (!tryout) return { error: fail('Tryout tidak ditemukan') };
  if (!owns(ctx.state, student, tryout)) return { error: fail('Tryout belum dibeli') };
  return { student, tryout };
}

export const tryoutRoutes: RouteGroup = (app, ctx) => {
  app.get('/pictures/tryout/:tryoutId/:file', (c) => {
    const tryout = SEED_TRYOUTS.find((t) => String(t.tryoutId) === c.req.param('tryoutId'));
    // '3.svg' gives 3. Another form, such as '3.png', gives NaN, which equals no question number
    // and so ends in not found.
    const number = Number(/^(\d+)\.svg$/.exec(c.req.param('file'))?.[1]);
    const question = tryout ? tryoutQuestions(tryout).find((q) => q.number === number) : undefined;
    if (!tryout || !question) return c.notFound();
    return c.body(questionPicture(tryout.tryoutName, question), 200, svgHeaders);
  });

  app.get('/api/v1/subjects/:subjectId/tryouts', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail('Unauthorized'));
    const subjectId = c.req.param('subjectId');
    return c.json(
      ok(
        SEED_TRYOUTS.filter((t) => String(t.subjectId) === subjectId).map((t) => ({
          tryoutId: t.tryoutId,
          tryoutName: t.tryoutName,
          duration: t.duration,
          hasOwned: owns(ctx.state, student, t) ? 1 : 0,
          price: t.price,
        })),
      ),
    );
  });

  app.post('/api/v1/purchases/tryout', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail('Unauthorized'));
    const { tryoutId } = ctx.bodyOf(c);
    // The type check comes before the text comparison because String([12]) is '12', so a list
    // would otherwise pass as an id. Numbers and strings are both accepted.
    const tryout = SEED_TRYOUTS.find(
      (t) => (typeof tryoutId === 'number' || typeof tryoutId === 'string') && String(t.tryoutId) === String(tryoutId),
    );
    if (!tryout) return c.json(fail('Tryout tidak ditemukan'));
    if (owns(ctx.state, student, tryout)) return c.json(fail('Tryout sudah dimiliki'));
    // A balance equal to the price is enough and leaves 0 points.
    if (student.point < tryout.price) return c.json(fail('Poin kamu tidak cukup'));
    // All refusals are behind this point and nothing is awaited before the row is added, so the
    // charge and the ownership change together.
    student.point -= tryout.price;
    tryoutState(ctx.state).owned.push({ userId: student.userId, tryoutId: tryout.tryoutId });
    return c.json(ok({ tryoutId: tryout.tryoutId, point: student.point }));
  });

  // The slot after subjects/ holds the tryout's own id here.
  app.get('/api/v1/subjects/:tryoutId/tryouts/history', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail('Unauthorized'));
    const tryoutId = c.req.param('tryoutId');
    // filter makes a new array, so the in-place reverse and sort leave the stored order alone. The
    // sort is stable: attempts A then B with the same date are reversed to B, A and stay so. Dates
    // are compared as text, so their format must sort in time order.
    const rows = tryoutState(ctx.state)
      .attempts.filter((a) => a.userId === student.userId && String(a.tryoutId) === tryoutId)
      // Newest first; of two in the same second, the one sent later.
      .reverse()
      .sort((a, b) => b.exerciseDate.localeCompare(a.exerciseDate))
      .map((a) => ({
        tryoutId: a.tryoutId,
        tryoutName: a.tryoutName,
        totalTrueAnswer: a.totalTrueAnswer,
        totalFalseAnswer: a.totalFalseAnswer,
        exerciseDate: a.exerciseDate,
      }));
    return c.json(ok(rows));
  });

  // Must stay registered after the history route: Hono tries matching routes in registration
  // order, and 'history' would also fit :tryoutId here.
  app.get('/api/v1/subjects/:subjectId/tryouts/:tryoutId', (c) => {
    const found = ownedTryout(ctx, c);
    if (found.error) return c.json(found.error);
    const { tryout } = found;
    return c.json(
      ok({
        tryoutName: tryout.tryoutName,
        duration: tryout.duration,
        questions: tryoutQuestions(tryout).map((q) => ({
          questionId: q.questionId,
          questionUrl: pictureUrl(ctx, tryout, q.number),
          answerKey: q.answerKey,
        })),
      }),
    );
  });

  app.post('/api/v1/subjects/:subjectId/tryouts/:tryoutId', (c) => {
    const found = ownedTryout(ctx, c);
    if (found.error) return c.json(found.error);
    const { student, tryout } = found;
    // Comes before the sheet is read, so such a tryout gives this refusal whatever the body holds.
    if (tryout.refusesSheets) return c.json(fail('Jawaban tidak dapat disimpan'));
    const sheet = readSheet(ctx.bodyOf(c));
    if (!sheet) return c.json(fail('Lembar jawaban tidak valid'));
    // Scored against freshly built questions, so tryoutQuestions must give the same ids and keys
    // here as when the questions were served.
    const { answers } = scoreSheet(tryoutQuestions(tryout), sheet.answers);
    const attempt = tryoutAttempt(student.userId, tryout, answers, sheet.duration, new Date());
    // Sending again adds another attempt and replaces none. The reply takes its totals from this
    // record, so it agrees with the history.
    tryoutState(ctx.state).attempts.push(attempt);
    return c.json(ok({ totalTrueAnswer: attempt.totalTrueAnswer, totalFalseAnswer: attempt.totalFalseAnswer }));
  });
};
