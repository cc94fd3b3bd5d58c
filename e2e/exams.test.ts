import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './harness';
import { quizTaken } from '../sandbox/routes/exams';
import { SEED_QUIZZES, questionsOf } from '../sandbox/seed/exams';

// A chapter quiz from the instructions to the worked answers, and sitting it again from its
// history. The journey starts at the quiz over the chapter screen, as the chapter screen opens it
// after its confirmation.

const STUDENT = 'siswa@tuvesa.id';
const QUIZ = SEED_QUIZZES.find((q) => q.quizId === 1)!;
const KEYS = questionsOf(QUIZ).map((q) => q.answerKey.toUpperCase());
const WRONG = (key: string) => (key === 'A' ? 'B' : 'A');

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

function quizRoutes(token: string, top: 'Soal' | 'History') {
  const params = {
    quizId: QUIZ.quizId,
    quizName: QUIZ.quizName,
    subjectName: 'Matematika',
    chapterName: 'Bilangan Bulat',
    chapterId: QUIZ.chapterId,
    token,
  };
  return {
    stack: 'Home',
    routes: [
      { name: 'Materi', params: { chapterId: 1, chapterName: 'Bilangan Bulat', subjectName: 'Matematika', token } },
      { name: top, params },
    ],
  };
}

async function backgroundOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function pressDialogButton(page: Page, label: string) {
  await page.getByRole('button', { name: label.toUpperCase(), exact: true }).click();
}

test('a chapter quiz: instructions, answers through the pages and the grid, result, worked answers, and again', async () => {
  const token = app.sandbox.tokenFor(STUDENT);
  const page = await app.open({ signedInAs: STUDENT, at: quizRoutes(token, 'Soal') });

  // The instructions, with the question count once the questions are in.
  await page.getByText('Jumlah soal 10').waitFor();
  await page.getByText('Sebelum menutup soal pastikan jawaban telah terisi.').waitFor();
  await page.getByText('Mulai', { exact: true }).click();
  await page.getByTestId('countdown').waitFor();
  assert.match((await page.getByTestId('countdown').getAttribute('aria-label')) ?? '', /^00:(10:00|09:5\d)$/);

  // Every question picture is the full width of the phone.
  const picture = page.getByTestId('picture-0');
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="picture-0"] img, img[data-testid="picture-0"]') as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  const box = await picture.boundingBox();
  assert.equal(Math.round(box!.width), 390);

  // Answers through the arrows...
  await page.getByTestId(`option-0-${WRONG(KEYS[0])}`).click();
  await page.getByTestId(`option-0-${KEYS[0]}`).click();
  assert.equal(await backgroundOf(page, `option-0-${KEYS[0]}`), 'rgb(65, 190, 70)');
  assert.equal(await backgroundOf(page, `option-0-${WRONG(KEYS[0])}`), 'rgb(5, 91, 219)');
  await page.getByTestId('next-0').click();
  await page.getByTestId(`option-1-${WRONG(KEYS[1])}`).click();
  await page.getByText('2 / 10 soal').waitFor();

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
  await page.getByText('4 / 10 soal').waitFor();
  await app.screenshot(page, 'exams-quiz');

  // End it and send the sheet.
  await page.getByText('Akhiri', { exact: true }).click();
  await page.getByText('Tes soal kamu belum selesai').waitFor();
  await pressDialogButton(page, 'Akhiri Ujian');
  await page.getByTestId('submit-overlay').waitFor();
  await page.getByText('Jawaban kamu telah diterima').waitFor();
  await pressDialogButton(page, 'Lihat hasil');

  // The result: 3 right of 10.
  await page.getByText('Nilai Kamu').waitFor();
  await page.getByText('Siti Rahmawati').waitFor();
  assert.equal(await page.getByTestId('score').textContent(), '30');
  assert.equal(await page.getByTestId('star').count(), 2);
  assert.equal(await page.getByTestId('count-Salah').textContent(), '7Salah');
  await page.getByText('Total waktu yang diberikan : 10 menit').waitFor();
  await app.screenshot(page, 'exams-result');

  // The worked answers.
  await page.getByText('Lihat Jawaban').click();
  await page.getByText('Soal No. 10').waitFor();
  await page.getByText('Soal No. 1', { exact: true }).click();
  await page.getByText(` Jawaban benar : ${KEYS[0]}`).waitFor();
  await page.getByText(` Jawaban kamu : ${KEYS[0]}`).waitFor();
  await page.waitForFunction(() => [...document.images].some((img) => img.src.endsWith('/1/1.svg') && img.naturalWidth > 0));
  await app.screenshot(page, 'exams-worked-answer');
  await page.getByTestId('detail-back').click();
  await page.getByText('Soal No. 2').waitFor();
  await page.getByTestId('review-back').click();
  await page.getByTestId('result-back').click();

  // Back on the tabs, the notice follows.
  await page.getByText('Silahkan cek hasil jawaban kamu di menu Tab Aktivitas').waitFor();
  await pressDialogButton(page, 'Tutup');
  assert.equal(await page.getByText('Nilai Kamu').count(), 0);

  // The quiz now counts as taken: its chapter opens the attempt history, which can start it again.
  assert.ok(quizTaken(app.sandbox.state, app.sandbox.student(STUDENT).userId, QUIZ.quizId));
  const again = await app.open({ signedInAs: STUDENT, at: quizRoutes(token, 'History') });
  await again.getByText('LATIHAN SOAL BILANGAN').waitFor();
  await again.getByText('Jawaban salah : 7').waitFor();
  await again.getByText('baru saja').waitFor();
  await again.getByText('ULANGI TES').click();
  await again.getByText('Sudah persiapkan diri untuk tes soal?').waitFor();
  await pressDialogButton(again, 'Ya, Lanjut ke soal');
  await again.getByText('Jumlah soal 10').waitFor();
  await again.getByText('Mulai', { exact: true }).click();
  await again.getByTestId(`option-0-${KEYS[0]}`).click();
  await again.getByText('1 / 10 soal').waitFor();
  await app.screenshot(again, 'exams-again');
});

