/*
 * Drives the Transaksi screens in a browser against the sandbox's API: point top-ups, premium
 * packages, the payment history and the bookshop. One app session serves every test here, and the
 * sandbox is reset before each one. A test opens a signed-in page at the tab, waits for its
 * greeting, and then checks both what the page shows and which requests the sandbox received.
 * Top-ups go through orderPack, which ends with the dialog confirmed; the caller then has to
 * settle, cancel or close the payment frame.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, visible, type AppSession } from './harness';
import { closePremiumPrompt, expectAccessible, pressDialogButton } from './steps';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// The tests assert whole request counts and a starting balance of 1.500, so each has to begin from
// a fresh sandbox; a top-up in one would otherwise shift the sums of the next.
beforeEach(() => app.sandbox.reset());

const STUDENT = 'siswa@tuvesa.id';
const PAY = '/api/v1/purchases/pay';

/**
 * The home screen shows the same greeting, so the search is limited to the purchase tab's own
 * scroll view; a page-wide match could succeed while the other screen is still up.
 */
async function purchaseTab(page: Page) {
  await page
    .getByTestId('purchase-scroll')
    .getByText('Hello, Siti Rahmawati', { exact: true })
    .waitFor({ timeout: 30000 });
}

/** The balance in the header of the screen shown. */
const balance = async (page: Page) =>
  (await page.getByTestId('header-balance').filter({ visible: true }).textContent())?.trim();

/** The gateway's stand-in payment page, in its frame over the app. */
const paymentPage = (page: Page) => page.frameLocator('[data-testid="payment-page"]');

/**
 * The title has to match the pack's whole label, price included. The function returns once the
 * dialog button is pressed, without waiting for the payment page, so callers wait for something
 * inside the frame first.
 */
async function orderPack(page: Page, title: string) {
  await visible(page, title).click();
  await visible(page, 'Bayar Sekarang').click();
  await visible(page, 'Anda yakin ingin memilih paket ini?').waitFor();
  await pressDialogButton(page, 'Pilih');
}

test('tops up a point pack on the payment page, buys a premium package, and the history shows all three', async () => {
  const page = await app.open({ signedInAs: STUDENT, at: { stack: 'Transaksi', routes: [{ name: 'Transaksi' }] } });
  await purchaseTab(page);
  // The balance is read once and not polled for a value, which is why the tab's greeting is
  // awaited first.
  assert.equal(await balance(page), '1.500');

  await orderPack(page, 'Poin 250 | Harga Rp100.000');
  await paymentPage(page).getByText('Rp 100.000', { exact: true }).waitFor();
  await app.screenshot(page, 'purchases-payment-page');
  await paymentPage(page).getByRole('button', { name: 'Bayar', exact: true }).click();
  await visible(page, 'Transaksi berhasil').waitFor();
  await visible(page, 'Poin kamu telah ditambahkan').waitFor();
  // Neither count waits, so both rely on the success texts above: by then the payment has been
  // reported exactly once and the frame has left the page.
  assert.equal(app.sandbox.requests(PAY).length, 1);
  assert.equal(await page.locator('[data-testid="payment-page"]').count(), 0);
  await pressDialogButton(page, 'Kembali ke beranda');
  // The reset to the tabs shows the home screen with the new balance.
  await page.getByTestId('home-scroll').getByText('Hello, Siti Rahmawati', { exact: true }).waitFor();
  // 1.500 plus the 250 points bought gives 1.750. Polling is needed because the greeting can be
  // there before the new balance is.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="header-balance"]')?.textContent?.trim() === '1.750',
  );
  await app.screenshot(page, 'purchases-after-top-up');
  // The home screen's premium prompt stands over it for a student without a package.
  await closePremiumPrompt(page);

  await visible(page, 'Transaksi').click();
  await purchaseTab(page);
  await visible(page, 'Paket Belajar').click();
  await visible(page, 'Paket Premium 1 Bulan').waitFor();
  await expectAccessible(page, 'purchase tab, packages');
  // More than one package can offer an Upgrade button; the first one shown is taken, and the
  // balance expected below depends on that choice.
  await page.getByRole('button', { name: 'Upgrade', exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'Pilih Paket').waitFor();
  await pressDialogButton(page, 'Pilih');
  await visible(page, 'Pasang paket berhasil').waitFor();
  await pressDialogButton(page, 'Kembali ke beranda');
  await visible(page, 'Akses Premium 1 Bulan').waitFor();
  // The package is paid in points, with no payment page: 1.750 less 300 leaves 1.450.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="header-balance"]')?.textContent?.trim() === '1.450',
  );

  await visible(page, 'Transaksi').click();
  await purchaseTab(page);
  await visible(page, 'PAYMENT HISTORY').click();
  await visible(page, 'ISI ULANG 250 POIN').waitFor();
  await visible(page, 'Pembelian poin 100.000').waitFor();
  await visible(page, 'baru saja').waitFor();
  await visible(page, 'Paket').click();
  await visible(page, 'PREMIUM 1 BULAN').waitFor();
  await visible(page, 'Isi Ulang').click();
  await visible(page, 'STATUS : settlement').waitFor();
  await visible(page, 'Total : 100.000').waitFor();
  await app.screenshot(page, 'purchases-history');
  await expectAccessible(page, 'purchase history');
});

