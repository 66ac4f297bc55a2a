import type { Page } from 'playwright-core';

import { addressPath, appUrl, interstitialRequests, phoneForEachTest } from './support/browser';

const phone = phoneForEachTest();

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('tiles from the keyboard', () => {
  it.each([['Enter'], [' ']])(
    '"%s" on Start opens the home grid once, with one interstitial request',
    async (key) => {
      const { page } = phone();
      await page.goto(appUrl());
      await tile(page, 'Start').focus();
      await page.keyboard.press(key);
      await tile(page, 'Ayushman Bharat').waitFor();
      await page.getByText('Loading Ad').waitFor();
      await page.waitForTimeout(400);
      expect(addressPath(page)).toBe('/home');
      expect(await interstitialRequests(page)).toBe(1);
      // One screen was pushed: one step back is the start screen again.
      await page.goBack();
      await tile(page, 'Start').waitFor();
      expect(addressPath(page)).toBe('/');
    },
  );

  it('Space on a card opens its scheme', async () => {
    const { page } = phone();
    await page.goto(appUrl('plain', '/home'));
    await tile(page, 'Vrin Yojna').focus();
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Earn Money (Contains ads)' }).waitFor();
    expect(addressPath(page)).toBe('/vrin');
    // The focus moves to the new screen's title, with its ring for the keyboard's user.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    expect(await page.evaluate(() => document.activeElement!.matches(':focus-visible'))).toBe(true);
  });
});
