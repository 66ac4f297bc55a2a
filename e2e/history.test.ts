import type { Page } from 'playwright-core';

import { appUrl, pressBack, phoneForEachTest } from './support/browser';

const phone = phoneForEachTest();

const leaveMessage = (page: Page) => page.getByText('Tap back again to leave');
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Reloads as a phone does when it brings a discarded tab back. */
async function reload(page: Page) {
  await page.reload();
  await page.getByRole('button').filter({ visible: true }).first().waitFor();
}

describe('browser history across reloads', () => {
  it('after reloads of the start screen, Back asks once and the second Back leaves', async () => {
    const { page } = phone();
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    const length = await historyLength(page);
    for (let time = 0; time < 3; time++) await reload(page);
    expect(await historyLength(page)).toBe(length);

    await pressBack(page);
    await leaveMessage(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await pressBack(page);
    await page.waitForURL('about:blank');
  });

  it('opened at a scheme screen and reloaded, Back walks down the same screens and leaves', async () => {
    const { page } = phone();
    await page.goto(appUrl('plain', '/land'));
    await page.getByRole('button', { name: 'DILRMP' }).waitFor();
    const length = await historyLength(page);
    await reload(page);
    await reload(page);
    expect(await historyLength(page)).toBe(length);
    await page.getByRole('button', { name: 'DILRMP' }).waitFor();

    await pressBack(page);
    await page.getByRole('button', { name: 'Land Records', exact: true }).waitFor();
    await pressBack(page);
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    await pressBack(page);
    await leaveMessage(page).waitFor();
    await pressBack(page);
    await page.waitForURL('about:blank');
  });

  it('reloaded on a web page, it opens on the scheme screen beneath with the same history', async () => {
    const { page } = phone();
    await page.goto(appUrl('plain', '/land'));
    await page.getByRole('button', { name: 'DILRMP' }).click();
    await page.frameLocator('iframe').getByText('Official page').waitFor();
    const length = await historyLength(page);
    await reload(page);
    await page.getByRole('button', { name: 'DILRMP' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/land');
    expect(await historyLength(page)).toBe(length);
    await pressBack(page);
    await page.getByRole('button', { name: 'Land Records', exact: true }).waitFor();
  });
});
