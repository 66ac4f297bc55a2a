// Cold starts and taps under a trace, read into where their time went, and the medians of
// those breakdowns over the traced runs.
const { median, round, sum } = require('./numbers');
const { EARN_MONEY, coldStart, openPhone, tapUntilShown } = require('./phone');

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

module.exports = { traceColdStart, summariseBreakdowns };
