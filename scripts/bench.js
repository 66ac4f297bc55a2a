// npm run bench: how fast and how big the browser build is on a low-end phone, next to
// bench/reference.html, the same start screen in plain HTML and CSS; plus Lighthouse and
// the size of the Android bundle. Results go to bench-results/bench.json.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { bareRun } = require('./bare_visits');
const { CHROMIUM_FLAGS, chromiumPath, launchChromium } = require('./chromium');
const { precompress } = require('./finish_web_build');
const { listFiles } = require('./list_files');
const { createServer, listen } = require('./serve');
const { stackFloorFolder } = require('./stack_floor');

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = 'dist-bench';
const ANDROID_DIR = 'dist-android-bench';
const RESULTS_FILE = path.join(ROOT, 'bench-results', 'bench.json');
const RUNS = readRuns();

const MINUTE = 60_000;
const BUILD_LIMIT = 10 * MINUTE;
const STEP_LIMIT = 60_000;
const LIGHTHOUSE_LIMIT = 4 * MINUTE;
// Builds, one warm-up and the measured runs, Lighthouse, and room to close down.
const WHOLE_LIMIT =
  2 * BUILD_LIMIT + (RUNS + 1 + Math.min(3, RUNS)) * 3 * MINUTE + LIGHTHOUSE_LIMIT + 2 * MINUTE;
// BENCH_QUICK=1 leaves out the Android export and Lighthouse, for quick comparisons.
const QUICK = process.env.BENCH_QUICK === '1';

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
const MEASURES = [
  { key: 'startBytes', label: 'Bytes until Start is usable', unit: 'KiB', scale: 1 / 1024 },
  { key: 'screenBytes', label: 'Bytes until usable and loaded', unit: 'KiB', scale: 1 / 1024 },
  { key: 'startShownMs', label: 'Navigation start to Start shown', unit: 'ms', scale: 1 },
  { key: 'startMs', label: 'Navigation start to Start usable', unit: 'ms', scale: 1 },
  { key: 'homeMs', label: 'Tap Start to home grid', unit: 'ms', scale: 1 },
  { key: 'schemeMs', label: 'Tap Land Records to scheme', unit: 'ms', scale: 1 },
  { key: 'schemeAgainMs', label: 'Tap Land Records again', unit: 'ms', scale: 1 },
  { key: 'heapBytes', label: 'JS heap after every screen', unit: 'MiB', scale: 1 / 1048576 },
  { key: 'secondStartMs', label: 'Second visit to Start usable', unit: 'ms', scale: 1 },
];

/** The figures the app is held to; `of` is the reference page's median the limit scales. */
const TARGETS = [
  { key: 'startMs', text: '≤ 3× reference', limit: 3, of: 'startMs' },
  { key: 'startBytes', text: '≤ 150 KiB', limit: 150 * 1024 },
  { key: 'homeMs', text: '< 100 ms', limit: 100, below: true },
  { key: 'schemeMs', text: '< 100 ms', limit: 100, below: true },
  { key: 'secondStartMs', text: '≤ 1.5× reference', limit: 1.5, of: 'startMs' },
];
const TRACED_RUNS = Math.min(3, RUNS);

function readRuns() {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number ≥ 1');
  return runs;
}

// ---------------------------------------------------------------------------------------
// Closing down: everything opened registers how to close it, so a failure or the time
// limit still leaves no server, browser or build behind.

const closers = [];

function onClose(close) {
  closers.push(close);
}

async function closeAll() {
  while (closers.length) {
    const close = closers.pop();
    await withLimit(Promise.resolve().then(close), 10_000, 'Closing').catch((error) =>
      console.error(`Closing failed: ${error.message}`),
    );
  }
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Rejects when `promise` takes longer than `ms`. */
function withLimit(promise, ms, what) {
  // A late failure after the limit has passed is of no interest.
  promise.catch(() => {});
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Runs a command in its own process group, so that on timeout the whole group stops. */
function runBounded(command, args, { env = process.env, limit = BUILD_LIMIT } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env,
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let ended = false;
    const stopGroup = () => {
      try {
        if (!ended) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // the group has already gone
      }
    };
    onClose(stopGroup);
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr = (stderr + chunk).slice(-4000)));
    const timer = setTimeout(stopGroup, limit);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      ended = true;
      clearTimeout(timer);
      if (code === 0) resolve();
      else
        reject(new Error(`${command} ${args.join(' ')} ended with ${code ?? signal}\n${stderr}`));
    });
  });
}

// ---------------------------------------------------------------------------------------
// Builds and servers.

