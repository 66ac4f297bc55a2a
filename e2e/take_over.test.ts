import { appUrl, holdBundle, phoneForEachTest } from './support/browser';

// The start screen drawn into index.html and the app's first render must agree,
// however the address moves while the app is on its way. A mismatch shows as a
// page error (React #418), which fails the test.

const phone = phoneForEachTest();

describe('taking over the drawn start screen', () => {
  it("adopts the drawn page's style sheet, writing none of its rules twice", async () => {
    const { page } = phone();
    const release = await holdBundle(page);
    await page.goto(appUrl(), { waitUntil: 'commit' });
    // Marks the sheet that came with the page, before any script of the app has run.
    await page.locator('#react-native-stylesheet').evaluate((sheet) => {
      sheet.dataset.drawn = '';
    });
    release();
    await page.getByRole('button', { name: 'Start', exact: true }).tap();
    await page.getByRole('button', { name: 'Land Records' }).waitFor();
    const sheets = await page.evaluate(() =>
      [...document.querySelectorAll('style#react-native-stylesheet')].map((sheet) => ({
        drawn: 'drawn' in (sheet as HTMLElement).dataset,
        rules: [...(sheet as HTMLStyleElement).sheet!.cssRules].map((rule) => rule.cssText),
      })),
    );
    expect(sheets.map(({ drawn }) => drawn)).toEqual([true]);
    const rules = sheets[0].rules;
    // The home screen's rules joined the drawn start screen's, each once.
    expect(rules.length).toBeGreaterThan(50);
    // Only rules with a child combinator come twice: React Native for Web looks for its own
    // spelling ("a>*") among the browser's ("a > *"). Same rule, same group: no harm.
    const twice = rules.filter((rule, i) => rules.indexOf(rule) !== i);
    expect(twice.filter((rule) => !rule.includes(' > '))).toEqual([]);
    expect(twice.length).toBeLessThan(5);
  });

  it("keeps the drawn page's icon font and focus ring, declaring neither again", async () => {
    const { page } = phone();
    const release = await holdBundle(page);
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await page.locator('head style[id]').evaluateAll((styles) => {
      for (const style of styles) (style as HTMLElement).dataset.drawn = '';
    });
    release();
    await page.getByRole('button', { name: 'Start', exact: true }).tap();
    await page.getByRole('button', { name: 'Land Records' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const found = await page.evaluate(() => {
      const owners = (test: (rule: CSSRule) => boolean) =>
        [...document.querySelectorAll('style')]
          .filter((style) => [...style.sheet!.cssRules].some(test))
          .map((style) => `${style.id}${'drawn' in style.dataset ? ' (drawn)' : ''}`);
      return {
        startIconFace: owners(
          (rule) => rule instanceof CSSFontFaceRule && rule.cssText.includes('VrinMaterialIcons'),
        ),
        focusRing: owners((rule) => rule.cssText.includes(':focus-visible')),
        faces: [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'VrinMaterialIcons')
          .map((face) => face.status),
      };
    });
    // A second rule for the family would load the face again and lay the page out anew.
    expect(found).toEqual({
      startIconFace: ['font-face-VrinMaterialIcons (drawn)'],
      focusRing: ['focus-ring (drawn)'],
      faces: ['loaded'],
    });
  });

  it('Forward pressed at any moment just after a reload on the start screen', async () => {
    const { page } = phone();
    await page.goto(appUrl());
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.getByRole('button', { name: 'Start', exact: true }).tap();
    await page.getByRole('button', { name: 'Land Records' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    // The race lies within the first tens of milliseconds, before and while the bundle runs.
    for (let wait = 0; wait <= 100; wait += 10) {
      await page.reload({ waitUntil: 'commit' });
      await page.waitForTimeout(wait);
      await page.goForward({ waitUntil: 'commit' }).catch(() => null);
      const shown = page
        .getByRole('button', { name: 'Start', exact: true })
        .or(page.getByRole('button', { name: 'Land Records' }));
      await shown.first().waitFor();
      await page.waitForLoadState('load');
      if (new URL(page.url()).pathname !== '/') {
        await page.goBack();
        await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
      }
    }
  });
});
