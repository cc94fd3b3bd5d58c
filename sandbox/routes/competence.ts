/*
 * Serves the competence tests of the sandbox: listing and buying types, handing out exams, scoring
 * sheets, and drawing questions and solutions as SVG. All the student data sits in one group
 * object under the sandbox state, where a holding carries the round the student is in and attempts
 * are stamped with that round. Progress is not stored but derived by filtering attempts, so buying
 * a finished type again raises the round and reopens its exams. Exams open in sequence order, and
 * fetching an exam's questions starts the clock that the later answer sheet is timed against.
 */
import type { Context } from 'hono';

import { fail, ok, type RouteGroup, type SandboxContext, type SandboxState, type Student } from '../context';
import {
  LETTERS,
  SEED_CANDIDATES,
  SEED_TYPES,
  findType,
  questionsOf,
  scoreSheet,
  seedCompetence,
  type CompetenceAttempt,
  type SeedCompetenceQuestion,
  type SeedExam,
  type SeedHolding,
  type SeedType,
} from '../seed/competence';

// The competence tests: a competence's types and their purchase with points, the exams of a type,
// their questions and answer sheets (scored here), the finished exams, the worked solutions, and
// the pictures they point at.

interface CompetenceGroup {
  /**
   * At most one entry is added per student and type; a repeat purchase raises the round of the
   * existing entry.
   */
  holdings: SeedHolding[];
  /**
   * Appended in the order the sheets arrive. The solution route relies on that order to find the
   * latest attempt.
   */
  attempts: CompetenceAttempt[];
  /** "userId/examId/round" -> when the exam's questions were last handed out. */
  started: Record<string, number>;
}

/** This group's data, made from the seed the first time it is asked for after a reset. */
export function competenceState(state: SandboxState): CompetenceGroup {
  // The assignment runs only while the slot is empty, so later calls get the same object and see
  // earlier pushes and round changes.
  state.groups.competence ??= { ...seedCompetence(), started: {} } satisfies CompetenceGroup;
  return state.groups.competence as CompetenceGroup;
}

const CREATED_AT = '2026-01-05 08:00:00';

/**
 * Returns the stored object itself, not a copy: the purchase route raises its round in place.
 */
function holdingOf(group: CompetenceGroup, userId: number, typeId: number) {
  return group.holdings.find((h) => h.userId === userId && h.competenceTypeId === typeId);
}

/**
 * Leaving out the round gives the attempts of all rounds, as the result and solution routes need.
 * The filter keeps the stored order, so the last element is the newest.
 */
function attemptsOf(group: CompetenceGroup, userId: number, type: SeedType, round?: number) {
  return group.attempts.filter(
    (a) =>
      a.userId === userId && a.competenceTypeId === type.competenceTypeId && (round === undefined || a.round === round),
  );
}

/** The exams the student has finished in the current round of a held type. */
function doneExamIds(group: CompetenceGroup, userId: number, type: SeedType): Set<number> {
  // Attempts from earlier rounds stay stored but do not count here. A student who finished
  // everything in round 1 and buys again is in round 2 with an empty set.
  const holding = holdingOf(group, userId, type.competenceTypeId);
  if (!holding) return new Set();
  return new Set(attemptsOf(group, userId, type, holding.round).map((a) => a.competencyExamId));
}

/** 0 while the student holds the type with exams still to sit, else 1. */
function availablePurchase(group: CompetenceGroup, userId: number, type: SeedType) {
  // With three exams and two done, 2 < 3 gives 0 and the purchase is refused; with all three done
  // it gives 1 and the type can be bought again. A type that is not held also gives 1.
  const held = holdingOf(group, userId, type.competenceTypeId);
  return held && doneExamIds(group, userId, type).size < type.exams.length ? 0 : 1;
}

/**
 * Looks among the sandbox's students first, then the seeded candidates, and ends with a label
 * built from the id, so a ranking row has a name even for an unknown user.
 */
function nameOf(state: SandboxState, userId: number) {
  return (
    state.students.find((s) => s.userId === userId)?.fullName ??
    SEED_CANDIDATES.find((c) => c.userId === userId)?.fullName ??
    `Peserta ${userId}`
  );
}

