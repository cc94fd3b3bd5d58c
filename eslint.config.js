const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tokens, passwords and PINs never reach a log.
const secretLogging = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/token|password|pin|secret/i]",
  message: 'Do not log tokens, passwords or PINs.',
};

// The areas of the app: each imports only from common/, shell/, platform/ and itself; the competence
// area also stands on the exam engine.
const AREAS = ['account', 'home', 'study', 'exams', 'competence', 'purchases', 'profile', 'community'];
const areaZones = AREAS.map((area) => ({
  target: `./src/${area}`,
  from: './src',
  except: ['./common', './shell', './platform', `./${area}`, ...(area === 'competence' ? ['./exams/engine'] : [])],
  message: `The ${area} area imports only from common/, shell/, platform/ and itself.`,
}));
// The shared layers stand below every area.
const sharedZones = ['common', 'platform'].map((layer) => ({
  target: `./src/${layer}`,
  from: AREAS.map((area) => `./src/${area}`),
  message: `${layer}/ is shared by the areas and imports none of them.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/output/*',
      '.bench/*',
      '.e2e-build/*',
      '.ci-android-bundle/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretLogging],
    },
  },
  {
    // Tests and test kits may import what they need.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.probe.tsx', '**/testing.ts', '**/*TestKit.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...areaZones, ...sharedZones] }] },
  },
  {
    // jest.mock factories must require what they return.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
