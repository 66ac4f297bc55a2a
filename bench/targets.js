// The figures the bench holds the app to.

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

module.exports = { TARGETS, LIGHTHOUSE_SCORE };
