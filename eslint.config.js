const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
    // These run in Node, where the environment is read at run time, not inlined by the bundler.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Copied into the browser build as it is, to run in the page ahead of the bundle.
    files: ['scripts/early_taps.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'bench-results/*', 'test-results/*'],
  },
]);
