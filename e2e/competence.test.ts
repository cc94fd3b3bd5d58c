/*
 * Drives the app in a real page against a sandbox server and checks both what the screen shows and
 * what the sandbox recorded. One app session is started before the tests and closed after them,
 * and each test enters through openSkd, which resets the sandbox first, so neither depends on what
 * the other did. The answer keys are read from the sandbox's seed modules rather than written out
 * here, so they follow the seed when it changes. Within a test the steps form one chain: each wait
 * confirms the screen that the next click needs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, visible, type AppSession } from './harness';
import { atDashboard, closePremiumPrompt, expectAccessible, pressDialogButton } from './steps';
import { findType, questionsOf } from '../sandbox/seed/competence';

// The competence tests from a home competence card: buying a package with points, the warning, the
// first section, its server-scored result with pass mark and ranking, the rest break that opens the
// next section by itself, ending the competence; and the worked solutions of a finished package.

const STUDENT = 'siswa@tuvesa.id';
const SKD2 = findType(12)!;
/**
 * Upper case because the keys become the last part of the option test ids, such as option-0-A. The
 * index is the question's zero-based position, the same number those ids carry.
 */
const TWK_KEYS = questionsOf(SKD2.exams[0]).map((q) => q.answerKey.toUpperCase());

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The signed-in dashboard, the premium prompt closed, then the SKD card's "Tryout Sekarang". */
async function openSkd() {
  // The reset has to come before the page opens, so that the dashboard loads the seeded points and
  // packages and not those left by an earlier purchase.
  app.sandbox.reset();
  const page = await app.open({ signedInAs: STUDENT });
  await atDashboard(page, 'Siti Rahmawati');
  await closePremiumPrompt(page);
  await page.getByTestId('competence-1').getByText('Tryout Sekarang', { exact: true }).click();
  await visible(page, 'PAKET SKD 1').waitFor();
  return page;
}

/**
 * hasText matches any part of a card's text, so the name passed must not also occur in another
 * visible card. The visibility filter drops cards that are in the DOM but not shown.
 */
const typeCard = (page: Page, name: string) =>
  page.getByTestId('type-card').filter({ hasText: name }).filter({ visible: true });

