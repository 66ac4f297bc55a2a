import { appUrl, phoneForEachTest } from './support/browser';

// The start screen drawn into index.html and the app's first render must agree,
// however the address moves while the app is on its way. A mismatch shows as a
// page error (React #418), which fails the test.

const phone = phoneForEachTest();

describe('taking over the drawn start screen', () => {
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
