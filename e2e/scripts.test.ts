// The developer's commands as a person runs them in a terminal: `npm run dev` stopped with Ctrl-C
// while a signed-in page holds the push stream open, and two `npm start` runs side by side.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { freePorts, ROOT } from './harness';

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

const runs: Run[] = [];
after(() => {
  for (const run of runs) {
    if (run.child.exitCode === null && run.child.signalCode === null) stop(run, 'SIGKILL');
    // Nothing of a run left behind keeps the test runner waiting.
    run.child.stdout!.destroy();
    run.child.stderr!.destroy();
    run.child.unref();
  }
});

type Ports = Awaited<ReturnType<typeof freePorts>>;

/** `npm run <script>` in a process group of its own, as a terminal runs it. */
function npmRun(script: string, ports: Ports): Run {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    SANDBOX_PORT: String(ports.rest),
    RESULTS_PORT: String(ports.results),
    WEB_PORT: String(ports.web),
  };
  for (const name of Object.keys(env)) if (name.startsWith('E2E_') || name === 'PORT_BASE') delete env[name];
  const child = spawn('npm', ['run', '--silent', script], { cwd: ROOT, env, detached: true, stdio: 'pipe' });
  let text = '';
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const run = { child, output: () => text, exited };
  runs.push(run);
  return run;
}

/** A signal to the whole group, as Ctrl-C in a terminal sends SIGINT to every process of the command. */
function stop(run: Run, signal: NodeJS.Signals) {
  try {
    process.kill(-run.child.pid!, signal);
  } catch {
    // Already gone.
  }
}

async function until<T>(what: string, run: Run, ms: number, check: () => Promise<T | null | undefined>): Promise<T> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (run.child.exitCode !== null) throw new Error(`ended before ${what}:\n${run.output()}`);
    const found = await check().catch(() => null);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no ${what} within ${ms / 1000} s:\n${run.output()}`);
}

const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([promise, new Promise<'timeout'>((resolve) => setTimeout(() => resolve('timeout'), ms))]);

/**
 * `npm run <script>` on ports that were free a moment ago. Journeys run side by side, and one of
 * them may take such a port before the script has opened it: the script then says so and ends, and
 * it is started once more on other ports.
 */
async function startOnFreePorts(script: string, ready: (run: Run, ports: Ports) => Promise<unknown>) {
  for (let attempt = 1; ; attempt++) {
    const ports = await freePorts();
    const run = npmRun(script, ports);
    try {
      await ready(run, ports);
      return { run, ports };
    } catch (error) {
      if (attempt > 1 || !/is in use/.test(run.output())) throw error;
    }
  }
}

test('Ctrl-C ends `npm run dev` while a page holds the push stream open', { timeout: 150_000 }, async () => {
  const { run: dev, ports } = await startOnFreePorts('dev', (run, ports) =>
    until("Expo's dev server", run, 60_000, async () => (await fetch(`http://localhost:${ports.web}/status`)).text()),
  );
  const stream = await fetch(`http://localhost:${ports.rest}/__push/stream`);
  const reader = stream.body!.getReader();
  assert.match(new TextDecoder().decode((await reader.read()).value), /event: ready/);
  stop(dev, 'SIGINT');
  const code = await within(dev.exited, 15_000);
  assert.notEqual(code, 'timeout', `still running 15 s after Ctrl-C:\n${dev.output()}`);
  await reader.cancel().catch(() => undefined);
});

test(
  'two `npm start` runs side by side each serve a bundle that talks to their own sandbox',
  { timeout: 240_000 },
  async () => {
    const [a, b] = [await freePorts(), await freePorts()];
    const starts = [npmRun('start', a), npmRun('start', b)];
    try {
      const opened = (run: Run, ports: Ports) =>
        until('"Open the app"', run, 200_000, async () =>
          run.output().includes(`Open the app: http://localhost:${ports.web}`),
        );
      await Promise.all([opened(starts[0], a), opened(starts[1], b)]);
      for (const [own, other] of [
        [a, b],
        [b, a],
      ]) {
        const page = await (await fetch(`http://localhost:${own.web}/`)).text();
        const main = /(?:src|href)="([^"]*\/index-[^"]+\.js)"/.exec(page)?.[1];
        assert.ok(main, `no main bundle in the page of port ${own.web}`);
        const bundle = await (await fetch(`http://localhost:${own.web}${main}`)).text();
        assert.ok(bundle.includes(`localhost:${own.rest}`), `the bundle on ${own.web} lacks its sandbox ${own.rest}`);
        assert.ok(!bundle.includes(`localhost:${other.rest}`), `the bundle on ${own.web} talks to ${other.rest}`);
      }
      for (const run of starts) {
        // What a person needs: the build, the sandbox, the sign-in and the address; no list of files.
        assert.doesNotMatch(run.output(), /Skipping web setup|Bundler cache is empty|› Assets/);
      }
    } finally {
      for (const run of starts) stop(run, 'SIGINT');
      await Promise.all(starts.map((run) => within(run.exited, 10_000)));
      for (const ports of [a, b]) rmSync(join(ROOT, 'dist', `web-${ports.web}`), { recursive: true, force: true });
    }
  },
);
