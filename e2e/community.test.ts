/*
 * Runs the inbox and the forum in a browser against the sandbox, and checks both what the screens
 * show and which requests they sent. The paging helpers share one idea: scroll, read the page
 * numbers from the sandbox's request log, and compare the whole sequence, so a repeated, skipped
 * or surplus page fails. That log and the sandbox's data are shared through one app, which is why
 * they are reset before each test. Screens are reached by tapping from the dashboard, or opened
 * directly at a route where the way there is not the point.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOT, startApp, visible, type AppSession } from './harness';
import { atDashboard, expectAccessible, pressDialogButton } from './steps';

// The inbox from the home screen's bell and from a tapped push message, the forum from the
// dashboard's "Tanya Jawab" card, a topic's comments (paging, posting, deleting) and the
// new-topic form, which no screen opens.

const PREMIUM = 'premium@tuvesa.id';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// The page checks compare the complete request log, so requests left from an earlier test would
// break them.
beforeEach(() => app.sandbox.reset());

/** The pages asked for at a path, in order. */
const pagesAsked = (path: string) =>
  app.sandbox.requests(path, 'GET').map((r) => new URLSearchParams(r.query).get('page'));

/** Waits until the pages asked for at a path are exactly `pages`, and a moment more for none to follow. */
async function waitForPages(page: Page, path: string, pages: string[]) {
  // Polls for up to about 10 seconds (100 times 100 ms) and stops once enough requests are logged.
  // It does not fail by itself; the comparison below reports pages that never came.
  for (let i = 0; i < 100 && pagesAsked(path).length < pages.length; i++) await page.waitForTimeout(100);
  // Leaves time for a surplus request to show up; comparing at once would miss a page asked for
  // too many.
  await page.waitForTimeout(700);
  assert.deepEqual(pagesAsked(path), pages);
}

/** Scrolls the list with this test id to its very bottom, as a finger would. */
async function scrollToEnd(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // Fifteen turns of 600 pixels move up to 9000 pixels, and the list stops at its own end.
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 600);
}

/**
 * Scrolls the list to its bottom again and again until `count` pages were asked for: each page
 * once, in order, and never more than one scroll's worth ahead.
 */
async function scrollUntilPages(page: Page, testId: string, path: string, count: number) {
  // A scroll reaches only the end of what is loaded, so it is repeated as pages arrive, for at
  // most 30 rounds. It stops at the count: with 4, the log must then read 1, 2, 3, 4.
  for (let i = 0; i < 30 && pagesAsked(path).length < count; i++) {
    await scrollToEnd(page, testId);
    await page.waitForTimeout(300);
  }
  const expected = Array.from({ length: count }, (_, i) => String(i + 1));
  await waitForPages(page, path, expected);
}

const dashboard = (page: Page) => atDashboard(page, 'Budi Santoso');

