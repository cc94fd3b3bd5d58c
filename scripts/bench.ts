// npm run bench: the app's figures beside a blank baseline app built from the same installed
// packages (bench/baseline), from interleaved runs in one Chromium, at normal CPU and slowed 4x.
// A benchmark reports; it never fails the build.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { answerTap, firstScreen, heapAfterLoad, scriptsBeforeFirstScreen, type Subject } from '../bench/measure';
import { buildEnv, ROOT, startApp } from '../e2e/harness';
import { webApp } from '../sandbox/server';
import { SEED_QUIZZES } from '../sandbox/seed/exams';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const TAPS = Number(process.env.BENCH_TAPS ?? 9);
const CPU_SLOWDOWNS = [1, 4];
const BASELINE_DIR = join(ROOT, 'bench', 'baseline');
const OUT = join(ROOT, '.bench');
const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

const WELCOME_TEXT = 'Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini';

// ---- numbers -------------------------------------------------------------------------------

export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

interface Row {
  what: string;
  app: string;
  baseline: string;
  ratio: number | null;
  target: string;
  /** Whether the figure meets its target; null when it has none. */
  met: boolean | null;
}

const rows: Row[] = [];

function row(
  what: string,
  app: number,
  baseline: number | null,
  format: (n: number) => string,
  target?: { text: string; met: boolean },
) {
  rows.push({
    what,
    app: format(app),
    baseline: baseline === null ? '-' : format(baseline),
    ratio: baseline ? app / baseline : null,
    target: target?.text ?? '',
    met: target ? target.met : null,
  });
}

