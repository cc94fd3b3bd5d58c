/*
 * Drives the notification and forum routes by handing `Request` objects straight to the sandbox's
 * `fetch` and checking the status and JSON that come back. One sandbox serves all the tests, and
 * it is reset before each one, so the fixed ids and counts in the expectations refer to the seed
 * as first loaded. Requests go through `call`, which signs them as one of two students or as
 * nobody; `commentsOf` builds on it to read one page of a topic. Tests that write then read back
 * through the same routes, so they check the stored state as well as the reply.
 */
import { createSandbox } from '../app';

const sandbox = createSandbox();
const STUDENT = 'siswa@tuvesa.id';
const PREMIUM = 'premium@tuvesa.id';

/**
 * Leaving `as` out signs the request as STUDENT, while `null` sends it with no Authorization
 * header at all; the two must stay distinct for the signed-out tests to work. A reply that is not
 * JSON gives a null body instead of a thrown error, so the status can still be checked.
 */
async function call(method: string, path: string, options: { as?: string | null; body?: unknown } = {}) {
  const email = options.as === undefined ? STUDENT : options.as;
  const response = await sandbox.rest.fetch(
    new Request(`http://localhost:4000${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(email ? { Authorization: `JWT ${sandbox.tokenFor(email)}` } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    }),
  );
  return {
    status: response.status,
    type: response.headers.get('Content-Type'),
    body: await response.json().catch(() => null),
  };
}

type Row = Record<string, unknown> & { user: { userId: number; fullName: string; createdAt: string } };
/**
 * Passing `as` on as undefined still means STUDENT, because `call` compares the value with
 * undefined and does not look for the key.
 */
const commentsOf = async (forumId: number, page: number, as?: string) =>
  (await call('GET', `/api/v1/forums/${forumId}/comments?page=${page}`, { as })).body.data.comments as Row[];

// Tests here post, delete and mark things read. Without the reset, a leftover comment would turn
// the 34 of topic 1 into 35 and break the page lengths in a later test.
beforeEach(() => sandbox.reset());

describe('sandbox: notifications', () => {
  it('pages the inbox by ten, with an empty page after the last', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4, 9]) {
      const { body } = await call('GET', `/api/v1/notifications?page=${page}`);
      expect(body.success).toBe(1);
      pages.push(body.data.notifications as Record<string, unknown>[]);
    }
    // 23 notifications split as 10 + 10 + 3. Pages 4 and 9 both lie past the end and must succeed
    // with an empty list, not an error.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0, 0]);
    const ids = pages.flat().map((n) => n.notificationId);
    // The lengths alone would also fit pages that overlap; 23 distinct ids show that no row is
    // served twice.
    expect(new Set(ids).size).toBe(23);
    // Comparing the key arrays fixes the order of the fields as well as their names, so adding or
    // moving a field in the route fails here.
    expect(Object.keys(pages[0][0])).toEqual([
      'notificationId',
      'notificationType',
      'title',
      'body',
      'createdAt',
      'date',
      'time',
      'pictureUrl',
      'isRead',
    ]);
    expect(pages[0][0]).toMatchObject({
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      time: expect.stringMatching(/^\d\d:\d\d$/),
    });
  });

  it('holds a very long notification, one without a picture and one without a time', async () => {
    const list = (await call('GET', '/api/v1/notifications?page=2')).body.data.notifications;
    const first = (await call('GET', '/api/v1/notifications?page=1')).body.data.notifications;
    // These rows are found by position: the third and seventh of page 1 and, below, the second of
    // page 2, which is the twelfth overall. Reordering the seed means changing these indexes.
    expect((first[2].body as string).length).toBeGreaterThan(300);
    expect(first[6].pictureUrl).toBe('');
    expect(list[1].time).toBe('');
  });

  it('marks a notification read for that student only', async () => {
    const reply = await call('PUT', '/api/v1/notifications/mark-read', { body: { notificationId: 1002 } });
    expect(reply.body).toEqual({ success: 1, data: { notificationId: 1002, isRead: 1 } });
    const own = (await call('GET', '/api/v1/notifications?page=1')).body.data.notifications;
    const other = (await call('GET', '/api/v1/notifications?page=1', { as: PREMIUM })).body.data.notifications;
    // Three rows tell the cases apart: 1002 for the student who marked it, its unread neighbour
    // for the same student, and 1002 again as the other student sees it. A read mark kept on the
    // notification itself would fail the last one.
    expect([own[1].isRead, own[0].isRead, other[1].isRead]).toEqual([1, 0, 0]);
  });

  // A malformed id gets the same 404 as an unknown one; this route has no separate 400 for a bad
  // body.
  it.each([
    ['an unknown id', { notificationId: 5 }, 404],
    ['no id', {}, 404],
    ['an id that is not a value', { notificationId: { x: 1 } }, 404],
  ])('refuses to mark %s', async (_, body, status) => {
    const reply = await call('PUT', '/api/v1/notifications/mark-read', { body });
    expect([reply.status, reply.body.success]).toEqual([status, 0]);
  });

  // A page must be a whole number from 1, written in plain digits. Unlike a page past the end,
  // these values are refused with 400.
  it.each(['0', '-1', 'abc', '1.5'])('refuses the page "%s"', async (page) => {
    const reply = await call('GET', `/api/v1/notifications?page=${page}`);
    expect([reply.status, reply.body.success]).toEqual([400, 0]);
  });
});

describe('sandbox: forum', () => {
  it('lists the topics with their starters and live comment counts', async () => {
    const { body } = await call('GET', '/api/v1/forums');
    const forums = body.data.forums as Record<string, unknown>[];
    expect(forums.map((f) => f.totalComment)).toEqual([34, 12, 3, 5, 0, 2]);
    expect(forums[3]).toMatchObject({
      threadStarter: { fullName: 'Rahmat Hidayat', profileUrl: expect.stringMatching(/person\/41\.svg$/) },
    });
    expect(forums.some((f) => /Matematika/.test(String(f.title)))).toBe(true);
    expect(String(forums[2].content).length).toBeGreaterThan(600);
    // Topic 5 is used because its seed count is 0, so a single post must bring `totalComment` to
    // exactly 1.
    await call('POST', '/api/v1/forums/5/comments', { body: { comment: 'Halo' } });
    expect((await call('GET', '/api/v1/forums/5')).body.data.totalComment).toBe(1);
  });

  it('pages the comments newest first, with an empty page after the last', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4, 5]) pages.push(await commentsOf(1, page));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 4, 0]);
    const ids = pages.flat().map((k) => k.commentId as number);
    // The copy matters: `sort` works in place, so sorting `ids` itself would compare the array
    // with itself and pass whatever the order was.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const names = new Set(pages.flat().map((k) => k.user.fullName));
    expect(names.has('Siti Rahmawati')).toBe(true);
    expect(names.size).toBeGreaterThan(2);
    expect(Object.keys(pages[0][0])).toEqual(['commentId', 'comment', 'user']);
    expect(Object.keys(pages[0][0].user)).toEqual(['userId', 'fullName', 'profileUrl', 'createdAt']);
  });

  it('posts a comment at the top, by the student who sent it, and lets that student delete it', async () => {
    const posted = await call('POST', '/api/v1/forums/1/comments', { body: { comment: 'Komentar baru' } });
    expect(posted.body).toMatchObject({
      success: 1,
      data: { comment: 'Komentar baru', user: { fullName: 'Siti Rahmawati' } },
    });
    const [top] = await commentsOf(1, 1);
    expect(top.commentId).toBe(posted.body.data.commentId);

    const byOther = await call('DELETE', `/api/v1/forums/1/comments/${top.commentId}`, { as: PREMIUM });
    expect([byOther.status, byOther.body.success]).toEqual([403, 0]);
    const byAuthor = await call('DELETE', `/api/v1/forums/1/comments/${top.commentId}`);
    expect(byAuthor.body).toEqual({ success: 1, data: { commentId: top.commentId } });
    expect((await commentsOf(1, 1))[0].commentId).not.toBe(top.commentId);
    // Deleting the same id again gives 404, which shows the comment has really left the topic.
    expect((await call('DELETE', `/api/v1/forums/1/comments/${top.commentId}`)).status).toBe(404);
  });

  it("refuses to delete the comment of another member who shares the student's name", async () => {
    // Picks a comment whose author has the signed-in student's name but another `userId`. A route
    // that compared names would allow this delete, so the 403 proves that ownership goes by id.
    const namesake = (await commentsOf(2, 1)).find((k) => k.user.fullName === 'Siti Rahmawati' && k.user.userId !== 1)!;
    const reply = await call('DELETE', `/api/v1/forums/2/comments/${namesake.commentId}`);
    expect([reply.status, reply.body.success]).toEqual([403, 0]);
  });

  it.each([
    ['an empty comment', { comment: '' }],
    ['a blank comment', { comment: '   ' }],
    ['no comment', {}],
    ['a comment that is not a text', { comment: 5 }],
  ])('refuses %s', async (_, body) => {
    const reply = await call('POST', '/api/v1/forums/1/comments', { body });
    expect([reply.status, reply.body.success]).toEqual([400, 0]);
    // Topic 1 has 34 comments, so page 4 holds 4. Had the refused comment been stored, there would
    // be 35 and this page would hold 5.
    expect(await commentsOf(1, 4)).toHaveLength(4);
  });

  it.each([
    ['GET', '/api/v1/forums'],
    ['GET', '/api/v1/forums/1'],
    ['GET', '/api/v1/forums/1/comments?page=1'],
    ['POST', '/api/v1/forums/1/comments'],
    ['DELETE', '/api/v1/forums/1/comments/100'],
    ['GET', '/api/v1/notifications?page=1'],
    ['PUT', '/api/v1/notifications/mark-read'],
  ])('%s %s needs a signed-in student', async (method, path) => {
    // The body carries both a comment and a notification id, so one shape serves the forum and the
    // inbox routes. GET must send none, since `Request` throws when a GET has a body.
    const reply = await call(method, path, {
      as: null,
      body: method === 'GET' ? undefined : { comment: 'x', notificationId: 1001 },
    });
    expect([reply.status, reply.body.success]).toEqual([401, 0]);
  });

  // The last case names an existing topic but a comment id that is not in it: comments are looked
  // up only within the topic of the path.
  it.each([
    ['GET', '/api/v1/forums/99'],
    ['GET', '/api/v1/forums/99/comments?page=1'],
    ['POST', '/api/v1/forums/99/comments'],
    ['DELETE', '/api/v1/forums/99/comments/100'],
    ['DELETE', '/api/v1/forums/2/comments/100'],
  ])('%s %s finds nothing', async (method, path) => {
    const reply = await call(method, path, { body: method === 'GET' ? undefined : { comment: 'x' } });
    expect([reply.status, reply.body.success]).toEqual([404, 0]);
  });

  it("draws the members' and the notifications' pictures", async () => {
    const starter = (await call('GET', '/api/v1/forums')).body.data.forums[0].threadStarter.profileUrl as string;
    const notification = (await call('GET', '/api/v1/notifications?page=1')).body.data.notifications[0]
      .pictureUrl as string;
    // The picture addresses are used just as the API returned them and fetched without a token, as
    // an image tag would load them.
    for (const url of [starter, notification]) {
      const reply = await sandbox.rest.fetch(new Request(url));
      expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
      expect(await reply.text()).toContain('<svg');
    }
  });
});
