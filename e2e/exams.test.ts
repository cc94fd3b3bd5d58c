import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, visible, type AppSession } from './harness';
import { atDashboard, closePremiumPrompt, expectAccessible, pressDialogButton } from './steps';
import { quizTaken } from '../sandbox/routes/exams';
import { SEED_QUIZZES, questionsOf } from '../sandbox/seed/exams';

// A chapter quiz from the instructions to the worked answers, and sitting it again from its
// history. The student comes in from the home dashboard: the subject tile, the chapter card, then
// the quiz in the chapter's list (the seed's subject 1, chapter 1, whose first quizzes are the exam
// engine's quizzes 1 to 3).

const STUDENT = 'siswa@tuvesa.id';
const QUIZ = SEED_QUIZZES.find((q) => q.quizId === 1)!;
const KEYS = questionsOf(QUIZ).map((q) => q.answerKey.toUpperCase());
const WRONG = (key: string) => (key === 'A' ? 'B' : 'A');
const SUBJECT = 'Tes Wawasan Kebangsaan';
const CHAPTER = 'Pengantar';
/** The chapter list's names of the exam engine's quizzes 1, 2 and 3. */
const ROW = { ordinary: 'Latihan Soal Pengantar', empty: 'Latihan Soal Kosong', refusing: 'Latihan Soal Ditolak' };

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function backgroundOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The home dashboard with its subjects, the premium prompt closed. */
async function dashboard(page: Page) {
  await atDashboard(page, 'Siti Rahmawati');
  await closePremiumPrompt(page);
}

const quizRow = (page: Page, name: string) =>
  page.getByTestId('panel-quizzes').getByTestId('item-row').filter({ hasText: name }).filter({ visible: true });

/** From the dashboard through the subject tile and the chapter card to the chapter's lists. */
async function openChapter(page: Page) {
  await page.getByTestId('subject-1').click();
  await visible(page, 'Kelas Umum CPNS').waitFor();
  await visible(page, CHAPTER.toUpperCase()).click();
  await quizRow(page, ROW.ordinary).waitFor();
  // The chapter header names what the tile and the card handed on.
  await visible(page, SUBJECT).waitFor();
  await visible(page, CHAPTER).waitFor();
}

/** A quiz not taken yet: the chapter asks first, then opens its instructions. */
async function startFromChapter(page: Page, name: string) {
  await quizRow(page, name).click();
  await page.getByText('Sudah persiapkan diri untuk tes soal?', { exact: true }).waitFor();
  await pressDialogButton(page, 'Ya, Lanjut ke soal');
}

async function signedInAtChapter() {
  const page = await app.open({ signedInAs: STUDENT });
  await dashboard(page);
  await openChapter(page);
  return page;
}

