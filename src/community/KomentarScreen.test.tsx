/*
 * Drives the comments screen against a sandbox server and checks it from three sides: what is
 * drawn, what data the list holds, and which requests the sandbox logged. Time is faked, so
 * replies land when a test advances the clock. Overrides for the first page or the profile must be
 * set before the screen is opened, since both are requested on opening; those for sending and
 * deleting can follow later. Topic 1 holds 34 comments in pages of ten, so pages 1 to 4 bring 10,
 * 10, 10 and 4, and page 5 is empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openHome, pagesAsked, pageSpinner, reachEnd } from './testing';
import { communityGroup } from '../../sandbox/routes/community';
import { HOSTILE_LOADS } from '../../test/hostile';
import { NO_REPLY_ALERT, advance, pressAlert, STUDENT, sandbox } from '../../test/screens';
import type { TopicParams } from '../base/params/community';

const PROFILE = '/api/v1/student/profile';
/**
 * Reading and sending share this path and differ in the method, which is why overrides name it. A
 * delete adds the comment's identifier to the path.
 */
const comments = (forumId: number) => `/api/v1/forums/${forumId}/comments`;

/**
 * The count of 34 matches what the sandbox holds for topic 1. It is handed over with the route,
 * and the detail screen goes on showing it after a comment was sent or deleted.
 */
function topicParams(forumId: number, token: string): TopicParams {
  return {
    forumId,
    profileUrl: '',
    fullName: 'Dewi Lestari',
    createdAt: '2026-12-29 10:00:00',
    title: `Topik ${forumId}`,
    content: 'Isi topik',
    totalComment: 34,
    token,
  };
}

/** The comments of a topic, opened from its detail; the route's token is `routeToken` when given. */
async function openComments(forumId = 1, options: { routeToken?: string; signedIn?: boolean } = {}) {
  // The stack has the detail beneath the comments, both with the same parameters, so that going
  // back after a send or a delete has a screen to land on.
  const app = openHome((token) => {
    const params = topicParams(forumId, options.routeToken ?? token);
    return [
      { name: 'DetailForum', params },
      { name: 'Komentar', params },
    ];
  }, options.signedIn ?? true);
  // Long enough for replies without a delay. A reply overridden with a longer `delayMs` is still
  // on its way when this returns, which several tests rely on.
  await advance(100);
  return app;
}

/**
 * The `queryAll` form gives an empty array when nothing matches, so tests can expect a length of 0
 * where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('comment-row');
/**
 * Reads the list's data rather than its drawn rows, so comments outside the drawn part count too.
 */
const held = () => (screen.getByTestId('comment-list').props.data ?? []) as { commentId?: unknown }[];
/**
 * In the order of the rows, so index 0 belongs to the first own comment in the list. The delete
 * tests depend on this to know which identifier to expect.
 */
const trashes = () => screen.queryAllByTestId('comment-delete');

/**
 * One end report followed by time for its reply. Tests about reports that overlap call `reachEnd`
 * directly, without the pause.
 */
async function more() {
  reachEnd('comment-list');
  await advance(100);
}

function typeComment(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
}

beforeEach(() => jest.useFakeTimers());

