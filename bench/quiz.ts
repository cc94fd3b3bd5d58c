// Choosing an answer on the 200-question quiz: the time from the tap until the option is drawn
// green, median of 20 taps, in the web build. Target: under 16 ms (one frame).
import type { AppSession } from '../e2e/harness';
import { SEED_QUIZZES } from '../sandbox/seed/exams';

const RUNS = 20;
const GREEN = 'rgb(65, 190, 70)';

// Runs in the page (as text, so the bundler's helpers stay out of it): from the finger lifting off
// the option (the moment a tap is complete) until its background has turned green in the document.
const ARM = `(testId) => new Promise((resolve) => {
  const el = document.querySelector('[data-testid="' + testId + '"]');
  let started = 0;
  const observer = new MutationObserver(() => {
    if (started && getComputedStyle(el).backgroundColor === '${GREEN}') {
      observer.disconnect();
      resolve(performance.now() - started);
    }
  });
  observer.observe(el, { attributes: true, subtree: true });
  el.addEventListener('pointerup', () => { started = performance.now(); }, { capture: true, once: true });
  window.__bench_armed = true;
})`;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export default async function quiz(app: AppSession): Promise<string[]> {
  const big = SEED_QUIZZES.find((q) => q.questionCount === 200)!;
  const token = app.sandbox.tokenFor('siswa@tuvesa.id');
  const params = {
    quizId: big.quizId,
    quizName: big.quizName,
    subjectName: 'Matematika',
    chapterName: 'Bilangan Bulat',
    chapterId: big.chapterId,
    token,
  };
  const page = await app.open({
    signedInAs: 'siswa@tuvesa.id',
    at: {
      stack: 'Home',
      routes: [
        { name: 'Materi', params: { chapterId: big.chapterId, chapterName: params.chapterName, subjectName: params.subjectName, token } },
        { name: 'Soal', params },
      ],
    },
  });
  try {
    await page.getByText('Jumlah soal 200').waitFor();
    await page.getByText('Mulai', { exact: true }).click();
    await page.getByTestId('countdown').waitFor();
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternate between two letters of the first page, so that every tap changes the choice.
      const testId = `option-0-${i % 2 ? 'B' : 'A'}`;
      const measured = page.evaluate(`(${ARM})(${JSON.stringify(testId)})`) as Promise<number>;
      await page.waitForFunction('window.__bench_armed === true');
      await page.evaluate('window.__bench_armed = false');
      await page.getByTestId(testId).click();
      times.push(await measured);
    }
    return [`quiz: choosing an answer on a 200-question quiz until it turns green, median of ${RUNS}: ${median(times).toFixed(1)} ms (target under 16 ms)`];
  } finally {
    await page.context().close();
  }
}