/** The best score of each student in an exam, highest first, at most ten. */
export function topScoresOf(state: SandboxState, examId: number) {
  const best = new Map<number, number>();
  for (const a of competenceState(state).attempts) {
    if (a.competencyExamId !== examId) continue;
    // Starting from -Infinity lets the first score stand whatever its value, zero included.
    best.set(a.userId, Math.max(best.get(a.userId) ?? -Infinity, a.score));
  }
  // Equal scores are ordered by the lower user id, which keeps the ranking stable between calls:
  // users 5, 2 and 3 with 80, 90 and 80 come out as 2, 3, 5. Ties still get separate positions,
  // here 2 and 3.
  return [...best.entries()]
    .sort((x, y) => y[1] - x[1] || x[0] - y[0])
    .slice(0, 10)
    .map(([userId, score], i) => ({ position: i + 1, fullName: nameOf(state, userId), score }));
}

/**
 * Counts every attempt at the exam, so a student who sat it in two rounds weighs twice, unlike in
 * the top scores, where only the best one counts.
 */
function averageScoreOf(state: SandboxState, examId: number) {
  const scores = competenceState(state)
    .attempts.filter((a) => a.competencyExamId === examId)
    .map((a) => a.score);
  // Rounds to two decimals: 70, 75 and 75 average 73.333…, which becomes 7333 and then 73.33. The
  // length check avoids dividing by zero when there are no attempts.
  return scores.length ? Math.round((scores.reduce((s, x) => s + x, 0) / scores.length) * 100) / 100 : 0;
}

/**
 * The ampersand has to be replaced first; done later, it would escape the ampersands of the other
 * entities and turn &lt; into &amp;lt;.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Breaks a text into lines of at most `width` characters, at blanks. */
export function wrapText(text: string, width = 46): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 is the blank that would join the word to the line. With width 10, "satu dua" has 8
    // characters and "tiga" would make 13, so it starts a new line. A single word longer than the
    // width is kept whole on its own line, and the check for a non-empty line keeps an empty row
    // from being pushed before it.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  // The last line is still pending after the loop; blank text leaves none, so the result is then
  // an empty array.
  if (line) lines.push(line);
  return lines;
}

/** A picture of a heading, a bold lead and lines of text, each wrapped to the picture's width. */
export function textPictureSvg(heading: string, lead: string, lines: string[], accent = '#055bdb'): string {
  const width = 720;
  const lineHeight = 44;
  const leadLines = wrapText(lead);
  const bodyLines = lines.flatMap((line) => wrapText(line));
  // The body starts below the wrapped lead and the height follows from both. Two lead rows and
  // three body rows give a top of 100 + 88 + 20 = 208 and a height of 208 + 132 + 30 = 370.
  const top = 100 + leadLines.length * lineHeight + 20;
  const height = top + bodyLines.length * lineHeight + 30;
  // The y values are text baselines, and escaping happens here, after wrapping, so entities
  // neither count towards the line width nor get split.
  const text = (rows: string[], y0: number, attrs: string) =>
    rows.map((row, i) => `<text x="36" y="${y0 + i * lineHeight}" ${attrs}>${escapeXml(row)}</text>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>` +
    `<rect x="0" y="0" width="${width}" height="8" fill="${accent}"/>` +
    `<g font-family="sans-serif">` +
    `<text x="30" y="50" font-size="22" fill="${accent}">${escapeXml(heading)}</text>` +
    text(leadLines, 100, 'font-size="26" font-weight="bold" fill="#1d2a44"') +
    text(bodyLines, top, 'font-size="26" fill="#1d2a44"') +
    `</g></svg>`
  );
}

/**
 * Each option takes its letter by position, so a question may not have more options than LETTERS
 * has entries; the lookup would be undefined and toUpperCase would throw.
 */
function questionPicture(exam: SeedExam, q: SeedCompetenceQuestion) {
  return textPictureSvg(
    `${exam.competencyExamName} · Soal ${q.number}`,
    q.text,
    q.options.map((o, i) => `${LETTERS[i].toUpperCase()}. ${o}`),
  );
}

