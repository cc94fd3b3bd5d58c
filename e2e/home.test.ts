/*
 * Drives the home side of the app in a browser: the dashboard, the prompts over it, push messages,
 * the activity tab and the loading skeleton. One session is started for the whole file, and the
 * sandbox behind it is reset before each test, while each test opens a browser context of its own.
 * A test normally stores a sign-in, waits for the dashboard, and then reads the page by visible
 * text or test id. Push messages come from the other side: they are posted to the sandbox over
 * HTTP until a listening page has taken one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, visible, type AppSession } from './harness';
import { atDashboard, closePremiumPrompt, expectAccessible } from './steps';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// The tests share one set of servers, so data changed by one would otherwise still be there for
// the next.
beforeEach(() => app.sandbox.reset());

/** The text drawn in the middle of the window (the placeholder screens show their route's name there). */
const shownInTheMiddle = (page: Page) =>
  page.evaluate(
    () =>
      (document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2) as HTMLElement | null)?.innerText ?? '',
  );

/** The browser stand-in's badge count. */
const badge = (page: Page) => page.evaluate(() => window.localStorage.getItem('web-push-badge'));

/** Sends a push message from the sandbox once the page listens for them. */
async function sendPush(page: Page, message: object) {
  // A page may start listening some time after its dashboard is drawn, so a message that reached
  // nobody is sent again: at most 50 tries with 200 ms between them, about 10 seconds plus the
  // requests themselves. The first reply with a delivery ends the loop, so the page does not get
  // the same message twice.
  for (let attempt = 0; attempt < 50; attempt++) {
    const reply = await fetch(`${app.restUrl}/__push/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(message),
    });
    const { delivered } = (await reply.json()) as { delivered: number };
    if (delivered > 0) return;
    await page.waitForTimeout(200);
  }
  // Failing here names the cause; otherwise the test would stop later, waiting for a notification
  // that was never delivered.
  throw new Error('no page listened for push messages');
}

test('a signed-in student sees the dashboard: name, class, premium line, two pages of subjects, competences and point offers', async () => {
  const page = await app.open({ signedInAs: 'siswa@tuvesa.id' });
  await atDashboard(page, 'Siti Rahmawati');
  // While the prompt is open the accessibility tree holds it alone, so the counts by button role
  // further down depend on its being closed first.
  await closePremiumPrompt(page);
  // The subject panel slides in 800 ms after the screen has settled, over 500 ms.
  await page.waitForTimeout(1500);
  assert.ok(await visible(page, 'Kelas UMUM CPNS').isVisible());
  assert.ok(await visible(page, 'Akun anda belum Premium').isVisible());
  // Dots group the thousands, so 1.500 is fifteen hundred points.
  assert.equal((await page.getByTestId('header-balance').textContent())?.trim(), '1.500');

  const page1 = page.getByTestId('subject-page-1');
  const page2 = page.getByTestId('subject-page-2');
  // Six tiles on the first page and two on the second make eight, the total the activity tab gives
  // for the same student.
  assert.equal(await page1.getByRole('button').count(), 6);
  assert.equal(await page2.getByRole('button').count(), 2);
  await page.getByTestId('subject-next').click();
  await page2.getByText('Pengetahuan Umum', { exact: true }).waitFor();
  // An element beside the scrolled area already counts as visible to Playwright, so the wait above
  // can end before the page has moved. The pause lets the scrolling finish before positions are
  // measured.
  await page.waitForTimeout(600);
  const box = await page2.getByText('Pengetahuan Umum', { exact: true }).boundingBox();
  // The window is 390 wide, so a name still one page to the right would have an x beyond 390, and
  // one scrolled past would be below 0.
  assert.ok(box && box.x > 0 && box.x < 390, `page 2 is scrolled into view (x = ${box?.x})`);
  // Names that fill their tile stay apart from the next tile's name.
  const next = await page2.getByText('Pendidikan Kewarganegaraan', { exact: true }).boundingBox();
  // Measured from the right edge of one name to the left edge of the next: a name at x = 30 that
  // is 150 wide ends at 180, so its neighbour has to start at 184 or later.
  assert.ok(
    next && next.x - (box.x + box.width) >= 4,
    `the names of neighbouring tiles are apart (${box.x + box.width} to ${next?.x})`,
  );
  await app.screenshot(page, 'home-dashboard-page2');

  // Counting asks that each name is in the page exactly once, whether or not it is scrolled into
  // view.
  for (const name of ['SKD CPNS', 'SKB CPNS', 'PSIKOTES KEDINASAN'])
    assert.equal(await page.getByText(name, { exact: true }).count(), 1);
  // count() reads the page at once without waiting, so the first offer is awaited before the
  // second offer and the coloured cards are counted.
  await visible(page, 'Beli Poin Rp50.000 Dapat poin 100').waitFor();
  assert.equal(await page.getByText('Beli Poin Rp100.000 Dapat poin 250', { exact: true }).count(), 1);
  assert.ok(await page.getByTestId('point-1-purple').count());
  assert.ok(await page.getByTestId('point-2-aqua').count());
  // Subject and competence pictures come from the sandbox and load.
  await page.waitForFunction(() =>
    [...Array.from(document.querySelectorAll('img'))].some(
      (img) => img.src.includes('/static/home/subject-1.png') && img.complete && img.naturalWidth > 0,
    ),
  );
  await app.screenshot(page, 'home-dashboard');
});

test('a premium student sees the package and its end, and no premium prompt', async () => {
  const page = await app.open({ signedInAs: 'premium@tuvesa.id' });
  await atDashboard(page, 'Budi Santoso');
  await visible(page, 'Akses Premium 6 Bulan').waitFor();
  await visible(page, 'Berlaku hingga Rabu 30 Juni 2027').waitFor();
  // The subject is awaited before the prompt is counted: a count of zero taken while the screen
  // was still loading would prove nothing.
  await visible(page, 'Tes Wawasan Kebangsaan').waitFor();
  assert.equal(await page.getByTestId('premium-prompt').count(), 0);
  assert.equal((await page.getByTestId('header-balance').textContent())?.trim(), '1.500.000');
});

test('the premium prompt\'s "Jadi Premium" opens the purchase tab 1000 ms later', async () => {
  const page = await app.open({ signedInAs: 'siswa@tuvesa.id' });
  await atDashboard(page, 'Siti Rahmawati');
  await page.getByTestId('premium-prompt').waitFor();
  await visible(page, 'Jadilah Premium agar dapat menikmati semua fitur Tuvesa sepuasnya').waitFor();
  await app.screenshot(page, 'home-premium-prompt');
  await expectAccessible(page, 'home with the premium prompt');
  // The prompt is modal: the accessibility tree holds it alone, and the focus moves in and stays.
  const tree = await page.locator('body').ariaSnapshot();
  assert.match(tree, /Jadi Premium/);
  assert.doesNotMatch(tree, /Hello, Siti Rahmawati|Tryout Sekarang|Beli/);
  const inPrompt = () => page.evaluate(() => !!document.activeElement?.closest('[data-testid="premium-prompt"]'));
  // The prompt takes the focus once its first frame is drawn.
  await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="premium-prompt"]'));
  assert.ok(await inPrompt(), 'the focus moved into the prompt');
  const focused: string[] = [];
  // Each press of Tab records where the focus landed: "away" for the page body, the element's own
  // text inside the prompt, or "behind: ..." for anything the prompt covers.
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    // Past the prompt's last button the focus leaves the page, never for what the prompt covers.
    focused.push(
      await page.evaluate(() =>
        document.activeElement === document.body
          ? 'away'
          : document.activeElement?.closest('[data-testid="premium-prompt"]')
            ? (document.activeElement.textContent ?? '')
            : `behind: ${document.activeElement?.textContent ?? ''}`,
      ),
    );
  }
  // Comparing the filtered list with an empty one makes a failure print the covered elements that
  // took the focus.
  assert.deepEqual(
    focused.filter((where) => where.startsWith('behind')),
    [],
  );
  // Without this the check above would also pass if the focus had left the page at the first press
  // and never come back.
  assert.ok(focused.includes('Tutup'), `the focus went through ${focused.join(', ')}`);
  // The clock starts before the click, so the measured time can only be longer than the app's own
  // delay, and 1000 ms is a sound lower limit.
  const started = Date.now();
  await visible(page, 'Jadi Premium').click();
  await page.getByTestId('premium-prompt').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  // The purchase tab is not shown yet; then its button to the purchase history is.
  assert.equal(await visible(page, 'PAYMENT HISTORY').count(), 0);
  await visible(page, 'PAYMENT HISTORY').waitFor();
  const elapsed = Date.now() - started;
  // The look after 500 ms catches a tab that opens at once; this catches a delay that is merely
  // too short, such as 700 ms.
  assert.ok(elapsed >= 1000, `the purchase tab came after ${elapsed} ms`);
});

test('a premium prompt that comes after the inbox was opened stays on the home screen, under the inbox', async () => {
  // Holding the subjects back for 1500 ms leaves time to open the inbox before the prompt arrives.
  app.sandbox.override('GET', '/api/v1/classes/7/subjects', {
    json: { success: 1, data: [{ subjectId: 1, subjectName: 'Tes Wawasan Kebangsaan', subjectPictureUrl: '' }] },
    delayMs: 1500,
  });
  // An empty inbox: its text stands in the middle of the window.
  app.sandbox.override('GET', '/api/v1/notifications', { json: { success: 1, data: { notifications: [] } } });
  const page = await app.open({ signedInAs: 'siswa@tuvesa.id' });
  await atDashboard(page, 'Siti Rahmawati');
  await page.getByTestId('header-bell').click();
  // elementFromPoint gives the topmost element, so this waits until the inbox really covers the
  // middle of the window, not just until its text exists.
  await page.waitForFunction(() => {
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2) as HTMLElement | null;
    return middle?.innerText === 'Belum ada notifikasi masuk';
  });
  // "attached" asks only that the prompt is in the page; it is expected under the inbox, where it
  // need not count as visible.
  await page.getByTestId('premium-prompt').waitFor({ state: 'attached', timeout: 5000 });
  await page.waitForTimeout(300);
  // After a short pause for drawing, the topmost element is read again: a prompt lying over the
  // inbox would give its own text here.
  assert.equal(await shownInTheMiddle(page), 'Belum ada notifikasi masuk');
});

test('a student without a class gets the no-class prompt, which opens the profile form', async () => {
  const page = await app.open({ signedInAs: 'tanpakelas@tuvesa.id' });
  await atDashboard(page, 'Rina Kusuma');
  await visible(page, 'Belum ada kelas yang kamu pilih').waitFor();
  await visible(page, 'Kamu belum memilih kelas').waitFor();
  // Counted after both no-class texts are up, so the screen has already made its choice of prompt.
  assert.equal(await page.getByTestId('premium-prompt').count(), 0);
  await visible(page, 'Lengkapi sekarang').click();
  // The profile form, in the profile tab.
  await visible(page, 'Ganti Profile').waitFor();
  await page.getByTestId('fullName').filter({ visible: true }).waitFor();
});

test('a push message shows in the tray, raises the badge and marks the bell; the bell opens the inbox and clears them', async () => {
  // This student gets no premium prompt, so nothing has to be closed before the bell can be
  // pressed.
  const page = await app.open({ signedInAs: 'premium@tuvesa.id' });
  await atDashboard(page, 'Budi Santoso');
  // With no marker at the start, the one awaited below must come from the message.
  assert.equal(await page.getByTestId('bell-marker').count(), 0);
  await sendPush(page, {
    notification: { title: 'Tryout baru', body: 'Tryout SKD minggu ini sudah dibuka' },
    data: { kind: 'info' },
  });
  const tray = page.getByTestId('notification-tray');
  await tray.getByText('Tryout baru', { exact: true }).waitFor();
  await page.getByTestId('bell-marker').waitFor();
  assert.equal(await badge(page), '1');
  await app.screenshot(page, 'home-push');

  // The banner goes up into the tray after a few seconds, as on a phone; the tray keeps it.
  await page.getByTestId('notification-tray-handle').waitFor({ timeout: 8000 });
  await page.getByTestId('header-bell').click();
  await visible(page, 'Inbox').waitFor();
  // The badge is read once, without waiting, so the tray has to be gone first.
  await page.getByTestId('notification-tray-handle').waitFor({ state: 'detached' });
  await expectAccessible(page, 'inbox');
  assert.equal(await badge(page), '0');
  assert.equal(await page.getByTestId('bell-marker').count(), 0);
});

test('a data message shows nothing; a tap on a shown notification opens the inbox', async () => {
  const page = await app.open({ signedInAs: 'premium@tuvesa.id' });
  await atDashboard(page, 'Budi Santoso');
  // The data message goes first, and sendPush returns only once it is delivered. By the time the
  // second one shows in the tray, the first has had its chance to appear, and would be counted
  // there as "+1".
  await sendPush(page, { data: { refresh: 'subjects' } });
  await sendPush(page, { notification: { title: 'Forum', body: 'Ada jawaban baru' } });
  const tray = page.getByTestId('notification-tray');
  await tray.waitFor();
  assert.equal(await tray.getByText('+1', { exact: true }).count(), 0, 'the data message was not shown');
  await tray.click();
  await visible(page, 'Inbox').waitFor();
  // Polled, because the badge may be cleared a moment after the inbox is drawn.
  await page.waitForFunction(() => window.localStorage.getItem('web-push-badge') === '0');
});

test('an app started by a notification opens the inbox after the home screen', async () => {
  // The query is put into the address as it stands, so the blank has to be encoded here already.
  const page = await app.open({ signedInAs: 'premium@tuvesa.id', query: 'notification=Tryout%20baru' });
  await visible(page, 'Inbox').waitFor({ timeout: 30000 });
  // An address that kept the parameter would name the notification again on a reload.
  assert.ok(!page.url().includes('notification='), 'the address no longer names the notification');
});

test('the activity tab shows the course and the tryout figures from the sandbox', async () => {
  const page = await app.open({ signedInAs: 'siswa@tuvesa.id' });
  await atDashboard(page, 'Siti Rahmawati');
  await closePremiumPrompt(page);
  await visible(page, 'Aktivitas').click();
  await page.getByTestId('course-progress').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('course-progress').filter({ visible: true }).textContent(), '41.7%');
  assert.equal(await page.getByTestId('count-totalSubject').filter({ visible: true }).textContent(), '8');
  assert.equal(await page.getByTestId('count-totalLesson').filter({ visible: true }).textContent(), '40');
  await visible(page, 'TES WAWASAN KEBANGSAAN').waitFor();
  assert.equal(await page.getByTestId('activity-subject-1').getByText('67%', { exact: true }).count(), 1);
  await app.screenshot(page, 'home-activity-bimbel');
  await expectAccessible(page, 'activity tab');
  // The home tab stays in the page, hidden: the keyboard never reaches its controls.
  const reached: string[] = [];
  // Forty presses walk through the controls, and each stop is noted by its test id or, without
  // one, by its text. A control that is inert, hidden from assistive technology or not rendered
  // gets " (hidden)" added, so a covered tile would read like "subject-1 (hidden)".
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused || focused === document.body) return 'away';
        const hidden = !!focused.closest('[inert], [aria-hidden="true"]') || !focused.checkVisibility();
        return `${focused.getAttribute('data-testid') ?? focused.textContent ?? ''}${hidden ? ' (hidden)' : ''}`;
      }),
    );
  }
  // Proves that the walk reached the shown tab's controls, so the empty list below is not empty
  // for want of any focus.
  assert.ok(reached.includes('tab-TRYOUT'), `the focus went through ${reached.join(', ')}`);
  // The prefix also catches home tiles that were not marked hidden; the activity tab's own rows
  // begin with "activity-subject-" and do not match.
  assert.deepEqual(
    reached.filter((where) => where.endsWith('(hidden)') || where.startsWith('subject-')),
    [],
  );

  await page.getByTestId('tab-TRYOUT').click();
  await page.getByTestId('tryout-score').waitFor();
  assert.equal(await page.getByTestId('tryout-total').textContent(), '3');
  assert.equal(await page.getByTestId('tryout-score').textContent(), '73');
  assert.equal(await page.getByTestId('tryout-time').textContent(), '45 Menit');
  await app.screenshot(page, 'home-activity-tryout');
  await expectAccessible(page, 'activity tab, tryouts');
});

test('the loading skeleton stands while the profile is on its way, with a usable bottom bar', async () => {
  // The reply comes but reports no success, so no profile is ever loaded and the skeleton stays
  // long enough to be examined.
  app.sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 } });
  const page = await app.open({ signedInAs: 'siswa@tuvesa.id' });
  await page.getByText('Cannot find data', { exact: true }).waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('skeleton').first().isVisible());
  // Playwright trims white space even in an exact match, so the leading blank does not affect what
  // is found.
  assert.ok(await page.getByText(' loading...', { exact: true }).first().isVisible());
  await app.screenshot(page, 'home-skeleton');
});
