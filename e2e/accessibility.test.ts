import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { appUrl, phoneForEachTest } from './support/browser';
import { layoutProblems, scaleTexts } from './support/layout';

const phone = phoneForEachTest();

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page: page as never })
    // The tile colours are the design's own (Material 500 fills under white text).
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

// A screen, how to reach it, and a control that shows it is there.
const screens: [string, (page: Page) => Promise<void>][] = [
  ['start', async (page) => page.goto(appUrl()).then(() => undefined)],
  ['home', async (page) => page.goto(appUrl('plain', '/home')).then(() => undefined)],
  ['a scheme', async (page) => page.goto(appUrl('plain', '/land')).then(() => undefined)],
  ['About', async (page) => page.goto(appUrl('plain', '/about')).then(() => undefined)],
  [
    'the web page',
    async (page) => {
      await page.goto(appUrl('plain', '/land'));
      await page.getByRole('button', { name: 'DILRMP' }).click();
      await page.frameLocator('iframe').getByText('Official page').waitFor();
    },
  ],
];

describe('accessibility', () => {
  it.each(screens)('axe finds nothing serious on the %s screen', async (_name, reach) => {
    const { page } = phone();
    await reach(page);
    await page.getByRole('heading').filter({ visible: true }).first().waitFor();
    await page.getByText('Loading Page Please Wait..').waitFor({ state: 'detached' });
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('announces tiles as buttons with their labels, headings as headings and the logo by name', async () => {
    const { page } = phone();
    await page.goto(appUrl());
    await page.getByRole('img', { name: 'Vrin Yojna logo' }).waitFor();
    for (const name of ['Start', 'RateUs', 'More', 'Privacy Policy']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    await page.getByRole('heading', { name: 'Vrin Yojna' }).waitFor();
    await page.goto(appUrl('plain', '/land'));
    await page.getByRole('button', { name: 'Land Records (State Wise)', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Earn Money (Contains ads)', exact: true }).waitFor();
    await page.getByRole('heading', { name: /State-wise Land Records Name/ }).waitFor();
  });

  it.each(['/', '/home', '/pmjay'])('keeps the layout of %s at 200 %% font scale', async (path) => {
    const { page } = phone();
    await page.goto(appUrl('plain', path));
    await page.getByRole('button').filter({ visible: true }).first().waitFor();
    await scaleTexts(page, 2);
    expect(await layoutProblems(page)).toEqual([]);
  });
});
