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
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/output/*', '.bench/*'] },
  {
    rules: {
      'no-restricted-syntax': ['error', secretLogging],
    },
  },
]);
