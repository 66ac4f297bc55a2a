// Lighthouse, in its default (mobile, simulated throttling) configuration, on a Chromium
// with a debugging port.
const { spawnChromium } = require('../scripts/chromium');
const { LIGHTHOUSE_LIMIT, onClose, withLimit } = require('./limits');
const { round } = require('./numbers');
const { LOOPBACK_ONLY } = require('./phone');

/** Chromium on a debugging port for Lighthouse; resolves to the port and how to close it. */
async function launchDebuggableChromium() {
  const chrome = spawnChromium([LOOPBACK_ONLY, '--remote-debugging-port=0'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  onClose(chrome.close);
  const port = await withLimit(
    new Promise((resolve, reject) => {
      let stderr = '';
      chrome.child.stderr.on('data', (chunk) => {
        stderr += chunk;
        const listening = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(stderr);
        if (listening) resolve(Number(listening[1]));
      });
      chrome.child.on('error', reject);
      chrome.exited.then((code) => reject(new Error(`Chromium ended with ${code}: ${stderr}`)));
    }),
    30_000,
    'Starting Chromium for Lighthouse',
  );
  return { port, close: chrome.close };
}

async function runLighthouse(url) {
  const chrome = await launchDebuggableChromium();
  const { default: lighthouse } = await import('lighthouse');
  const flags = { port: chrome.port, output: 'json', logLevel: 'error' };
  const result = await withLimit(
    lighthouse(url, { ...flags, onlyCategories: ['performance'] }),
    LIGHTHOUSE_LIMIT,
    'Lighthouse',
  ).finally(chrome.close);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  return {
    version: lhr.lighthouseVersion,
    formFactor: lhr.configSettings.formFactor,
    throttlingMethod: lhr.configSettings.throttlingMethod,
    performanceScore: round(lhr.categories.performance.score * 100, 0),
    totalByteWeight: lhr.audits['total-byte-weight'].numericValue,
    largestContentfulPaintMs: round(lhr.audits['largest-contentful-paint'].numericValue, 0),
    firstContentfulPaintMs: round(lhr.audits['first-contentful-paint'].numericValue, 0),
    totalBlockingTimeMs: round(lhr.audits['total-blocking-time'].numericValue, 0),
    warnings: lhr.runWarnings,
  };
}

module.exports = { runLighthouse };
