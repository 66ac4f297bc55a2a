import type { Page } from 'playwright-core';

import {
  addressPath,
  appUrl,
  bannerRequests,
  interstitialRequests,
  phoneForEachTest,
  pressBack,
  stripHeight,
  tapOnSettled,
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
      await tapOnSettled(page.getByRole('button', { name: 'Start', exact: true }));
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

// Once the home grid has been painted, the scheme screens' template is drawn once out of
// sight and dropped, so the first card tapped finds its code and styles ready.
type SampleLog = { drawn: { at: string; seen: boolean }[]; dropped: number };

/** Records each drawing of the template out of sight: where, whether any of it showed, its removal. */
function recordSample(): void {
  const log: SampleLog = { drawn: [], dropped: 0 };
  (globalThis as { __sample?: SampleLog }).__sample = log;
  const isSample = (node: Node): node is Element =>
    node instanceof Element &&
    node.getAttribute('aria-hidden') === 'true' &&
    (node.textContent ?? '').includes('Earn Money');
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!isSample(node)) continue;
        const parts = [node, ...node.querySelectorAll('*')];
        const seen = parts.some((part) => part.checkVisibility({ visibilityProperty: true }));
        log.drawn.push({ at: location.pathname, seen });
      }
      for (const node of change.removedNodes) if (isSample(node)) log.dropped += 1;
    }
  }).observe(document, { childList: true, subtree: true });
}

const sampleLog = (page: Page) =>
  page.evaluate(() => (globalThis as { __sample?: SampleLog }).__sample!);

/** Resolves once the page has been idle after its next frame. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => done()), 0)),
      ),
  );

describe('the scheme template readied on the home screen', () => {
  it('is drawn once, out of sight, after the grid shows, and dropped', async () => {
    const { page } = phone();
    await page.addInitScript(recordSample);
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    await drawnAhead(page);
    await idle(page);
    // Not while the grid is drawn ahead: the tap on "Start" would meet it.
    expect((await sampleLog(page)).drawn).toEqual([]);

    await page.getByRole('button', { name: 'Start', exact: true }).tap();
    await card(page).waitFor();
    await page.waitForFunction(
      () => (globalThis as { __sample?: SampleLog }).__sample!.dropped === 1,
    );
    expect((await sampleLog(page)).drawn).toEqual([{ at: '/home', seen: false }]);
    expect(await page.getByText('Earn Money').count()).toBe(0);
    // It asks for no ad: the home screen's banner and its interstitial only.
    expect(await bannerRequests(page)).toBe(2);
    expect(await interstitialRequests(page)).toBe(1);

    // A scheme screen opens as ever; back home, the template is not drawn again.
    await tapOnSettled(card(page));
    await page.getByRole('button', { name: 'Earn Money (Contains ads)', exact: true }).waitFor();
    await pressBack(page);
    await card(page).waitFor();
    await idle(page);
    expect(await sampleLog(page)).toEqual({ drawn: [{ at: '/home', seen: false }], dropped: 1 });
  });
});
