// The lint's own rules on small fixture files (test/lint-fixtures/): each fixture is linted as the
// product file it stands for, and must fail with the rule's message, or pass.
import { ESLint } from 'eslint';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
const eslint = new ESLint({ cwd: root });

const COLOUR = 'Take the colour from src/common/colors.ts';
const LOG = 'Do not log tokens, passwords or PINs';
const HTTP = 'Send requests through src/common/api.ts';

/** The messages ESLint gives the fixture when it stands at `as` (a path in the repository). */
async function messagesOf(fixture, as) {
  const code = readFileSync(join(root, 'test/lint-fixtures', fixture), 'utf8');
  const [result] = await eslint.lintText(code, { filePath: join(root, as) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

// [fixture, the product file it stands as, a part of the message each error must carry, errors]
const FAILING = [
  ['colour-hex.tsx', 'src/home/Look.tsx', COLOUR, 2],
  ['colour-functions-upper-case.tsx', 'src/home/Look.tsx', COLOUR, 2],
  ['colour-named.tsx', 'src/home/Look.tsx', COLOUR, 5],
  ['colour-transparent.tsx', 'src/platform/Look.tsx', COLOUR, 1],
  ['colour-template.tsx', 'src/common/Look.tsx', COLOUR, 2],
  ['log-token.ts', 'src/account/report.ts', LOG, 1],
  ['log-stringified.ts', 'src/community/report.ts', LOG, 1],
  ['log-record.ts', 'src/shell/report.ts', LOG, 3],
  ['log-spread.ts', 'src/home/report.ts', LOG, 1],
  ['http-own-fetch.ts', 'src/platform/ping.web.ts', HTTP, 3],
  ['http-own-fetch.ts', 'src/common/profilePrefetch.ts', HTTP, 3],
];

for (const [fixture, as, message, count] of FAILING) {
  test(`${fixture} as ${as} fails the lint`, async () => {
    const messages = await messagesOf(fixture, as);
    assert.equal(messages.length, count, messages.join('\n'));
    for (const m of messages) assert.ok(m.includes(message), m);
  });
}

for (const [fixture, as] of [
  ['colour-clean.tsx', 'src/home/Look.tsx'],
  ['log-clean.ts', 'src/study/report.ts'],
  ['http-own-fetch.ts', 'src/common/api.ts'],
  ['http-own-fetch.ts', 'src/platform/PdfView.web.tsx'],
  // The colours' own table, and tests, are where literals may stand.
  ['colour-functions-upper-case.tsx', 'src/common/colors.ts'],
]) {
  test(`${fixture} as ${as} passes the lint`, async () => {
    assert.deepEqual(await messagesOf(fixture, as), []);
  });
}

// The import rules between the layers, and off the kits, the sandbox and the journeys, are tested
// on their own fixtures in test/layers.lint.test.ts.
