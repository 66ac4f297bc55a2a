// The low-end phone: a fresh context at phone size with the CPU and network slowed and no
// way out of loopback; its cold start with the bytes it took, taps, heap and second visit.
const { launchChromium } = require('../scripts/chromium');
const { STEP_LIMIT } = require('./limits');
const { round } = require('./numbers');
const { installProbe } = require('./probe');

const PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const LOW_END = {
  cpuThrottlingRate: 4,
  // Bytes per second: about 1.6 Mbit/s down and 750 kbit/s up.
  network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
};
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// The network is closed: nothing may leave loopback, whatever Chromium itself tries.
const LOOPBACK_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';
// The last tile of a scheme screen, named with its note (Ayushman Bharat's is spelt otherwise).
const EARN_MONEY = 'Earn Money (Contains ads)';
const CARDS = [
  'Vrin Yojna',
  'Ration Card',
  'Pention Yojna',
  'Sauchalay Yojna',
  'Narega Job Card',
  'Gram Panchayat Report',
  'BPL Garib Card',
  'Kisan Samman Nidhi',
  'Land Records',
  'Ayushman Bharat',
];

/**
 * The Chromium of the phone's contexts, resolving no host outside loopback. On Ctrl-C the
 * bench closes it with the rest, so Playwright's own handler, which ends the process, is off.
 */
function launchBrowser() {
  return launchChromium([LOOPBACK_ONLY], { handleSIGINT: false });
}

/** The CPU slowed and the network's pace, over a DevTools session's `send`. */
async function slowDown(session) {
  await session.send('Network.emulateNetworkConditions', LOW_END.network);
  await session.send('Emulation.setCPUThrottlingRate', { rate: LOW_END.cpuThrottlingRate });
}

/** Records every request's transferred bytes and when it finished, from the DevTools protocol. */
function recordNetwork(cdp) {
  const requests = new Map();
  let clockOffset = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    // The same moment on the wall clock and on the protocol's monotonic clock.
    clockOffset ??= event.wallTime - event.timestamp;
    if (!requests.has(event.requestId)) {
      requests.set(event.requestId, { url: event.request.url, bytes: 0 });
    }
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.bytes = event.encodedDataLength;
    request.finishedMono = event.timestamp;
  });
  return {
    /** Finished requests, their end in ms since the page's navigation start. */
    finished(timeOrigin) {
      return [...requests.values()]
        .filter((request) => request.finishedMono !== undefined)
        .map(({ url, bytes, finishedMono }) => ({
          url,
          bytes,
          finishedAt: round((finishedMono + clockOffset) * 1000 - timeOrigin, 1),
        }));
    },
  };
}

async function openPhone(browser) {
  const context = await browser.newContext(PHONE);
  const outside = [];
  // Recorded, not routed: a route turns the browser's HTTP cache off, which a phone has.
  // The browser resolves no outside host (LOOPBACK_ONLY), so none is reached anyway.
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (/^https?:$/.test(url.protocol) && !LOOPBACK.has(url.hostname)) outside.push(url.href);
  });
  await context.addInitScript(installProbe, STEP_LIMIT);
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_LIMIT);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await slowDown(cdp);
  const network = recordNetwork(cdp);
  return { context, page, cdp, network, outside, errors };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

// For this long after a screen is pushed or popped the app lets no tap act (SCREEN_SETTLE_MS
// in src/ui/tap_guard.ts), as a double tap's second half would; a person's next tap comes later.
const SETTLE_MS = 300;

/** Waits for a tile of the screen on show, and for that screen to have settled. */
async function settledOn(page, name) {
  await button(page, name).waitFor();
  await page.waitForTimeout(SETTLE_MS + 50);
}

/** Navigates cold and waits, in the page, for the Start tile to show and to be usable. */
async function coldStart(phone, url) {
  const { page, network } = phone;
  await page.goto(url, { waitUntil: 'commit' });
  const { shownAt, at } = await page.evaluate(() => window.__bench.result('start'));
  // The probe and Playwright must agree on what "Start" is.
  await button(page, 'Start').waitFor();
  await page.waitForLoadState('load');
  const { timeOrigin, loadEnd } = await page.evaluate(() => ({
    timeOrigin: performance.timeOrigin,
    loadEnd: performance.getEntriesByType('navigation')[0].loadEventEnd,
  }));
  const requests = network.finished(timeOrigin);
  const bytesUntil = (ms) =>
    requests.filter((r) => r.finishedAt <= ms).reduce((sum, r) => sum + r.bytes, 0);
  return {
    startShownMs: round(shownAt, 1),
    startMs: round(at, 1),
    startBytes: bytesUntil(at),
    screenBytes: bytesUntil(Math.max(at, loadEnd)),
    timeOrigin,
  };
}

