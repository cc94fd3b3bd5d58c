// npm run bench: the app's figures beside a blank baseline app built from the same installed
// packages (bench/baseline), from interleaved runs in one Chromium, at normal CPU and slowed 4x, and
// on a slow connection (cold and with the code cached). Runs alternate which side goes first, and
// each side has one uncounted warm-up first. The web build is made again whenever one of its inputs
// changed (harness BUILD_INPUTS); the baseline and the Android bundles are made anew on each run.
// A benchmark reports; it never fails the build.
//
//   npm run bench -- [--runs N] [--slow-runs N] [--taps N] [--skip taps,heap,android,slow]
//
// Ports: PORT_BASE (or SANDBOX_PORT, RESULTS_PORT, WEB_PORT) as for `npm start`, the baseline on the
// port after the app's; without them, this checkout's own ports.
import { serve } from '@hono/node-server';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { EXPO_QUIET } from './launch';
import {
  answerTap,
  heapAfterLoad,
  scriptsBeforeFirstScreen,
  startMarks,
  WAITING_KINDS,
  type StartMarks,
  type Subject,
  type WaitingKind,
} from '../bench/measure';
import { buildEnv, portsFor, ROOT, startApp, webBuildDir } from '../e2e/harness';
import { portsFrom, PORT_VARIABLES, type Ports } from '../sandbox/ports';
import { SEED_QUIZZES } from '../sandbox/seed/exams';
import { webApp } from '../sandbox/server';

