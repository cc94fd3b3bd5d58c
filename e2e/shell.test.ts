import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './harness';
import { expectAccessible } from './steps';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('a cold start without a record opens the welcome page, with no launch picture before it', async () => {
  const page = await app.open();
  // The browser has no launch screen: a splash picture would be replaced before it was painted.
  // Watched from the document's start on a second load.
  await page.addInitScript(() => {
    const seen = window as unknown as { __splashSeen?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) seen.__splashSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByText('Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini', { exact: true }).waitFor();
  assert.equal(
    await page.evaluate(() => (window as unknown as { __splashSeen?: boolean }).__splashSeen ?? false),
    false,
  );
  assert.ok(await page.getByRole('button', { name: 'Masuk', exact: true }).isVisible());
  assert.ok(await page.getByRole('button', { name: 'Daftar Gratis', exact: true }).isVisible());
  // Both pictures of the page have loaded.
  const pictures = await page.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.src),
  );
  assert.ok(pictures.length >= 2, `pictures shown: ${pictures.join(', ')}`);
  await app.screenshot(page, 'shell-welcome');
  await expectAccessible(page, 'welcome');
});

test("the welcome page's scripts leave out the tabs and the back bar's icons: they come with the other screens", async () => {
  const page = await app.open();
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  await page.reload();
  await page.getByText('Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini', { exact: true }).waitFor();
  // The files and the scripts written into the page itself (which also names the screens' part).
  const inPage = await page.evaluate(() => [...document.scripts].map((script) => script.text));
  const first = [...(await Promise.all(scripts)), ...inPage].join('\n');
  const part = /\/_expo\/static\/js\/web\/allScreens-[0-9a-f]+\.js/.exec(await page.content())?.[0];
  assert.ok(part, "the page names no screens' part");
  const rest = await (await fetch(new URL(part, app.appUrl))).text();
  // An option name of the bottom tabs and a glyph of the icons' table (common/icons.ts).
  for (const marker of ['tabBarActiveTintColor', 'arrow-left']) {
    assert.ok(rest.includes(marker), `the screens' part lacks ${marker}`);
    assert.ok(!first.includes(marker), `the welcome page's scripts hold ${marker}`);
  }
});

test('with a stored record the app opens at the tabs', async () => {
  const page = await app.open({ signedInAs: 'siswa@tuvesa.id' });
  await page.getByTestId('bottom-tab-bar').first().waitFor();
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.equal(
    await page.getByText('Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini', { exact: true }).count(),
    0,
  );
  await app.screenshot(page, 'shell-tabs');
  await expectAccessible(page, 'home');
});

test('a signed-in start asks for the profile, the screens and the fonts beside the main bundle, and for the profile once', async () => {
  const profileBefore = app.sandbox.requests('/api/v1/student/profile').length;
  // The main bundle is held back a moment, as on a slow connection, so that what the page's own
  // first script asks for is told apart from what the main bundle would ask for once it has run
  // (on this machine the bundle can otherwise come before a busy browser has run that script).
  const page = await app.open({
    signedInAs: 'siswa@tuvesa.id',
    beforeOpen: (context) =>
      context.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
        await new Promise((done) => setTimeout(done, 300));
        await route.continue();
      }),
  });
  await page.getByText('Tes Wawasan Kebangsaan').filter({ visible: true }).first().waitFor();
  // The page's own first script asks for them, before the main bundle has come (a new context:
  // nothing is cached).
  const timings = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      path: new URL(e.name).pathname,
      start: e.startTime,
      end: e.responseEnd,
    })),
  );
  const mainCame = timings.find((t) => /\/index-[0-9a-f]+\.js$/.test(t.path))!.end;
  for (const wanted of [
    /\/allScreens-[0-9a-f]+\.js$/,
    /OpenSans-Regular-latin\.woff2$/,
    /FontAwesome\.woff2$/,
    /^\/api\/v1\/student\/profile$/,
  ]) {
    const asked = timings.find((t) => wanted.test(t.path));
    assert.ok(asked && asked.start < mainCame, `${wanted} is asked for before the main bundle has come`);
  }
  assert.equal(app.sandbox.requests('/api/v1/student/profile').length - profileBefore, 1);
  assert.equal(await page.getByTestId('screen-code-waiting').count(), 0);
  assert.deepEqual(
    timings.filter((t) => t.path.endsWith('.ttf')),
    [],
    'the browser build draws with its WOFF2 fonts',
  );
});