/** Taps `target` and times, in the page, from the press to `expected` showing. */
async function timedTap(page, target, expected, key) {
  const { tapAt, at } = await tapUntilShown(page, target, expected, key);
  return round(at - tapAt, 1);
}

/** The press and the first frame that shows `expected`, in ms since navigation start. */
async function tapUntilShown(page, target, expected, key) {
  await settledOn(page, target);
  await page.evaluate(([k, name]) => window.__bench.afterTap(k, name), [key, expected]);
  await button(page, target).tap();
  return page.evaluate((k) => window.__bench.result(k), key);
}

/** Back from a scheme screen to the home grid. */
async function backToHome(page) {
  await page.goBack({ waitUntil: 'commit' });
  await button(page, 'Ayushman Bharat').waitFor();
}

/** Opens each scheme from the home grid and comes back with the browser's Back button. */
async function visitEveryScheme(page) {
  for (const card of CARDS) {
    await settledOn(page, card);
    await button(page, card).tap();
    await page.getByRole('button', { name: /^Earn Money / }).waitFor();
    await backToHome(page);
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

async function measureApp(browser, site) {
  const phone = await openPhone(browser);
  site.served.length = 0;
  try {
    const { page, cdp } = phone;
    // Cold start: bytes and time until "Start" is on screen, and until a tap on it works;
    // bytes until the page has also loaded (images and fonts of the start screen).
    const run = await coldStart(phone, `${site.origin}/`);
    // Tap "Start": time until the home grid shows its last card.
    run.homeMs = await timedTap(page, 'Start', 'Ayushman Bharat', 'home');
    // Tap a card without an ad: time until its scheme screen shows its last tile, Earn Money.
    run.schemeMs = await timedTap(page, 'Land Records', EARN_MONEY, 'scheme');
    await backToHome(page);
    // The same tap again: what the first one paid for drawing its kind of screen first.
    run.schemeAgainMs = await timedTap(page, 'Land Records', EARN_MONEY, 'schemeAgain');
    await backToHome(page);
    // Memory: JS heap after every scheme screen and back on the start screen, after a GC.
    await visitEveryScheme(page);
    await page.goBack({ waitUntil: 'commit' });
    await button(page, 'Start').waitFor();
    run.heapBytes = await heapAfterGc(cdp);
    // A return visit, with the build cached by the service worker of the first.
    run.secondStartMs = await secondVisit(phone, `${site.origin}/`);
    return finishRun(run, phone, site);
  } finally {
    await phone.context.close();
  }
}

/** Opens the app again in a new tab of the same phone, under the same profile. */
async function secondVisit(phone, url) {
  const { context, page: first } = phone;
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const page = await context.newPage();
  try {
    await slowDown(await context.newCDPSession(page));
    await page.goto(url, { waitUntil: 'commit' });
    const { at } = await page.evaluate(() => window.__bench.result('start'));
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      throw new Error('The second visit was not served by the service worker');
    }
    return round(at, 1);
  } finally {
    await page.close();
  }
}

/** A cold start of a page without the app: its Start tile, and the bytes until it loaded. */
async function measurePage(browser, site, address = '/reference.html') {
  const phone = await openPhone(browser);
  site.served.length = 0;
  try {
    const run = await coldStart(phone, `${site.origin}${address}`);
    return finishRun(run, phone, site);
  } finally {
    await phone.context.close();
  }
}

function finishRun(run, phone, site) {
  run.requests = phone.network.finished(run.timeOrigin);
  run.served = [...site.served];
  delete run.timeOrigin;
  run.outsideRequests = phone.outside;
  run.pageErrors = phone.errors;
  return run;
}

module.exports = {
  PHONE,
  LOW_END,
  LOOPBACK_ONLY,
  EARN_MONEY,
  launchBrowser,
  slowDown,
  openPhone,
  coldStart,
  tapUntilShown,
  measureApp,
  measurePage,
};