test('a payment cancelled on the payment page sends no report and leaves the pack ticked', async () => {
  const page = await app.open({ signedInAs: STUDENT, at: { stack: 'Transaksi', routes: [{ name: 'Transaksi' }] } });
  await purchaseTab(page);
  await app.screenshot(page, 'purchases-tab');
  await expectAccessible(page, 'purchase tab');
  await orderPack(page, 'Poin 100 | Harga Rp50.000');
  await paymentPage(page).getByRole('button', { name: 'Batalkan', exact: true }).click();
  await page.locator('[data-testid="payment-page"]').waitFor({ state: 'detached' });
  // An absence gives nothing to wait for. The pause leaves time for a late report or dialog to
  // turn up; without it the zero counts below could pass too early.
  await page.waitForTimeout(1500);
  assert.equal(app.sandbox.requests(PAY).length, 0);
  assert.equal(await visible(page, 'Transaksi Gagal').count(), 0);
  assert.equal(await visible(page, 'Transaksi berhasil').count(), 0);
  const checked = await page.evaluate(() =>
    [...Array.from(document.querySelectorAll('[role="checkbox"]'))].map(
      // Without the check box's glyph.
      (box) => `${box.getAttribute('aria-checked')} ${(box.textContent ?? '').replace(/[^\x20-\x7e]/g, '').trim()}`,
    ),
  );
  // The whole list is compared, so this proves that the ordered pack is still ticked and that no
  // other one is.
  assert.deepEqual(checked, [
    'true Poin 100 | Harga Rp50.000',
    'false Poin 250 | Harga Rp100.000',
    'false Poin 600 | Harga Rp200.000',
    'false Poin 1.500 | Harga Rp450.000',
  ]);
  // Checked on both sides: the header's text, with a dot for thousands, and the sandbox's own
  // number.
  assert.equal(await balance(page), '1.500');
  assert.equal(app.sandbox.student(STUDENT).point, 1500);

  // The cancelled order shows in the history.
  await visible(page, 'PAYMENT HISTORY').click();
  await visible(page, 'Isi Ulang').click();
  await visible(page, 'STATUS : cancel').waitFor();
});