test('a connection lost after the welcome page leaves no blank app: the next screen waits, then comes once back online', async () => {
  const page = await app.open();
  await page.getByText('Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini', { exact: true }).waitFor();
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByTestId('screen-code-waiting').filter({ visible: true }).waitFor();
  await page.waitForTimeout(2500); // a retry while still offline fails as well
  await expectAccessible(page, 'screen code waiting');
  assert.equal(await page.getByTestId('email').count(), 0);
  await page.context().setOffline(false);
  await page.getByTestId('email').waitFor();
  assert.equal(await page.getByTestId('screen-code-waiting').count(), 0);
  await app.screenshot(page, 'shell-back-online');
  await expectAccessible(page, 'sign-in');
});

test('a screen opened after the start, once the screens have come, is drawn at once: no waiting spinner on its first visit', async () => {
  const page = await app.open({ signedInAs: 'premium@tuvesa.id' });
  // The dashboard is one of the screens that come together, so its greeting means they have all come.
  await page.getByText('Hello, Budi Santoso', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    const seen = window as unknown as { __waitingSeen?: boolean };
    seen.__waitingSeen = false;
    const spinner = '[data-testid="screen-code-waiting"]';
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && (node.matches(spinner) || node.querySelector(spinner)))
            seen.__waitingSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.getByTestId('header-bell').click();
  await page.getByText('Inbox', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Diskon poin 20%', { exact: true }).filter({ visible: true }).waitFor();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'inbox');
  assert.equal(await page.evaluate(() => (window as unknown as { __waitingSeen?: boolean }).__waitingSeen), false);
});

/** The screens' code file answered with the host's HTML page (what a static host sends for an unknown path). */
async function screensAnsweredAsHtml(page: Page, times: number) {
  const asked: string[] = [];
  // Each such answer runs as a script and fails on its first '<': expected here, so not reported.
  page.removeAllListeners('pageerror');
  page.on('pageerror', (error) => {
    if (!error.message.includes("Unexpected token '<'")) console.error(`page error: ${error.message}`);
  });
  await page.route('**/_expo/static/js/web/allScreens-*.js*', async (route) => {
    asked.push(route.request().url());
    if (asked.length > times) return route.fallback();
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body></body></html>' });
  });
  return asked;
}

test('a signed-in start whose screens file is once answered with an HTML page fetches it again and comes', async () => {
  const page = await app.open({ signedInAs: 'premium@tuvesa.id' });
  await page.getByText('Hello, Budi Santoso', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  const asked = await screensAnsweredAsHtml(page, 1);
  await page.reload();
  await page.getByText('Hello, Budi Santoso', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
  assert.equal(asked.length, 2);
  assert.notEqual(asked[1], asked[0]);
});

test('a screens file that keeps coming as an HTML page: the connection message with a reload, which brings the app', async () => {
  const page = await app.open({ signedInAs: 'premium@tuvesa.id' });
  await page.getByText('Hello, Budi Santoso', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  const asked = await screensAnsweredAsHtml(page, 1000);
  await page.reload();
  await page
    .getByText('Tidak dapat terhubung ke server. Periksa koneksi kamu lalu coba lagi.', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 15000 });
  assert.ok(asked.length >= 3, `asked ${asked.length} times`);
  await app.screenshot(page, 'shell-screens-code-missing');
  await expectAccessible(page, 'connection message');
  await page.unroute('**/_expo/static/js/web/allScreens-*.js*');
  await page.getByRole('button', { name: 'Coba lagi', exact: true }).click();
  await page.getByText('Hello, Budi Santoso', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
});
