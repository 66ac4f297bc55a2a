import type { Page } from 'playwright-core';

import {
  addressPath,
  appUrl,
  bannerRequests,
  interstitialRequests,
  phoneForEachTest,
  pressBack,
  stripHeight,
} from './support/browser';

// While the start screen waits for a tap, the home grid is drawn and laid out over it, out
// of sight, so that "Start" only has to reveal it. Drawn ahead, it must not be seen,
// reached, or counted as shown until then.

const phone = phoneForEachTest();

const card = (page: Page, includeHidden = false) =>
  page.getByRole('button', { name: 'Land Records', exact: true, includeHidden });

/** Waits until the home grid has been drawn behind the start screen. */
async function drawnAhead(page: Page): Promise<void> {
  await card(page, true).waitFor({ state: 'attached' });
}

describe('the home screen drawn ahead', () => {
  it('stays out of sight and out of reach, and asks for no ad, until "Start"', async () => {
    const { page } = phone();
    await page.goto(appUrl('fill'));
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    await drawnAhead(page);

    expect(await card(page).count()).toBe(0);
    expect(await page.getByText('Land Records').filter({ visible: true }).count()).toBe(0);
    // Laid out already, yet a finger on the start screen lands on the start screen.
    expect(await card(page, true).evaluate((el) => el.getBoundingClientRect().height)).toBe(150);
    for (const name of ['Start', 'RateUs', 'More', 'Privacy Policy']) {
      const tile = page.getByRole('button', { name, exact: true });
      const hit = await tile.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && el.contains(top);
      });
      expect(hit).toBe(true);
    }
    // Nothing of it takes the keyboard's focus.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      const onShow = await page.evaluate(() => {
        const focused = document.activeElement;
        return !focused || focused === document.body || focused.checkVisibility();
      });
      expect(onShow).toBe(true);
    }
    expect(await bannerRequests(page)).toBe(1);
    expect(await interstitialRequests(page)).toBe(0);
    // Back on the start screen does what it always does.
    await pressBack(page);
    await page.getByText('Tap back again to leave').waitFor();
    expect(addressPath(page)).toBe('/');

    await page.getByRole('button', { name: 'Start', exact: true }).tap();
    await card(page).waitFor();
    expect(addressPath(page)).toBe('/home');
    await page.waitForFunction(() => {
      const asked = (globalThis as { __standInAdRequests?: Record<string, number> })
        .__standInAdRequests!;
      return asked.banners === 2 && asked.interstitials === 1;
    });
    // The home screen's own banner, asked for as it showed, fills its strip.
    await page.getByLabel('Test ad banner').last().waitFor();
    expect(await stripHeight(page)).toBe(50);
  });

  it('is drawn again when the start screen is back, and opens on every "Start"', async () => {
    const { page } = phone();
    await page.goto(appUrl());
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
      await drawnAhead(page);
      await page.getByRole('button', { name: 'Start', exact: true }).tap();
      await card(page).waitFor();
      expect(addressPath(page)).toBe('/home');
      // One home screen, the one on show.
      expect(await card(page, true).count()).toBe(1);
      await pressBack(page);
    }
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    expect(addressPath(page)).toBe('/');
  });
});