test('a chapter quiz: instructions, answers through the pages and the grid, result, worked answers, and again', async () => {
  const page = await signedInAtChapter();
  assert.equal(await quizRow(page, ROW.ordinary).getByTestId('mark-unread').count(), 1);
  await startFromChapter(page, ROW.ordinary);

  // The instructions, with the question count once the questions are in.
  await page.getByText('Jumlah soal 10', { exact: true }).waitFor();
  await page.getByText('Sebelum menutup soal pastikan jawaban telah terisi.', { exact: true }).waitFor();
  await expectAccessible(page, 'quiz instructions');
  await page.getByText('Mulai', { exact: true }).click();
  await page.getByTestId('countdown').waitFor();
  assert.match((await page.getByTestId('countdown').getAttribute('aria-label')) ?? '', /^00:(10:00|09:5\d)$/);
  // The band names the chapter and the quiz as the chapter's list gave them.
  await visible(page, ROW.ordinary).waitFor();

  // Every question picture is the full width of the phone.
  const picture = page.getByTestId('picture-0');
  await page.waitForFunction(() => {
    const img = document.querySelector(
      '[data-testid="picture-0"] img, img[data-testid="picture-0"]',
    ) as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  const box = await picture.boundingBox();
  assert.equal(Math.round(box!.width), 390);
  // The picture is the question: a screen reader names it so.
  assert.equal(await picture.getAttribute('role'), 'img');
  assert.equal(await picture.getAttribute('aria-label'), 'Soal 1 dari 10');
  await expectAccessible(page, 'quiz question');

  // Answers through the arrows...
  await page.getByTestId(`option-0-${WRONG(KEYS[0])}`).click();
  await page.getByTestId(`option-0-${KEYS[0]}`).click();
  assert.equal(await backgroundOf(page, `option-0-${KEYS[0]}`), 'rgb(65, 190, 70)');
  assert.equal(await backgroundOf(page, `option-0-${WRONG(KEYS[0])}`), 'rgb(5, 91, 219)');
  await page.getByTestId('next-0').click();
  await page.getByTestId(`option-1-${WRONG(KEYS[1])}`).click();
  await page.getByText('2 / 10 soal', { exact: true }).waitFor();

  // ...and through the number grid.
  await page.getByTestId('open-grid').click();
  await page.getByTestId('grid-4').click();
  await page.getByTestId(`option-4-${KEYS[4]}`).click();
  await page.getByTestId('open-grid').click();
  await page.getByTestId('grid-9').click();
  await page.getByTestId(`option-9-${KEYS[9]}`).click();
  await page.getByTestId('open-grid').click();
  assert.equal(await backgroundOf(page, 'grid-4'), 'rgb(65, 190, 70)');
  assert.equal(await backgroundOf(page, 'grid-2'), 'rgb(238, 238, 238)');
  await page.getByText('Kembali', { exact: true }).click();
  await page.getByText('4 / 10 soal', { exact: true }).waitFor();
  await app.screenshot(page, 'exams-quiz');

  // End it and send the sheet.
  await page.getByText('Akhiri', { exact: true }).click();
  await page.getByText('Tes soal kamu belum selesai', { exact: true }).waitFor();
  await pressDialogButton(page, 'Akhiri Ujian');
  await page.getByTestId('submit-overlay').waitFor();
  await page.getByText('Jawaban kamu telah diterima', { exact: true }).waitFor();
  await pressDialogButton(page, 'Lihat hasil');

  // The result: 3 right of 10.
  await page.getByText('Nilai Kamu', { exact: true }).waitFor();
  await visible(page, 'Siti Rahmawati').waitFor();
  assert.equal(await page.getByTestId('score').textContent(), '30');
  assert.equal(await page.getByTestId('star').count(), 2);
  assert.equal(await page.getByTestId('count-Salah').textContent(), '7Salah');
  await page.getByText('Total waktu yang diberikan : 10 menit', { exact: true }).waitFor();
  await visible(page, `Quiz ${SUBJECT}`).waitFor();
  await app.screenshot(page, 'exams-result');
  await expectAccessible(page, 'quiz result');

  // The worked answers.
  await page.getByText('Lihat Jawaban', { exact: true }).click();
  await page.getByText('Soal No. 10', { exact: true }).waitFor();
  await expectAccessible(page, 'worked answers');
  await page.getByText('Soal No. 1', { exact: true }).click();
  await page.getByText(` Jawaban benar : ${KEYS[0]}`, { exact: true }).waitFor();
  await page.getByText(` Jawaban kamu : ${KEYS[0]}`, { exact: true }).waitFor();
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.endsWith('/1/1.svg') && img.naturalWidth > 0),
  );
  await app.screenshot(page, 'exams-worked-answer');
  await expectAccessible(page, 'worked answer');
  await page.getByTestId('detail-back').click();
  await page.getByText('Soal No. 2', { exact: true }).waitFor();
  await page.getByTestId('review-back').click();
  await page.getByTestId('result-back').click();

  // Back on the tabs, the notice follows.
  await page.getByText('Silahkan cek hasil jawaban kamu di menu Tab Aktivitas', { exact: true }).waitFor();
  await pressDialogButton(page, 'Tutup');
  assert.equal(await page.getByText('Nilai Kamu', { exact: true }).count(), 0);

  // The quiz now counts as taken: its chapter, opened again from the tile, marks it read and opens
  // the attempt history without asking, which can start it again.
  assert.ok(quizTaken(app.sandbox.state, app.sandbox.student(STUDENT).userId, QUIZ.quizId));
  await dashboard(page);
  await openChapter(page);
  await quizRow(page, ROW.ordinary).getByTestId('mark-read').waitFor();
  await quizRow(page, ROW.ordinary).click();
  await page.getByTestId('attempt').getByText('LATIHAN SOAL PENGANTAR', { exact: true }).waitFor();
  assert.equal(await page.getByText('Sudah persiapkan diri untuk tes soal?', { exact: true }).count(), 0);
  await page.getByText('Jawaban salah : 7', { exact: true }).waitFor();
  await page.getByText('baru saja', { exact: true }).waitFor();
  await expectAccessible(page, 'attempt history');
  await page.getByText('ULANGI TES', { exact: true }).click();
  await page.getByText('Sudah persiapkan diri untuk tes soal?', { exact: true }).waitFor();
  await pressDialogButton(page, 'Ya, Lanjut ke soal');
  await page.getByText('Jumlah soal 10', { exact: true }).waitFor();
  await page.getByText('Mulai', { exact: true }).click();
  await page.getByTestId(`option-0-${KEYS[0]}`).click();
  await page.getByText('1 / 10 soal', { exact: true }).waitFor();
  await app.screenshot(page, 'exams-again');
});

