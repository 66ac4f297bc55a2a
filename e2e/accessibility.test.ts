import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { appUrl, phoneForEachTest } from './support/browser';
import { layoutProblems, scaleTexts } from './support/layout';

const phone = phoneForEachTest();

/**
 * Texts whose contrast is under WCAG's 4.5:1 by the app's design, whose colours are kept:
 * each by the element it is and the colours it has, and why. Any other text under the
 * ratio, or one of these in other colours, fails the test.
 */
const DESIGN_CONTRAST = [
  {
    element: '.app-bar [role="heading"][aria-level="1"]',
    colours: ['#ffffff on #2196f3'],
    why: "the app bar's title, white on Material Blue 500 (3.1:1)",
  },
  {
    element: '[data-testid="page-line"] .plain-text',
    colours: ['#ffffff on #2196f3'],
    why: "the web page's host line under that title, in the title's colours (3.1:1)",
  },
  {
    element: 'button[role="button"] .button-label',
    colours: ['#ffffff on #f44336', '#ffffff on #2196f3', '#ffffff on #4caf50'],
    why: 'tile labels, white on Material Red, Blue and Green 500 (3.7, 3.1 and 2.8:1)',
  },
  {
    element: '.block-paragraph',
    colours: ['#8a8a8a on #fafafa'],
    why: "the scheme screens' bold paragraphs in grey (black at 45 %) on the screen (3.3:1)",
  },
  {
    element: '.notice-line',
    colours: ['#8a8a8a on #fafafa'],
    why: "the start screen's notice, in those paragraphs' type and colour (3.3:1)",
  },
];

type ContrastData = { fgColor?: string; bgColor?: string };

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page: page as never }).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = [];
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      const colours = `${data?.fgColor} on ${data?.bgColor}`;
      const [target] = node.target;
      const byDesign =
        violation.id === 'color-contrast' &&
        node.target.length === 1 &&
        (await page.evaluate(
          ([selector, exceptions]) => {
            const element = document.querySelector(selector);
            return exceptions.some(
              (exception) =>
                element?.matches(exception.element) && exception.colours.includes(exception.colour),
            );
          },
          [
            String(target),
            DESIGN_CONTRAST.map(({ element, colours: allowed }) => ({
              element,
              colours: allowed,
              colour: colours,
            })),
          ] as const,
        ));
      if (!byDesign)
        nodes.push(`${target}${violation.id === 'color-contrast' ? ` (${colours})` : ''}`);
    }
    if (nodes.length > 0) found.push(`${violation.id}: ${nodes.join(' ')}`);
  }
  return found;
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
