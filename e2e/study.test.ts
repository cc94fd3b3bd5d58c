import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, visible, type AppSession } from './harness';
import { atDashboard, closePremiumPrompt, expectAccessible } from './steps';

// From a subject to its chapters, a chapter's lists, a lesson's PDF, a video and the premium prompt.
// The first journey comes in through the home dashboard's subject tile; the others start at the
// subject screen over the home screen, with the subject as that tile sends it.

const STUDENT = 'siswa@tuvesa.id';
/** The seed's subject 1 as the sandbox lists it for the student's class. */
const SUBJECT = {
  subjectId: 1,
  subjectName: 'Tes Wawasan Kebangsaan',
  averageMark: 78.5,
  progress: 66.5,
  picture: '/static/home/subject-1.png',
};
/** The student's class as the profile names it. */
const CLASS_NAME = 'Umum CPNS';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

/** Keeps the page's uncaught errors on the page, for the journeys to check there were none. */
function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  (page as Page & { errors: string[] }).errors = errors;
}

/** The subject screen, reached as a student does: the dashboard's tile of subject 1. */
async function openSubjectFromHome(): Promise<Page> {
  const page = await app.open({ signedInAs: STUDENT });
  collectErrors(page);
  await atDashboard(page, 'Siti Rahmawati');
  await closePremiumPrompt(page);
  await page.getByTestId(`subject-${SUBJECT.subjectId}`).click();
  await page.getByText('PENGANTAR', { exact: true }).waitFor();
  return page;
}

async function openSubject(): Promise<Page> {
  const token = app.sandbox.tokenFor(STUDENT);
  const picture = `${app.restUrl}${SUBJECT.picture}`;
  const page = await app.open({
    signedInAs: STUDENT,
    at: {
      stack: 'Home',
      routes: [
        { name: 'Home' },
        {
          name: 'MataPelajaran',
          params: {
            subjectId: SUBJECT.subjectId,
            subjectName: SUBJECT.subjectName,
            subjectPictureUrl: picture,
            averageMark: SUBJECT.averageMark,
            progress: SUBJECT.progress,
            kelas_name: CLASS_NAME,
            token,
            image: picture,
          },
        },
      ],
    },
  });
  collectErrors(page);
  await page.getByText('PENGANTAR', { exact: true }).waitFor();
  return page;
}

async function openChapter(page: Page) {
  await page.getByText('PENGANTAR', { exact: true }).click();
  await page.getByText('40%', { exact: true }).waitFor();
  await page.getByText('Pengenalan Materi', { exact: true }).waitFor();
}

const requests = (path: string) => app.sandbox.requests(path, 'GET').length;

/** Whether the first page's canvas holds the document's blue band and dark text. */
function firstPagePainted(page: Page) {
  return page.waitForFunction(
    () => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-page="1"]');
      if (!canvas || canvas.width === 0) return false;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let blue = 0;
      let dark = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
        if (a > 0 && r < 30 && g > 70 && g < 120 && b > 190) blue += 1;
        if (a > 0 && r < 90 && g < 90 && b < 90) dark += 1;
      }
      return blue > 2000 && dark > 100;
    },
    undefined,
    { timeout: 20000 },
  );
}

