// npm run bench: bundle sizes, time to the first real screen, and the figures of bench/*.ts.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildEnv, portsFor, ROOT, startApp, type AppSession } from '../e2e/harness';

function folderSize(dir: string, test: (name: string) => boolean): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) total += folderSize(full, test);
    else if (test(entry.name)) total += statSync(full).size;
  }
  return total;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function firstScreen(app: AppSession, runs = 10): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = Date.now();
    const page = await app.open();
    await page.getByText('Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini').waitFor();
    times.push(Date.now() - started);
    await page.context().close();
  }
  return median(times);
}

async function main() {
  const app = await startApp();
  try {
    const webDir = join(ROOT, '.e2e-build', `web-${portsFor().rest}`);
    console.log(`web bundle (JavaScript, all chunks): ${kb(folderSize(webDir, (n) => n.endsWith('.js')))}`);
    const androidDir = join(ROOT, '.bench', 'android');
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDir], {
      cwd: ROOT,
      env: buildEnv(),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    console.log(`android bundle (Hermes bytecode): ${kb(folderSize(androidDir, (n) => n.endsWith('.hbc') || n.endsWith('.js')))}`);
    console.log(`first real screen, median of 10 cold opens: ${await firstScreen(app)} ms`);
    const modules = readdirSync(join(ROOT, 'bench')).filter((f) => f.endsWith('.ts'));
    for (const file of modules) {
      const run = (await import(join(ROOT, 'bench', file))).default as (a: AppSession) => Promise<string[]>;
      for (const line of await run(app)) console.log(line);
    }
  } finally {
    await app.close();
  }
}

main().catch((err) => {
  // A benchmark reports; it never fails the build.
  console.error(`bench: ${err instanceof Error ? err.message : String(err)}`);
});
