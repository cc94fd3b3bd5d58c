/*
 * Checks the competence tests from purchase to solutions, partly through the sandbox's routes and
 * partly by calling the seed's scoring and the picture's text wrapping directly. The route tests
 * lean on the seed student's three types: 11 has all its sections finished, 12 is not bought, and
 * 13 is held with only its first section done. Exams and answer keys are read from the seed, so
 * the sheets sent stay in line with the questions served. Sections have to be taken in order,
 * which is why some tests finish one before they can look at the next. The sandbox is shared and
 * reset before each test.
 */
import { wrapText } from './competence';
import { createSandbox } from '../app';
import { findType, questionsOf, scoreSheet, SEED_TYPES } from '../seed/competence';
import { restCaller } from '../testing';

const sandbox = createSandbox();
const STUDENT = 'siswa@tuvesa.id';

const { call, json } = restCaller(sandbox, STUDENT);

/**
 * The first slot takes the type's sequence number, not the competence id that stands there in the
 * list route `/competences/1/types`. The `!` means an id missing from the seed throws here.
 */
const typePath = (typeId: number) => `/api/v1/competences/${findType(typeId)!.competenceTypeSequence}/types/${typeId}`;
/**
 * `k` is the section's position from 0: for an SKD type 0 is TWK, 1 is TIU and 2 is TKP.
 */
const examOf = (typeId: number, k: number) => findType(typeId)!.exams[k];

/** A sheet for an exam: `right` answers on the best option, the rest on an option worth less. */
function sheet(typeId: number, k: number, right: number) {
  // The wrong letter is "b" when the key is "a" and "a" otherwise, so it can never hit the key by
  // chance. `sheet(12, 0, 1)` answers all 30 questions, the first one right and 29 wrong.
  return {
    answers: questionsOf(examOf(typeId, k)).map((q, i) => ({
      questionId: q.questionId,
      answer: i < right ? q.answerKey : q.answerKey === 'a' ? 'b' : 'a',
    })),
  };
}

