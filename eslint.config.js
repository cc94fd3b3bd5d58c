const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tokens, passwords and PINs never reach a log.
const secretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/token|password|pin|secret/i]",
  message: 'Do not log tokens, passwords or PINs.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/output/*', '.bench/*', '.e2e-build/*', '.ci-android-bundle/*'] },
  {
    rules: {
      'no-restricted-syntax': ['error', secretLogging],
    },
  },
  {
    // jest.mock factories must require what they return.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
