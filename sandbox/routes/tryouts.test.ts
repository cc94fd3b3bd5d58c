/*
 * Drives the tryout routes through REST calls against one shared sandbox and checks the replies,
 * the student's points and the stored attempts. State carries over from call to call within a
 * test, so a purchase or an answer sheet shows in later reads, and a reset before each test brings
 * back the seed. The numbers expected here, such as 1500 points, two earlier attempts on tryout 11
 * and the owned ids, rest on that seed and must change along with it.
 */
import { createSandbox } from '../app';
import { SEED_TRYOUTS, tryoutQuestions } from '../seed/tryouts';
import { restCaller } from '../testing';

const sandbox = createSandbox();
const STUDENT = 'siswa@tuvesa.id';

const { call, json } = restCaller(sandbox, STUDENT);
/**
 * Reads the balance through the profile endpoint, so the purchase test sees the charge as a client
 * would.
 */
const points = async (token?: string) => (await json('GET', '/api/v1/student/profile', { token })).data.point;

describe('sandbox: subject tryouts', () => {
  // Purchases and sheets change the shared sandbox; without the reset, the 1500 points and the
  // history lengths would depend on test order.
  beforeEach(() => sandbox.reset());

  it("lists a subject's tryouts with what the student owns and their prices", async () => {
    const reply = await json('GET', '/api/v1/subjects/1/tryouts');
    expect(reply.success).toBe(1);
    // Comparing the key list fixes the field order as well as the names, and fails on an extra
    // field.
    expect(Object.keys(reply.data[0])).toEqual(['tryoutId', 'tryoutName', 'duration', 'hasOwned', 'price']);
    expect(reply.data.map((t: { tryoutId: number; hasOwned: number }) => [t.tryoutId, t.hasOwned])).toEqual([
      [11, 1],
      [12, 0],
      [13, 0],
      [14, 1],
      [15, 1],
    ]);
    // A subject without tryouts is a success with an empty list, not a refusal.
    expect((await json('GET', '/api/v1/subjects/7/tryouts')).data).toEqual([]);
    // A null token sends the call signed out; leaving the token out signs in as STUDENT.
    expect((await json('GET', '/api/v1/subjects/1/tryouts', { token: null })).success).toBe(0);
  });

  it('sells a tryout for points once, and refuses when the points do not suffice', async () => {
    const token = sandbox.tokenFor(STUDENT);
    expect(await points(token)).toBe(1500);
    // Tryout 13 exists and is not owned, so the refusal can come only from its price being above
    // 1500.
    expect(await json('POST', '/api/v1/purchases/tryout', { token, body: { tryoutId: 13 } })).toMatchObject({
      success: 0,
    });
    expect(await points(token)).toBe(1500);

    expect(await json('POST', '/api/v1/purchases/tryout', { token, body: { tryoutId: 12 } })).toMatchObject({
      success: 1,
    });
    // Tryout 12 costs 1000: 1500 - 1000 = 500.
    expect(await points(token)).toBe(500);
    const list = (await json('GET', '/api/v1/subjects/1/tryouts', { token })).data;
    expect(list.find((t: { tryoutId: number }) => t.tryoutId === 12).hasOwned).toBe(1);

    // Bought already: no second charge.
    expect(await json('POST', '/api/v1/purchases/tryout', { token, body: { tryoutId: '12' } })).toMatchObject({
      success: 0,
    });
    // The id went as the text '12' this time. Ids are compared as text, so the call reaches the
    // ownership check instead of ending as an unknown tryout.
    expect(await points(token)).toBe(500);
  });

  it.each([
    ['no token', { tryoutId: 12 }, null],
    ['an unknown tryout', { tryoutId: 99 }, undefined],
    ['no tryout', {}, undefined],
    ['a tryout id that is an object', { tryoutId: { id: 12 } }, undefined],
  ])('refuses a purchase with %s', async (_, body, token) => {
    expect(await json('POST', '/api/v1/purchases/tryout', { token, body })).toMatchObject({ success: 0 });
    // Read straight from the state, because the case without a token has no signed-in profile to
    // ask.
    expect(sandbox.student(STUDENT).point).toBe(1500);
  });

  it('serves an owned tryout with its minutes and questions, options A to D drawn in its pictures', async () => {
    const reply = await json('GET', '/api/v1/subjects/1/tryouts/11');
    expect(reply).toMatchObject({ success: 1, data: { tryoutName: 'Tryout Wawasan Dasar', duration: 20 } });
    expect(reply.data.questions).toHaveLength(5);
    const [first] = reply.data.questions;
    expect(Object.keys(first)).toEqual(['questionId', 'questionUrl', 'answerKey']);
    // Tryout questions have four options, so a key of e would point at nothing.
    expect(reply.data.questions.every((q: { answerKey: string }) => /^[a-d]$/.test(q.answerKey))).toBe(true);
    // questionUrl is absolute and the caller takes a path, hence the pathname. The null token
    // shows that pictures load without sign-in.
    const picture = await call('GET', new URL(first.questionUrl).pathname, { token: null });
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.body).toContain('D. ');
    expect(picture.body).not.toContain('E. ');
  });

  it('the right option holds the sum each question asks for, among four different options', () => {
    for (const tryout of SEED_TRYOUTS) {
      for (const q of tryoutQuestions(tryout)) {
        // The first two numbers in the text are taken as the operands, so a question's wording
        // must not put another number before them.
        const [a, b] = q.text.match(/\d+/g)!.map(Number);
        // The letter's place in 'abcd' is the option's index: key c reads options[2].
        expect(q.options['abcd'.indexOf(q.answerKey)]).toBe(String(a + b));
        // A repeated option would shrink the set below 4 and leave two equal choices on the
        // picture.
        expect(new Set(q.options).size).toBe(4);
      }
    }
  });

  // One case for each check in ownedTryout. Tryout 11 is owned but belongs to subject 1, so asking
  // for it under subject 2 finds nothing.
  it.each([
    ['not bought', '/api/v1/subjects/1/tryouts/12', undefined],
    ['of another subject', '/api/v1/subjects/2/tryouts/11', undefined],
    ['without a token', '/api/v1/subjects/1/tryouts/11', null],
  ])('refuses the questions of a tryout %s', async (_, path, token) => {
    expect((await json('GET', path, { token })).success).toBe(0);
  });

  it('serves the tryout without questions as a success with an empty list', async () => {
    expect(await json('GET', '/api/v1/subjects/1/tryouts/14')).toEqual({
      success: 1,
      data: { tryoutName: 'Tryout Kosong', duration: 10, questions: [] },
    });
  });

  it("stores an answer sheet as an attempt that the tryout's history lists first", async () => {
    const token = sandbox.tokenFor(STUDENT);
    // The first seed tryout has to be tryout 11, since the sheet below is posted to that id.
    const questions = tryoutQuestions(SEED_TRYOUTS[0]);
    const sheet = {
      duration: 600,
      answers: [
        { questionId: questions[0].questionId, answer: questions[0].answerKey },
        { questionId: questions[1].questionId, answer: 'x' },
      ],
    };
    const before = (await json('GET', '/api/v1/subjects/11/tryouts/history', { token })).data;
    expect(before).toHaveLength(2);
    // Of five questions one is right, one has the invalid letter x and three are left out; wrong
    // and missing answers both count as false, giving 1 and 4.
    expect(await json('POST', '/api/v1/subjects/1/tryouts/11', { token, body: sheet })).toMatchObject({
      success: 1,
      data: { totalTrueAnswer: 1, totalFalseAnswer: 4 },
    });
    const history = await json('GET', '/api/v1/subjects/11/tryouts/history', { token });
    expect(history.data).toHaveLength(3);
    // The new attempt is dated at the time of the call, which puts it ahead of the two seeded
    // ones.
    expect(history.data[0]).toMatchObject({ tryoutId: 11, tryoutName: 'Tryout Wawasan Dasar', totalFalseAnswer: 4 });
    expect(Object.keys(history.data[0])).toEqual([
      'tryoutId',
      'tryoutName',
      'totalTrueAnswer',
      'totalFalseAnswer',
      'exerciseDate',
    ]);
  });

  it("keeps each student's history apart and reads the tryout from the subjects slot", async () => {
    // Here 12 is a tryout id, not a subject: the student has no attempts on it, which is a success
    // with an empty list.
    expect((await json('GET', '/api/v1/subjects/12/tryouts/history')).data).toEqual([]);
    expect(
      (await json('GET', '/api/v1/subjects/11/tryouts/history', { token: sandbox.tokenFor('tanpakelas@tuvesa.id') }))
        .data,
    ).toEqual([]);
    expect((await json('GET', '/api/v1/subjects/11/tryouts/history', { token: null })).success).toBe(0);
  });

  // The three cases stop at different points: the tryout's own refusal, the sheet check and the
  // ownership check.
  it.each([
    ['the tryout that refuses every sheet', '/api/v1/subjects/1/tryouts/15', { duration: 10, answers: [] }],
    ['a sheet without answers list', '/api/v1/subjects/1/tryouts/11', { duration: 10 }],
    ['a tryout not bought', '/api/v1/subjects/1/tryouts/12', { duration: 10, answers: [] }],
  ])('refuses %s and stores nothing', async (_, path, body) => {
    const token = sandbox.tokenFor(STUDENT);
    expect(await json('POST', path, { token, body })).toMatchObject({ success: 0 });
    const tryoutId = path.split('/').pop();
    // Tryout 11 starts with two seeded attempts and the others with none, so an unchanged count
    // means nothing was stored.
    expect((await json('GET', `/api/v1/subjects/${tryoutId}/tryouts/history`, { token })).data).toHaveLength(
      tryoutId === '11' ? 2 : 0,
    );
  });
});
