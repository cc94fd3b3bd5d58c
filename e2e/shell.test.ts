import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startApp, type AppSession } from './harness';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('a cold start without a record shows the splash, then the welcome page', async () => {
  const page = await app.open();
  await page.getByTestId('splash').waitFor();
  await page.getByText('Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini').waitFor();
  assert.ok(await page.getByRole('button', { name: 'Masuk' }).isVisible());
  assert.ok(await page.getByRole('button', { name: 'Daftar Gratis' }).isVisible());
  // Both pictures of the page have loaded.
  const pictures = await page.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.src),
  );
  assert.ok(pictures.length >= 2, `pictures shown: ${pictures.join(', ')}`);
  await app.screenshot(page, 'shell-welcome');
});

test('with a stored record the splash goes to the tabs', async () => {
  const page = await app.open({ signedInAs: 'siswa@tuvesa.id' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'));
  assert.equal(await page.getByText('Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini').count(), 0);
  await app.screenshot(page, 'shell-tabs');
});
