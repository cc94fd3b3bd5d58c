// npm run bench: the app's figures beside a blank baseline app built from the same installed
// packages (bench/baseline), from interleaved runs in one Chromium, at normal CPU and slowed 4x.
// Runs alternate which side goes first, and each side has one uncounted warm-up first. The web
// build is made again whenever one of its inputs changed (harness BUILD_INPUTS); the baseline and
// the Android bundles are made anew on each run. A benchmark reports; it never fails the build.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  answerTap,
  firstScreen,
  heapAfterLoad,
  scriptsBeforeFirstScreen,
  spinnerSeen,
  type Subject,
} from '../bench/measure';
import { buildEnv, ROOT, startApp } from '../e2e/harness';
import { webApp } from '../sandbox/server';
import { SEED_QUIZZES } from '../sandbox/seed/exams';

const RUNS = Math.max(21, Number(process.env.BENCH_RUNS ?? 21));
const TAPS = Math.max(21, Number(process.env.BENCH_TAPS ?? 21));
const CPU_SLOWDOWNS = [1, 4];
const BASELINE_DIR = join(ROOT, 'bench', 'baseline');
const OUT = join(ROOT, '.bench');
const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

const WELCOME_TEXT = 'Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini';
/** The dashboard's greeting holds the profile's name: the dashboard's data is painted. */
const DASHBOARD_TEXT = 'Hello, Siti Rahmawati';
const STUDENT = 'siswa@tuvesa.id';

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

/** The spread of a figure: its interquartile range, as a share of its median. */
const spread = (values: number[]) => (quantile(values, 0.75) - quantile(values, 0.25)) / quantile(values, 0.5);
const pct = (share: number) => `±${((share * 100) / 2).toFixed(0)}%`;

/** Runs `measure` once per side uncounted, then `runs` times per side, alternating which goes first. */
async function interleaved<K extends string>(
  sides: readonly K[],
  runs: number,
  measure: (side: K) => Promise<number>,
): Promise<Record<K, number[]>> {
  const times = Object.fromEntries(sides.map((side) => [side, [] as number[]])) as Record<K, number[]>;
  for (const side of sides) await measure(side);
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...sides].reverse() : sides;
    for (const side of order) times[side].push(await measure(side));
  }
  return times;
}

interface Row {
  what: string;
  app: string;
  baseline: string;
  /** The interquartile ranges (app / baseline), where the figure comes from repeated runs. */
  spread: string;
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
  spreads?: [number, number],
) {
  rows.push({
    what,
    app: format(app),
    baseline: baseline === null ? '-' : format(baseline),
    spread: spreads ? `${pct(spreads[0])} / ${pct(spreads[1])}` : '',
    ratio: baseline ? app / baseline : null,
    target: target?.text ?? '',
    met: target ? target.met : null,
  });
}