test('the bell opens the inbox, which pages as the list reaches its end and stops after the last page; a row opens the message', async () => {
  const NOTIFICATIONS = '/api/v1/notifications';
  const page = await app.open({ signedInAs: PREMIUM });
  await dashboard(page);
  await page.getByTestId('header-bell').click();
  await visible(page, 'Inbox').waitFor();
  await visible(page, 'Diskon poin 20%').waitFor();
  // Each scroll to the bottom asks for the next page, up to the empty page after the last; then
  // further scrolling asks for nothing.
  await scrollUntilPages(page, 'notification-list', NOTIFICATIONS, 4);
  await visible(page, 'Tryout SKD dibuka (22)').waitFor();
  await scrollToEnd(page, 'notification-list');
  await scrollToEnd(page, 'notification-list');
  // The same four pages as before the two extra scrolls, so the empty page has ended the paging.
  await waitForPages(page, NOTIFICATIONS, ['1', '2', '3', '4']);
  await app.screenshot(page, 'community-inbox');
  await expectAccessible(page, 'inbox');

  // Back to the top, where the row with the long title is looked for.
  await page.getByTestId('notification-list').evaluate((el) => el.scrollTo(0, 0));
  const long = page.getByText(/^Pengumuman penting tentang perubahan jadwal/).first();
  // A row without a box counts as height 0, which the check below refuses, so a missing row cannot
  // pass as a short one.
  const rowHeight = (await long.boundingBox())?.height ?? 0;
  assert.ok(rowHeight > 0 && rowHeight < 30, `the long title stays on one line in its row (${rowHeight}px)`);
  await long.click();
  await visible(page, 'Message').waitFor();
  // Anchored at both ends, so the message must be shown from its first word to its last, unlike
  // the title cut to one line in the row.
  await page
    .getByText(/^Halo pejuang CPNS!.*Semangat belajar dan sampai jumpa di tryout berikutnya!$/)
    .filter({ visible: true })
    .last()
    .waitFor();
  // The whole list is compared: opening the message marks that one as read, once, and no other.
  const marked = app.sandbox.requests('/api/v1/notifications/mark-read', 'PUT');
  assert.deepEqual(
    marked.map((r) => r.body),
    [{ notificationId: 1003 }],
  );
  await app.screenshot(page, 'community-message');
  await expectAccessible(page, 'notification detail');

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await visible(page, 'Inbox').waitFor();
  // Going back shows the inbox as it was; a reload would add another page 1 to the log.
  await waitForPages(page, NOTIFICATIONS, ['1', '2', '3', '4']);
});