test('a subject, its chapter, a lesson read in the viewer, and back to the same chapter', async () => {
  const page = await openSubjectFromHome();
  // The header shows what the tile handed on: the subject, the student's class as the profile names
  // it, and the subject's picture on the chapters that have none of their own.
  assert.ok(await page.getByText(`Kelas ${CLASS_NAME}`, { exact: true }).isVisible());
  assert.equal(await visible(page, SUBJECT.subjectName).count(), 2);
  assert.equal(await page.getByTestId('chapter-card').count(), 3);
  await page.waitForFunction((picture) => {
    const cards = [...document.querySelectorAll('[data-testid="chapter-card"]')];
    return cards.length === 3 && cards.slice(1).every((card) => card.querySelector(`img[src$="${picture}"]`));
  }, SUBJECT.picture);
  await app.screenshot(page, 'study-subject');
  await expectAccessible(page, 'subject');
  await openChapter(page);
  // The summary's counters and the three panels.
  for (const text of ['2/4', '1/3', '3/8', 'Tes Soal', 'Video Pengantar', 'Latihan Soal Pengantar']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await app.screenshot(page, 'study-chapter');
  await expectAccessible(page, 'chapter');
  // A locked row says so after its name; an open one does not.
  await page.getByRole('button', { name: /^Latihan Soal Premium, terkunci/ }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Latihan Soal Pengantar, terkunci/ }).count(), 0);
  const loadsBefore = ['summary', 'lessons', 'videos', 'quizzes'].map((s) => requests(`/api/v1/chapters/1/${s}`));
  assert.deepEqual(loadsBefore, [1, 1, 1, 1]);

  await page.getByText('Pengenalan Materi', { exact: true }).click();
  await page.getByTestId('pdf').waitFor();
  await firstPagePainted(page);
  assert.equal(await page.locator('canvas[data-page]').count(), 3);
  await app.screenshot(page, 'study-pdf');
  // Each page's text lies over its canvas, where a screen reader, a selection and a search find it.
  const line = page.locator('[data-text-page="1"]').getByText('Selamat datang di materi ini.', { exact: true });
  await line.waitFor({ state: 'attached' });
  const [lineBox, canvasBox] = await Promise.all([
    line.boundingBox(),
    page.locator('canvas[data-page="1"]').boundingBox(),
  ]);
  assert.ok(
    lineBox && canvasBox && lineBox.y > canvasBox.y && lineBox.y + lineBox.height < canvasBox.y + canvasBox.height,
    'the text of page 1 lies over page 1',
  );
  await page
    .locator('[data-text-page="3"]')
    .getByText('Halaman 3 dari 3', { exact: true })
    .waitFor({ state: 'attached' });
  // The pages scroll from the keyboard too.
  const pages = page.getByRole('region', { name: 'Halaman pelajaran', exact: true });
  await pages.focus();
  await page.keyboard.press('PageDown');
  await page.waitForFunction(() => (document.activeElement?.scrollTop ?? 0) > 0);
  await expectAccessible(page, 'PDF lesson');
  assert.equal(requests('/api/v1/chapters/1/lessons/1'), 1);

  await page.getByTestId('pdf-back').click();
  await page.getByText('40%', { exact: true }).waitFor();
  await page.getByTestId('pdf').waitFor({ state: 'detached' });
  // Only the lessons were loaded again, after the visit.
  assert.deepEqual(
    ['summary', 'lessons', 'videos', 'quizzes'].map((s) => requests(`/api/v1/chapters/1/${s}`)),
    [1, 2, 1, 1],
  );

  // The same lesson again comes from the browser's copy, without a second download.
  await page.getByText('Pengenalan Materi', { exact: true }).click();
  await firstPagePainted(page);
  assert.equal(requests('/static/lessons/pengantar.pdf'), 1);
  assert.deepEqual((page as Page & { errors: string[] }).errors, []);
});

test('a lesson that cannot be fetched leaves the viewer up without a crash', async () => {
  const page = await openSubject();
  await page.getByText('KONSEP DASAR', { exact: true }).click();
  await page.getByText('Bacaan Hilang', { exact: true }).click();
  await page.getByTestId('pdf').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="pdf"] [role="progressbar"]'));
  // The bar and the strip stay; the view shows no page.
  assert.ok(await page.getByTestId('pdf-back').isVisible());
  assert.ok(await page.getByTestId('pdf').isVisible());
  assert.equal(await page.locator('canvas[data-page]').count(), 0);
  assert.deepEqual((page as Page & { errors: string[] }).errors, []);
  await page.getByTestId('pdf-back').click();
  await page.getByText('Bacaan Tanpa Tanda', { exact: true }).waitFor();
});

test('a lesson video plays its file in the page, its address intact', async () => {
  const page = await openSubject();
  await openChapter(page);
  await page.getByText('Video Pembahasan Soal', { exact: true }).click();
  const frame = page.frameLocator('[data-testid="video-page"] iframe');
  const source = frame.locator('video source');
  await source.waitFor({ state: 'attached' });
  assert.equal(
    await source.getAttribute('src'),
    `${app.restUrl}/static/videos/pembahasan.mp4?judul=bab-1&bagian="2"&catatan='<a>'`,
  );
  assert.equal(await frame.locator('video').count(), 1);
  assert.equal(await frame.locator('img, script').count(), 0);
  const video = frame.locator('video');
  assert.equal(await video.getAttribute('controlsList'), 'nodownload');
  // The player has the file's first frame and waits for the student to press play.
  await video.evaluate(
    (el: HTMLVideoElement) =>
      new Promise<void>((resolve, reject) => {
        if (el.readyState >= 1) resolve();
        el.addEventListener('loadedmetadata', () => resolve());
        el.addEventListener('error', () => reject(new Error('the video could not be read')));
      }),
  );
  assert.equal(await video.evaluate((el: HTMLVideoElement) => el.paused), true);
  assert.ok((await video.evaluate((el: HTMLVideoElement) => el.duration)) > 2);
  await page.getByTestId('video-spinner').waitFor({ state: 'detached' });
  await app.screenshot(page, 'study-video');
  await page.getByTestId('video-back').click();
  await page.getByText('40%', { exact: true }).waitFor();
});

test('a locked item offers the premium package and leads to the purchase tab', async () => {
  const page = await openSubject();
  await openChapter(page);
  await page.getByText('Latihan Soal Premium', { exact: true }).click();
  await page.getByText('Ingin melanjutkan ke akun premium?', { exact: true }).waitFor();
  // Tapping beside the prompt does not close it.
  await page.mouse.click(10, 10);
  assert.ok(await page.getByText('Ingin melanjutkan ke akun premium?', { exact: true }).isVisible());
  await page.getByRole('button', { name: 'YA, TERIMAKASIH', exact: true }).click();
  await page.getByText('Pengenalan Materi', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Transaksi', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Ingin melanjutkan ke akun premium?', { exact: true }).count(), 0);
  await app.screenshot(page, 'study-premium');
});
