// Visits with no DevTools runtime agent on the page, as on a phone. Playwright enables the
// Runtime domain on every page it drives, and with it V8 records a detailed stack (lines
// and columns) for every Error made: React DOM makes five as its module loads, so V8
// first rebuilds the source positions of React DOM's whole module, about 40 ms under
// the bench's profile, which no phone pays. Here Chromium is driven over its DevTools
// pipe with the Page, Network and Emulation domains alone, and the page's own probe
// keeps the times.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { CHROMIUM_FLAGS, chromiumPath } = require('./chromium');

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
async function launchBare(extraFlags) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
  const child = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_FLAGS,
      ...LIKE_PLAYWRIGHT,
      ...extraFlags,
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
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
  const close = async () => {
    const exited = new Promise((resolve) =>
      child.exitCode !== null ? resolve() : child.once('exit', resolve),
    );
    // Closed as Chromium closes itself, so that its helper processes are gone with it.
    await Promise.race([send('Browser.close').catch(() => {}), exited]);
    const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(killer);
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  };
  return { send, once, close };
}

/** A new tab of `browserContextId` at phone size, with the probe installed. */
async function openTab(bare, browserContextId, phone, probe) {
  const { targetId } = await bare.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await bare.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => bare.send(method, params, sessionId);
  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', {
    width: phone.viewport.width,
    height: phone.viewport.height,
    deviceScaleFactor: phone.deviceScaleFactor,
    mobile: phone.isMobile,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: phone.hasTouch, maxTouchPoints: 1 });
  await send('Page.addScriptToEvaluateOnNewDocument', { source: probe });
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
  return { send, evaluate, goto };
}

/** Under the profile: CPU slowed and the network's pace, as the bench's phone has them. */
async function slowDown(tab, lowEnd) {
  await tab.send('Network.enable');
  await tab.send('Network.emulateNetworkConditions', lowEnd.network);
  await tab.send('Emulation.setCPUThrottlingRate', { rate: lowEnd.cpuThrottlingRate });
}

const START = 'window.__bench.result("start").then((r) => r.at)';

/**
 * One run: the reference page cold, the app cold, and the app again in a new tab once
 * its service worker controls the first. Times are ms since each navigation's start.
 */
async function bareRun({ appOrigin, referenceUrl, phone, lowEnd, probe, flags }) {
  const bare = await launchBare(flags);
  try {
    const visit = async (url) => {
      const { browserContextId } = await bare.send('Target.createBrowserContext');
      const tab = await openTab(bare, browserContextId, phone, probe);
      await slowDown(tab, lowEnd);
      await tab.goto(url);
      return { browserContextId, tab, at: await tab.evaluate(START) };
    };
    const reference = await visit(referenceUrl);
    const app = await visit(`${appOrigin}/`);
    await app.tab.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    const again = await openTab(bare, app.browserContextId, phone, probe);
    await slowDown(again, lowEnd);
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

module.exports = { bareRun };
