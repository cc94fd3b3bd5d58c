// npm test: type-check, formatter check and lint (beside the web build and the Android check's and the lint's fixture
// tests), unit and screen tests (jest), then the browser journeys, their files side by side.
import { readFileSync, rmSync } from 'node:fs';

import { run, tapCounts } from './lib.mjs';

const root = new URL('..', import.meta.url).pathname;
const opts = { cwd: root };
const step = (name) => console.log(`\n=== ${name} ===`);

// The checks that read the sources run side by side, beside the web build the journeys use.
step('type-check, format, lint, the web build and the Android check and lint fixtures, side by side');
const androidTap = `${root}/.android-checks.tap`;
const lintTap = `${root}/.lint-fixtures.tap`;
rmSync(androidTap, { force: true });
rmSync(lintTap, { force: true });
const fixtureTests = (file, tap) => [
  '--test',
  '--test-reporter=dot',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${tap}`,
  file,
];
const checks = await Promise.all([
  run('npx', ['tsc', '--noEmit'], opts),
  run('npx', ['prettier', '--check', '**/*.{ts,tsx,js,mjs}', '--log-level=warn'], opts),
  run('npx', ['eslint', '.', '--max-warnings=0'], opts),
  run(process.execPath, ['--import', 'tsx', 'e2e/harness.ts'], opts),
  // The prebuild check's rules on their fixtures (the check itself runs on the generated project in CI).
  run(process.execPath, fixtureTests('scripts/androidChecks.test.mjs', androidTap), opts),
  // The lint's own rules on their fixtures.
  run(process.execPath, fixtureTests('scripts/lint.test.mjs', lintTap), opts),
]);
const names = [
  'type-check',
  'format (run `npm run format`)',
  'lint',
  'web build',
  'Android check fixtures',
  'lint fixtures',
];
const failedChecks = names.filter((_, i) => checks[i] !== 0);
if (failedChecks.length) {
  console.error(`Failed: ${failedChecks.join(', ')}.`);
  process.exit(1);
}

step('jest');
const jestJson = '.jest-results.json';
rmSync(jestJson, { force: true });
const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`], {
  ...opts,
  timeoutMs: 20 * 60 * 1000,
});
let jestPassed = 0;
let jestFailed = 0;
try {
  const results = JSON.parse(readFileSync(`${root}/${jestJson}`, 'utf8'));
  jestPassed = results.numPassedTests;
  jestFailed = results.numFailedTests + results.numRuntimeErrorTestSuites;
} catch {
  jestFailed = 1;
}
console.log(`\njest: ${jestPassed} passed, ${jestFailed} failed`);

step('browser journeys');
const e2eOut = `${root}/.e2e-build/journeys.tap`;
const e2eCode = await run('node', ['scripts/e2e.mjs'], opts);
const { passed: e2ePassed, failed: e2eFailed } = tapCounts(e2eOut);

const { passed: androidPassed } = tapCounts(androidTap);
const { passed: lintPassed } = tapCounts(lintTap);
const failed = jestFailed + e2eFailed + (jestCode !== 0 && !jestFailed ? 1 : 0) + (e2eCode !== 0 && !e2eFailed ? 1 : 0);
console.log(`\n${androidPassed + lintPassed + jestPassed + e2ePassed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