test('a refused sheet keeps every answer and the quiz goes on', async () => {
  const token = app.sandbox.tokenFor(STUDENT);
  const routes = quizRoutes(token, 'Soal');
  const refusing = SEED_QUIZZES.find((q) => q.refusesSheets)!;
  Object.assign(routes.routes[1].params!, { quizId: refusing.quizId, quizName: refusing.quizName });
  const page = await app.open({ signedInAs: STUDENT, at: routes });
  await page.getByText('Jumlah soal 5').waitFor();
  await page.getByText('Mulai', { exact: true }).click();
  await page.getByTestId('option-0-C').click();
  await page.getByText('Akhiri', { exact: true }).click();
  await pressDialogButton(page, 'Akhiri Ujian');
  await page.getByText('Terjadi kesalahan saat menyimpan jawaban').waitFor();
  await pressDialogButton(page, 'Cancel');
  await page.getByText('1 / 5 soal').waitFor();
  assert.equal(await backgroundOf(page, 'option-0-C'), 'rgb(65, 190, 70)');
});

test('a quiz without questions says so over its instructions, and "Kembali" leaves it', async () => {
  const token = app.sandbox.tokenFor(STUDENT);
  const routes = quizRoutes(token, 'Soal');
  const empty = SEED_QUIZZES.find((q) => q.questionCount === 0)!;
  Object.assign(routes.routes[1].params!, { quizId: empty.quizId, quizName: empty.quizName });
  const page = await app.open({ signedInAs: STUDENT, at: routes });
  await page.getByText('Soal belum tersedia').first().waitFor();
  await page.getByRole('alert').getByText('Mohon maaf').waitFor();
  await pressDialogButton(page, 'Kembali');
  await page.getByText('Instruksi').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Jumlah soal 0').count(), 0);
});