function solutionPicture(exam: SeedExam, q: SeedCompetenceQuestion) {
  return textPictureSvg(`Pembahasan · ${exam.competencyExamName} · Soal ${q.number}`, q.text, q.solution, '#46b811');
}

/**
 * The file name must keep the shape that the picture route's pattern accepts: the question number,
 * then "-pembahasan" for a solution, then ".svg".
 */
function pictureUrl(ctx: SandboxContext, exam: SeedExam, q: SeedCompetenceQuestion, solution = false) {
  return `${ctx.baseUrl()}/pictures/competence/${exam.competencyExamId}/${q.number}${solution ? '-pembahasan' : ''}.svg`;
}

/**
 * The caller decides what checked means: the exam list passes completion in the current round, the
 * result list passes true for exams taken in any round.
 */
function examRecord(exam: SeedExam, checked: boolean) {
  return {
    competencyExamId: exam.competencyExamId,
    competencyExamName: exam.competencyExamName,
    competencyExamSequence: exam.competencyExamSequence,
    checked,
    createdAt: CREATED_AT,
    duration: exam.duration,
    restTime: exam.restTime,
    thresholdValue: exam.thresholdValue,
    totalQuestion: exam.totalQuestion,
  };
}

const unauthorized = fail('Unauthorized');

/**
 * Callers tell the two shapes apart by testing for the refusal key. An absent holding is not a
 * refusal here, because the solution route works without one.
 */
type Found = { student: Student; type: SeedType; holding: SeedHolding | undefined } | { refusal: string };

/** The signed-in student and the type of a type-level path, whose first slot is its sequence. */
function typeOfPath(ctx: SandboxContext, c: Context): Found {
  const student = ctx.studentOf(c);
  if (!student) return { refusal: 'Unauthorized' };
  const type = findType(c.req.param('typeId') ?? '');
  // The sequence must belong to the type as well, so a valid type id under another sequence is
  // reported as not found.
  if (!type || String(type.competenceTypeSequence) !== c.req.param('sequence'))
    return { refusal: 'Paket tidak ditemukan' };
  const holding = holdingOf(competenceState(ctx.state), student.userId, type.competenceTypeId);
  return { student, type, holding };
}

/** Why an exam of a held type may not be sat now, or null when it may. */
function examRefusal(group: CompetenceGroup, userId: number, type: SeedType, exam: SeedExam): string | null {
  const done = doneExamIds(group, userId, type);
  if (done.has(exam.competencyExamId)) return 'Ujian ini telah selesai';
  // Only exams with a lower sequence can block this one. With sequences 1, 2 and 3 and only the
  // first done, the second may be sat, while the third is refused with the name of the second.
  const before = type.exams.filter((e) => e.competencyExamSequence < exam.competencyExamSequence);
  const open = before.find((e) => !done.has(e.competencyExamId));
  return open ? `Selesaikan ${open.competencyExamName} terlebih dahulu` : null;
}

/**
 * One malformed entry rejects the whole sheet, whereas an empty list is a valid sheet with no
 * answers. If a question appears twice, the later answer wins.
 */
function readAnswers(body: Record<string, unknown>): Record<string, string> | null {
  const { answers } = body;
  if (!Array.isArray(answers)) return null;
  const out: Record<string, string> = {};
  for (const a of answers) {
    // The null and object tests come first because typeof null is 'object' and the in operator
    // throws on values that are not objects.
    if (!a || typeof a !== 'object' || typeof a.answer !== 'string' || !('questionId' in a)) return null;
    out[String(a.questionId)] = a.answer;
  }
  return out;
}