test('a tapped push message opens the inbox with its notifications', async () => {
  const page = await app.open({ signedInAs: PREMIUM });
  await dashboard(page);
  // A push counts as delivered only when a page is listening, which may take a moment after the
  // dashboard is drawn. Sending is retried every 200 ms, up to 50 times, and stops at the first
  // delivery so that one message is shown.
  for (let attempt = 0; attempt < 50; attempt++) {
    const reply = await fetch(`${app.restUrl}/__push/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ notification: { title: 'Forum', body: 'Ada jawaban baru' } }),
    });
    if (((await reply.json()) as { delivered: number }).delivered > 0) break;
    await page.waitForTimeout(200);
  }
  await page.getByTestId('notification-tray').click();
  await visible(page, 'Inbox').waitFor();
  await visible(page, 'Diskon poin 20%').waitFor();
});

test('the forum from the dashboard: the search narrows the cards, and a card opens its topic in full', async () => {
  const page = await app.open({ signedInAs: PREMIUM });
  await dashboard(page);
  await visible(page, 'Tanya Jawab').click();
  await visible(page, 'Cara cepat menghitung deret angka?').waitFor();
  // Upper case on purpose: the search has to ignore case and look at the authors' names too, since
  // neither card is found by its title.
  await page.getByPlaceholder('Cari...').fill('RAHMA');
  await visible(page, 'Jadwal pendaftaran sekolah kedinasan').waitFor();
  assert.equal(
    await page.getByTestId('topic-card').filter({ visible: true }).count(),
    2,
    'Rahmat Hidayat and Siti Rahmawati',
  );
  // Filling replaces the earlier word, so this search starts again from all the topics and not
  // from the two cards left.
  await page.getByPlaceholder('Cari...').fill('tips');
  await visible(page, 'Tips lolos TKP dengan nilai tinggi').waitFor();
  assert.equal(await page.getByTestId('topic-card').filter({ visible: true }).count(), 1);
  await app.screenshot(page, 'community-forum-search');
  await expectAccessible(page, 'forum');

  await page.getByTestId('topic-open').filter({ visible: true }).click();
  await visible(page, 'Detail Pertanyaan').waitFor();
  // The long text is shown whole, and the screen scrolls to the link under it.
  await page
    .getByText(/Silakan tambahkan tips kalian di kolom komentar\.$/)
    .filter({ visible: true })
    .last()
    .waitFor();
  const link = visible(page, 'Lihat semua 3 comments');
  await link.scrollIntoViewIfNeeded();
  assert.ok(await link.isVisible());
  await app.screenshot(page, 'community-topic');
  await expectAccessible(page, 'topic');
  await link.click();
  await visible(page, 'Komentar').waitFor();
  await page.getByText(/^Terima kasih banyak untuk tipsnya/).waitFor();
});

test('comments: pages follow as the list reaches its end, a new one is posted, then deleted after its confirmation', async () => {
  const COMMENTS = '/api/v1/forums/1/comments';
  const page = await app.open({ signedInAs: PREMIUM });
  await dashboard(page);
  await visible(page, 'Tanya Jawab').click();
  const card = page.getByTestId('topic-card').filter({ hasText: 'Cara cepat menghitung deret angka?' });
  // Looked for inside the one card, since other cards carry a comment count as well.
  await card.getByText('34 comments', { exact: true }).click();
  await visible(page, 'Komentar').waitFor();
  // The numbers in the comments run down from 34, so this one is on the first page and number 1
  // appears only after the last rows have loaded.
  await visible(page, 'Pakai pola selisih bertingkat, biasanya ketemu. (34)').waitFor();
  await scrollUntilPages(page, 'comment-list', COMMENTS, 5);
  await visible(page, 'Saya masih bingung di deret Fibonacci. (1)').waitFor();
  await scrollToEnd(page, 'comment-list');
  await scrollToEnd(page, 'comment-list');
  await waitForPages(page, COMMENTS, ['1', '2', '3', '4', '5']);
  await app.screenshot(page, 'community-comments');
  await expectAccessible(page, 'comments');

  // A blank comment sends nothing; a real one is sent once, however fast "Send" is tapped.
  const input = page.getByPlaceholder('Write your comment...');
  await input.fill('   ');
  // Nothing is checked here; the count of posts further down covers this tap too.
  await visible(page, 'Send').click();
  await input.fill('Saya coba pola selisih, berhasil!');
  // Three quick clicks, which together with the blank attempt make four presses for a single
  // request.
  await visible(page, 'Send').click({ clickCount: 3 });
  // The form returns to the forum once the comment is posted, so the log is read after that and
  // not while a request may still be on its way.
  await visible(page, 'Tanya Jawab').waitFor();
  assert.equal(app.sandbox.requests(COMMENTS, 'POST').length, 1);
  assert.deepEqual(app.sandbox.requests(COMMENTS, 'POST')[0].body, { comment: 'Saya coba pola selisih, berhasil!' });
  // The list still shows the count it loaded.
  await card.getByText('34 comments', { exact: true }).waitFor();

  await card.getByText('34 comments', { exact: true }).click();
  const mine = page.getByTestId('comment-row').filter({ hasText: 'Saya coba pola selisih, berhasil!' });
  await mine.waitFor();
  // The student's own comment draws its delete button: named by what it shows, then the comment.
  assert.match(
    (await mine.getByTestId('comment-delete').getAttribute('aria-label')) ?? '',
    /^Budi Santoso .+, hapus komentar: Saya coba pola selisih, berhasil!$/,
  );
  await expectAccessible(page, "comments with the student's own");
  await mine.getByTestId('comment-delete').click();
  await visible(page, 'Apakah kamu yakin ingin menghapus komentar ini?').waitFor();
  await app.screenshot(page, 'community-delete-confirm');
  await pressDialogButton(page, 'Hapus');
  await visible(page, 'Tanya Jawab').waitFor();
  // Checked in the sandbox's own data: a row that vanished from the screen alone would not prove
  // the deletion.
  const remaining = app.sandbox.state.groups.community as { topics: { comments: { comment: string }[] }[] };
  assert.ok(!remaining.topics[0].comments.some((c) => c.comment === 'Saya coba pola selisih, berhasil!'));
});

test('comments in a tall window: a first page that leaves the list short brings the next pages, all 34 reachable', async () => {
  const COMMENTS = '/api/v1/forums/1/comments';
  const page = await app.open({ signedInAs: PREMIUM, viewport: { width: 390, height: 1150 } });
  await dashboard(page);
  await visible(page, 'Tanya Jawab').click();
  const card = page.getByTestId('topic-card').filter({ hasText: 'Cara cepat menghitung deret angka?' });
  await card.getByText('34 comments', { exact: true }).click();
  await visible(page, 'Komentar').waitFor();
  await visible(page, 'Pakai pola selisih bertingkat, biasanya ketemu. (34)').waitFor();
  // Page 2 comes without any scrolling: page 1 alone does not fill the list.
  for (let i = 0; i < 50 && pagesAsked(COMMENTS).length < 2; i++) await page.waitForTimeout(100);
  // Only the first two are compared, because a list still short of its end may already have asked
  // for page 3.
  assert.deepEqual(pagesAsked(COMMENTS).slice(0, 2), ['1', '2']);
  await scrollUntilPages(page, 'comment-list', COMMENTS, 5);
  await visible(page, 'Saya masih bingung di deret Fibonacci. (1)').waitFor();
  // An exact count catches both a page added twice and a page lost between two loads.
  assert.equal(await page.getByTestId('comment-row').count(), 34);
});

test("another member's comment under the student's own name shows the refusal", async () => {
  const page = await app.open({
    signedInAs: 'siswa@tuvesa.id',
    at: { stack: 'Home', routes: [{ name: 'Home' }, { name: 'Forum' }] },
  });
  await visible(page, 'Pembahasan soal Matematika TIU').waitFor({ timeout: 30000 });
  await page
    .getByTestId('topic-card')
    .filter({ hasText: 'Pembahasan soal Matematika TIU' })
    .getByText('12 comments', { exact: true })
    .click();
  await visible(page, 'Komentar').waitFor();
  // Rows of both members named "Siti Rahmawati" carry the trash can; the service decides.
  const { topics } = app.sandbox.state.groups.community as {
    topics: { comments: { userId: number; comment: string }[] }[];
  };
  // Picked by user id, as the two members cannot be told apart by name: 46 is the namesake and 1
  // the signed-in student.
  const namesake = topics[1].comments.find((c) => c.userId === 46)!;
  const own = topics[1].comments.find((c) => c.userId === 1)!;
  // Both rows must offer the button before one is pressed, which shows that the refusal comes from
  // the service and not from a hidden button.
  for (const comment of [namesake, own]) {
    await page.getByTestId('comment-row').filter({ hasText: comment.comment }).getByTestId('comment-delete').waitFor();
  }
  await page.getByTestId('comment-row').filter({ hasText: namesake.comment }).getByTestId('comment-delete').click();
  await pressDialogButton(page, 'Hapus');
  await visible(page, 'Tidak dapat menghapus komentar saat ini').waitFor();
  await app.screenshot(page, 'community-delete-refused');
});

test('the new-topic form, opened at its route: a picture from the library is cropped, attached and removed', async () => {
  const page = await app.open({
    signedInAs: PREMIUM,
    at: { stack: 'Home', routes: [{ name: 'Home' }, { name: 'CreateTopic' }] },
  });
  await visible(page, 'Tambah foto').waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Masukan judul topik yang ingin kamu angkat').fill('Topik baru');
  await visible(page, 'Tambahkan').click();
  await visible(page, 'Tambah foto').click();
  await visible(page, 'Gallery').waitFor();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's opening.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'Gallery').click();
  await (await chooser).setFiles(join(ROOT, 'sandbox', 'files', 'promo-forum.png'));
  await page.getByTestId('picture-crop').waitFor();
  await page.getByTestId('picture-crop').getByText('Choose', { exact: true }).click();
  const picture = page.getByTestId('topic-picture');
  await picture.waitFor();
  // The menu with the picture sources must close by itself once the picture is attached.
  await visible(page, 'Gallery').waitFor({ state: 'hidden' });
  assert.equal(await picture.count(), 1);
  await app.screenshot(page, 'community-new-topic');
  await expectAccessible(page, 'new-topic form');
  await page.getByTestId('topic-picture-remove').click();
  // Detached, not just hidden: the picture has to leave the form altogether.
  await picture.waitFor({ state: 'detached' });
  // Counts requests of every method to any path that begins so, over the whole test, so neither
  // the button nor the picture may have sent anything to the forum.
  assert.equal(
    app.sandbox.log.filter((r) => r.path.startsWith('/api/v1/forums')).length,
    0,
    '"Tambahkan" sent nothing',
  );
});