function printRows() {
  const head = ['figure', 'app', 'baseline', 'ratio', 'target', ''];
  const lines = rows.map((r) => [
    r.what,
    r.app,
    r.baseline,
    r.ratio === null ? '-' : `${r.ratio.toFixed(2)}x`,
    r.target,
    r.met === null ? '' : r.met ? 'met' : 'ABOVE TARGET',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(`\n${format(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const line of lines) console.log(format(line));
}

// ---- builds --------------------------------------------------------------------------------

function files(dir: string, test: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return files(full, test);
    return test(entry.name) ? [full] : [];
  });
}

const rawSize = (paths: string[]) => paths.reduce((sum, p) => sum + statSync(p).size, 0);
const gzipSize = (paths: string[]) => paths.reduce((sum, p) => sum + gzipSync(readFileSync(p), { level: 9 }).length, 0);

function exportBuild(cwd: string, platform: 'web' | 'android', outDir: string, env: NodeJS.ProcessEnv) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...env, ...EXPO_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const hermesSize = (dir: string) => rawSize(files(dir, (n) => n.endsWith('.hbc')));

// ---- the run -------------------------------------------------------------------------------

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  return context.newPage();
}

async function main() {
  console.log('Building the app and the baseline (web and Android)...');
  const app = await startApp();
  const baselineWeb = join(OUT, 'baseline-web');
  exportBuild(BASELINE_DIR, 'web', baselineWeb, process.env);
  const baselineServer = serve({ fetch: webApp(baselineWeb).fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((r) => setTimeout(r, 50));
  const address = baselineServer.address();
  const baselineUrl = `http://localhost:${typeof address === 'object' && address ? address.port : 0}`;
  const appWebDir = join(
    ROOT,
    '.e2e-build',
    readdirSync(join(ROOT, '.e2e-build')).find((d) => d.startsWith('web-'))!,
  );

  try {
    const subjects: Record<'app' | 'baseline', Subject> = {
      app: {
        open: async (page) => {
          await page.goto(`${app.appUrl}/`);
        },
        text: WELCOME_TEXT,
      },
      baseline: {
        open: async (page) => {
          await page.goto(`${baselineUrl}/`);
        },
        text: WELCOME_TEXT,
      },
    };

    // First screen, interleaved: app, baseline, app, baseline...
    for (const rate of CPU_SLOWDOWNS) {
      const times = { app: [] as number[], baseline: [] as number[] };
      for (let i = 0; i < RUNS; i++) {
        for (const name of ['app', 'baseline'] as const) {
          const page = await newPage(app.browser);
          await throttle(page, rate);
          times[name].push(await firstScreen(page, subjects[name]));
          await page.context().close();
        }
      }
      const label = rate === 1 ? '' : ` (CPU ${rate}x slower)`;
      for (const [q, name] of [
        [0.5, 'median'],
        [0.9, 'p90'],
      ] as const) {
        const a = quantile(times.app, q);
        const b = quantile(times.baseline, q);
        row(`first screen${label}, ${name} of ${RUNS}`, a, b, ms, {
          text: '<= 1.10x',
          met: a / b <= 1.1,
        });
      }
    }

    // What the page loads before its first screen, and what it may load later.
    const sizes = {} as Record<'app' | 'baseline', { initial: string[]; lazy: string[] }>;
    for (const [name, dir] of [
      ['app', appWebDir],
      ['baseline', baselineWeb],
    ] as const) {
      const page = await newPage(app.browser);
      const loaded = await scriptsBeforeFirstScreen(page, subjects[name]);
      await page.context().close();
      const all = files(dir, (n) => n.endsWith('.js'));
      const initial = all.filter((f) => loaded.some((url) => url.endsWith(f.slice(dir.length))));
      sizes[name] = { initial, lazy: all.filter((f) => !initial.includes(f)) };
    }
    const initialRatio = gzipSize(sizes.app.initial) / gzipSize(sizes.baseline.initial);
    row('initial JS, raw', rawSize(sizes.app.initial), rawSize(sizes.baseline.initial), kb);
    row('initial JS, gzip', gzipSize(sizes.app.initial), gzipSize(sizes.baseline.initial), kb, {
      text: '<= 1.10x',
      met: initialRatio <= 1.1,
    });
    row('lazy JS, raw', rawSize(sizes.app.lazy), rawSize(sizes.baseline.lazy), kb);
    row('lazy JS, gzip', gzipSize(sizes.app.lazy), gzipSize(sizes.baseline.lazy), kb);

    // JS heap once the first screen is up (after a garbage collection).
    const heaps = { app: [] as number[], baseline: [] as number[] };
    for (let i = 0; i < 3; i++) {
      for (const name of ['app', 'baseline'] as const) {
        const page = await newPage(app.browser);
        heaps[name].push(await heapAfterLoad(page, subjects[name]));
        await page.context().close();
      }
    }
    row('JS heap after load', quantile(heaps.app, 0.5), quantile(heaps.baseline, 0.5), kb);

    // An answer tap on the 200-question quiz against a tap on the baseline's five-button page.
    const big = SEED_QUIZZES.find((q) => q.questionCount === 200)!;
    const token = app.sandbox.tokenFor('siswa@tuvesa.id');
    const quizParams = {
      quizId: big.quizId,
      quizName: big.quizName,
      subjectName: 'Matematika',
      chapterName: 'Bilangan Bulat',
      chapterId: big.chapterId,
      token,
    };
    const opening = await app.open({
      signedInAs: 'siswa@tuvesa.id',
      at: { stack: 'Home', routes: [{ name: 'Soal', params: quizParams }] },
    });
    const pictureBefore = app.sandbox.log.filter((r) => r.path.startsWith(`/pictures/quiz/${big.quizId}/`)).length;
    await opening.getByText('Jumlah soal 200').waitFor();
    await opening.waitForTimeout(1500);
    const pictures =
      app.sandbox.log.filter((r) => r.path.startsWith(`/pictures/quiz/${big.quizId}/`)).length - pictureBefore;
    const mounted = await opening.locator('[data-testid^="page-"]').count();
    row('200-question quiz opened: question pages mounted', mounted, null, String, { text: '<= 3', met: mounted <= 3 });
    row('200-question quiz opened: pictures asked for', pictures, null, String, { text: '<= 3', met: pictures <= 3 });
    await opening.context().close();

    for (const rate of CPU_SLOWDOWNS) {
      const baselineTimes: number[] = [];
      const appTimes: Record<string, number[]> = {};
      const quiz = await app.open({
        signedInAs: 'siswa@tuvesa.id',
        at: { stack: 'Home', routes: [{ name: 'Soal', params: quizParams }] },
      });
      await quiz.getByText('Jumlah soal 200').waitFor();
      await quiz.getByText('Mulai', { exact: true }).click();
      await quiz.getByTestId('countdown').waitFor();
      const base = await newPage(app.browser);
      await base.goto(`${baselineUrl}/`);
      await base.getByText('Buttons', { exact: true }).click();
      await base.getByTestId('option-0').waitFor();
      await throttle(quiz, rate);
      await throttle(base, rate);
      for (const [where, index] of [
        ['first', 0],
        ['middle', 99],
        ['last', 199],
      ] as const) {
        if (index > 0) {
          await quiz.getByTestId('open-grid').click();
          await quiz.getByTestId(`grid-${index}`).click();
          await quiz
            .getByTestId('number-grid')
            .waitFor({ state: 'hidden' })
            .catch(() => undefined);
          await quiz.waitForTimeout(800);
        }
        appTimes[where] = [];
        // One tap first, not counted, on each side: the first press of a page also pays for the
        // browser's first hit test and style of its buttons.
        await answerTap(quiz, `option-${index}-C`);
        if (index === 0) await answerTap(base, 'option-4');
        for (let i = 0; i < TAPS; i++) {
          appTimes[where].push(await answerTap(quiz, `option-${index}-${i % 2 ? 'B' : 'A'}`));
          if (index === 0) baselineTimes.push(await answerTap(base, `option-${i % 5}`));
        }
      }
      await quiz.context().close();
      await base.context().close();
      const label = rate === 1 ? '' : ` (CPU ${rate}x slower)`;
      const b = quantile(baselineTimes, 0.5);
      for (const where of ['first', 'middle', 'last']) {
        const a = quantile(appTimes[where], 0.5);
        const target = rate === 1 ? { text: '< 16 ms', met: a < 16 } : { text: '<= 1.50x', met: a / b <= 1.5 };
        row(`answer tap to next frame, ${where} page${label}, median of ${TAPS}`, a, b, ms, target);
        row(
          `answer tap to next frame, ${where} page${label}, p90`,
          quantile(appTimes[where], 0.9),
          quantile(baselineTimes, 0.9),
          ms,
        );
      }
    }

    // Hermes bytecode of the Android bundles.
    const appAndroid = join(OUT, 'android');
    const baselineAndroid = join(OUT, 'baseline-android');
    exportBuild(ROOT, 'android', appAndroid, buildEnv());
    exportBuild(BASELINE_DIR, 'android', baselineAndroid, process.env);
    row('Hermes bundle', hermesSize(appAndroid), hermesSize(baselineAndroid), kb);

    printRows();
    console.log(
      '\nFirst screen: navigation start to the first frame painted after the welcome text is in the page.' +
        '\nAnswer tap: the pointerup event (a press held 100 ms) to the first frame painted after the option turned green.',
    );
  } finally {
    baselineServer.close();
    await app.close();
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(`bench: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  });
}
