// Unit and component tests run against the Android side of every platform
// seam; the browser side is covered by the browser tests.
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Toasts and messages hide themselves on timers; fake ones keep runs quick and leave nothing behind.
  fakeTimers: { enableGlobally: true },
  // Modules load as they are first used, so a file's first test also transforms what it draws:
  // on a fresh checkout, with nothing cached and every worker busy, that alone can take seconds.
  testTimeout: 30_000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
};
