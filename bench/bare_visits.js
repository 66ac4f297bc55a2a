// Visits with no DevTools runtime agent on the page, as on a phone. Playwright enables the
// Runtime domain on every page it drives, and with it V8 records a detailed stack (lines
// and columns) for every Error made: React DOM makes five as its module loads, so V8
// first rebuilds the source positions of React DOM's whole module, about 40 ms under
// the bench's profile, which no phone pays. Here Chromium is driven over its DevTools
// pipe with the Page, Network and Emulation domains alone, and the page's own probe
// keeps the times.
const { spawnChromium } = require('../scripts/chromium');
const { STEP_LIMIT, onClose, withLimit } = require('./limits');
const { LOOPBACK_ONLY, PHONE, slowDown } = require('./phone');
const { installProbe } = require('./probe');

// The switches of Playwright's own launch that change how a page runs, so that these
// visits and Playwright's differ only in the agent.
const LIKE_PLAYWRIGHT = [
  '--headless',
  '--no-sandbox',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-features=PaintHolding',
  '--hide-scrollbars',
  '--mute-audio',
];

/** A Chromium driven over its pipe; `send` and `once` speak the DevTools protocol. */
async function launchBare() {
  const chrome = spawnChromium([...LIKE_PLAYWRIGHT, LOOPBACK_ONLY, '--remote-debugging-pipe'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  onClose(chrome.close);
  const [toBrowser, fromBrowser] = [chrome.child.stdio[3], chrome.child.stdio[4]];
  let nextId = 0;
  const waiting = new Map();
  const listeners = new Set();
  let buffer = '';
  fromBrowser.on('data', (chunk) => {
    buffer += chunk.toString('utf8');
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const reply = message.id !== undefined && waiting.get(message.id);
      if (reply) {
        waiting.delete(message.id);
        if (message.error) reply.reject(new Error(`${reply.method}: ${message.error.message}`));
        else reply.resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      nextId += 1;
      waiting.set(nextId, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id: nextId, method, params, sessionId })}\0`);
    });
  const once = (method, sessionId) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });
  return { send, once, close: chrome.close };
}

const PROBE = `(${installProbe})(${STEP_LIMIT})`;

/** A new tab of `browserContextId` at phone size and under its profile, with the probe installed. */
async function openTab(bare, browserContextId) {
  const { targetId } = await bare.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await bare.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => bare.send(method, params, sessionId);
  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', {
    width: PHONE.viewport.width,
    height: PHONE.viewport.height,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    mobile: PHONE.isMobile,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: PHONE.hasTouch, maxTouchPoints: 1 });
  await send('Page.addScriptToEvaluateOnNewDocument', { source: PROBE });
  await send('Network.enable');
  await slowDown({ send });
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? expression);
    return result.value;
  };
  const goto = async (url) => {
    const loaded = bare.once('Page.loadEventFired', sessionId);
    await send('Page.navigate', { url });
    await loaded;
  };
  return { evaluate, goto };
}

const START = 'window.__bench.result("start").then((r) => r.at)';

/**
 * One run: the reference page cold, the app cold, and the app again in a new tab once
 * its service worker controls the first. Times are ms since each navigation's start.
 */
async function bareRun(appOrigin, referenceUrl) {
  const bare = await launchBare();
  try {
    const visit = async (url) => {
      const { browserContextId } = await bare.send('Target.createBrowserContext');
      const tab = await openTab(bare, browserContextId);
      await tab.goto(url);
      return { browserContextId, tab, at: await tab.evaluate(START) };
    };
    const reference = await visit(referenceUrl);
    const app = await visit(`${appOrigin}/`);
    await app.tab.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    const again = await openTab(bare, app.browserContextId);
    await again.goto(`${appOrigin}/`);
    const secondAt = await again.evaluate(START);
    if (!(await again.evaluate('navigator.serviceWorker.controller !== null'))) {
      throw new Error('The second visit was not served by the service worker');
    }
    return { referenceMs: reference.at, startMs: app.at, secondStartMs: secondAt };
  } finally {
    await bare.close();
  }
}

/** The reference, the app cold and the app's second visit, with no DevTools agent on the page. */
function measureBare(appSite, referenceSite) {
  return withLimit(
    bareRun(appSite.origin, `${referenceSite.origin}/reference.html`),
    3 * STEP_LIMIT,
    'A visit without the DevTools agent',
  );
}

module.exports = { measureBare };