function printRows() {
  const head = ['figure', 'app', 'baseline', 'spread (IQR)', 'ratio', 'target', ''];
  const lines = rows.map((r) => [
    r.what,
    r.app,
    r.baseline,
    r.spread,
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

    // A start with the sign-in record stored: to the dashboard with its data painted.
    const token = app.sandbox.tokenFor(STUDENT);
    const record = JSON.stringify({ type: 'original', token, registrationType: 'basic' });
    const signedIn: Subject = {
      open: async (page) => {
        await page.addInitScript((value) => window.localStorage.setItem('access_token', value), record);
        await page.goto(`${app.appUrl}/`);
      },
      text: DASHBOARD_TEXT,
    };
    const startSubjects = { ...subjects, signedIn };

    // First screens, interleaved: app, baseline, baseline, app... (and the signed-in start beside them).
    for (const rate of CPU_SLOWDOWNS) {
      let spinners = 0;
      const times = await interleaved(['app', 'signedIn', 'baseline'] as const, RUNS, async (name) => {
        const page = await newPage(app.browser);
        await throttle(page, rate);
        const took = await firstScreen(page, startSubjects[name]);
        if (name === 'signedIn' && (await spinnerSeen(page))) spinners += 1;
        await page.context().close();
        return took;
      });
      const label = rate === 1 ? '' : ` (CPU ${rate}x slower)`;
      const spreads = (name: 'app' | 'signedIn'): [number, number] => [spread(times[name]), spread(times.baseline)];
      for (const [q, name] of [
        [0.5, 'median'],
        [0.9, 'p90'],
      ] as const) {
        const a = quantile(times.app, q);
        const b = quantile(times.baseline, q);
        row(
          `first screen${label}, ${name} of ${RUNS}`,
          a,
          b,
          ms,
          { text: '<= 1.10x', met: a / b <= 1.1 },
          spreads('app'),
        );
      }
      for (const [q, name] of [
        [0.5, 'median'],
        [0.9, 'p90'],
      ] as const) {
        const a = quantile(times.signedIn, q);
        const b = quantile(times.baseline, q);
        row(
          `signed-in start to the dashboard's data${label}, ${name} of ${RUNS}`,
          a,
          b,
          ms,
          { text: '<= 1.60x', met: a / b <= 1.6 },
          spreads('signedIn'),
        );
      }
      row(`signed-in start${label}: runs with a loading spinner drawn`, spinners, null, String, {
        text: '0',
        met: spinners === 0,
      });
    }

    // What the page loads before its first screen, and what it may load later.
    const sizes = {} as Record<'app' | 'baseline' | 'signedIn', { initial: string[]; lazy: string[] }>;
    for (const [name, dir] of [
      ['app', appWebDir],
      ['signedIn', appWebDir],
      ['baseline', baselineWeb],
    ] as const) {
      const page = await newPage(app.browser);
      const loaded = await scriptsBeforeFirstScreen(page, startSubjects[name]);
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
    row('signed-in start JS, gzip', gzipSize(sizes.signedIn.initial), gzipSize(sizes.baseline.initial), kb);
    row('lazy JS, raw', rawSize(sizes.app.lazy), rawSize(sizes.baseline.lazy), kb);
    row('lazy JS, gzip', gzipSize(sizes.app.lazy), gzipSize(sizes.baseline.lazy), kb);

    // JS heap once the first screen is up (after a garbage collection).
    const heaps = await interleaved(['app', 'baseline'] as const, RUNS, async (name) => {
      const page = await newPage(app.browser);
      const used = await heapAfterLoad(page, subjects[name]);
      await page.context().close();
      return used;
    });
    row('JS heap after load, median', quantile(heaps.app, 0.5), quantile(heaps.baseline, 0.5), kb, undefined, [
      spread(heaps.app),
      spread(heaps.baseline),
    ]);

    // An answer tap on the 200-question quiz against a tap on the baseline's five-button page.
    const big = SEED_QUIZZES.find((q) => q.questionCount === 200)!;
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
      // Each page's taps alternate with taps on the baseline's page, so both sides of a ratio are
      // measured under the same conditions (the other page's frames, the machine at that moment).
      const baselineTimes: Record<string, number[]> = {};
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
        baselineTimes[where] = [];
        // One tap first, not counted, on each side: the first press of a page also pays for the
        // browser's first hit test and style of its buttons. Then taps alternate which side goes first.
        await answerTap(quiz, `option-${index}-C`);
        await answerTap(base, 'option-4');
        for (let i = 0; i < TAPS; i++) {
          const onApp = async () => appTimes[where].push(await answerTap(quiz, `option-${index}-${i % 2 ? 'B' : 'A'}`));
          const onBase = async () => baselineTimes[where].push(await answerTap(base, `option-${i % 5}`));
          if (i % 2) {
            await onBase();
            await onApp();
          } else {
            await onApp();
            await onBase();
          }
        }
      }
      await quiz.context().close();
      await base.context().close();
      const label = rate === 1 ? '' : ` (CPU ${rate}x slower)`;
      for (const where of ['first', 'middle', 'last']) {
        const a = quantile(appTimes[where], 0.5);
        const b = quantile(baselineTimes[where], 0.5);
        const limit = rate === 1 ? 1.2 : 1.3;
        const target = { text: `<= ${limit.toFixed(2)}x`, met: a / b <= limit };
        const spreads: [number, number] = [spread(appTimes[where]), spread(baselineTimes[where])];
        row(`answer tap to next frame, ${where} page${label}, median of ${TAPS}`, a, b, ms, target, spreads);
        row(
          `answer tap to next frame, ${where} page${label}, p90`,
          quantile(appTimes[where], 0.9),
          quantile(baselineTimes[where], 0.9),
          ms,
        );
      }
    }

    // Hermes bytecode of the Android bundles.
    const appAndroid = join(OUT, 'android');
    const baselineAndroid = join(OUT, 'baseline-android');
    exportBuild(ROOT, 'android', appAndroid, buildEnv());
    exportBuild(BASELINE_DIR, 'android', baselineAndroid, process.env);
    const hermes = [hermesSize(appAndroid), hermesSize(baselineAndroid)];
    row('Hermes bundle', hermes[0], hermes[1], kb, { text: '<= 1.35x', met: hermes[0] / hermes[1] <= 1.35 });

    printRows();
    console.log(
      '\nFirst screen: navigation start to the first frame painted after the welcome text is in the page;' +
        ' the signed-in start: after the dashboard greets the student by name (the baseline: its first screen).' +
        '\nSpread: the interquartile range of the runs, as ± half of it over the median (app / baseline).' +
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