/** `--name value` from the command line, else the environment variable, else the default. */
function option(name: string, env: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  if (at >= 0 && process.argv[at + 1] !== undefined) return process.argv[at + 1];
  return process.env[env] ?? fallback;
}
const count = (name: string, env: string, fallback: number) => {
  const value = Number(option(name, env, String(fallback)));
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} must be a whole number above 0`);
  return value;
};

const RUNS = count('runs', 'BENCH_RUNS', 21);
const SLOW_RUNS = count('slow-runs', 'BENCH_SLOW_RUNS', 7);
const TAPS = count('taps', 'BENCH_TAPS', 21);
const SKIP = new Set(option('skip', 'BENCH_SKIP', '').split(',').filter(Boolean));
const CPU_SLOWDOWNS = [1, 4];
/** A student's phone on a cheap mobile plan: 400 kbit/s each way, 400 ms round trip. */
const SLOW = { latency: 400, throughput: 400_000 / 8 };
/** The round trips the dashboard's order of requests needs: the profile, then its follow-ups. */
const ORDER_ROUND_TRIPS = 2;
const BASELINE_DIR = join(ROOT, 'bench', 'baseline');
const OUT = join(ROOT, '.bench');
const EXPO_ENV = { CI: '1', ...EXPO_QUIET };

const WELCOME_TEXT = 'Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini';
/** The dashboard's greeting holds the profile's name. */
const GREETING_TEXT = 'Hello, Siti Rahmawati';
/** The dashboard is complete once its subject, competence and point lists are drawn as well. */
const DASHBOARD_LISTS = [
  { prefix: 'subject-', pattern: '^subject-\\d+$' },
  { prefix: 'competence-', pattern: '^competence-\\d+$' },
  { prefix: 'point-', pattern: '^point-\\d+-' },
];
const STUDENT = 'siswa@tuvesa.id';
/** A start is timed in the page; the navigation itself is only waited for until the page answers. */
const OPEN = { waitUntil: 'commit', timeout: 120_000 } as const;

/** Which of the waiting indicators the screens' behaviour asks for on the way to the dashboard. */
const ASKED_FOR: Record<WaitingKind, string> = {
  'screen-code-waiting': 'not asked for: target 0',
  skeleton: 'asked for while no profile has come',
  'section-spinner': 'asked for while a list loads',
  'picture-spinner': 'asked for until 1 s after each picture',
  other: 'not asked for',
};

/** Progress, as it goes. */
const say = (line: string) => console.log(`[bench ${new Date().toISOString().slice(11, 19)}] ${line}`);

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

/**
 * Runs `measure` once per side uncounted, then `runs` times per side, alternating which goes first,
 * printing each run as it ends.
 */
async function interleaved<K extends string, T>(
  label: string,
  sides: readonly K[],
  runs: number,
  measure: (side: K) => Promise<T>,
  show: (value: T) => string,
): Promise<Record<K, T[]>> {
  const values = Object.fromEntries(sides.map((side) => [side, [] as T[]])) as Record<K, T[]>;
  say(`${label}: warming up`);
  for (const side of sides) await measure(side);
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...sides].reverse() : sides;
    const shown: string[] = [];
    for (const side of order) {
      // One failed run (a page that timed out on a busy machine) is made again, once.
      const value = await measure(side).catch((err: unknown) => {
        say(`${label}: ${side} failed (${err instanceof Error ? err.message.split('\n')[0] : String(err)}), again`);
        return measure(side);
      });
      values[side].push(value);
      shown.push(`${side} ${show(value)}`);
    }
    say(`${label}: run ${i + 1}/${runs}: ${shown.join(', ')}`);
  }
  return values;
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

/** The bench's ports: PORT_BASE and the single-port variables as `npm start` reads them, else this checkout's. */
function benchPorts(): Ports {
  const given = ['PORT_BASE', ...Object.values(PORT_VARIABLES)].some((name) => process.env[name]?.trim());
  return given ? portsFrom(process.env) : portsFor();
}

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Chromium's network throttling on this page: the slow connection's throughput and round trip. */
async function slowNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW.latency,
    downloadThroughput: SLOW.throughput,
    uploadThroughput: SLOW.throughput,
  });
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  return context.newPage();
}

type Side = 'app' | 'signedIn' | 'baseline';
const KINDS = [...(Object.keys(WAITING_KINDS) as WaitingKind[]), 'other'] as const;
const showMarks = (m: StartMarks) => (m.done === m.text ? ms(m.done) : `${ms(m.text)}/${ms(m.done)}`);

/** A figure's median and p90 rows, against the baseline's first screen. */
function timeRows(
  what: string,
  app: number[],
  baseline: number[],
  limit: number | null,
  runs: number,
  quantiles: readonly (readonly [number, string])[] = [
    [0.5, 'median'],
    [0.9, 'p90'],
  ],
) {
  for (const [q, name] of quantiles) {
    const a = quantile(app, q);
    const b = quantile(baseline, q);
    const target = limit === null ? undefined : { text: `<= ${limit.toFixed(2)}x`, met: a / b <= limit };
    row(`${what}, ${name} of ${runs}`, a, b, ms, target, [spread(app), spread(baseline)]);
  }
}

/** The spinners and skeletons drawn on the way to the dashboard: in how many runs, how many per run. */
function waitingRows(what: string, runs: StartMarks[]) {
  for (const kind of KINDS) {
    const counts = runs.map((r) => r.drawn[kind] ?? 0);
    const seen = counts.filter((c) => c > 0).length;
    const shouldBeNone = kind === 'screen-code-waiting' || kind === 'other';
    rows.push({
      what: `${what}: ${kind === 'other' ? 'other spinners' : WAITING_KINDS[kind as keyof typeof WAITING_KINDS]} (${ASKED_FOR[kind]})`,
      app: `${seen} of ${runs.length} runs, median ${quantile(counts, 0.5)}`,
      baseline: '-',
      spread: '',
      ratio: null,
      target: shouldBeNone ? '0 runs' : '',
      met: shouldBeNone ? seen === 0 : null,
    });
  }
}

async function main() {
  const ports = benchPorts();
  const baselinePort = ports.web + 1;
  say(`ports: REST ${ports.rest}, results ${ports.results}, app ${ports.web}, baseline ${baselinePort}`);
  say(
    `${RUNS} runs per start figure, ${SLOW_RUNS} on the slow connection, ${TAPS} taps` +
      (RUNS < 21 ? ' (fewer than 21 runs: the spreads say how far to trust each ratio)' : ''),
  );
  say('building the app for the web (when its inputs changed) and starting the sandbox...');
  const app = await startApp({ ports });
  say('building the baseline for the web...');
  const baselineWeb = join(OUT, 'baseline-web');
  exportBuild(BASELINE_DIR, 'web', baselineWeb, process.env);
  const baselineServer = serve({ fetch: webApp(baselineWeb).fetch, port: baselinePort, hostname: '127.0.0.1' });
  await new Promise((r) => setTimeout(r, 50));
  const baselineUrl = `http://localhost:${baselinePort}`;
  const appWebDir = webBuildDir(ports);

  try {
    const token = app.sandbox.tokenFor(STUDENT);
    const record = JSON.stringify({ type: 'original', token, registrationType: 'basic' });
    const subjects: Record<Side, Subject> = {
      app: {
        open: async (page) => {
          await page.goto(`${app.appUrl}/`, OPEN);
        },
        text: WELCOME_TEXT,
      },
      // A start with the sign-in record stored: to the whole dashboard, the greeting and the lists.
      signedIn: {
        open: async (page) => {
          await page.addInitScript((value) => window.localStorage.setItem('access_token', value), record);
          await page.goto(`${app.appUrl}/`, OPEN);
        },
        text: GREETING_TEXT,
        needs: DASHBOARD_LISTS,
      },
      baseline: {
        open: async (page) => {
          await page.goto(`${baselineUrl}/`, OPEN);
        },
        text: WELCOME_TEXT,
      },
    };
    const SIDES = ['app', 'signedIn', 'baseline'] as const;

    // Starts, interleaved: app, signed in, baseline, baseline, signed in, app...
    for (const rate of CPU_SLOWDOWNS) {
      const label = rate === 1 ? '' : ` (CPU ${rate}x slower)`;
      const runs = await interleaved(
        `starts${label}`,
        SIDES,
        RUNS,
        async (side) => {
          const page = await newPage(app.browser);
          await throttle(page, rate);
          const marks = await startMarks(page, subjects[side]);
          await page.context().close();
          return marks;
        },
        showMarks,
      );
      const base = runs.baseline.map((m) => m.text);
      timeRows(
        `first screen${label}`,
        runs.app.map((m) => m.text),
        base,
        1.1,
        RUNS,
      );
      timeRows(
        `signed-in start to the whole dashboard${label}`,
        runs.signedIn.map((m) => m.done),
        base,
        rate === 1 ? 1.5 : 1.6,
        RUNS,
      );
      timeRows(
        `signed-in start to the greeting${label}`,
        runs.signedIn.map((m) => m.text),
        base,
        null,
        RUNS,
      );
      waitingRows(`signed-in start${label}`, runs.signedIn);
    }

    // The slow connection: every run in a new browser context (an empty cache), and with the code
    // cached: the same start made once at full speed in that context first.
    for (const cached of SKIP.has('slow') ? [] : [false, true]) {
      const label = `slow connection (${SLOW.throughput * 0.008} kbit/s, ${SLOW.latency} ms), ${cached ? 'code cached' : 'cold'}`;
      const runs = await interleaved(
        label,
        SIDES,
        SLOW_RUNS,
        async (side) => {
          const first = await newPage(app.browser);
          let page = first;
          if (cached) {
            await startMarks(first, subjects[side]);
            page = await first.context().newPage();
            await first.close();
          }
          await slowNetwork(page);
          const marks = await startMarks(page, subjects[side]);
          await page.context().close();
          return marks;
        },
        showMarks,
      );
      const base = runs.baseline.map((m) => m.text);
      const median = [[0.5, 'median']] as const;
      timeRows(
        `${label}: first screen`,
        runs.app.map((m) => m.text),
        base,
        cached ? null : 1.2,
        SLOW_RUNS,
        median,
      );
      const dashboard = runs.signedIn.map((m) => m.done);
      if (cached) {
        // The baseline's first screen plus the round trips the dashboard's requests need in turn.
        const a = quantile(dashboard, 0.5);
        const b = quantile(base, 0.5);
        const limit = 1.2 * (b + ORDER_ROUND_TRIPS * SLOW.latency);
        row(
          `${label}: signed-in start to the whole dashboard, median of ${SLOW_RUNS}`,
          a,
          b,
          ms,
          {
            text: `<= ${ms(limit)} (1.2 x (baseline + ${ORDER_ROUND_TRIPS} x ${SLOW.latency} ms))`,
            met: a <= limit,
          },
          [spread(dashboard), spread(base)],
        );
      } else {
        timeRows(`${label}: signed-in start to the whole dashboard`, dashboard, base, 1.6, SLOW_RUNS, median);
      }
      timeRows(
        `${label}: signed-in start to the greeting`,
        runs.signedIn.map((m) => m.text),
        base,
        null,
        SLOW_RUNS,
        median,
      );
      const requests = runs.signedIn.map((m) => m.requests);
      const bytes = runs.signedIn.map((m) => m.bytes);
      rows.push({
        what: `${label}: fetched before the whole dashboard (baseline: its first screen)`,
        app: `${quantile(requests, 0.5)} requests, ${kb(quantile(bytes, 0.5))}`,
        baseline: `${quantile(
          runs.baseline.map((m) => m.requests),
          0.5,
        )} requests, ${kb(
          quantile(
            runs.baseline.map((m) => m.bytes),
            0.5,
          ),
        )}`,
        spread: '',
        ratio: null,
        target: '',
        met: null,
      });
      waitingRows(`${label}: signed-in start`, runs.signedIn);
    }

    // What the page loads before its first screen (the signed-in start: its whole dashboard), and
    // what it may load later. The export writes its smallest scripts into the page itself.
    say('measuring the scripts loaded before the first screen...');
    const sizes = {} as Record<Side, { initial: string[]; lazy: string[] }>;
    for (const [side, dir] of [
      ['app', appWebDir],
      ['signedIn', appWebDir],
      ['baseline', baselineWeb],
    ] as const) {
      const page = await newPage(app.browser);
      const loaded = await scriptsBeforeFirstScreen(page, subjects[side]);
      await page.context().close();
      const all = files(dir, (n) => n.endsWith('.js'));
      const initial = all.filter((f) => loaded.some((url) => url.endsWith(f.slice(dir.length))));
      sizes[side] = { initial, lazy: all.filter((f) => !initial.includes(f)) };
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

    if (!SKIP.has('heap')) {
      // JS heap once the first screen is up (after a garbage collection).
      const heaps = await interleaved(
        'JS heap',
        ['app', 'baseline'] as const,
        RUNS,
        async (side) => {
          const page = await newPage(app.browser);
          const used = await heapAfterLoad(page, subjects[side]);
          await page.context().close();
          return used;
        },
        kb,
      );
      row('JS heap after load, median', quantile(heaps.app, 0.5), quantile(heaps.baseline, 0.5), kb, undefined, [
        spread(heaps.app),
        spread(heaps.baseline),
      ]);
    }

    if (!SKIP.has('taps')) await tapFigures(app, baselineUrl, token);

    if (!SKIP.has('android')) {
      // Hermes bytecode of the Android bundles: printed, without a target.
      say('exporting the Android bundles...');
      const appAndroid = join(OUT, 'android');
      const baselineAndroid = join(OUT, 'baseline-android');
      exportBuild(ROOT, 'android', appAndroid, buildEnv(ports));
      exportBuild(BASELINE_DIR, 'android', baselineAndroid, process.env);
      row('Hermes bundle', hermesSize(appAndroid), hermesSize(baselineAndroid), kb);
    }

    printRows();
    console.log(
      '\nFirst screen: navigation start to the first frame painted once the welcome text is laid out and' +
        ' drawn in its own font (every face it is set in has loaded).' +
        '\nSigned-in start: the same with the sign-in record stored, to the first frame with the greeting' +
        " and the subject, competence and point lists drawn, against the baseline's first screen; the" +
        ' greeting alone is printed beside it.' +
        `\nSlow connection: Chromium's network throttling at ${SLOW.throughput * 0.008} kbit/s each way and ${SLOW.latency} ms round trip;` +
        ' cold is a new browser context each run, code cached the same start made once at full speed first.' +
        '\nSpinners and skeletons: each one put in the page before the dashboard was complete.' +
        '\nSpread: the interquartile range of the runs, as ± half of it over the median (app / baseline).' +
        '\nAnswer tap: the pointerup event (a press held 100 ms) to the first frame painted after the option turned green.',
    );
  } finally {
    baselineServer.close();
    await app.close();
  }
}

/** The 200-question quiz: what it mounts when it opens, and answer taps against the baseline's buttons. */
async function tapFigures(app: Awaited<ReturnType<typeof startApp>>, baselineUrl: string, token: string) {
  say('opening the 200-question quiz...');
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
    signedInAs: STUDENT,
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
      signedInAs: STUDENT,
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
      say(`answer taps, ${where} page, CPU ${rate}x: ${TAPS} per side`);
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
}

if (require.main === module) {
  main().catch((err) => {
    console.error(`bench: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    process.exitCode = 1;
  });
}
