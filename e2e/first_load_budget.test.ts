// The bytes before "Start" answers, counted on a cold load as the bench counts them, stay
// within the budget set beside the bench's targets.
import { appUrl } from './support/browser';

/* eslint-disable @typescript-eslint/no-require-imports */
const { launchBrowser, openPhone, coldStart } = require('../bench/phone');
const { FIRST_LOAD_BUDGET } = require('../bench/targets');
/* eslint-enable @typescript-eslint/no-require-imports */

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

it('a cold load takes no more bytes than its budget until "Start" answers', async () => {
  const browser = await launchBrowser();
  try {
    // The bench's phone: a fresh context (empty cache, no service worker) under its profile.
    const phone = await openPhone(browser);
    const { startBytes } = await coldStart(phone, appUrl());
    expect(phone.errors).toEqual([]);
    if (startBytes > FIRST_LOAD_BUDGET) {
      throw new Error(
        `${kib(startBytes)} before "Start" answers, over the budget of ${kib(FIRST_LOAD_BUDGET)}` +
          ' (FIRST_LOAD_BUDGET in bench/targets.js)',
      );
    }
  } finally {
    await browser.close();
  }
}, 120_000);
