// The Chromium to drive: CHROME_PATH, or the first Chromium on PATH; null when there is none.
const { execFileSync } = require('node:child_process');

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

module.exports = { findChromium };
