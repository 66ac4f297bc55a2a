import type { ComponentType } from 'react';

import { ENGLISH_START, HINDI_START } from './start_buttons';

// The app as it starts on Android with a choice of language saved, or none, or storage that
// cannot be read: it draws nothing until AsyncStorage (a fake that records its calls) has
// answered, then its first screen in that language. Each test starts every module anew, so
// this file imports none of the app's own: a module loaded here would be shared with them.

const cleanups: (() => void)[] = [];

// Each case loads the whole app anew; on a fresh checkout the first one also transforms it all.
jest.setTimeout(120_000);

type Started = { calls: () => readonly unknown[]; shown: () => string[]; titles: () => string[] };

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Starts the app afresh, as the phone does, with `saved` in the device's storage: every
 * module anew (React Native and the testing library too, so that all share one React), so
 * that the app reads the storage as it starts.
 */
async function startWith(saved: Record<string, string>, options = {}): Promise<Started> {
  jest.resetModules();
  const storage: typeof import('./fake_async_storage') = require('./fake_async_storage');
  storage.resetFakeAsyncStorage(saved, options);
  // Without its own cleanup after each test, which a test may not add.
  const testing: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  const { createElement }: typeof import('react') = require('react');
  const { VrinYojna }: { VrinYojna: ComponentType } = require('../src/main');
  testing.render(createElement(VrinYojna));
  cleanups.push(() => {
    // The timers left run under this React's act, then the screens go.
    testing.act(() => jest.runOnlyPendingTimers());
    testing.cleanup();
  });
  // Drawn before the storage has answered: nothing, not an English screen to replace.
  expect(testing.screen.toJSON()).toBeNull();
  await testing.act(() => Promise.resolve());
  return {
    calls: storage.storageCalls,
    shown: () =>
      testing.screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string),
    titles: () =>
      testing.screen
        .UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never)
        .map((header) => header.props.title),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the language as the app starts on Android', () => {
  // Before the shared cleanup after each test, whose React is not the app's here.
  afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

  it.each([
    ['nothing saved', {}, {}, ENGLISH_START, 'Vrin Yojna'],
    ['English saved', { language: 'en' }, {}, ENGLISH_START, 'Vrin Yojna'],
    ['Hindi saved', { language: 'hi' }, {}, HINDI_START, 'वृन योजना'],
    [
      'storage that cannot be read',
      { language: 'hi' },
      { broken: true },
      ENGLISH_START,
      'Vrin Yojna',
    ],
  ])(
    'with %s, draws its first screen in the saved language',
    async (_case, saved, options, buttons, title) => {
      const app = await startWith(saved, options);
      expect(app.shown()).toEqual(buttons);
      expect(app.titles()).toEqual([title]);
      // Read once as the app starts; nothing written.
      expect(app.calls()).toEqual([['getItem', 'language']]);
    },
  );
});
