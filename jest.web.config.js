// Browser tests: Chromium, driven by playwright-core, against the exported web builds.
module.exports = {
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // Only types and modules are transformed: functions handed to page.evaluate run in
  // the browser as written, so they must not pick up helpers from the test's realm.
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/global_setup.js',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.js',
  testTimeout: 60000,
  maxWorkers: 4,
};