test('a payment page that does not load closes with its button, Escape or the back button, as a cancelled payment', async () => {
  // Every order gets a Snap token whose page answers with a gateway error.
  app.sandbox.override('POST', '/api/v1/purchases/point', {
    json: { success: 1, data: { token: 'rusak', order_id: 'TVS-RUSAK', gross_amount: 50000 } },
  });
  app.sandbox.override('GET', '/__midtrans/snap/rusak', {
    text: '<html><body>502 Bad Gateway</body></html>',
    status: 502,
  });
  const page = await app.open({ signedInAs: STUDENT, at: { stack: 'Transaksi', routes: [{ name: 'Transaksi' }] } });
  await purchaseTab(page);
  const frame = page.locator('[data-testid="payment-page"]');
  // Each label is also the message of the assertions below, so a failure tells which way of
  // closing broke. goBack resolves to a response or null, which the void drops to fit the type.
  const ways: [string, () => Promise<void>][] = [
    ['its button', () => page.getByRole('button', { name: 'Tutup', exact: true }).click()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['the back button', async () => void (await page.goBack())],
  ];
  for (const [way, close] of ways) {
    await orderPack(page, 'Poin 100 | Harga Rp50.000');
    await paymentPage(page).getByText('502 Bad Gateway', { exact: true }).waitFor();
    if (way === 'its button') await app.screenshot(page, 'purchases-payment-page-failed');
    await close();
    await frame.waitFor({ state: 'detached' });
    // Time for a failure dialog to appear, since its absence is what is checked next.
    await page.waitForTimeout(1200);
    assert.equal(await visible(page, 'Transaksi Gagal').count(), 0, way);
    assert.equal(await page.locator('[data-testid="payment-page"]').count(), 0, way);
  }
  // Three ways of closing, one order each, and not one payment report.
  assert.equal(app.sandbox.requests('/api/v1/purchases/point').length, 3);
  assert.equal(app.sandbox.requests(PAY).length, 0);
  // Going back must have closed only the frame: the page is still on the app's own address.
  assert.equal(new URL(page.url()).origin, app.appUrl);

  // The purchase is over: a premium package can be bought at once.
  await visible(page, 'Paket Belajar').click();
  await page.getByRole('button', { name: 'Upgrade', exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'Pilih Paket').waitFor();
  await pressDialogButton(page, 'Pilih');
  await visible(page, 'Pasang paket berhasil').waitFor();
});

test('the bookshop lists its products and a tile opens the product page in the browser', async () => {
  const page = await app.open({ signedInAs: STUDENT, at: { stack: 'Transaksi', routes: [{ name: 'Transaksi' }] } });
  await purchaseTab(page);
  await visible(page, 'Produk').click();
  await visible(page, 'Book Store ').waitFor();
  await visible(page, 'Rp. 85.000').waitFor();
  assert.equal(await page.getByTestId('product-tile').filter({ visible: true }).count(), 7);
  // A broken picture also counts as complete, so the natural width shows that the cover was really
  // decoded.
  await page.waitForFunction(() =>
    [...Array.from(document.querySelectorAll('img'))].some(
      (img) => img.src.includes('/bookshop/wp-content/uploads/cover-101.svg') && img.complete && img.naturalWidth > 0,
    ),
  );
  // Picture boxes keep their spinner for a second after the picture came.
  await page.waitForTimeout(1200);
  await app.screenshot(page, 'purchases-bookshop');
  await expectAccessible(page, 'bookshop');
  // The products come from two separate paths, each asked for once.
  assert.equal(app.sandbox.requests('/wp-json/wc/v2/products/').length, 1);
  assert.equal(app.sandbox.requests('/bookshop/wp-json/wc/v2/products/').length, 1);

  // Listening starts before the click; a tab opened before the listener was in place would be
  // missed.
  const [productPage] = await Promise.all([
    page.context().waitForEvent('page'),
    visible(page, 'Buku Sakti SKD CPNS 2027 ').click(),
  ]);
  await productPage.waitForLoadState();
  assert.match(productPage.url(), /\/bookshop\/produk\/buku-sakti-skd-cpns-2027\/$/);
  assert.equal(await productPage.title(), 'Buku Sakti SKD CPNS 2027');
});
