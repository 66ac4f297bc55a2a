// The figures the app is held to: the bench's targets, and the first-load budget that
// `npm test` holds the build to (e2e/first_load_budget.test.ts).

/** The bench's targets; `of` is the reference page's median that the limit scales. */
const TARGETS = [
  { key: 'startMs', text: '≤ 3× reference', limit: 3, of: 'startMs' },
  { key: 'startBytes', text: '≤ 150 KiB', limit: 150 * 1024 },
  { key: 'homeMs', text: '< 100 ms', limit: 100, below: true },
  { key: 'schemeMs', text: '< 100 ms', limit: 100, below: true },
  { key: 'secondStartMs', text: '≤ 1.5× reference', limit: 1.5, of: 'startMs' },
];

/** Lighthouse's performance score, mobile preset: at least this. */
const LIGHTHOUSE_SCORE = 95;

/**
 * The bytes that may cross the network before "Start" answers, counted as the bench counts
 * `startBytes` (brotli where the build has a copy). Set at 136 KiB over 132.2 KiB; raised
 * when the build measured 136.2 KiB, with the start screen's Hindi words and switch
 * (+1.6 KiB) and the first screens' guards against lost taps, ads shown out of turn and
 * screens that could not be fetched (+1.7 KiB); 140 KiB leaves 3 %. A change that needs
 * more is one to look at and, if it is worth its bytes, to budget for here.
 */
const FIRST_LOAD_BUDGET = 140 * 1024;

module.exports = { TARGETS, LIGHTHOUSE_SCORE, FIRST_LOAD_BUDGET };
