const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['scripts/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'bench-results/*', 'test-results/*'],
  },
]);
