// The bench's time limits, and closing down: everything opened registers how to close it,
// so that a failure or a limit still leaves no server, browser or build behind.

const MINUTE = 60_000;
const BUILD_LIMIT = 10 * MINUTE;
const STEP_LIMIT = 60_000;
const LIGHTHOUSE_LIMIT = 4 * MINUTE;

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

module.exports = {
  MINUTE,
  BUILD_LIMIT,
  STEP_LIMIT,
  LIGHTHOUSE_LIMIT,
  onClose,
  closeAll,
  withLimit,
};
