// The Chromium that the build, the bench and the browser tests drive: CHROME_PATH or
// the first Chromium on PATH, launched through playwright-core with nothing of its own
// reaching out to the network.
const { execFileSync } = require('node:child_process');

const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Where Chromium is; null when there is none. */
function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('No Chromium on PATH; set CHROME_PATH');
  return found;
}

/** A headless Chromium under Playwright's control, with the shared flags and any of the caller's. */
function launchChromium(extraFlags = []) {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, ...extraFlags],
  });
}

module.exports = { CHROMIUM_FLAGS, findChromium, chromiumPath, launchChromium };
