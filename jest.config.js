// Unit and component tests run against the Android side of every platform
// seam; the browser side is covered by the browser tests.
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Toasts and messages hide themselves on timers; fake ones keep runs quick and leave nothing behind.
  fakeTimers: { enableGlobally: true },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
};
