// Two web exports in a row with different EXPO_PUBLIC_API_URL values, reusing the bundler's cache
// as a release build would: each bundle must hold its own address and not the other's.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EXPO_ENV, run } from './lib.mjs';

const root = new URL('..', import.meta.url).pathname;
const scratch = mkdtempSync(join(tmpdir(), 'tuvesa-settings-'));
const nonce = randomBytes(4).toString('hex');
const builds = ['first', 'second'].map((name) => ({
  name,
  url: `https://api-${name}-${nonce}.example.invalid`,
  out: join(scratch, name),
}));

function bundleText(dir) {
  let text = '';
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) text += bundleText(full);
    else if (entry.endsWith('.js')) text += readFileSync(full, 'utf8');
  }
  return text;
}

let failed = false;
try {
  for (const build of builds) {
    const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build.out], {
      cwd: root,
      env: { ...EXPO_ENV, EXPO_PUBLIC_API_URL: build.url },
      timeoutMs: 10 * 60 * 1000,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (code !== 0) throw new Error(`the ${build.name} export failed (${code})`);
  }
  for (const build of builds) {
    const text = bundleText(build.out);
    for (const other of builds) {
      const holds = text.includes(other.url);
      if (holds !== (other === build)) {
        failed = true;
        console.error(`${build.name} bundle ${holds ? 'holds' : 'lacks'} ${other.name} build's address ${other.url}`);
      }
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (failed) process.exit(1);
console.log('settings cache: each export holds its own EXPO_PUBLIC_API_URL');
