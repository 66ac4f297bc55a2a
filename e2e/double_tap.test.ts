import type { Page } from 'playwright-core';

import { appUrl, phoneForEachTest } from './support/browser';

const phone = phoneForEachTest();

const path = (page: Page) => new URL(page.url()).pathname;
const screenTitle = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')]
      .filter((heading) => heading.checkVisibility({ visibilityProperty: true }))
      .map((heading) => heading.textContent),
  );

/** Two taps of one finger at the same point of a tile, `gap` ms apart. */
async function tapTwice(page: Page, name: string, gap: number) {
  const tile = page.getByRole('button', { name, exact: true });
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  // Off centre, where the next screen has a tile of its own under the finger.
  const [x, y] = [box.x + box.width * 0.8, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(600);
}

describe('a double tap', () => {
  // Each second tap lands where the next screen has a tile: a card, a page button, Earn Money.
  it.each([
    ['/', 'Start', '/home', 'Vrin Yojna'],
    ['/home', 'Vrin Yojna', '/vrin', 'Vrin Yojna'],
    ['/home', 'Pention Yojna', '/pension', 'Pension Yojna'],
  ])('on %s "%s" opens %s and nothing under the second tap', async (from, name, to, title) => {
    const { page, outside } = phone();
    await page.goto(appUrl('plain', from));
    await page.getByRole('button', { name, exact: true }).waitFor();
    await tapTwice(page, name, 80);
    expect(path(page)).toBe(to);
    expect(await screenTitle(page)).toEqual([title]);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(outside).toEqual([]);
  });

  it('leaves a deliberate tap on the next screen working', async () => {
    const { page } = phone();
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    await tapTwice(page, 'Start', 400);
    expect(path(page)).not.toBe('/home');
    expect(await screenTitle(page)).not.toEqual(['Vrin Yojna']);
  });
});