/** The production web build, exported in a child so that a stuck export can be stopped. */
function exportWebBuild() {
  const code = `require('./scripts/export_web').exportWeb(${JSON.stringify(WEB_DIR)})`;
  return runBounded(process.execPath, ['-e', code]);
}

/**
 * Serves a folder on a random loopback port, and keeps a list of what it sent: that also
 * counts what a service worker fetches, which the page's DevTools session does not see.
 */
async function serve(root) {
  const server = createServer(root);
  const served = [];
  // Ahead of the server's own handler, which streams a file through write() and then ends.
  server.prependListener('request', (req, res) => {
    const { write, end } = res;
    let bytes = 0;
    const count = (chunk) => {
      if (chunk && typeof chunk !== 'function') bytes += chunk.length;
    };
    res.write = function countedWrite(chunk, ...rest) {
      count(chunk);
      return write.call(this, chunk, ...rest);
    };
    res.end = function countedEnd(body, ...rest) {
      count(body);
      served.push({ path: req.url, dest: req.headers['sec-fetch-dest'] ?? null, bytes });
      return end.call(this, body, ...rest);
    };
  });
  const port = await listen(server, 0);
  onClose(() => new Promise((resolve) => server.close(resolve)));
  // Runs first: idle keep-alive connections would hold close() open.
  onClose(() => server.closeAllConnections());
  return { origin: `http://127.0.0.1:${port}`, served };
}

/** The reference page and the app's logo in a temporary folder, to be served together. */
function referenceFolder() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vy-bench-'));
  onClose(() => fs.rmSync(dir, { recursive: true, force: true }));
  fs.copyFileSync(path.join(ROOT, 'bench', 'reference.html'), path.join(dir, 'reference.html'));
  fs.copyFileSync(path.join(ROOT, 'images', 'logo.jpeg'), path.join(dir, 'logo.jpeg'));
  // Compressed as the app's build is: the server sends only copies made ahead.
  precompress(dir);
  return dir;
}

function sizes(file) {
  const body = fs.readFileSync(file);
  return {
    file: path.relative(ROOT, file),
    bytes: body.length,
    gzip: zlib.gzipSync(body, { level: 9 }).length,
    brotli: zlib.brotliCompressSync(body).length,
  };
}

function filesUnder(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return listFiles(dir)
    .filter((name) => name.endsWith(ext))
    .map((name) => path.join(dir, name));
}

// Size of the Hermes bytecode that the Android app would ship.
async function androidBundle() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const args = ['expo', 'export', '-p', 'android', '--output-dir', ANDROID_DIR];
  await runBounded('npx', args, { env });
  const files = filesUnder(
    path.join(ROOT, ANDROID_DIR, '_expo', 'static', 'js', 'android'),
    '.hbc',
  );
  if (!files.length) throw new Error('the export wrote no .hbc file');
  return files.map(sizes);
}

// ---------------------------------------------------------------------------------------
// The phone: a fresh context with the low-end profile, closed to the outside world.

async function launchBrowser() {
  const browser = await launchChromium([LOOPBACK_ONLY]);
  onClose(() => browser.close());
  return browser;
}

/**
 * Installed in every page before its own scripts. It watches, once a frame, for a button
 * by accessible name, and keeps in-page times (ms since navigation start) so that
 * Playwright's round trips stay out of them.
 */
