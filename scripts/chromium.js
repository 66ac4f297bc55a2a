// The Chromium that the build, the bench and the browser tests drive: CHROME_PATH or
// the first Chromium on PATH, launched through playwright-core or started directly for
// another driver, with nothing of its own reaching out to the network.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { setTimeout: sleep } = require('node:timers/promises');

const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// Chromium's sandbox does not start for root. Playwright passes --no-sandbox itself.
const SANDBOX_FLAGS = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

/** Where Chromium is; null when there is none. */
function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('No Chromium on PATH; set CHROME_PATH');
  return found;
}

/**
 * A headless Chromium under Playwright's control, with the shared flags and any of the
 * caller's, and any other of Playwright's launch options.
 */
function launchChromium(extraFlags = [], options = {}) {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    ...options,
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, ...extraFlags],
  });
}

/**
 * A headless Chromium started directly, for a driver that is not Playwright (Lighthouse on
 * a debugging port, the bench's visits over the DevTools pipe). It has a profile folder and
 * a process group of its own, so that `close()` leaves neither a helper process nor the
 * folder behind.
 */
function spawnChromium(extraFlags, { stdio = ['ignore', 'ignore', 'ignore'] } = {}) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vy-chromium-'));
  // Once each: a caller may name a flag that is here already.
  const flags = new Set(['--headless', ...CHROMIUM_FLAGS, ...SANDBOX_FLAGS, ...extraFlags]);
  const child = spawn(chromiumPath(), [...flags, `--user-data-dir=${profile}`, 'about:blank'], {
    detached: true,
    stdio,
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group has already gone
    }
  };
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      signalGroup('SIGTERM');
      await Promise.race([exited, sleep(5000)]);
    }
    signalGroup('SIGKILL');
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  };
  return { child, exited, close };
}

module.exports = { findChromium, launchChromium, spawnChromium };
