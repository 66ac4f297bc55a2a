// npm run bench: how fast and how big the browser build is on a low-end phone, next to
// bench/reference.html, the same start screen in plain HTML and CSS; plus Lighthouse and
// the size of the Android bundle. Results go to bench-results/bench.json. This file: what
// runs, in which order, within what time.
const fs = require('node:fs');
const path = require('node:path');

const { measureBare } = require('./bare_visits');
const build = require('./build');
const { runLighthouse } = require('./lighthouse');
const { LIGHTHOUSE_LIMIT, MINUTE, BUILD_LIMIT, closeAll, onClose } = require('./limits');
const { LOW_END, PHONE, launchBrowser, measureApp, measurePage } = require('./phone');
const report = require('./report');
const { summariseBreakdowns, traceColdStart } = require('./trace');

const RESULTS_FILE = path.join(build.ROOT, 'bench-results', 'bench.json');
const RUNS = readRuns();
const TRACED_RUNS = Math.min(3, RUNS);
// Builds, one warm-up and the measured runs, Lighthouse, and room to close down.
const WHOLE_LIMIT =
  2 * BUILD_LIMIT + (RUNS + 1 + TRACED_RUNS) * 3 * MINUTE + LIGHTHOUSE_LIMIT + 2 * MINUTE;
// BENCH_QUICK=1 leaves out the Android export and Lighthouse, for quick comparisons.
const QUICK = process.env.BENCH_QUICK === '1';

function readRuns() {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number ≥ 1');
  return runs;
}

async function main() {
  const results = {
    date: new Date().toISOString(),
    runs: RUNS,
    profile: { ...PHONE, ...LOW_END },
  };

  console.log(`Exporting the web build to ${build.WEB_DIR}/ …`);
  await build.exportWebBuild();
  results.webBundle = build.webBundle();
  if (QUICK) results.android = { error: 'left out (BENCH_QUICK)' };
  else {
    console.log(`Exporting the Android bundle to ${build.ANDROID_DIR}/ …`);
    results.android = await build.androidBundle().catch((error) => ({ error: error.message }));
  }

  const appSite = await build.serve(path.join(build.ROOT, build.WEB_DIR));
  const referenceSite = await build.serve(build.referenceFolder());
  const floorSite = await build.serve(await build.stackFloor());
  const browser = await launchBrowser();
  onClose(() => browser.close());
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
    app: report.summarise(app),
    reference: report.summarise(reference),
    floor: report.summarise(floor),
  };
  results.targets = report.targetResults(summary);
  results.app = { summary: summary.app, runs: app };
  results.reference = { summary: summary.reference, runs: reference };
  results.stackFloor = {
    summary: summary.floor,
    withAppBytes: report.floorWithAppBytes(summary),
    runs: floor,
  };
  results.ratios = report.ratios(summary.app, summary.reference);
  results.withoutAgent = { summary: report.summariseBare(bare), runs: bare };
  results.topRequests = report.topRequests(app[0]);
  results.topServed = report.topServed(app[0]);

  if (QUICK) results.lighthouse = { error: 'left out (BENCH_QUICK)' };
  else {
    console.log('Lighthouse …');
    results.lighthouse = await runLighthouse(`${appSite.origin}/`).catch((error) => ({
      error: error.message,
    }));
  }

  report.printReport(results, summary, [...app, ...reference, ...floor]);
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nAll runs and summaries: ${path.relative(process.cwd(), RESULTS_FILE)}`);
}

// Whatever happens, the bench ends within its time limit.
const watchdog = setTimeout(() => {
  console.error(`The bench took over ${WHOLE_LIMIT / MINUTE} minutes; stopping.`);
  closeAll().finally(() => process.exit(2));
}, WHOLE_LIMIT);

// Ctrl-C closes down as a failure does: builds and browsers run in process groups of their own.
process.once('SIGINT', () => closeAll().finally(() => process.exit(130)));

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(async () => {
    await closeAll();
    clearTimeout(watchdog);
  });
