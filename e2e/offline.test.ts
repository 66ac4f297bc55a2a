import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, PHONE } from './support/browser';
import { schemeVisits } from './support/schemes';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('first paint and offline starts', () => {
  it('draws the start screen before any script runs', async () => {
    const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(appUrl());
    for (const name of ['Start', 'RateUs', 'More', 'Privacy Policy']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    await page.getByText('Vrin Yojna').first().waitFor();
    await context.close();
  });

  it('starts a second visit with the network cut, and every scheme screen still opens', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);

    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    for (const scheme of schemeVisits) {
      await page.getByRole('button', { name: scheme.card, exact: true }).click();
      await page.getByRole('button', { name: scheme.button, exact: true }).waitFor();
      await page.goBack({ waitUntil: 'commit' });
      await page.getByRole('button', { name: 'Land Records' }).waitFor();
    }
    await context.close();
  });
});