test('an SKD package: bought, warned, TWK sat and scored, the rest runs out into TIU, the competence ended', async () => {
  const page = await openSkd();
  await visible(page, '1.500').waitFor();
  await expectAccessible(page, 'competence list');

  // Buying SKD 2 with points.
  await typeCard(page, 'PAKET SKD 2').getByText('Beli', { exact: true }).click();
  await page.getByText('Anda yakin ingin memilih kompetensi ini?', { exact: true }).waitFor();
  await pressDialogButton(page, 'Pilih');
  await page.getByText('Paket kamu telah dipasang', { exact: true }).waitFor();
  await pressDialogButton(page, 'Tutup');
  await visible(page, '750').waitFor();
  // The balance is checked twice, on screen and in the sandbox's student record: 1500 less the
  // package's 750 leaves 750 in both.
  assert.equal(app.sandbox.student(STUDENT).point, 750);

  // The warning, then the exam list.
  await typeCard(page, 'PAKET SKD 2').getByText('Mulai', { exact: true }).click();
  await page.getByText('Perhatian sebelum melanjutkan ujian', { exact: true }).waitFor();
  await pressDialogButton(page, 'Mulai Ujian');
  await visible(page, 'TWK - TES WAWASAN KEBANGSAAN').waitFor();
  await expectAccessible(page, 'exam list');
  await visible(page, 'TWK - TES WAWASAN KEBANGSAAN').click();
  await visible(page, 'Ketentuan Ujian Kompetensi').waitFor();
  await visible(page, 'Waktu Istirahat diberikan 0.25 Menit').waitFor();
  await expectAccessible(page, 'exam conditions');
  await visible(page, 'Saya setuju, mulai').click();

  // TWK: the instructions, then answers on the first pages.
  await page.getByText('Jumlah soal 30', { exact: true }).waitFor();
  await visible(page, 'Mulai Tes').click();
  await page.getByTestId('countdown').waitFor();
  // Accepts 00:30:00 or 00:29:50 to 00:29:59, so up to ten seconds may pass before the label is
  // read. A missing label becomes an empty string and fails the match.
  assert.match((await page.getByTestId('countdown').getAttribute('aria-label')) ?? '', /^00:(30:00|29:5\d)$/);
  // Questions 0 to 13 get their right key and the other 16 stay blank. Thirteen right would give
  // 65, level with the pass mark, so the fourteenth puts the score above it.
  for (let i = 0; i < 14; i += 1) {
    await page.getByTestId(`option-${i}-${TWK_KEYS[i]}`).click();
    await page.getByTestId(`next-${i}`).click();
  }
  await visible(page, '14 / 30 soal').waitFor();
  await app.screenshot(page, 'competence-exam');
  await expectAccessible(page, 'competence exam');
  await visible(page, 'Akhiri').click();
  await pressDialogButton(page, 'Akhiri Ujian');
  await page.getByText('Jawaban kamu telah diterima', { exact: true }).waitFor();
  await pressDialogButton(page, 'Lihat hasil');

  // The server's result: 14 right × 5 = 70 against the pass mark 65, with the ranking.
  await visible(page, 'LULUS').waitFor();
  assert.equal(await page.getByTestId('score').filter({ visible: true }).textContent(), '70');
  // textContent joins the number and its label with no space between them.
  assert.equal(await page.getByTestId('count-Ambang Batas').filter({ visible: true }).textContent(), '65Ambang Batas');
  await visible(page, '10 Daftar Nilai Tertinggi').waitFor();
  assert.equal(await page.getByTestId('rank-row').filter({ visible: true }).count(), 10);
  await app.screenshot(page, 'competence-result');
  await expectAccessible(page, 'competence result');

  // The rest: back on the list, its countdown runs out and TIU's conditions open by themselves.
  await visible(page, 'Selesai').click();
  await pressDialogButton(page, 'Istirahat');
  await visible(page, 'Sisa Waktu Istirahat').waitFor();
  await visible(page, 'Ujian ini telah selesai').waitFor();
  await app.screenshot(page, 'competence-rest');
  await expectAccessible(page, 'rest');
  // The 0.25 minute rest is 15 seconds, so 25 leaves a margin for a slow run. Nothing is clicked
  // while waiting, which is what shows that the section opens unaided.
  await visible(page, 'Ketentuan Ujian Kompetensi').waitFor({ timeout: 25000 });
  await visible(page, 'Waktu Istirahat diberikan 0.25 Menit').waitFor();
  await visible(page, 'Saya setuju, mulai').click();
  // The count of 35 tells this section from TWK, which has 30 questions.
  await page.getByText('Jumlah soal 35', { exact: true }).waitFor();

  // Leaving TIU's instructions, the competence is ended from the list's back arrow.
  await visible(page, 'Batal').click();
  await visible(page, 'TIU - TES INTELEGENSIA UMUM').waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByText('Kompetensi soal kamu belum selesai', { exact: true }).waitFor();
  await pressDialogButton(page, 'Akhiri Kompetensi');
  await page.getByText('Kompetensi jawaban kamu telah dikirim', { exact: true }).waitFor();
  await pressDialogButton(page, 'Tutup');
  await atDashboard(page, 'Siti Rahmawati');
  // An exact count, so a sheet posted twice, or posted again when the competence ends, fails here.
  assert.equal(app.sandbox.requests(`/api/v1/competences/2/types/12/exams/121`, 'POST').length, 1);
});

test('"Jawaban" on the finished package: its finished sections and one worked solution', async () => {
  const page = await openSkd();
  // This test sits no exam: the finished state of this package comes from the sandbox's data after
  // the reset.
  await typeCard(page, 'PAKET SKD 1').getByText('Jawaban', { exact: true }).click();
  await visible(page, 'Jawaban Ujian Kompetensi').waitFor();
  await visible(page, 'TKP - TES KARAKTERISTIK PRIBADI').waitFor();
  await visible(page, 'TWK - TES WAWASAN KEBANGSAAN').click();
  await visible(page, 'SKD CPNS - TWK - TES WAWASAN KEBANGSAAN').waitFor();
  await visible(page, 'Soal No. 30').waitFor();
  await expectAccessible(page, 'solutions');
  await visible(page, 'Soal No. 1').click();
  const key = questionsOf(findType(11)!.exams[0])[0].answerKey.toUpperCase();
  await page.getByText(` Jawaban benar : ${key}`, { exact: true }).waitFor();
  // The student's own choice is not fixed here, so any letter from A to E passes, but an empty
  // answer does not.
  await page
    .getByTestId('solution-detail')
    .getByText(/^ ?Jawaban kamu : [A-E]$/)
    .waitFor();
  // naturalWidth stays 0 for a picture that failed to load, so a broken solution image times out
  // here instead of passing on its address alone.
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.endsWith('/111/1-pembahasan.svg') && img.naturalWidth > 0),
  );
  await app.screenshot(page, 'competence-solution');
  await expectAccessible(page, 'solution');
});