test('the keyboard reaches only the question page in view, and Enter answers the question shown', async () => {
  app.sandbox.reset();
  const page = await signedInAtChapter();
  await startFromChapter(page, ROW.ordinary);
  await page.getByText('Jumlah soal 10', { exact: true }).waitFor();
  await page.getByText('Mulai', { exact: true }).click();
  await page.getByTestId('option-0-A').waitFor();
  // The next page is already mounted beside the one in view.
  await page.getByTestId('option-1-A').waitFor({ state: 'attached' });
  const focusedOn: string[] = [];
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return 'body';
      const page = focused.closest('[data-testid^="page-"]');
      const hidden = !!focused.closest('[aria-hidden="true"], [inert]');
      return `${page?.getAttribute('data-testid') ?? 'outside'}${hidden ? ' (hidden)' : ''}`;
    });
    focusedOn.push(where);
  }
  assert.ok(focusedOn.includes('page-0'), 'the page in view takes the focus');
  assert.deepEqual(
    focusedOn.filter((where) => where.includes('hidden') || /page-[1-9]/.test(where)),
    [],
    'nothing out of view takes the focus',
  );
  // Enter on the first option of the page in view answers question 1, not question 2.
  await page.getByTestId('option-0-A').focus();
  await page.keyboard.press('Enter');
  await page.getByText('1 / 10 soal', { exact: true }).waitFor();
  assert.equal(await backgroundOf(page, 'option-0-A'), 'rgb(65, 190, 70)');
  assert.equal(await backgroundOf(page, 'option-1-A'), 'rgb(5, 91, 219)');
});

