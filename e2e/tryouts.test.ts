/*
 * Drives the tryout screens in a browser and compares what they show with values worked out from
 * the sandbox's seed. One app session serves both tests, while the sandbox is reset before each of
 * them, so the balance and the request log start over. The first test is a single chain in which
 * steps build on the screen, the balance and the answers left by those before, so they cannot be
 * reordered. The second takes the refusal path and checks the badge and the number of list loads.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, visible, type AppSession } from './harness';
import { expectAccessible, pressDialogButton } from './steps';
import { SEED_TRYOUTS, tryoutQuestions } from '../sandbox/seed/tryouts';

// The subject tryouts, from the tryout list (which no screen of the app opens, so the journey
// starts there) through buying one with points, its attempt history, the exam with its zoomable
// pictures, the result and the answer key, back to the tabs.

const STUDENT = 'siswa@tuvesa.id';
const SUBJECT = 'Tes Wawasan Kebangsaan';
/**
 * The assertion only silences the type checker: the seed must keep a tryout with id 12, since the
 * price, title, duration and answers expected below hang on it.
 */
const FOR_SALE = SEED_TRYOUTS.find((t) => t.tryoutId === 12)!;
/**
 * In question order, so KEYS[1] belongs to the page whose test ids end in or contain 1. Upper case
 * matches the option ids, such as option-0-A.
 */
const KEYS = tryoutQuestions(FOR_SALE).map((q) => q.answerKey.toUpperCase());
/**
 * Gives a letter that differs from the key whatever the key is: "A" becomes "B", and "B", "C" or
 * "D" become "A".
 */
const WRONG = (key: string) => (key === 'A' ? 'B' : 'A');

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// The first test spends 1.000 of the 1.500 points and the second expects 1.500 again, so neither
// may inherit the other's state.
beforeEach(() => app.sandbox.reset());

async function openTryoutList() {
  const token = app.sandbox.tokenFor(STUDENT);
  return app.open({
    signedInAs: STUDENT,
    at: { stack: 'Home', routes: [{ name: 'TryoutResult', params: { subjectId: 1, subjectName: SUBJECT, token } }] },
  });
}

/**
 * Playwright refuses to act on a locator that matches several elements, so the name has to single
 * out one card. The visibility filter drops matches that are in the page but not shown.
 */
const card = (page: Page, name: string) =>
  page
    .getByTestId('tryout')
    .filter({ hasText: `TRYOUT - ${name.toUpperCase()}` })
    .filter({ visible: true });

/** The scale of the viewer's picture, from its drawn transform. */
async function viewerScale(page: Page) {
  // The matrix's "a" is the horizontal scale: matrix(2, 0, 0, 2, 30, 40) gives 2, and a transform
  // of "none" parses as the identity and gives 1.
  return page.getByTestId('picture-viewer-picture').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
}

/**
 * Polls up to 50 times with 50 ms between readings, about 2.5 seconds in all. The first reading
 * that passes ends the wait, even if the picture is still on its way to another scale.
 */
async function waitForScale(page: Page, test: (scale: number) => boolean) {
  for (let i = 0; i < 50; i++) {
    if (test(await viewerScale(page))) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`the picture's scale stays at ${await viewerScale(page)}`);
}

