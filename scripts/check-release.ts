// `npm run check:release -- --profile production`: the check a store build makes in app.config.ts,
// run with this shell's variables before anything is uploaded. Prints every setting a build of that
// profile lacks and exits 1, or says the build is set up. With the build service's variables:
// `npx eas-cli env:exec production 'npm run check:release -- --profile production'`.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { releaseGaps } from '../src/base/releaseCheck';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const at = args.indexOf('--profile');
const profile = at >= 0 ? args[at + 1] : args.find((a) => a.startsWith('--profile='))?.slice('--profile='.length);

if (!profile || profile.startsWith('-')) {
  console.error('usage: npm run check:release -- --profile <development|preview|production>');
  process.exit(2);
}

const gaps = releaseGaps(process.env, profile, { fileExists: (path) => existsSync(resolve(root, path)) });
if (gaps.length) {
  console.error(`A ${profile} build with these variables would stop; set:\n- ${gaps.join('\n- ')}`);
  process.exit(1);
}
console.log(`check:release: a ${profile} build with these variables names the real services`);