describe('comments', () => {
  it("asks for page 1 at once with the route's token, while the profile loads with the stored one", async () => {
    // A token of a different account from the signed-in one. With equal tokens the checks below
    // could not tell which of the two a request had carried.
    const routeToken = sandbox.tokenFor('premium@tuvesa.id');
    await openComments(1, { routeToken });
    // `onShow` starts the identity lookup first, yet the page request is logged first: the profile
    // is requested only in the lookup's callback, while the page waits for nothing.
    expect(sandbox.log.map((r) => r.path)).toEqual([comments(1), PROFILE]);
    const [page, profile] = sandbox.log;
    expect(page.query).toBe('?page=1');
    expect(page.headers.authorization).toBe(`JWT ${routeToken}`);
    expect(profile.headers.authorization).not.toBe(`JWT ${routeToken}`);
    expect(screen.getByText('Komentar')).toBeOnTheScreen();
    expect(held()).toHaveLength(10);
    expect(screen.getByText('Pakai pola selisih bertingkat, biasanya ketemu. (34)')).toBeOnTheScreen();
  });

  it("marks the student's own rows with the trash can once the profile has arrived", async () => {
    // The delay outlasts the 100 ms of `openComments`, so the rows can be seen before the name is
    // known. The further 1000 ms then let the profile land.
    sandbox.override('GET', PROFILE, {
      json: { success: 1, data: { user: { userId: 1, fullName: 'Siti Rahmawati' } } },
      delayMs: 1000,
      once: true,
    });
    await openComments();
    expect(rows()).toHaveLength(10);
    expect(trashes()).toHaveLength(0);
    await advance(1000);
    const own = held().filter((c) => (c as { user: { fullName: string } }).user.fullName === 'Siti Rahmawati');
    // More than one own row is needed, or the check for distinct labels at the end would prove
    // nothing.
    expect(own.length).toBeGreaterThan(1);
    expect(trashes()).toHaveLength(own.length);
    // Each delete target is named by the author and time it shows, then by what it does to which comment.
    for (const row of screen.getAllByTestId('comment-row')) {
      // Null for the rows of other members, which are skipped.
      const trash = within(row).queryByTestId('comment-delete');
      if (!trash) continue;
      // The name over the time is one text: "Siti Rahmawati\n5 menit yang lalu".
      const ago = within(trash).getByText(/yang lalu$|^baru saja$/).props.children as string;
      expect(within(trash).getByText(`Siti Rahmawati ${ago}`)).toBeOnTheScreen();
      // The comment is drawn after the author's line, so the last text of the row is its body. The
      // label check below holds for bodies of up to 60 characters; longer ones are shortened in
      // the label.
      const comment = within(row).getAllByText(/./).at(-1)!.props.children as string;
      expect(trash.props.accessibilityLabel).toBe(`Siti Rahmawati ${ago}, hapus komentar: ${comment}`);
    }
    const names = screen.getAllByRole('button', { name: /^Siti Rahmawati .+, hapus komentar: / });
    expect(new Set(names.map((n) => n.props.accessibilityLabel)).size).toBe(own.length);
  });

  it.each([
    ['a refused profile', { json: { success: 0 } }, true],
    ['a profile without a name', { json: { success: 1, data: { user: { userId: 1 } } } }, false],
    ['no profile reply', { drop: true }, false],
  ])('after %s no row has a delete control', async (_, reply, alerted) => {
    // The override stays in force for the whole test. The ten rows must appear all the same, as
    // the comments do not depend on the profile; only the delete controls do.
    sandbox.override('GET', PROFILE, reply);
    const app = await openComments();
    expect(rows()).toHaveLength(10);
    expect(trashes()).toHaveLength(0);
    expect(app.kit.alerts.some((a) => a.title === 'Cannot find data')).toBe(alerted);
  });

  it('asks for the next page at each end report, one at a time, and stops after the empty page', async () => {
    await openComments();
    reachEnd('comment-list');
    reachEnd('comment-list');
    // The second report came while page 2 was on its way: page 3 is asked for once page 2 has landed.
    await advance(100);
    expect(pagesAsked(comments(1))).toEqual(['1', '2', '3']);
    expect(held()).toHaveLength(30);
    // The first round brings page 4 and its 4 comments, the second the empty page 5. The other
    // four must send nothing, which shows that the end is remembered.
    for (let i = 0; i < 6; i += 1) await more();
    expect(pagesAsked(comments(1))).toEqual(['1', '2', '3', '4', '5']);
    const ids = held().map((c) => c.commentId as number);
    expect(ids).toHaveLength(34);
    // Identifiers fall from top to bottom: pages are appended in order, newest comment first.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('a short first page in a tall window: the end report made while it loads asks for page 2 once it lands', async () => {
    const short = [1, 2, 3, 4].map((n) => ({ commentId: 900 + n, comment: `Pendek ${n}`, user: { fullName: 'A' } }));
    sandbox.override('GET', comments(1), { json: { data: { comments: short } }, delayMs: 500, once: true });
    await openComments();
    expect(pagesAsked(comments(1))).toEqual(['1']);
    // The list, drawn empty in a 1150-high window, finds its end in view while page 1 is on its way.
    const list = screen.getByTestId('comment-list');
    // A window of 1150 over content of 60 puts the end in view without any scrolling, so the list
    // itself reports it.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1150 } } });
    fireEvent(list, 'contentSizeChange', 390, 60);
    await advance(1000);
    expect(pagesAsked(comments(1))).toEqual(['1', '2']);
    // The 4 overridden comments plus the 10 of page 2, which comes from the sandbox because the
    // override served one request only.
    expect(held()).toHaveLength(14);
  });

  it('a page of comments the list holds already moves on to the next page; only an empty page ends', async () => {
    await openComments();
    // Ten comments written meanwhile push page 1's rows on to page 2.
    const group = communityGroup(sandbox.state.groups);
    const topic = group.topics[0];
    for (let i = 0; i < 10; i += 1) {
      // Written straight into the sandbox's state, at the front, so the topic now has 44 comments
      // and each old one has moved back by ten places.
      topic.comments.unshift({ commentId: group.nextCommentId++, userId: 43, comment: 'Baru', minutesAgo: 0, at: 0 });
    }
    await more();
    // Page 2 now repeats the ten comments already held. It adds nothing but is not empty, so page
    // 3 is asked for without a new end report.
    expect(pagesAsked(comments(1))).toEqual(['1', '2', '3']);
    expect(held()).toHaveLength(20);
    for (let i = 0; i < 4; i += 1) await more();
    // Page 4 makes 30, page 5 brings the last 4, page 6 is empty, and the fourth round sends
    // nothing. The new comments stay unseen, because they are on page 1, which is not asked for
    // again.
    expect(pagesAsked(comments(1))).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(held()).toHaveLength(34);
    expect(screen.queryByText('Baru')).toBeNull();
  });

  it('asks for a failed page again on the next end report; a topic without comments shows an empty list', async () => {
    await openComments();
    sandbox.override('GET', comments(1), { text: '<html>oops</html>', once: true });
    await more();
    await more();
    // The HTML reply does not move the page on: the next report repeats page 2 rather than
    // skipping to page 3.
    expect(pagesAsked(comments(1))).toEqual(['1', '2', '2']);
    expect(held()).toHaveLength(20);

    await openComments(5);
    expect(screen.getAllByTestId('comment-list').at(-1)?.props.data).toEqual([]);
  });

  it.each([
    ...HOSTILE_LOADS,
    ['comments that is not a list', { json: { success: 1, data: { comments: {} } } }],
  ] as typeof HOSTILE_LOADS)('survives %s as a page: nothing is appended and the spinner goes', async (_, reply) => {
    sandbox.override('GET', comments(1), reply);
    await openComments();
    expect(held()).toHaveLength(0);
    expect(pageSpinner('comment-list')).toBe(false);
    expect(screen.getByTestId('comment-input')).toBeOnTheScreen();
  });

  it('draws only the records of a page, with members of the wrong type as nothing', async () => {
    const list = [
      null,
      'x',
      { commentId: 1, comment: { x: 1 }, user: null },
      { commentId: 2, comment: 'Baik', user: { fullName: 5, createdAt: [] } },
      { commentId: { id: 3 }, comment: 'Tanpa nomor', user: { fullName: 'Siti Rahmawati' } },
      { commentId: 4, comment: 'Milik sendiri', user: { fullName: 'Siti Rahmawati' } },
    ];
    sandbox.override('GET', comments(1), { json: { data: { comments: list } } });
    await openComments();
    // Six entries, of which null and the text 'x' are no records, leave four rows. A user of null
    // or an odd identifier does not cost a comment its row.
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('Baik')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    // Only the own comment with an identifier can be deleted.
    expect(trashes()).toHaveLength(1);
  });

  it('deleting an own comment asks first; "Hapus" deletes it and goes back to the screen before', async () => {
    const app = await openComments();
    // The first comment under the student's name, the same one that `trashes()[0]` stands for.
    const ownId = held().find(
      (c) => (c as { user: { fullName: string } }).user.fullName === 'Siti Rahmawati',
    )!.commentId;
    fireEvent.press(trashes()[0]);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Hapus komentar',
      message: 'Apakah kamu yakin ingin menghapus komentar ini?',
      buttons: [{ text: 'Batal' }, { text: 'Hapus' }],
    });
    await pressAlert(app, 'Batal');
    await advance(100);
    // The first answer, "Batal", must send nothing; the row then has to be pressed again for a new
    // question.
    expect(sandbox.requests(`${comments(1)}/${ownId}`)).toHaveLength(0);
    fireEvent.press(trashes()[0]);
    await pressAlert(app, 'Hapus');
    await advance(1000);
    const [deleted] = sandbox.requests(`${comments(1)}/${ownId}`, 'DELETE');
    expect(deleted.headers.authorization).toBe(`JWT ${app.token}`);
    expect(app.current()).toBe('DetailForum');
    expect(screen.getByText('Lihat semua 34 comments')).toBeOnTheScreen();
    expect(communityGroup(sandbox.state.groups).topics[0].comments.some((c) => c.commentId === ownId)).toBe(false);
  });

  it("a refused delete (another member's comment under the same name) shows the refusal and keeps the list", async () => {
    // Topic 2 has a comment by another member of the same name. Rows are marked by name, so it
    // shows a trash can as well, and the refusal comes from the server.
    const app = await openComments(2);
    const namesake = held().findIndex((c) => {
      const user = (c as { user: { fullName: string; userId: number } }).user;
      return user.fullName === 'Siti Rahmawati' && user.userId !== 1;
    });
    expect(namesake).toBeGreaterThanOrEqual(0);
    const ownRows = held().filter((c) => (c as { user: { fullName: string } }).user.fullName === 'Siti Rahmawati');
    // Trash cans exist only on rows under this name, so the index has to be counted among those
    // rows, not in the whole list.
    const position = ownRows.indexOf(held()[namesake]);
    fireEvent.press(trashes()[position]);
    await pressAlert(app, 'Hapus');
    await advance(1000);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Tidak dapat menghapus komentar saat ini' });
    expect(app.current()).toBe('Komentar');
    expect(held()).toHaveLength(10);
  });

  it('a delete without a usable reply shows the connection message and leaves the screen as it was', async () => {
    const app = await openComments();
    sandbox.override(
      'DELETE',
      `${comments(1)}/${held().find((c) => (c as { user: { fullName: string } }).user.fullName === 'Siti Rahmawati')!.commentId}`,
      { drop: true },
    );
    fireEvent.press(trashes()[0]);
    await pressAlert(app, 'Hapus');
    await advance(1000);
    expect(app.current()).toBe('Komentar');
    // The exact list also shows that the answered question is no longer among the alerts; the
    // connection message is the only one left.
    expect(app.kit.alerts).toEqual([NO_REPLY_ALERT]);
    expect(held()).toHaveLength(10);
    expect(sandbox.log.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('"Send" posts the text unchanged once per tap burst and goes back without adding it', async () => {
    const app = await openComments();
    // The delay keeps the first send open while the other two taps arrive. With an instant reply
    // the screen might have closed before them.
    sandbox.override('POST', comments(1), { json: { success: 1, data: {} }, delayMs: 500, once: true });
    typeComment('  Terima kasih, Kak! ');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    await advance(1500);
    const posts = sandbox.requests(comments(1), 'POST');
    // The outer spaces must survive: trimming serves the check for an empty comment, not the text
    // that is sent.
    expect(posts.map((p) => p.text)).toEqual(['{"comment":"  Terima kasih, Kak! "}']);
    expect(posts[0].headers.authorization).toBe(`JWT ${app.token}`);
    expect(app.current()).toBe('DetailForum');
    expect(screen.getByText('Lihat semua 34 comments')).toBeOnTheScreen();
  });

  it.each(['', '   ', '\n\t'])('sends nothing for the comment %j', async (text) => {
    await openComments();
    typeComment(text);
    fireEvent.press(screen.getByTestId('comment-send'));
    await advance(100);
    expect(sandbox.requests(comments(1), 'POST')).toHaveLength(0);
  });

  // For a send, success has to be stated: a reply without it, or with the text "2", is a refusal.
  // The last two cases have no readable reply and get the connection message instead.
  it.each([
    ['a refusal', { json: { success: 0, error: 'x' } }, 'Tidak bisa mengirim komentar'],
    ['a reply without success', { json: { data: {} } }, 'Tidak bisa mengirim komentar'],
    ['success as a text "2"', { json: { success: '2' } }, 'Tidak bisa mengirim komentar'],
    ['no connection', { drop: true }, NO_REPLY_ALERT.title],
    ['an HTML page', { text: '<html></html>' }, NO_REPLY_ALERT.title],
  ] as [string, Parameters<typeof sandbox.override>[2], string][])(
    '%s keeps the screen and the text, and says why',
    async (_, reply, alerted) => {
      const app = await openComments();
      sandbox.override('POST', comments(1), reply);
      typeComment('Halo');
      fireEvent.press(screen.getByTestId('comment-send'));
      await advance(1000);
      expect(app.current()).toBe('Komentar');
      expect(screen.getByTestId('comment-input').props.value).toBe('Halo');
      expect(app.kit.alerts.map((a) => a.title)).toEqual([alerted]);
      if (alerted === NO_REPLY_ALERT.title) expect(app.kit.lastAlert()).toEqual(NO_REPLY_ALERT);
      // A second tap after the failure must send again, so the guard against repeated taps has to
      // open once the reply is judged.
      fireEvent.press(screen.getByTestId('comment-send'));
      await advance(1000);
      expect(sandbox.requests(comments(1), 'POST')).toHaveLength(2);
    },
  );

  it.each([1, true, '1', ' 1 '])('a sent comment answered with success %j counts as done', async (success) => {
    const app = await openComments();
    sandbox.override('POST', comments(1), { json: { success } });
    typeComment('Halo');
    fireEvent.press(screen.getByTestId('comment-send'));
    await advance(1000);
    expect(app.current()).toBe('DetailForum');
  });

  // A delete is judged the other way round from a send: only 0, false, "0" and an empty text
  // refuse. An unknown text or no success member at all counts as done.
  it.each([
    [0, 'Komentar'],
    [false, 'Komentar'],
    ['0', 'Komentar'],
    ['', 'Komentar'],
    [1, 'DetailForum'],
    [true, 'DetailForum'],
    ['ok', 'DetailForum'],
    [undefined, 'DetailForum'],
  ])('a delete answered with success %j leaves the screen on %s', async (success, shown) => {
    const app = await openComments();
    const own = held().find((c) => (c as { user: { fullName: string } }).user.fullName === 'Siti Rahmawati')!;
    sandbox.override('DELETE', `${comments(1)}/${own.commentId}`, { json: success === undefined ? {} : { success } });
    fireEvent.press(trashes()[0]);
    await pressAlert(app, 'Hapus');
    await advance(1000);
    expect(app.current()).toBe(shown);
    expect(app.kit.alerts.map((a) => a.title)).toEqual(
      shown === 'Komentar' ? ['Tidak dapat menghapus komentar saat ini'] : [],
    );
  });

  it('the input takes the focus when the screen opens', async () => {
    await openComments();
    expect(screen.getByPlaceholderText('Write your comment...').props.autoFocus).toBe(true);
  });

  it('on iOS the comments can be read and deleted, but nothing can be sent', async () => {
    const app = await openComments();
    // Changed after the screen was drawn, so it shows only at the next draw, which loading another
    // page brings about.
    app.platform.app.os = 'ios';
    await more();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
    expect(trashes().length).toBeGreaterThan(0);
  });

  it('without a sign-in record goes to the account screens; the page request had gone out', async () => {
    const app = await openComments(1, { signedIn: false, routeToken: sandbox.tokenFor(STUDENT) });
    expect(app.current()).toBe('Chooise');
    // The request needs just the route's token, so it leaves before the missing sign-in is
    // noticed. No profile is requested, as there is no identity to ask with.
    expect(pagesAsked(comments(1))).toEqual(['1']);
    expect(sandbox.requests(PROFILE)).toHaveLength(0);
  });

  it('drops comments that arrive after the screen closed', async () => {
    sandbox.override('GET', comments(1), {
      json: { data: { comments: [{ commentId: 1, comment: 'Terlambat' }] } },
      delayMs: 2000,
    });
    const app = await openComments();
    // Leaves at 100 ms, while the reply is due at 2000. The clock then runs past that moment, so
    // the late reply really reaches a closed screen.
    act(() => app.navRef.goBack());
    await advance(2500);
    expect(app.current()).toBe('DetailForum');
    expect(screen.queryByText('Terlambat')).toBeNull();
  });
});
