// Runs the browser journeys (e2e/*.test.ts, or the files given) in Debian's Chromium. The web build
// is made once; then the files run side by side, one per core at most, each with a sandbox of its
// own on ports of its own (the harness routes each browser context to them).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { run, tapCounts } from './lib.mjs';

const root = new URL('..', import.meta.url).pathname;
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => join('e2e', f));

const tap = join(root, '.e2e-build', 'journeys.tap');
const chromium = ['chromium', 'chromium-browser', 'google-chrome'].some(
  (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0,
);
if (!chromium && !process.env.CHROMIUM_PATH) {
  console.error(
    'No Chromium found: install Debian\'s "chromium" package (apt-get install -y chromium) to run the browser journeys.',
  );
  mkdirSync(join(root, '.e2e-build'), { recursive: true });
  process.exit(1);
}
rmSync(tap, { force: true });
mkdirSync(join(root, '.e2e-build'), { recursive: true });
if ((await run(process.execPath, ['--import', 'tsx', 'e2e/harness.ts'], { cwd: root })) !== 0) {
  console.error('The web build failed.');
  process.exit(1);
}
const concurrency = Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(files.length, availableParallelism()));
const code = await run(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { cwd: root, timeoutMs: 25 * 60 * 1000, env: { E2E_OWN_PORTS: '1', E2E_BUILT: '1' } },
);
const { passed: pass, failed: fail } = tapCounts(tap);
console.log(`\nbrowser journeys: ${pass} passed, ${fail} failed`);
process.exit(code || (fail ? 1 : 0));
