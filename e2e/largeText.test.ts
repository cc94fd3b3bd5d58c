/*
 * Brings the home screen, a quiz, the purchase tab and the profile form to rest one after another
 * and passes each to a shared check that enlarges the text and lists what is cut. Screens deeper
 * in the app are opened straight at their route. The sandbox is not reset between these tests, so
 * each meets whatever the ones before it left there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, visible, type AppSession } from './harness';
import { atDashboard, clippedTexts, closePremiumPrompt, scaleText } from './steps';
import { SEED_QUIZZES } from '../sandbox/seed/exams';

// With the phone's font size at its largest, every box that holds text grows with it: the screens
// drawn with text at twice its size cut no text at its top or bottom.

const STUDENT = 'siswa@tuvesa.id';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Call this only once the screen's content has arrived, since text that is not drawn yet cannot be
 * measured. The picture is taken before the assertion, so a failing screen leaves one too, and the
 * comparison with an empty list prints the cut texts.
 */
async function expectNothingCut(page: Page, screen: string) {
  await scaleText(page);
  await app.screenshot(page, `large-text-${screen}`);
  assert.deepEqual(await clippedTexts(page), [], `texts cut on the ${screen} screen`);
}

test('the home screen', async () => {
  const page = await app.open({ signedInAs: STUDENT });
  await atDashboard(page, 'Siti Rahmawati');
  await closePremiumPrompt(page);
  await visible(page, 'Highlight').waitFor();
  // Several offers match the pattern, and waiting on more than one match is an error in
  // Playwright, hence first().
  await page
    .getByText(/^Beli Poin Rp/)
    .first()
    .waitFor();
  await expectNothingCut(page, 'home');
});

test('a quiz page', async () => {
  // Quiz 1 has to be in the seed data; without it the next reads would throw.
  const quiz = SEED_QUIZZES.find((q) => q.quizId === 1)!;
  const token = app.sandbox.tokenFor(STUDENT);
  const params = {
    quizId: quiz.quizId,
    quizName: quiz.quizName,
    subjectName: 'Tes Wawasan Kebangsaan',
    chapterName: 'Pengantar',
    chapterId: quiz.chapterId,
    token,
  };
  const page = await app.open({
    signedInAs: STUDENT,
    at: { stack: 'Home', routes: [{ name: 'Home' }, { name: 'Soal', params }] },
  });
  await page.getByText('Jumlah soal 10', { exact: true }).waitFor({ timeout: 30000 });
  await expectNothingCut(page, 'quiz-instructions');
  await page.getByText('Mulai', { exact: true }).click();
  await page.getByTestId('countdown').waitFor();
  await page.getByTestId('option-0-A').waitFor();
  // Starting the quiz draws new content, so it is scaled and measured separately from the
  // instructions.
  await expectNothingCut(page, 'quiz-question');
});

test('the purchase tab', async () => {
  const page = await app.open({ signedInAs: STUDENT, at: { stack: 'Transaksi', routes: [{ name: 'Transaksi' }] } });
  await page
    .getByText('Poin 100 | Harga Rp50.000', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 30000 });
  await expectNothingCut(page, 'purchases');
});

test('the profile form', async () => {
  const page = await app.open({
    signedInAs: STUDENT,
    at: { stack: 'Profile', routes: [{ name: 'Profile' }, { name: 'GantiProfile' }] },
  });
  await visible(page, 'Ganti Profile').waitFor({ timeout: 30000 });
  await page.getByTestId('phone').filter({ visible: true }).waitFor();
  await expectNothingCut(page, 'profile-form');
});
