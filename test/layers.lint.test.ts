/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The layers' import rules on small fixtures: each line is linted as if it were the file named.
const root = join(__dirname, '..');
// The config is handed over, not looked up: ESLint's own lookup imports it in a way jest cannot.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Lints the code under the given file name and keeps only the import/no-restricted-paths messages,
 * so reports of other rules sway neither table. The path check sees bare imports such as import
 * './x'; one with a from clause would slip past it.
 */
async function importErrors(file: string, code: string): Promise<string[]> {
  // A path that leads nowhere is never flagged: every fixture imports a module that is there.
  for (const [, path] of code.matchAll(/import '([^']+)'/g)) {
    // Resolved from the named file's folder: '../shell/launch' in src/common/Fixture.ts becomes
    // src/shell/launch under the root.
    const at = join(root, dirname(file), path);
    // A folder counts only through its index.ts.
    expect(['.ts', '.tsx', '/index.ts'].some((ext) => existsSync(at + ext))).toBe(true);
  }
  // The fixture is never written to disk: the text is linted directly, and filePath tells ESLint
  // which layer it belongs to.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layers', () => {
  // Each row ends with a pattern for the message, so a row passes only when the intended
  // restriction reports, not just some other one.
  it.each([
    ['an area imports the shell', 'src/home/Fixture.ts', "import '../shell/AppContainer';", /Only the shell imports/],
    ['common/ imports the shell', 'src/common/Fixture.ts', "import '../shell/launch';", /Only the shell imports/],
    ['platform/ imports the shell', 'src/platform/Fixture.ts', "import '../shell/screens';", /Only the shell/],
    ['base/ imports common/', 'src/base/Fixture.ts', "import '../common/colors';", /ground floor/],
    ['base/ imports an area', 'src/base/Fixture.ts', "import '../home/HomeScreen';", /ground floor/],
    ['common/ imports an area', 'src/common/Fixture.ts', "import '../home/HomeScreen';", /imports none of them/],
    ['an area imports another', 'src/home/Fixture.ts', "import '../study/MateriScreen';", /home area imports only/],
    ['product code imports test/', 'src/home/Fixture.ts', "import '../../test/sandbox';", /sandbox\/, test\//],
    ['the shell imports the sandbox', 'src/shell/Fixture.ts', "import '../../sandbox/app';", /sandbox\/, test\//],
    ['product code imports e2e/', 'src/common/Fixture.ts', "import '../../e2e/steps';", /sandbox\/, test\//],
    ['an area imports its own kit', 'src/study/Fixture.ts', "import './testing';", /testing\.ts: it is a test kit/],
    ['the exam engine imports an exam screen', 'src/exams/engine/Fixture.ts', "import '../SoalScreen';", /engine/],
  ])('%s: fails', async (_, file, code, message) => {
    const errors = await importErrors(file, code);
    // Further messages may stand beside the expected one, but an empty list fails.
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  // Several imports in one row are linted together, so a single forbidden one fails the whole row.
  it.each([
    [
      'an area imports base/, common/, platform/ and itself',
      'src/home/Fixture.ts',
      "import '../base/nav';\nimport '../common/colors';\nimport '../platform/keys';\nimport './HomeScreen';",
    ],
    [
      'the competence area imports the exam engine',
      'src/competence/Fixture.ts',
      "import '../exams/engine/ExamScreen';",
    ],
    [
      'common/ and platform/ import base/',
      'src/common/Fixture.ts',
      "import '../base/settings';\nimport '../platform/keys';",
    ],
    ['the shell imports every area', 'src/shell/Fixture.ts', "import '../home/HomeScreen';\nimport './AppContainer';"],
    ['a test imports the kits', 'src/home/Fixture.test.ts', "import '../../test/sandbox';\nimport '../study/testing';"],
  ])('%s: passes', async (_, file, code) => {
    // A mistyped path cannot pass here as an empty list, because importErrors checks first that
    // the module exists.
    expect(await importErrors(file, code)).toEqual([]);
  });
});
