/*
 * Checks browser behaviour by pairing what the page shows with what the sandbox logged, since a
 * repeated request or a wrongly kept document may leave no trace on screen. The helpers bring a
 * page to a known state: openChapter goes through dashboard, which clears the premium prompt
 * before anything beneath it is clicked. Overrides and start-up scripts create the late replies,
 * bad files and missing workers that some tests need. The app session is shared, but the sandbox
 * is reset before each test because request counts are compared as exact numbers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, visible, type AppSession } from './harness';
import { expectAccessible } from './steps';

// What the phone does by itself and the browser build must do on its own: pull-to-refresh, pagers
// that settle on a page, the back key (the browser's back button and Escape), and a lesson cache
// that keeps only documents.

const STUDENT = 'siswa@tuvesa.id';
const EXIT_QUESTION = 'Apakah kamu yakin keluar dari aplikasi?';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

const requests = (path: string) => app.sandbox.requests(path, 'GET').length;

/**
 * Waits on state held in the test process, such as the sandbox's log, which page.waitForFunction
 * cannot see because it runs in the browser. The condition is tried at once and then every 50 ms,
 * and the wait throws once the time is up.
 */
async function until(condition: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('the condition never held');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Expects the premium prompt to appear and fails if it does not, so it suits only a fresh
 * signed-in start. Waiting for the prompt to be detached keeps later clicks from landing on it.
 */
async function dashboard(page: Page) {
  await visible(page, 'Hello, Siti Rahmawati').waitFor({ timeout: 30000 });
  await page.getByTestId('premium-prompt').waitFor();
  await visible(page, 'Tutup').click();
  await page.getByTestId('premium-prompt').waitFor({ state: 'detached' });
  // The subject panel slides in 800 ms after the screen settles.
  await page.waitForTimeout(1400);
}

/** Signed in, from the dashboard through the first subject to its first chapter. */
async function openChapter(): Promise<Page> {
  const page = await app.open({ signedInAs: STUDENT });
  await dashboard(page);
  await page.getByTestId('subject-1').click();
  await page.getByText('PENGANTAR', { exact: true }).click();
  // Returns right after the click, without waiting for the chapter's content; callers wait for the
  // item they need.
  return page;
}

/**
 * An exact name match is case-sensitive and these buttons carry their labels in capitals, so
 * "Batal" is looked up as "BATAL".
 */
async function pressDialogButton(page: Page, label: string) {
  await page.getByRole('button', { name: label.toUpperCase(), exact: true }).click();
}

/** A drag with the mouse straight down, from a point of this element. */
async function pullDown(page: Page, testId: string, distance: number) {
  // Starts 40 px below the element's top edge and moves in ten equal steps, 30 px each for a
  // distance of 300. The button is left pressed, so the caller can look at the page in mid-pull
  // and must release the mouse itself.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
}

test("a signed-in start asks for the dashboard's first data once each, in its order, before the app's code has run", async () => {
  const page = await app.open({ signedInAs: STUDENT });
  await dashboard(page);
  // A point card on screen shows that the points have come in, so the log is not read too early.
  await page.getByTestId('point-1-purple').waitFor();
  const first = ['/api/v1/student/profile', '/api/v1/competences'];
  const followUps = ['/api/v1/classes/7/subjects', '/api/v1/points', '/api/v1/subjects'];
  const asked = app.sandbox.log.filter((r) => r.method === 'GET' && r.path.startsWith('/api/')).map((r) => r.path);
  // Order is checked between the groups and not within them: the two first requests may swap
  // places, as may the three that follow, but none of the three may come before both of the first.
  // Sorting both sides removes the order inside a group.
  assert.deepEqual(asked.slice(0, 2).sort(), [...first].sort());
  assert.deepEqual(asked.slice(2, 5).sort(), [...followUps].sort());
  // The slices look only at the first five entries; this also catches a repeat further down the
  // log.
  for (const path of [...first, ...followUps]) assert.equal(requests(path), 1, path);
});

// Each pair is a name for the test title and a script for the page. The two failures reach the app
// differently, one as an exception while the worker is being made and one through onerror 50 ms
// later, when the app may already be waiting for an answer.
for (const [what, stub] of [
  // No workers at all: the constructor throws.
  ['a browser without workers', 'window.Worker = undefined;'],
  // One that cannot start (a page rule against it) tells so only later, by an error event.
  [
    'a worker that cannot start',
    'window.Worker = function () { var w = this; setTimeout(function () { if (w.onerror) w.onerror(new Event("error")); }, 50); };' +
      'window.Worker.prototype.postMessage = function () {}; window.Worker.prototype.terminate = function () {};',
  ],
] as const) {
  test(`with ${what}, the requests that follow the profile go from the page, once each`, async () => {
    // An init script runs before the page's own scripts, so the app never gets to see the real
    // Worker.
    const page = await app.open({ signedInAs: STUDENT, beforeOpen: (context) => context.addInitScript(stub) });
    await dashboard(page);
    await page.getByTestId('point-1-purple').waitFor();
    for (const path of ['/api/v1/classes/7/subjects', '/api/v1/points', '/api/v1/subjects']) {
      // Exactly one, so falling back to the page must neither drop a request nor send it twice.
      assert.equal(requests(path), 1, path);
    }
  });
}

test('pulling the home screen down at its top refreshes it, with the indicator; a short pull does not', async () => {
  const page = await app.open({ signedInAs: STUDENT });
  await dashboard(page);
  await expectAccessible(page, 'home');
  // Loading the dashboard has already asked for the profile, so the checks below compare with this
  // count and not with zero.
  const before = requests('/api/v1/student/profile');

  // 60 px is enough to bring up the indicator but not to refresh, while the 300 px pull further
  // down does both.
  await pullDown(page, 'home-scroll', 60);
  await page.getByTestId('pull-to-refresh').waitFor();
  await page.mouse.up();
  await page.getByTestId('pull-to-refresh').waitFor({ state: 'detached' });
  assert.equal(requests('/api/v1/student/profile'), before);

  // The next reply is late, so the indicator is seen standing while the refresh runs.
  app.sandbox.override('GET', '/api/v1/student/profile', { delayMs: 1500, json: { success: 0 }, once: true });
  await pullDown(page, 'home-scroll', 300);
  await page.mouse.up();
  await page.getByTestId('pull-to-refresh').waitFor();
  // The request is logged in the test process, so this polls there while the delayed reply keeps
  // the indicator up.
  await until(() => requests('/api/v1/student/profile') === before + 1);
  // This message comes from the overridden reply with success 0. The indicator must go away after
  // a refresh that brought no data too.
  await page.getByText('Cannot find data', { exact: true }).waitFor();
  await page.getByTestId('pull-to-refresh').waitFor({ state: 'detached' });
  // The pull pressed nothing it started on.
  await visible(page, 'Hello, Siti Rahmawati').waitFor();
  await app.screenshot(page, 'web-pull-to-refresh');
});

test('the subject pager and the point cards settle on a page after a swipe', async () => {
  const page = await app.open({ signedInAs: STUDENT });
  await dashboard(page);
  for (const testId of ['subject-pager', 'point-scroller']) {
    const scroller = page.getByTestId(testId);
    const box = (await scroller.boundingBox())!;
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the scroller
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Less than a page: without snapping the scroll would rest in between.
    await page.mouse.wheel(250, 0);
    // Gives the scroll and the snapping time to finish; a position read earlier could be one in
    // passing.
    await page.waitForTimeout(1200);
    const { left, starts } = await scroller.evaluate((el) => ({
      left: el.scrollLeft,
      starts: [...el.firstElementChild!.children].map((child) => (child as HTMLElement).offsetLeft),
    }));
    // Without this a scroller that never moved would pass, since 0 is the start of its first page.
    assert.ok(left > 0, `${testId} moved`);
    // One pixel of slack allows for fractional scroll positions. With pages at 0, 360 and 720,
    // resting at 359.6 passes and resting at 250 fails.
    assert.ok(
      starts.some((start) => Math.abs(start - left) <= 1),
      `${testId} rests at the start of a page (at ${left}, pages at ${starts.join(', ')})`,
    );
  }
});

test('the browser back button and Escape are the back key: a step back, and the exit question at home', async () => {
  const page = await app.open({ signedInAs: STUDENT });
  await dashboard(page);
  await page.getByTestId('subject-1').click();
  await page.getByText('PENGANTAR', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('PENGANTAR', { exact: true }).waitFor({ state: 'detached' });
  await visible(page, 'Hello, Siti Rahmawati').waitFor();

  // The same step is taken again with the browser's button, from the same starting point as with
  // Escape.
  await page.getByTestId('subject-1').click();
  await page.getByText('PENGANTAR', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('PENGANTAR', { exact: true }).waitFor({ state: 'detached' });

  // At home the key asks before leaving; the question itself is closed by the key.
  await page.goBack();
  await page.getByText(EXIT_QUESTION, { exact: true }).waitFor();
  await expectAccessible(page, 'exit question');
  await page.keyboard.press('Escape');
  await page.getByText(EXIT_QUESTION, { exact: true }).waitFor({ state: 'detached' });
  await visible(page, 'Hello, Siti Rahmawati').waitFor();
  // Going back at home must not have moved the browser to an entry outside the app.
  assert.equal(new URL(page.url()).origin, app.appUrl);
});

test('Escape is the back key also while a text field has the focus: the comment input, then the forum search', async () => {
  // Home lies under Forum in the stack, which is why the last Escape below ends on the dashboard.
  const page = await app.open({
    signedInAs: STUDENT,
    at: { stack: 'Home', routes: [{ name: 'Home' }, { name: 'Forum' }] },
  });
  const card = page.getByTestId('topic-card').filter({ hasText: 'Pembahasan soal Matematika TIU' });
  await card.waitFor({ timeout: 30000 });
  await card.getByText('12 comments', { exact: true }).click();
  const input = page.getByPlaceholder('Write your comment...');
  await input.waitFor();
  // The input takes the focus when the screen opens.
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Write your comment...');
  // Leaves a draft in the field, so Escape has something it could wrongly send; the count of zero
  // posts below rules that out.
  await input.fill('Belum terkirim');
  await expectAccessible(page, 'comments');
  await page.keyboard.press('Escape');
  await input.waitFor({ state: 'detached' });
  assert.equal(app.sandbox.requests('/api/v1/forums/2/comments', 'POST').length, 0);

  // The locator is evaluated afresh on each use, so with the visibility filter the later
  // "detached" wait is met once no such field is visible, whether it was removed or only hidden.
  const search = page.getByPlaceholder('Cari...').filter({ visible: true });
  await search.click();
  await search.fill('deret');
  await page.keyboard.press('Escape');
  await search.waitFor({ state: 'detached' });
  await visible(page, 'Hello, Siti Rahmawati').waitFor();
});

test('in a quiz the back button asks before ending it; on the result Escape leaves for the tabs with the notice', async () => {
  const page = await openChapter();
  const quizRow = page
    .getByTestId('panel-quizzes')
    .getByTestId('item-row')
    .filter({ hasText: 'Latihan Soal Pengantar' });
  await quizRow.filter({ visible: true }).click();
  await page.getByText('Sudah persiapkan diri untuk tes soal?', { exact: true }).waitFor();
  await pressDialogButton(page, 'Ya, Lanjut ke soal');
  await page.getByText('Mulai', { exact: true }).click();
  await page.getByTestId('countdown').waitFor();
  // The next page is drawn beside this one, hidden from assistive technology.
  assert.equal(await page.getByTestId('page-1').getAttribute('aria-hidden'), 'true');
  // The attribute has to be absent on the current page, which getAttribute reports as null.
  assert.equal(await page.getByTestId('page-0').getAttribute('aria-hidden'), null);
  // Role queries skip what is hidden from assistive technology, so one match means the
  // neighbouring page's options are out of reach.
  assert.equal(await page.getByRole('radio', { name: 'Jawaban A', exact: true }).count(), 1);
  await page.getByTestId('option-0-A').click();
  await expectAccessible(page, 'quiz');

  // Cancelling must leave the quiz running, hence the countdown check. The question is then raised
  // a second time with Escape, and that time it is accepted.
  await page.goBack();
  await page.getByText('Tes soal kamu belum selesai', { exact: true }).waitFor();
  await pressDialogButton(page, 'Batal');
  await page.getByText('Tes soal kamu belum selesai', { exact: true }).waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('countdown').isVisible());

  await page.keyboard.press('Escape');
  await page.getByText('Tes soal kamu belum selesai', { exact: true }).waitFor();
  await pressDialogButton(page, 'Akhiri Ujian');
  await page.getByText('Jawaban kamu telah diterima', { exact: true }).waitFor();
  await pressDialogButton(page, 'Lihat hasil');
  await page.getByText('Nilai Kamu', { exact: true }).waitFor();
  await expectAccessible(page, 'quiz result');

  // From the result the key goes straight to the tabs and does not step back into the finished
  // quiz.
  await page.keyboard.press('Escape');
  await page.getByText('Silahkan cek hasil jawaban kamu di menu Tab Aktivitas', { exact: true }).waitFor();
  await pressDialogButton(page, 'Tutup');
  assert.equal(await page.getByText('Nilai Kamu', { exact: true }).count(), 0);
  await visible(page, 'Hello, Siti Rahmawati').waitFor();
});

test('an error page sent in place of a lesson is not kept: the next opening fetches the document', async () => {
  const page = await openChapter();
  await page.getByText('Pengenalan Materi', { exact: true }).waitFor();
  const lesson = '/static/lessons/pengantar.pdf';
  app.sandbox.override('GET', lesson, { text: '<html><body>Sedang perbaikan</body></html>', once: true });

  await page.getByText('Pengenalan Materi', { exact: true }).click();
  await page.getByTestId('pdf').waitFor();
  // The missing canvas proves something only once loading is over, so the progress bar has to be
  // gone before the count.
  await page.waitForFunction(() => !document.querySelector('[data-testid="pdf"] [role="progressbar"]'));
  assert.equal(await page.locator('canvas[data-page]').count(), 0);
  await page.getByTestId('pdf-back').click();
  // The first viewer must be gone before the second opening, so that the canvas awaited next
  // belongs to the new one.
  await page.getByTestId('pdf').waitFor({ state: 'detached' });

  await page.getByText('Pengenalan Materi', { exact: true }).click();
  await page.locator('canvas[data-page="1"]').waitFor({ timeout: 20000 });
  await expectAccessible(page, 'lesson document');
  // One request got the error page and one the document. Had the error page been kept, the second
  // opening would have been served from it and the count would be 1.
  assert.equal(requests(lesson), 2);
  // Cache Storage belongs to the page's origin, so it is read inside the page, and the path is
  // passed in because the function cannot reach the test's variables. The cache name must match
  // the app's: opening an unknown name creates an empty cache, and the count would be 0.
  const kept = await page.evaluate(async (path) => {
    const cache = await caches.open('lesson-documents');
    const keys = await cache.keys();
    return keys.filter((k) => k.url.endsWith(path)).length;
  }, lesson);
  assert.equal(kept, 1);
});

test("the lesson player's frame runs with no rights and still plays; the terms frame cannot navigate the app away", async () => {
  const page = await openChapter();
  await page.getByText('Video Pembahasan Soal', { exact: true }).click();
  const player = page.locator('[data-testid="video-page"] iframe');
  await player.waitFor();
  assert.equal(await player.getAttribute('sandbox'), '');
  await page
    .frameLocator('[data-testid="video-page"] iframe')
    .locator('video')
    .evaluate(
      (el: HTMLVideoElement) =>
        new Promise<void>((resolve, reject) => {
          // The metadata may have arrived before the listeners are attached, and its event does
          // not fire again for them; without this check the promise could wait forever. A second
          // resolve has no effect.
          if (el.readyState >= 1) resolve();
          el.addEventListener('loadedmetadata', () => resolve());
          el.addEventListener('error', () => reject(new Error('the video could not be read')));
        }),
    );
  // No accessibility check here: axe cannot run inside the player's frame, which allows no scripts.

  const terms = await app.open({ at: { stack: 'Auth', routes: [{ name: 'Chooise' }, { name: 'Terms' }] } });
  const frame = terms.locator('[data-testid="webview"] iframe');
  await frame.waitFor();
  const rights = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
  assert.ok(rights.includes('allow-scripts'));
  // The prefix also covers the longer variants, such as allow-top-navigation-by-user-activation.
  assert.ok(!rights.some((r) => r.startsWith('allow-top-navigation')), `rights: ${rights.join(' ')}`);
  await terms.frameLocator('[data-testid="webview"] iframe').locator('body').waitFor();
  await expectAccessible(terms, 'terms');
});

test('icon-only buttons and the tab bar are named for a screen reader', async () => {
  const page = await app.open({ signedInAs: STUDENT });
  await dashboard(page);
  // The lookup goes by role and accessible name, so a tab that showed its label without having the
  // tab role would not count.
  for (const label of ['Home', 'Aktivitas', 'Transaksi', 'Produk', 'Profile']) {
    assert.equal(await page.getByRole('tab', { name: label, exact: true }).count(), 1, label);
  }
  const signin = await app.open({ at: { stack: 'Auth', routes: [{ name: 'Chooise' }, { name: 'Signin' }] } });
  for (const name of ['Kembali', 'Masuk dengan Google', 'Masuk dengan Facebook']) {
    // These buttons are found by accessible name alone, so an icon without a label makes the wait
    // time out.
    await signin.getByRole('button', { name, exact: true }).waitFor();
  }
  await expectAccessible(signin, 'sign-in');
});