describe('sandbox: competence tests', () => {
  // Two tests buy type 12 for the same student. Without the reset the second purchase would be
  // refused, because the type would already be held.
  beforeEach(() => sandbox.reset());

  it('models the SKD: TWK 30, TIU 35, TKP 45 questions in 100 minutes with pass marks 65, 80, 166', () => {
    for (const type of SEED_TYPES.filter((t) => t.competenceId === 1)) {
      expect(type.exams.map((e) => [e.totalQuestion, e.thresholdValue])).toEqual([
        [30, 65],
        [35, 80],
        [45, 166],
      ]);
      expect(type.exams.reduce((sum, e) => sum + e.duration, 0)).toBe(100);
      // A rest follows the first two sections; the last one has nothing after it to rest for.
      expect(type.exams.map((e) => e.restTime > 0)).toEqual([true, true, false]);
    }
  });

  it('scores TWK and TIU 5 per right answer and TKP 1 to 5 per option', () => {
    const twk = examOf(12, 0);
    const twkQuestions = questionsOf(twk);
    // Of the 30 questions one is right, one has a letter that is no option, and 28 are left out.
    // Both kinds of miss count as false, hence 29, and neither takes points away from the 5.
    const answers = { [twkQuestions[0].questionId]: twkQuestions[0].answerKey, [twkQuestions[1].questionId]: 'x' };
    expect(scoreSheet(twk, answers)).toEqual({ score: 5, totalTrueAnswer: 1, totalFalseAnswer: 29 });

    const tkp = questionsOf(examOf(12, 2));
    // Each letter is worth a different number of points, so `indexOf` below finds exactly one
    // option for any value from 1 to 5. The copy keeps `sort` from reordering the seed's own
    // points.
    for (const q of tkp) expect([...q.points].sort()).toEqual([1, 2, 3, 4, 5]);
    // Builds a sheet that takes the option of the chosen worth in every question. With points [3,
    // 5, 1, 2, 4] and a pick of 5, the index is 1 and the letter "b".
    const every = (pick: (points: number[]) => number) =>
      Object.fromEntries(tkp.map((q) => [q.questionId, 'abcde'[q.points.indexOf(pick(q.points))]]));
    // 45 questions at 5 points each make 225, the highest TKP score.
    expect(
      scoreSheet(
        examOf(12, 2),
        every(() => 5),
      ).score,
    ).toBe(225);
    // Even the worst option earns its point, so the lowest full sheet scores 45, not 0, while all
    // 45 answers still count as false.
    expect(
      scoreSheet(
        examOf(12, 2),
        every(() => 1),
      ),
    ).toEqual({ score: 45, totalTrueAnswer: 0, totalFalseAnswer: 45 });
  });

  it("lists a competence's types in the three states of the seed student", async () => {
    const reply = await json('GET', '/api/v1/competences/1/types');
    expect(reply.success).toBe(1);
    // Type 11 is finished and so can be bought again, 12 was never bought, and 13 is held and
    // under way, so it is not for sale.
    expect(
      reply.data.map((t: Record<string, unknown>) => [t.competenceTypeId, t.availablePurchase, t.numberOfExamDone]),
    ).toEqual([
      [11, 1, 3],
      [12, 1, 0],
      [13, 0, 1],
    ]);
    expect(Object.keys(reply.data[0])).toEqual([
      'competenceTypeId',
      'competenceTypeName',
      'competenceTypeSequence',
      'availablePurchase',
      'price',
      'numberOfExamDone',
    ]);
    // A competence without types answers with an empty list, not an error.
    expect((await json('GET', '/api/v1/competences/2/types')).data).toEqual([]);
    expect((await json('GET', '/api/v1/competences/1/types', { token: null })).success).toBe(0);
  });

  it('a purchase spends the points, holds the type, and is refused when the points do not suffice or the type is held', async () => {
    const token = sandbox.tokenFor(STUDENT);
    // The balance is noted before buying, so the test depends on the price of 750 and not on how
    // many points the seed student starts with.
    const before = sandbox.student(STUDENT).point;
    expect(await json('POST', '/api/v1/purchases/competence', { token, body: { competenceTypeId: 12 } })).toMatchObject(
      { success: 1 },
    );
    expect(sandbox.student(STUDENT).point).toBe(before - 750);
    const types = (await json('GET', '/api/v1/competences/1/types', { token })).data;
    expect(types[1]).toMatchObject({ availablePurchase: 0, numberOfExamDone: 0 });

    // Each case hits another rule: 12 was bought just above, 31 costs more than what is left, and
    // 999 does not exist.
    for (const [competenceTypeId, error] of [
      [12, 'Kamu sudah memiliki paket ini'],
      [31, 'Poin kamu tidak mencukupi untuk membeli paket ini'],
      [999, 'Paket tidak ditemukan'],
    ] as const) {
      expect(await json('POST', '/api/v1/purchases/competence', { token, body: { competenceTypeId } })).toEqual({
        success: 0,
        error,
      });
    }
    // Read again after the three refusals to show that none of them took points.
    expect(sandbox.student(STUDENT).point).toBe(before - 750);
  });

  it("serves a held type's exams and refuses a type not bought or a path with its slots swapped", async () => {
    const reply = await json('GET', `${typePath(13)}/exams`);
    expect(reply.data.totalDuration).toBe(100);
    expect(reply.data.competencyExams.map((e: { checked: boolean }) => e.checked)).toEqual([true, false, false]);
    expect(Object.keys(reply.data.competencyExams[0])).toEqual([
      'competencyExamId',
      'competencyExamName',
      'competencyExamSequence',
      'checked',
      'createdAt',
      'duration',
      'restTime',
      'thresholdValue',
      'totalQuestion',
    ]);
    expect(await json('GET', `${typePath(12)}/exams`)).toEqual({ success: 0, error: 'Kamu belum membeli paket ini' });
    // The type id and the sequence number have changed places here; the path must fail although
    // the student holds type 13.
    expect((await json('GET', '/api/v1/competences/13/types/3/exams')).success).toBe(0);
  });

  it('refuses a section while the one before it is unfinished, and a section already finished', async () => {
    // Type 13 has only TWK finished. TKP is therefore refused with the name of the section that
    // blocks it, TWK is refused as done, and TIU, next in line, is the only one that opens.
    const tkp = await json('GET', `${typePath(13)}/exams/${examOf(13, 2).competencyExamId}`);
    expect(tkp).toEqual({ success: 0, error: 'Selesaikan TIU - Tes Intelegensia Umum terlebih dahulu' });
    const twk = await json('GET', `${typePath(13)}/exams/${examOf(13, 0).competencyExamId}`);
    expect(twk).toEqual({ success: 0, error: 'Ujian ini telah selesai' });
    const tiu = await json('GET', `${typePath(13)}/exams/${examOf(13, 1).competencyExamId}`);
    expect(tiu.success).toBe(1);
    expect(tiu.data).toHaveLength(35);
    expect(Object.keys(tiu.data[0])).toEqual(['questionId', 'questionUrl', 'answerKey']);
    // `questionUrl` is a full address while `call` takes a path, so only the path part is passed
    // on. No token is sent: pictures must load without one.
    const picture = await call('GET', new URL(tiu.data[0].questionUrl).pathname, { token: null });
    expect(picture.type).toBe('image/svg+xml');
    // Finding the "E. " label shows that the drawing reaches the fifth option.
    expect(picture.body).toContain('E. ');
  });

  it('scores a sheet, keeps the attempt, ranks it among the top scores and opens the next section', async () => {
    const token = sandbox.tokenFor(STUDENT);
    await json('POST', '/api/v1/purchases/competence', { token, body: { competenceTypeId: 12 } });
    const twk = examOf(12, 0);
    const path = `${typePath(12)}/exams/${twk.competencyExamId}`;
    await json('GET', path, { token });
    const reply = await json('POST', path, { token, body: sheet(12, 0, 30) });
    expect(reply.success).toBe(1);
    // 30 right answers at 5 points give 150, the most this section can yield, which is why the
    // student can be expected at position 1 below.
    expect(reply.data).toMatchObject({
      totalQuestion: 30,
      totalTrueAnswer: 30,
      totalFalseAnswer: 0,
      score: 150,
      thresholdValue: 65,
      duration: 1,
    });
    expect(reply.data.topScores[0]).toEqual({ position: 1, fullName: 'Siti Rahmawati', score: 150 });
    expect(reply.data.topScores).toHaveLength(10);
    expect(typeof reply.data.averageScore).toBe('number');

    // A section takes one sheet per round. The second, much worse sheet is refused, so it cannot
    // replace the first attempt.
    expect((await json('POST', path, { token, body: sheet(12, 0, 1) })).error).toBe('Ujian ini telah selesai');
    const exams = (await json('GET', `${typePath(12)}/exams`, { token })).data.competencyExams;
    expect(exams.map((e: { checked: boolean }) => e.checked)).toEqual([true, false, false]);
    // TIU opens now that TWK is finished; in the seed state of type 13 the same rule kept TKP
    // shut.
    expect((await json('GET', `${typePath(12)}/exams/${examOf(12, 1).competencyExamId}`, { token })).success).toBe(1);
  });

  it.each([
    ['no answers list', { duration: 10 }],
    ['an answer that is not a letter text', { answers: [{ questionId: 1, answer: 3 }] }],
  ])('refuses a sheet with %s', async (_, body) => {
    // Uses the section of type 13 that is open, so the refusal comes from the sheet and not from
    // the order of the sections.
    const path = `${typePath(13)}/exams/${examOf(13, 1).competencyExamId}`;
    expect(await json('POST', path, { body })).toEqual({ success: 0, error: 'Lembar jawaban tidak valid' });
  });

  it("lists the finished exams and serves each one's solutions with the student's own letters", async () => {
    const result = await json('GET', `${typePath(11)}/result`);
    expect(result.data.competencyExams.map((e: { competencyExamId: number }) => e.competencyExamId)).toEqual([
      111, 112, 113,
    ]);
    // Only finished sections are listed, so type 13 shows one where type 11 shows three.
    const partly = await json('GET', `${typePath(13)}/result`);
    expect(partly.data.competencyExams).toHaveLength(1);

    const solution = await json('GET', `${typePath(11)}/exams/111/solution`);
    expect(solution.data).toHaveLength(30);
    expect(Object.keys(solution.data[0])).toEqual([
      'questionId',
      'questionUrl',
      'answerKey',
      'lastAnswer',
      'pembahasanUrl',
    ]);
    expect(solution.data.every((q: { lastAnswer: unknown }) => typeof q.lastAnswer === 'string')).toBe(true);
    const picture = await call('GET', new URL(solution.data[0].pembahasanUrl).pathname, { token: null });
    expect(picture.body).toContain('Pembahasan');
    // Exam 132 is not finished yet, and its solutions stay closed until it is.
    expect((await json('GET', `${typePath(13)}/exams/132/solution`)).success).toBe(0);
  });

  it("wraps a picture's text at blanks so that no line runs off its width", () => {
    const long = 'Kepala banteng melambangkan kerakyatan yang dipimpin oleh hikmat kebijaksanaan dalam permusyawaratan';
    const lines = wrapText(long, 46);
    // Joining the lines with single blanks must give back the whole sentence, which shows that no
    // word was lost, split or moved.
    expect(lines.join(' ')).toBe(long);
    expect(lines.every((line) => line.length <= 46)).toBe(true);
    expect(wrapText('')).toEqual([]);
  });

  it('a finished type bought again starts a new round with its exams open', async () => {
    const token = sandbox.tokenFor(STUDENT);
    // Works only because all three sections of type 11 are finished; a type still under way is
    // refused as already held.
    expect(
      (await json('POST', '/api/v1/purchases/competence', { token, body: { competenceTypeId: 11 } })).success,
    ).toBe(1);
    const types = (await json('GET', '/api/v1/competences/1/types', { token })).data;
    expect(types[0]).toMatchObject({ availablePurchase: 0, numberOfExamDone: 0 });
    // Exam 111 was finished in the earlier round and would have been refused before this purchase;
    // the new round opens it again.
    expect((await json('GET', `${typePath(11)}/exams/111`, { token })).success).toBe(1);
    // The solutions of the earlier round stay readable.
    expect((await json('GET', `${typePath(11)}/exams/113/solution`, { token })).success).toBe(1);
  });

  it('a section without questions answers an empty list', async () => {
    const token = sandbox.tokenFor('premium@tuvesa.id');
    // Type 32 is used because its second section has no questions. The sections open in order, so
    // exam 321 has to be finished before 322 can be asked for.
    await json('POST', '/api/v1/purchases/competence', { token, body: { competenceTypeId: 32 } });
    const exams = (await json('GET', `${typePath(32)}/exams`, { token })).data.competencyExams;
    expect(exams[1].totalQuestion).toBe(0);
    const tpa = `${typePath(32)}/exams/321`;
    await json('GET', tpa, { token });
    // One answer is enough to finish the section; a sheet does not have to cover every question.
    await json('POST', tpa, { token, body: { answers: [{ questionId: 321001, answer: 'a' }] } });
    expect(await json('GET', `${typePath(32)}/exams/322`, { token })).toEqual({ success: 1, data: [] });
  });
});