test('buy a tryout with points, sit it from its history, zoom a picture, see the result and the answer key', async () => {
  const page = await openTryoutList();

  // The list with the balance; the tryout for sale names its price.
  await visible(page, SUBJECT.toUpperCase()).waitFor({ timeout: 30000 });
  await page.getByTestId('point-badge').getByText(' 1.500', { exact: true }).waitFor();
  await card(page, FOR_SALE.tryoutName).getByText('Beli dengan poin 1.000', { exact: true }).waitFor();
  await card(page, 'Tryout Wawasan Dasar').getByText('MULAI', { exact: true }).waitFor();
  // count() does not wait, so the zero means something only because "MULAI" on the same card was
  // awaited just above.
  assert.equal(
    await card(page, 'Tryout Wawasan Dasar')
      .getByText(/Beli dengan poin/)
      .count(),
    0,
  );
  await app.screenshot(page, 'tryouts-list');
  await expectAccessible(page, 'tryout list');

  // Buy it: the confirmation, then the notice a second later; the balance drops after "Terimakasih".
  await card(page, FOR_SALE.tryoutName).getByText('BELI', { exact: true }).click();
  await page.getByText('Beli tryout ini sekarang?', { exact: true }).waitFor();
  await pressDialogButton(page, 'Beli');
  await page.getByText('Tryout kamu telah ditambahkan', { exact: true }).waitFor();
  // The old balance must still stand while the notice is open; after the button it is 1.500 -
  // 1.000 = 500.
  await page.getByTestId('point-badge').getByText(' 1.500', { exact: true }).waitFor();
  await pressDialogButton(page, 'Terimakasih');
  await page.getByTestId('point-badge').getByText(' 500', { exact: true }).waitFor();
  assert.equal(app.sandbox.requests('/api/v1/purchases/tryout', 'POST').length, 1);

  // Its history: no attempt yet; "ULANG TES" is the way in.
  await card(page, FOR_SALE.tryoutName).getByText('MULAI', { exact: true }).click();
  await visible(page, 'HASIL TRYOUT').waitFor();
  await visible(page, 'Belum ada hasil tes').waitFor();
  await expectAccessible(page, 'tryout history');
  await page.getByText('ULANG TES', { exact: true }).click();
  await page.getByText('Sudah persiapkan diri untuk tryout?', { exact: true }).waitFor();
  await pressDialogButton(page, 'Ya, Lanjut ke tryout');

  // The exam: instructions once the questions are in.
  await page.getByText(`Jumlah soal ${KEYS.length}`, { exact: true }).waitFor();
  await visible(page, 'Mulai Tes').click();
  await page.getByTestId('countdown').waitFor();
  await visible(page, FOR_SALE.tryoutName).waitFor();
  await visible(page, `Durasi tryout : ${FOR_SALE.duration} Menit`).waitFor();

  // Answers through the page buttons.
  await page.getByTestId(`option-0-${KEYS[0]}`).click();
  await page.getByTestId('next-0').click();
  await page.getByTestId(`option-1-${WRONG(KEYS[1])}`).click();
  await visible(page, `2 dari ${KEYS.length} soal`).waitFor();
  await app.screenshot(page, 'tryouts-exam');
  await expectAccessible(page, 'tryout exam');

  // Zoom the second picture: a double click, the wheel, then back to its size and a swipe down.
  const questionId = tryoutQuestions(FOR_SALE)[1].questionId;
  await page.getByTestId(`zoom-${questionId}`).click();
  const stage = page.getByTestId('picture-viewer-picture');
  await stage.waitFor();
  // Measured before any zoom, so the middle is that of the picture at its own size and serves all
  // the gestures below.
  const box = (await stage.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.dblclick(middle.x, middle.y);
  await waitForScale(page, (s) => s > 2);
  await app.screenshot(page, 'tryouts-zoomed');
  await page.mouse.move(middle.x, middle.y);
  // A positive wheel delta shrinks the picture and a negative one enlarges it. Zooming in again by
  // wheel gives the next double click something to undo.
  await page.mouse.wheel(0, 600);
  await waitForScale(page, (s) => s < 1.05);
  await page.mouse.wheel(0, -200);
  await waitForScale(page, (s) => s > 1.5);
  await page.mouse.dblclick(middle.x, middle.y);
  await waitForScale(page, (s) => Math.abs(s - 1) < 0.02);
  // The check above already passes within 0.02 of full size, so the pause lets the picture come to
  // rest before the drag starts.
  await page.waitForTimeout(400);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Two moves of six steps each send a run of mouse events down to 320 px below the middle, so the
  // viewer sees a drag and not one jump.
  await page.mouse.move(middle.x, middle.y + 150, { steps: 6 });
  await page.mouse.move(middle.x, middle.y + 320, { steps: 6 });
  await page.mouse.up();
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
  // The same page, with the answers as they were.
  await visible(page, `2 dari ${KEYS.length} soal`).waitFor();
  assert.equal(
    await page.getByTestId(`option-1-${WRONG(KEYS[1])}`).evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(65, 190, 70)',
  );
  await page.getByTestId('previous-1').waitFor();

  // On to the last page, which ends with "Selesai".
  await page.getByTestId('next-1').click();
  await page.getByTestId(`option-2-${KEYS[2]}`).click();
  await page.getByTestId('next-2').click();
  await page.getByTestId(`option-3-${KEYS[3]}`).click();
  assert.equal(await page.getByTestId('next-3').count(), 0);
  await page.getByTestId('done-3').click();
  await page.getByText('Kamu yakin jawaban kamu telah diisi semua?', { exact: true }).waitFor();
  await pressDialogButton(page, 'Ya, saya yakin');
  await page.getByText('Jawaban kamu telah diterima', { exact: true }).waitFor();
  await pressDialogButton(page, 'Lihat hasil');

  // The result: 3 right of 4.
  await page.getByText('Nilai Kamu', { exact: true }).waitFor();
  await visible(page, 'Siti Rahmawati').waitFor();
  // Pages 0, 2 and 3 were answered with their keys and page 1 was not: 3 / 4 = 75%.
  assert.equal(await page.getByTestId('score').textContent(), '75');
  await visible(page, `Tryout ${FOR_SALE.tryoutName.toUpperCase()}`).waitFor();
  await visible(page, `Total waktu yang diberikan : ${FOR_SALE.duration} menit`).waitFor();
  await visible(page, 'Tingkat akurasi 75%').waitFor();
  await app.screenshot(page, 'tryouts-result');
  await expectAccessible(page, 'tryout result');
  const [sheet] = app.sandbox.requests(`/api/v1/subjects/1/tryouts/${FOR_SALE.tryoutId}`, 'POST');
  assert.equal((sheet.body as { answers: unknown[] }).answers.length, 4);

  // The answer key: every picture with its letter in lower case.
  await page.getByText('Lihat Jawaban', { exact: true }).click();
  // Questions can share a letter, so the set waits for each letter once and first() accepts
  // repeats. The count that follows then requires one line per question.
  for (const key of new Set(KEYS)) await visible(page, `Pembahasan : ${key.toLowerCase()}`).first().waitFor();
  assert.equal(
    await page
      .getByText(/^Pembahasan : [a-d]$/)
      .filter({ visible: true })
      .count(),
    KEYS.length,
  );
  await app.screenshot(page, 'tryouts-answer-key');
  await expectAccessible(page, 'tryout answer key');
  await page.getByTestId('answer-key-back').click();
  await page.getByTestId('result-back').click();

  // Back on the tabs, the notice follows.
  await page
    .getByText('Silahkan cek hasil jawaban kamu di menu Tab Aktifitas dan History Tryout', { exact: true })
    .waitFor();
  await pressDialogButton(page, 'Tutup');
  // count() includes hidden elements, so the result screen has to be gone and not merely covered
  // by the tabs.
  assert.equal(await page.getByText('Nilai Kamu', { exact: true }).count(), 0);
});

test('a tryout that costs more than the balance is refused and nothing reloads', async () => {
  const page = await openTryoutList();
  await card(page, 'Tryout Wawasan Intensif').getByText('BELI', { exact: true }).click();
  await pressDialogButton(page, 'Beli');
  await page.getByText('Tidak bisa menambahkan tryout', { exact: true }).waitFor();
  await pressDialogButton(page, 'Tutup');
  await page.getByTestId('point-badge').getByText(' 1.500', { exact: true }).waitFor();
  // The single load is the one from opening the list; a refusal that refreshed it would make two.
  assert.equal(app.sandbox.requests('/api/v1/subjects/1/tryouts', 'GET').length, 1);
});
