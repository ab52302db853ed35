// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries override earlier ones for the files they match, so the test entry must follow
// `expoConfig`. The entry holding nothing but `ignores` applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.bench/*', '.expo/*', 'coverage/*', 'test-results/*', '.tmp/*'],
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // Tests load modules afresh with require() inside jest.isolateModules.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