export const competenceRoutes: RouteGroup = (app, ctx) => {
  // Looked up on each use instead of once at registration, so the routes follow the state after a
  // reset and don't hold on to the old group.
  const group = () => competenceState(ctx.state);
  // The first slot is compared with the type's sequence, although the type listing below has the
  // competence id in the same position.
  const TYPE_PATH = '/api/v1/competences/:sequence/types/:typeId';

  // Needs no signed-in student. The exam id is searched across all types, since the picture path
  // names no type.
  app.get('/pictures/competence/:examId/:file', (c) => {
    const exam = SEED_TYPES.flatMap((t) => t.exams).find((e) => String(e.competencyExamId) === c.req.param('examId'));
    // For "12-pembahasan.svg" the groups are "12" and the suffix; for "12.svg" the second group is
    // undefined, which selects the question picture.
    const match = /^(\d+)(-pembahasan)?\.svg$/.exec(c.req.param('file'));
    const question = exam && match ? questionsOf(exam).find((q) => q.number === Number(match[1])) : undefined;
    if (!exam || !question) return c.notFound();
    return c.body(match![2] ? solutionPicture(exam, question) : questionPicture(exam, question), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  app.get('/api/v1/competences/:competenceId/types', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(unauthorized, 401);
    // An unknown competence id matches nothing and gives a successful reply with an empty list.
    const types = SEED_TYPES.filter((t) => String(t.competenceId) === c.req.param('competenceId'));
    return c.json(
      ok(
        types.map((t) => ({
          competenceTypeId: t.competenceTypeId,
          competenceTypeName: t.competenceTypeName,
          competenceTypeSequence: t.competenceTypeSequence,
          availablePurchase: availablePurchase(group(), student.userId, t),
          price: t.price,
          numberOfExamDone: doneExamIds(group(), student.userId, t).size,
        })),
      ),
    );
  });

  app.post('/api/v1/purchases/competence', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(unauthorized, 401);
    const type = findType(String(ctx.bodyOf(c).competenceTypeId ?? ''));
    if (!type) return c.json(fail('Paket tidak ditemukan'));
    if (availablePurchase(group(), student.userId, type) === 0) return c.json(fail('Kamu sudah memiliki paket ini'));
    if (student.point < type.price) return c.json(fail('Poin kamu tidak mencukupi untuk membeli paket ini'));
    // Every refusal has returned by now, so a rejected purchase costs no points and leaves the
    // holding as it was.
    student.point -= type.price;
    const holding = holdingOf(group(), student.userId, type.competenceTypeId);
    // A repeat purchase moves to the next round, which empties the derived set of done exams; a
    // first purchase starts at round 1.
    if (holding) holding.round += 1;
    else group().holdings.push({ userId: student.userId, competenceTypeId: type.competenceTypeId, round: 1 });
    return c.json(ok({ competenceTypeId: type.competenceTypeId, point: student.point }));
  });

  app.get(`${TYPE_PATH}/exams`, (c) => {
    const found = typeOfPath(ctx, c);
    if ('refusal' in found) return c.json(fail(found.refusal));
    if (!found.holding) return c.json(fail('Kamu belum membeli paket ini'));
    const done = doneExamIds(group(), found.student.userId, found.type);
    return c.json(
      ok({
        totalDuration: found.type.exams.reduce((sum, e) => sum + e.duration, 0),
        competencyExams: found.type.exams.map((e) => examRecord(e, done.has(e.competencyExamId))),
      }),
    );
  });

  /** The exam of an exam-level path that the student may sit now, or the refusal. */
  function sittable(c: Context) {
    const found = typeOfPath(ctx, c);
    if ('refusal' in found) return found;
    if (!found.holding) return { refusal: 'Kamu belum membeli paket ini' };
    const exam = found.type.exams.find((e) => String(e.competencyExamId) === c.req.param('examId'));
    if (!exam) return { refusal: 'Ujian tidak ditemukan' };
    const refusal = examRefusal(group(), found.student.userId, found.type, exam);
    if (refusal) return { refusal };
    // The holding is listed again after the spread so that its type loses the undefined already
    // ruled out above. The key includes the round, which keeps the start times of repeated rounds
    // apart.
    return {
      ...found,
      holding: found.holding,
      exam,
      key: `${found.student.userId}/${exam.competencyExamId}/${found.holding.round}`,
    };
  }

  app.get(`${TYPE_PATH}/exams/:examId`, (c) => {
    const found = sittable(c);
    if ('refusal' in found) return c.json(fail(found.refusal));
    // Fetching the questions again before sending a sheet restarts the clock, so the duration runs
    // from the latest fetch.
    group().started[found.key] = Date.now();
    return c.json(
      ok(
        questionsOf(found.exam).map((q) => ({
          questionId: q.questionId,
          questionUrl: pictureUrl(ctx, found.exam, q),
          answerKey: q.answerKey,
        })),
      ),
    );
  });

  app.post(`${TYPE_PATH}/exams/:examId`, (c) => {
    const found = sittable(c);
    if ('refusal' in found) return c.json(fail(found.refusal));
    const answers = readAnswers(ctx.bodyOf(c));
    if (!answers) return c.json(fail('Lembar jawaban tidak valid'));
    const { exam, student, type, holding } = found;
    const known = new Set(questionsOf(exam).map((q) => String(q.questionId)));
    // Answers to questions outside this exam are dropped before scoring and storing.
    const kept = Object.fromEntries(Object.entries(answers).filter(([id]) => known.has(id)));
    // A sheet sent without fetching the questions first counts from now and ends up with the
    // minimum duration of one minute.
    const since = group().started[found.key] ?? Date.now();
    // The duration is in minutes, rounded up and at least 1: 61 seconds give 2, an instant reply
    // gives 1.
    const attempt: CompetenceAttempt = {
      userId: student.userId,
      competenceTypeId: type.competenceTypeId,
      competencyExamId: exam.competencyExamId,
      round: holding.round,
      answers: kept,
      ...scoreSheet(exam, kept),
      duration: Math.max(1, Math.ceil((Date.now() - since) / 60000)),
    };
    // Stored before the reply is built, so the average and the top scores include this attempt.
    // From here on sittable refuses the same exam for the rest of the round.
    group().attempts.push(attempt);
    return c.json(
      ok({
        duration: attempt.duration,
        totalQuestion: exam.totalQuestion,
        totalTrueAnswer: attempt.totalTrueAnswer,
        totalFalseAnswer: attempt.totalFalseAnswer,
        score: attempt.score,
        averageScore: averageScoreOf(ctx.state, exam.competencyExamId),
        thresholdValue: exam.thresholdValue,
        topScores: topScoresOf(ctx.state, exam.competencyExamId),
      }),
    );
  });

  app.get(`${TYPE_PATH}/result`, (c) => {
    const found = typeOfPath(ctx, c);
    if ('refusal' in found) return c.json(fail(found.refusal));
    if (!found.holding) return c.json(fail('Kamu belum membeli paket ini'));
    // No round is passed, so exams finished in earlier rounds stay listed after the type is bought
    // again.
    const taken = new Set(attemptsOf(group(), found.student.userId, found.type).map((a) => a.competencyExamId));
    return c.json(
      ok({
        competencyExams: found.type.exams.filter((e) => taken.has(e.competencyExamId)).map((e) => examRecord(e, true)),
      }),
    );
  });

  app.get(`${TYPE_PATH}/exams/:examId/solution`, (c) => {
    const found = typeOfPath(ctx, c);
    if ('refusal' in found) return c.json(fail(found.refusal));
    const exam = found.type.exams.find((e) => String(e.competencyExamId) === c.req.param('examId'));
    if (!exam) return c.json(fail('Ujian tidak ditemukan'));
    // The newest attempt of any round decides, so a solution stays readable while the exam is open
    // again in a new round. No holding is required, only an attempt.
    const latest = attemptsOf(group(), found.student.userId, found.type)
      .filter((a) => a.competencyExamId === exam.competencyExamId)
      .at(-1);
    if (!latest) return c.json(fail('Pembahasan tersedia setelah ujian ini selesai'));
    // A question left blank on that sheet has no entry and is reported as null.
    return c.json(
      ok(
        questionsOf(exam).map((q) => ({
          questionId: q.questionId,
          questionUrl: pictureUrl(ctx, exam, q),
          answerKey: q.answerKey,
          lastAnswer: latest.answers[String(q.questionId)] ?? null,
          pembahasanUrl: pictureUrl(ctx, exam, q, true),
        })),
      ),
    );
  });
};