test('the number grid and the end question keep the keyboard to themselves: no answer under them changes', async () => {
  app.sandbox.reset();
  const page = await signedInAtChapter();
  await startFromChapter(page, ROW.ordinary);
  await page.getByText('Jumlah soal 10', { exact: true }).waitFor();
  await page.getByText('Mulai', { exact: true }).click();
  await page.getByTestId('option-0-B').click();
  await page.getByText('1 / 10 soal', { exact: true }).waitFor();
  /** The chosen options of the page in view, by their checked state. */
  const chosen = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="radio"][aria-checked="true"]')].map((option) =>
        option.getAttribute('data-testid'),
      ),
    );
  const focusIn = (selector: string) => page.evaluate((inside) => !!document.activeElement?.closest(inside), selector);
  /** An overlay takes the focus once its first frame is drawn. */
  const focusMovesInto = (selector: string) =>
    page
      .waitForFunction((inside) => !!document.activeElement?.closest(inside), selector, { timeout: 2000 })
      .then(
        () => true,
        () => false,
      );
  /** Nothing of the page outside the overlay has the focus (past its last control it leaves the page). */
  const focusKeptTo = (selector: string) =>
    page.evaluate(
      (inside) => document.activeElement === document.body || !!document.activeElement?.closest(inside),
      selector,
    );
  assert.deepEqual(await chosen(), ['option-0-B']);

  // The grid: the focus moves in and Tab and Enter never reach the options under it.
  await page.getByTestId('open-grid').click();
  await page.getByTestId('grid-0').waitFor();
  assert.ok(await focusMovesInto('[data-testid="number-grid"]'), 'the focus moved into the grid');
  await expectAccessible(page, 'quiz with the number grid');
  for (let press = 0; press < 14; press++) {
    await page.keyboard.press('Tab');
    assert.ok(await focusKeptTo('[data-testid="number-grid"]'), `Tab ${press + 1} stays in the grid`);
  }
  await page.getByRole('button', { name: 'Kembali', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('number-grid').waitFor({ state: 'detached' });
  assert.ok(await focusIn('[data-testid="open-grid"]'), 'the focus is back on the grid button');
  assert.deepEqual(await chosen(), ['option-0-B']);

  // The end question: the same, and "Batal" leaves every answer as it was.
  await page.getByText('Akhiri', { exact: true }).click();
  await page.getByText('Tes soal kamu belum selesai', { exact: true }).waitFor();
  assert.ok(await focusMovesInto('[role="alert"]'), 'the focus moved into the end question');
  await expectAccessible(page, 'quiz with the end question');
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    assert.ok(await focusKeptTo('[role="alert"]'), `Tab ${press + 1} stays in the end question`);
  }
  await page.getByRole('alert').getByRole('button', { name: 'BATAL', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByText('Tes soal kamu belum selesai', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await chosen(), ['option-0-B']);
  await page.getByText('1 / 10 soal', { exact: true }).waitFor();
  // No answer sheet went.
  assert.deepEqual(
    app.sandbox.log.filter((request) => request.method === 'POST' && /\/quizzes\//.test(request.path)),
    [],
  );
});

test('a refused sheet keeps every answer and the quiz goes on', async () => {
  const refusing = SEED_QUIZZES.find((q) => q.refusesSheets)!;
  assert.equal(refusing.quizId, 3);
  const page = await signedInAtChapter();
  await startFromChapter(page, ROW.refusing);
  await page.getByText('Jumlah soal 5', { exact: true }).waitFor();
  await page.getByText('Mulai', { exact: true }).click();
  await page.getByTestId('option-0-C').click();
  await page.getByText('Akhiri', { exact: true }).click();
  await pressDialogButton(page, 'Akhiri Ujian');
  await page.getByText('Terjadi kesalahan saat menyimpan jawaban', { exact: true }).waitFor();
  await pressDialogButton(page, 'Cancel');
  await page.getByText('1 / 5 soal', { exact: true }).waitFor();
  assert.equal(await backgroundOf(page, 'option-0-C'), 'rgb(65, 190, 70)');
});

test('a quiz without questions says so over its instructions, and "Kembali" leaves it', async () => {
  const empty = SEED_QUIZZES.find((q) => q.questionCount === 0)!;
  assert.equal(empty.quizId, 2);
  const page = await signedInAtChapter();
  await startFromChapter(page, ROW.empty);
  await page.getByText('Soal belum tersedia', { exact: true }).first().waitFor();
  await page.getByRole('alert').getByText('Mohon maaf', { exact: true }).waitFor();
  await pressDialogButton(page, 'Kembali');
  await page.getByText('Instruksi', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Jumlah soal 0', { exact: true }).count(), 0);
  // Back on the chapter that opened it.
  await quizRow(page, ROW.empty).waitFor();
});
