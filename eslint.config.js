const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// The app's layers, lowest first: a module may import from its own layer and the ones
// below it, never from one above.
const layers = [
  'src/app',
  'src/web_start',
  'src/navigation',
  'src/ui',
  'src/services',
  'src/components',
  'src/screens',
  'src/main.tsx',
];
const upwardImports = layers.slice(0, -1).map((layer, index) => ({
  target: `./${layer}`,
  from: layers.slice(index + 1).map((above) => `./${above}`),
  message: `${layer} lies below the layer imported here (lowest first: ${layers.join(' < ')}).`,
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.*'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: upwardImports }],
    },
  },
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
