// Two web exports in a row with different EXPO_PUBLIC_API_URL values, from two copies of the
// checkout sharing the machine's bundler cache as release builds do: each bundle must hold its own
// address and not the other's. Neither holds the journey build's hooks (src/base/journeyHooks.web.ts).
import { randomBytes } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { EXPO_ENV, run } from './lib.mjs';

const root = new URL('..', import.meta.url).pathname;
const scratch = mkdtempSync(join(tmpdir(), 'tuvesa-settings-'));
/**
 * Fresh on each run, so an address that an earlier run left in the shared cache can't match this
 * run's.
 */
const nonce = randomBytes(4).toString('hex');
const builds = ['first', 'second'].map((name) => ({
  name,
  url: `https://api-${name}-${nonce}.example.invalid`,
  checkout: join(scratch, name),
  out: join(scratch, `${name}-dist`),
}));

/** What only the browser-journey build (EXPO_PUBLIC_E2E=1) may hold. */
const JOURNEY_HOOKS = ['__E2E_START__', '__E2E_HOSTS__'];

function copyCheckout(to) {
  const skip = new Set(['node_modules', 'android', 'ios', '.git', '.e2e-build', 'dist']);
  // Only the first path segment is tested: `dist/a.js` is skipped, `src/dist/a.js` is copied. The
  // root itself gives '' and passes, without which nothing would be copied.
  cpSync(root, to, { recursive: true, filter: (src) => !skip.has(relative(root, src).split('/')[0]) });
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/**
 * Joins the .js and .html text at every depth; a source map (`.js.map`) matches neither ending and
 * doesn't count.
 */
function bundleText(dir) {
  let text = '';
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) text += bundleText(full);
    else if (entry.endsWith('.js') || entry.endsWith('.html')) text += readFileSync(full, 'utf8');
  }
  return text;
}

let failed = false;
try {
  // One export after the other, so the second starts with whatever the first left in the cache.
  for (const build of builds) {
    copyCheckout(build.checkout);
    const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build.out], {
      cwd: build.checkout,
      env: { ...EXPO_ENV, EXPO_PUBLIC_API_URL: build.url },
      timeoutMs: 10 * 60 * 1000,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // A timed-out export is killed and arrives here as code 1; the throw still passes through the
    // cleanup below.
    if (code !== 0) throw new Error(`the ${build.name} export failed (${code})`);
  }
  for (const build of builds) {
    const text = bundleText(build.out);
    for (const hook of JOURNEY_HOOKS) {
      if (text.includes(hook)) {
        failed = true;
        console.error(`${build.name} bundle holds the journey hook ${hook}`);
      }
    }
    for (const other of builds) {
      const holds = text.includes(other.url);
      // In the first bundle, the first address must be present (true, true) and the second absent
      // (false, false); either mismatch fails.
      if (holds !== (other === build)) {
        failed = true;
        console.error(`${build.name} bundle ${holds ? 'holds' : 'lacks'} ${other.name} build's address ${other.url}`);
      }
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
// Waits until here because process.exit inside the try would skip the finally and leave the
// scratch copies behind.
if (failed) process.exit(1);
console.log('settings cache: each export holds its own EXPO_PUBLIC_API_URL and no journey hooks');