function installProbe(limitMs) {
  if (window !== window.top) return;
  // Ties the trace's clock to the page's: the mark's time is known on both.
  performance.mark('bench-probe');
  const waits = {};

  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label !== null) return label.trim();
    const text = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent;
      if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') {
        return '';
      }
      return [...node.childNodes].map(text).join(' ');
    };
    return text(el).replace(/\s+/g, ' ').trim();
  };
  // Shown: laid out with a size and not hidden. Tappable: also its centre is on screen
  // and a tap there lands on it.
  const shows = (el, tappable) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (!tappable) return true;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };
  // A tile drawn into the HTML does nothing until the app's code has taken it over: with
  // scripts on the page, only a tile that React has rendered or hydrated counts as usable.
  const reactOwns = (el) => {
    if (!Object.keys(el).some((key) => key.startsWith('__reactProps$'))) return false;
    const container = document.getElementById('root');
    const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
    return !key || container[key].stateNode.current.memoizedState?.isDehydrated !== true;
  };
  const usable = (el) => {
    const plainPage = document.readyState !== 'loading' && !document.querySelector('script[src]');
    return plainPage || reactOwns(el);
  };
  const find = (name, tappable) =>
    [...document.querySelectorAll('button, [role="button"]')].filter(
      (el) => nameOf(el) === name && shows(el, tappable),
    );

  const expect = (key, name) => {
    const wait = { name };
    wait.promise = new Promise((resolve, reject) => Object.assign(wait, { resolve, reject }));
    wait.promise.catch(() => {});
    wait.timer = setTimeout(
      () => wait.reject(new Error(`"${name}" did not show within ${limitMs} ms`)),
      limitMs,
    );
    waits[key] = wait;
    return wait;
  };
  // Checks once a frame, so the time is that of the first frame that has it.
  const watch = (wait, ready) => {
    const frame = () => {
      if (ready()) {
        clearTimeout(wait.timer);
        wait.resolve({
          tapAt: wait.tapAt ?? null,
          shownAt: wait.shownAt ?? null,
          at: performance.now(),
        });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  window.__bench = {
    /** Waits for `name` to show after the next pointer press, timed from that press. */
    afterTap(key, name) {
      const wait = expect(key, name);
      const onPress = (event) => {
        wait.tapAt = event.timeStamp;
        watch(wait, () => find(name, false).length > 0);
      };
      addEventListener('pointerdown', onPress, { capture: true, once: true });
    },
    result: (key) => waits[key].promise,
  };
  // From the very start of the page: the Start tile on screen, then also usable.
  const start = expect('start', 'Start');
  watch(start, () => {
    const tiles = find('Start', true);
    if (tiles.length) start.shownAt ??= performance.now();
    return tiles.some(usable);
  });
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
  await cdp.send('Network.emulateNetworkConditions', LOW_END.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LOW_END.cpuThrottlingRate });
  const network = recordNetwork(cdp);
  return { context, page, cdp, network, outside, errors };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', LOW_END.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LOW_END.cpuThrottlingRate });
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

/** The reference, the app cold and the app's second visit, with no DevTools agent on the page. */
function measureBare(appSite, referenceSite) {
  return withLimit(
    bareRun({
      appOrigin: appSite.origin,
      referenceUrl: `${referenceSite.origin}/reference.html`,
      phone: PHONE,
      lowEnd: LOW_END,
      probe: `(${installProbe})(${STEP_LIMIT})`,
      flags: [LOOPBACK_ONLY],
    }),
    3 * STEP_LIMIT,
    'A visit without the DevTools agent',
  );
}

function summariseBare(runs) {
  const stats = (key) => statsOf(runs.map((run) => run[key]));
  return {
    referenceMs: stats('referenceMs'),
    startMs: stats('startMs'),
    secondStartMs: stats('secondStartMs'),
  };
}

/** The same start screen with React DOM alone taking its Start tile over. */
async function stackFloor() {
  const dir = await stackFloorFolder(path.join(ROOT, WEB_DIR));
  onClose(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

async function measurePage(browser, site, address = '/reference.html') {
  const phone = await openPhone(browser);
  site.served.length = 0;
  try {
    // Cold start of a page without the app: bytes and time until its Start tile shows (and
    // answers), and bytes until it has loaded.
    const run = await coldStart(phone, `${site.origin}${address}`);
    return finishRun(run, phone, site);
  } finally {
    await phone.context.close();
  }
}

/**
 * A cold start of the app under a trace: when each file was asked for and arrived, how
 * long each script took to compile and run, and how busy the page was between the
 * bundle's run and "Start" answering (hydration and first effects). Then the taps on
 * "Start" and on "Land Records", and where their time went.
 */
async function traceColdStart(browser, site) {
  const phone = await openPhone(browser);
  try {
    const { page } = phone;
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    let trace;
    let run;
    const taps = {};
    try {
      run = await coldStart(phone, `${site.origin}/`);
      taps.home = await tapUntilShown(page, 'Start', 'Ayushman Bharat', 'home');
      taps.scheme = await tapUntilShown(page, 'Land Records', EARN_MONEY, 'scheme');
    } finally {
      trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    }
    const timing = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      return {
        files: [nav, ...performance.getEntriesByType('resource')].map((entry) => ({
          url: entry.name,
          requestedAt: entry.startTime,
          firstByteAt: entry.responseStart,
          lastByteAt: entry.responseEnd,
        })),
      };
    });
    return breakdown(
      run,
      timing,
      trace.traceEvents ?? trace,
      phone.network.finished(run.timeOrigin),
      taps,
    );
  } finally {
    await phone.context.close();
  }
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
];

function breakdown(run, timing, events, requests, taps) {
  const probe = events.find((event) => event.name === 'bench-probe');
  if (!probe) throw new Error('The trace has no mark of the probe');
  // Trace time (µs) → ms since the page's navigation start.
  const origin = probe.ts / 1000 - probe.args.data.startTime;
  const at = (ts) => ts / 1000 - origin;
  const main = (event) => event.pid === probe.pid && event.tid === probe.tid;
  const startUsable = run.startMs;
  const bytesOf = new Map(requests.map((request) => [request.url, request.bytes]));

  const files = timing.files
    .filter((file) => file.requestedAt <= startUsable)
    .map((file) => {
      const runs = events.filter(
        (event) =>
          event.name === 'EvaluateScript' && main(event) && event.args?.data?.url === file.url,
      );
      const compiles = events.filter(
        (event) => event.name === 'v8.compile' && event.args?.data?.url === file.url,
      );
      const entry = {
        path: new URL(file.url).pathname,
        bytes: bytesOf.get(file.url) ?? 0,
        requestedAt: round(file.requestedAt, 0),
        firstByteAt: round(file.firstByteAt, 0),
        lastByteAt: round(file.lastByteAt, 0),
      };
      if (runs.length) {
        entry.runFrom = round(at(Math.min(...runs.map((event) => event.ts))), 0);
        entry.runMs = round(sum(runs.map((event) => event.dur / 1000)), 0);
        entry.compileMs = round(sum(compiles.filter(main).map((event) => event.dur / 1000)), 0);
        entry.backgroundCompileMs = round(
          sum(compiles.filter((event) => !main(event)).map((event) => event.dur / 1000)),
          0,
        );
      }
      return entry;
    });
  const scripts = files.filter((file) => file.runMs !== undefined);
  const lastRunEnd = Math.max(0, ...scripts.map((file) => file.runFrom + file.runMs));
  // Main-thread work between the last script's run and "Start" answering.
  const tasks = events.filter((event) => event.name === 'RunTask' && main(event) && event.dur);
  const busyBetween = (from, to) => timeWithin(tasks, at, from, to);
  const tapSteps = Object.fromEntries(
    Object.entries(taps).map(([key, tap]) => [key, tapBreakdown(tap, events, main, at)]),
  );
  return {
    startMs: run.startMs,
    startShownMs: run.startShownMs,
    taps: tapSteps,
    files,
    afterScriptsFrom: round(lastRunEnd, 0),
    afterScriptsBusyMs: round(busyBetween(lastRunEnd, startUsable), 0),
    afterScriptsMs: round(Math.max(0, startUsable - lastRunEnd), 0),
    mainBusyMs: round(busyBetween(0, startUsable), 0),
  };
}

const STYLE_AND_LAYOUT = new Set(['UpdateLayoutTree', 'Layout']);
const PAINT = new Set(['PrePaint', 'Paint', 'Layerize', 'Commit']);

/**
 * Where a tap's time went, from the press to the first frame that shows the next screen:
 * the input events until the one the app acts on (the finger's lift; a click where the
 * tap came as one), that event's own work (the app draws and commits the next screen,
 * and runs its first effects), the browser's style and layout, its paint, and the rest
 * (other tasks, and waiting for the frame).
 */
function tapBreakdown(tap, events, main, at) {
  const { tapAt, at: shownAt } = tap;
  const onMain = events.filter((event) => main(event) && event.dur && event.ph === 'X');
  const dispatch = (type) =>
    onMain.find(
      (event) =>
        event.name === 'EventDispatch' &&
        event.args?.data?.type === type &&
        at(event.ts) >= tapAt &&
        at(event.ts) < shownAt,
    );
  const acted = dispatch('click') ?? dispatch('touchend');
  if (!acted) return { totalMs: round(shownAt - tapAt, 0) };
  const actStart = at(acted.ts);
  const actEnd = actStart + acted.dur / 1000;
  const within = (picked, from, to) => timeWithin(onMain.filter(picked), at, from, to);
  const styleAndLayoutMs = within((e) => STYLE_AND_LAYOUT.has(e.name), actEnd, shownAt);
  const paintMs = within((e) => PAINT.has(e.name), actEnd, shownAt);
  // Before it: the input events' own handlers, and other work the tap waited for.
  const inputMs = within((e) => e.name === 'EventDispatch', tapAt, actStart);
  const busyMs = within((e) => e.name === 'RunTask', tapAt, actStart);
  return {
    totalMs: round(shownAt - tapAt, 0),
    acted: acted.args.data.type,
    toActMs: round(actStart - tapAt, 0),
    inputMs: round(inputMs, 0),
    waitedMs: round(Math.max(0, busyMs - inputMs), 0),
    actMs: round(acted.dur / 1000, 0),
    styleAndLayoutMs: round(styleAndLayoutMs, 0),
    paintMs: round(paintMs, 0),
    otherMs: round(Math.max(0, shownAt - actEnd - styleAndLayoutMs - paintMs), 0),
  };
}

const TAP_STEPS = [
  'totalMs',
  'toActMs',
  'inputMs',
  'waitedMs',
  'actMs',
  'styleAndLayoutMs',
  'paintMs',
  'otherMs',
];

/** How much of the trace events' time falls between `from` and `to` (ms). */
function timeWithin(events, at, from, to) {
  return sum(
    events.map((event) => {
      const start = at(event.ts);
      const end = start + event.dur / 1000;
      return Math.max(0, Math.min(end, to) - Math.max(start, from));
    }),
  );
}

function sum(values) {
  return values.reduce((total, value) => total + value, 0);
}

/** The median of each step over the traced runs, file by file. */
function summariseBreakdowns(traces) {
  const numbers = (pick) => median(traces.map(pick).filter((value) => value !== undefined));
  const paths = [...new Set(traces.flatMap((trace) => trace.files.map((file) => file.path)))];
  const files = paths.map((where) => {
    const of = (key) => (trace) => trace.files.find((file) => file.path === where)?.[key];
    const entry = { path: where };
    for (const key of [
      'bytes',
      'requestedAt',
      'firstByteAt',
      'lastByteAt',
      'runFrom',
      'runMs',
      'compileMs',
      'backgroundCompileMs',
    ]) {
      const values = traces.map(of(key)).filter((value) => value !== undefined);
      if (values.length) entry[key] = median(values);
    }
    return entry;
  });
  files.sort((a, b) => a.requestedAt - b.requestedAt);
  return {
    runs: traces.length,
    startMs: numbers((trace) => trace.startMs),
    startShownMs: numbers((trace) => trace.startShownMs),
    mainBusyMs: numbers((trace) => trace.mainBusyMs),
    afterScriptsFrom: numbers((trace) => trace.afterScriptsFrom),
    afterScriptsMs: numbers((trace) => trace.afterScriptsMs),
    afterScriptsBusyMs: numbers((trace) => trace.afterScriptsBusyMs),
    taps: Object.fromEntries(
      ['home', 'scheme'].map((key) => [
        key,
        Object.fromEntries(
          TAP_STEPS.map((step) => [step, numbers((trace) => trace.taps[key]?.[step])]),
        ),
      ]),
    ),
    files,
  };
}

function printBreakdown(summary) {
  console.log(
    `\nWhere the time goes until "Start" answers (median of ${summary.runs} traced cold ` +
      'runs; ms since navigation start):',
  );
  for (const file of summary.files) {
    const bytes = kib(file.bytes ?? 0).padStart(10);
    const fetched =
      `asked ${fmt(file.requestedAt)}, first byte ${fmt(file.firstByteAt)}, ` +
      `last byte ${fmt(file.lastByteAt)} (${fmt(file.lastByteAt - file.requestedAt)} ms)`;
    console.log(`  ${bytes}  ${file.path}: ${fetched}`);
    if (file.runMs !== undefined) {
      console.log(
        `              runs from ${fmt(file.runFrom)} for ${fmt(file.runMs)} ms ` +
          `(compile on the page's thread ${fmt(file.compileMs)} ms, ` +
          `off it ${fmt(file.backgroundCompileMs)} ms)`,
      );
    }
  }
  console.log(
    `  After the last script ran (${fmt(summary.afterScriptsFrom)}): ` +
      `${fmt(summary.afterScriptsMs)} ms until "Start" answers, ` +
      `${fmt(summary.afterScriptsBusyMs)} ms of it busy (hydration, first effects)`,
  );
  console.log(
    `  "Start" shown at ${fmt(summary.startShownMs)}, answers at ${fmt(summary.startMs)}; ` +
      `the page's thread busy ${fmt(summary.mainBusyMs)} ms of that`,
  );
  console.log(
    `Where a tap's time goes, press to the next screen's first frame (same traced runs, ` +
      'tapped at once, as in the runs above; tracing slows them a little):',
  );
  for (const [key, what] of [
    ['home', 'Tap "Start" → home grid'],
    ['scheme', 'Tap "Land Records" → scheme'],
  ]) {
    const tap = summary.taps[key];
    console.log(
      `  ${what}: ${fmt(tap.totalMs)} ms; press to the lift it acts on ${fmt(tap.toActMs)} ` +
        `(input events ${fmt(tap.inputMs)}, other work waited for ${fmt(tap.waitedMs)}), ` +
        `the lift (draw, commit, first effects) ${fmt(tap.actMs)}, ` +
        `style and layout ${fmt(tap.styleAndLayoutMs)}, paint ${fmt(tap.paintMs)}, ` +
        `the rest ${fmt(tap.otherMs)}`,
    );
  }
}

const fmt = (ms) => (ms === undefined || Number.isNaN(ms) ? '–' : Math.round(ms).toString());

function finishRun(run, phone, site) {
  run.requests = phone.network.finished(run.timeOrigin);
  run.served = [...site.served];
  delete run.timeOrigin;
  run.outsideRequests = phone.outside;
  run.pageErrors = phone.errors;
  return run;
}

// ---------------------------------------------------------------------------------------
// Lighthouse, in its default (mobile, simulated throttling) configuration.

/** Chromium with a debugging port for Lighthouse, in its own process group. */
async function launchDebuggableChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vy-bench-lh-'));
  onClose(() => fs.rmSync(profile, { recursive: true, force: true }));
  const flags = [
    '--headless=new',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ...CHROMIUM_FLAGS,
    LOOPBACK_ONLY,
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  const chrome = spawn(chromiumPath(), flags, {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const exited = new Promise((resolve) => chrome.once('exit', resolve));
  const signalGroup = (signal) => {
    try {
      process.kill(-chrome.pid, signal);
    } catch {
      // the group has already gone
    }
  };
  const close = async () => {
    if (chrome.exitCode !== null || chrome.signalCode !== null) return;
    signalGroup('SIGTERM');
    await Promise.race([exited, sleep(5000)]);
    signalGroup('SIGKILL');
  };
  onClose(close);
  const port = await withLimit(
    new Promise((resolve, reject) => {
      let stderr = '';
      chrome.stderr.on('data', (chunk) => {
        stderr += chunk;
        const listening = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(stderr);
        if (listening) resolve(Number(listening[1]));
      });
      chrome.on('error', reject);
      exited.then((code) => reject(new Error(`Chromium ended with ${code}: ${stderr}`)));
    }),
    30_000,
    'Starting Chromium for Lighthouse',
  );
  return { port, close };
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

// ---------------------------------------------------------------------------------------
// Summaries and the printed table.

function round(value, digits) {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summarise(runs) {
  const summary = {};
  for (const { key } of MEASURES) {
    const values = runs.map((run) => run[key]).filter((value) => value !== undefined);
    if (!values.length) continue;
    summary[key] = statsOf(values);
  }
  return summary;
}

function statsOf(values) {
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values.length,
  };
}

function ratios(app, reference) {
  const result = {};
  for (const key of Object.keys(app)) {
    if (reference[key]) result[key] = round(app[key].median / reference[key].median, 2);
  }
  return result;
}

/** Bytes per address that the page's DevTools session saw over one whole app run. */
function topRequests(run, count = 10) {
  const byUrl = new Map();
  for (const { url, bytes, finishedAt } of run.requests) {
    const entry = byUrl.get(url) ?? { url, bytes: 0, requests: 0, firstFinishedAt: finishedAt };
    entry.bytes += bytes;
    entry.requests += 1;
    entry.beforeStartUsable = entry.firstFinishedAt <= run.startMs;
    byUrl.set(url, entry);
  }
  return [...byUrl.values()].sort((a, b) => b.bytes - a.bytes).slice(0, count);
}

/** Bytes per path and kind of request that the server sent over one whole app run. */
function topServed(run, count = 10) {
  const byPath = new Map();
  for (const { path: where, dest, bytes } of run.served) {
    const id = `${where} ${dest}`;
    const entry = byPath.get(id) ?? { path: where, dest, bytes: 0, responses: 0 };
    entry.bytes += bytes;
    entry.responses += 1;
    byPath.set(id, entry);
  }
  return [...byPath.values()].sort((a, b) => b.bytes - a.bytes).slice(0, count);
}

function targetVerdict(target, summary) {
  const app = summary.app[target.key]?.median;
  const base = target.of ? summary.reference[target.of]?.median : 1;
  if (app === undefined || !base) return `${target.text}: –`;
  const limit = target.limit * base;
  const met = target.below ? app < limit : app <= limit;
  const got = target.of ? ` (${(app / base).toFixed(2)}×)` : '';
  return `${target.text}: ${met ? 'met' : 'not met'}${got}`;
}

function targetResults(summary) {
  return Object.fromEntries(TARGETS.map((target) => [target.key, targetVerdict(target, summary)]));
}

function printTable(summary, ratio) {
  const cell = (stats, scale, digits) =>
    stats
      ? `${(stats.median * scale).toFixed(digits)} (${(stats.min * scale).toFixed(digits)}–${(
          stats.max * scale
        ).toFixed(digits)})`
      : '–';
  const header = [
    'Measure',
    'Unit',
    'App median (min–max)',
    'Reference median (min–max)',
    'App ÷ ref',
    'Target',
  ];
  const verdicts = targetResults(summary);
  const rows = MEASURES.map(({ key, label, unit, scale }) => {
    const digits = unit === 'ms' ? 0 : 1;
    return [
      label,
      unit,
      cell(summary.app[key], scale, digits),
      cell(summary.reference[key], scale, digits),
      ratio[key] === undefined ? '–' : `${ratio[key].toFixed(2)}×`,
      verdicts[key] ?? '',
    ];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) => row.map((text, i) => text.padEnd(widths[i])).join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  rows.forEach((row) => console.log(line(row)));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function printSizes(title, files) {
  for (const file of files) {
    console.log(
      `${title} ${file.file}: ${kib(file.bytes)}, gzip ${kib(file.gzip)}, brotli ${kib(file.brotli)}`,
    );
  }
}

// ---------------------------------------------------------------------------------------

async function main() {
  const results = {
    date: new Date().toISOString(),
    runs: RUNS,
    profile: { ...PHONE, ...LOW_END },
  };

  console.log(`Exporting the web build to ${WEB_DIR}/ …`);
  await exportWebBuild();
  results.webBundle = filesUnder(path.join(ROOT, WEB_DIR, '_expo', 'static', 'js'), '.js').map(
    sizes,
  );
  if (QUICK) results.android = { error: 'left out (BENCH_QUICK)' };
  else {
    console.log(`Exporting the Android bundle to ${ANDROID_DIR}/ …`);
    results.android = await androidBundle().catch((error) => ({ error: error.message }));
  }

  const appSite = await serve(path.join(ROOT, WEB_DIR));
  const referenceSite = await serve(referenceFolder());
  const floorSite = await serve(await stackFloor());
  const browser = await launchBrowser();
  results.chromium = browser.version();

  // One unrecorded pass first, so that disk and server caches are warm for every run.
  await measureApp(browser, appSite);
  await measurePage(browser, referenceSite);
  await measurePage(browser, floorSite, '/');
  const app = [];
  const reference = [];
  const floor = [];
  const bare = [];
  for (let run = 1; run <= RUNS; run += 1) {
    console.log(`Run ${run} of ${RUNS} …`);
    app.push(await measureApp(browser, appSite));
    reference.push(await measurePage(browser, referenceSite));
    floor.push(await measurePage(browser, floorSite, '/'));
    bare.push(await measureBare(appSite, referenceSite));
  }
  const traces = [];
  for (let run = 1; run <= TRACED_RUNS; run += 1) {
    console.log(`Traced run ${run} of ${TRACED_RUNS} …`);
    traces.push(await traceColdStart(browser, appSite));
  }
  await browser.close();
  results.breakdown = { summary: summariseBreakdowns(traces), runs: traces };
  const summary = {
    app: summarise(app),
    reference: summarise(reference),
    floor: summarise(floor),
  };
  results.targets = targetResults(summary);
  results.app = { summary: summary.app, runs: app };
  results.reference = { summary: summary.reference, runs: reference };
  results.stackFloor = {
    summary: summary.floor,
    withAppBytes: floorWithAppBytes(summary),
    runs: floor,
  };
  results.ratios = ratios(summary.app, summary.reference);
  results.withoutAgent = { summary: summariseBare(bare), runs: bare };
  results.topRequests = topRequests(app[0]);
  results.topServed = topServed(app[0]);

  if (QUICK) results.lighthouse = { error: 'left out (BENCH_QUICK)' };
  else {
    console.log('Lighthouse …');
    results.lighthouse = await runLighthouse(`${appSite.origin}/`).catch((error) => ({
      error: error.message,
    }));
  }

  printReport(results, summary, [...app, ...reference, ...floor]);
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nAll runs and summaries: ${path.relative(process.cwd(), RESULTS_FILE)}`);
}

/** How far below the app's cold start this stack can go, and against the 3× target. */
function printFloor(summary, bound) {
  const floor = summary.floor.startMs?.median;
  const reference = summary.reference.startMs?.median;
  if (floor === undefined || !reference) return;
  const { startBytes } = summary.floor;
  console.log(
    `\nFloor of this stack: React DOM alone taking the drawn Start tile over, no React Native ` +
      `for Web, React Navigation or app code (${kib(startBytes.median)} until it answers): ` +
      `answers at ${fmt(floor)} ms (${fmt(summary.floor.startMs.min)}–` +
      `${fmt(summary.floor.startMs.max)}), ${(floor / reference).toFixed(2)}× reference; ` +
      `3× reference is ${fmt(3 * reference)} ms`,
  );
  if (!bound) return;
  console.log(
    `  The app's other ${kib(bound.bytes)} before "Start" answers arrive ${fmt(bound.ms)} ms ` +
      `later at the emulated pace, and the floor's own run comes after them: so "Start" ` +
      `cannot answer before ${fmt(bound.atMs)} ms, ` +
      `${(bound.atMs / reference).toFixed(2)}× reference`,
  );
}

/**
 * The floor's time plus what the app's other bytes take at the network's fixed pace. The
 * floor's bundle ends its download and then runs; the app's, sent down the same link, ends
 * that much later and runs at least React DOM's part of the same work.
 */
function floorWithAppBytes(summary) {
  const floor = summary.floor.startMs?.median;
  const appBytes = summary.app.startBytes?.median;
  const floorBytes = summary.floor.startBytes?.median;
  if (floor === undefined || appBytes === undefined || floorBytes === undefined) return null;
  const bytes = appBytes - floorBytes;
  const ms = (bytes / LOW_END.network.downloadThroughput) * 1000;
  return { bytes, ms: round(ms, 1), atMs: round(floor + ms, 1) };
}

/** The same visits with no DevTools agent on the page, as a phone has none. */
function printWithoutAgent({ referenceMs, startMs, secondStartMs }) {
  const range = (stats) => `${fmt(stats.median)} ms (${fmt(stats.min)}–${fmt(stats.max)})`;
  const times = (stats) => `${(stats.median / referenceMs.median).toFixed(2)}× reference`;
  const second = TARGETS.find((target) => target.key === 'secondStartMs');
  const met = secondStartMs.median <= second.limit * referenceMs.median;
  console.log(
    `\nWith no DevTools agent on the page (Chromium driven over its pipe, same profile, ` +
      `${RUNS} runs): reference "Start" shown ${range(referenceMs)}; the app's "Start" ` +
      `answers ${range(startMs)}, ${times(startMs)}; second visit ${range(secondStartMs)}, ` +
      `${times(secondStartMs)} (${second.text}: ${met ? 'met' : 'not met'})`,
  );
}

function printReport(results, summary, runs) {
  const { viewport } = PHONE;
  console.log(
    `\nLow-end phone: ${viewport.width}×${viewport.height}, CPU ÷${LOW_END.cpuThrottlingRate}, ` +
      `${LOW_END.network.latency} ms latency, 1.6 Mbit/s down, 750 kbit/s up; ` +
      `${RUNS} cold runs each\n`,
  );
  printTable(summary, results.ratios);
  printFloor(summary, results.stackFloor.withAppBytes);
  printWithoutAgent(results.withoutAgent.summary);
  printBreakdown(results.breakdown.summary);

  console.log(
    '\nLargest transfers in one app run, as the page saw them (start, home, every scheme):',
  );
  for (const entry of results.topRequests) {
    const when = entry.beforeStartUsable ? 'before Start usable' : 'later';
    console.log(`  ${kib(entry.bytes).padStart(10)}  ${when.padEnd(19)}  ${entry.url}`);
  }
  console.log('Largest responses of the server in that run (dest "empty" = service worker):');
  for (const entry of results.topServed) {
    const kind = `${entry.dest} ×${entry.responses}`;
    console.log(`  ${kib(entry.bytes).padStart(10)}  ${kind.padEnd(19)}  ${entry.path}`);
  }

  const problems = runs.flatMap((run) => [
    ...run.pageErrors.map((message) => `Page error: ${message}`),
    ...run.outsideRequests.map((url) => `Outside request (not reached): ${url}`),
  ]);
  if (problems.length) console.log(`\n${[...new Set(problems)].join('\n')}`);

  console.log('');
  const lh = results.lighthouse;
  if (lh.error) console.log(`Lighthouse failed: ${lh.error}`);
  else {
    console.log(
      `Lighthouse ${lh.version} (${lh.formFactor}, ${lh.throttlingMethod}): ` +
        `performance ${lh.performanceScore} (≥ 95: ${lh.performanceScore >= 95 ? 'met' : 'not met'}), ` +
        `total byte weight ${kib(lh.totalByteWeight)}, LCP ${lh.largestContentfulPaintMs} ms`,
    );
  }
  printSizes('Web JS', results.webBundle);
  if (results.android.error) console.log(`Android export failed: ${results.android.error}`);
  else printSizes('Android Hermes bytecode', results.android);
}

// Whatever happens, the bench ends within its time limit.
const watchdog = setTimeout(() => {
  console.error(`The bench took over ${WHOLE_LIMIT / MINUTE} minutes; stopping.`);
  closeAll().finally(() => process.exit(2));
}, WHOLE_LIMIT);

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(async () => {
    await closeAll();
    clearTimeout(watchdog);
  });
