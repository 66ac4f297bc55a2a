import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { phoneForEachTest, tapOnSettled } from './support/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer, listen } = require('../scripts/serve');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeServiceWorker } = require('../scripts/service_worker');

// A new build lands on the server while a page of the old one is open.

const phone = phoneForEachTest();

const dist = path.resolve(__dirname, '..', 'dist');

function* files(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

/**
 * The next build: a copy of dist/ in which the icon fonts and the bundle have new
 * hashed names (as when their bytes change), with a service worker of its own.
 */
function nextBuild(): { root: string; bundle: string } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vy-next-build-'));
  fs.cpSync(dist, root, { recursive: true });
  const renames = new Map<string, string>();
  for (const file of files(root)) {
    if (/\.(br|gz)$/.test(file)) fs.rmSync(file);
    else if (/[.-][0-9a-f]{32}\.(ttf|js)$/.test(file)) {
      const name = path.basename(file);
      renames.set(
        name,
        name.replace(/[0-9a-f]{32}/, (hash) => [...hash].reverse().join('')),
      );
    }
  }
  for (const file of [...files(root)]) {
    let name = path.basename(file);
    if (/\.(html|js)$/.test(name)) {
      let text = fs.readFileSync(file, 'utf8');
      for (const [from, to] of renames) text = text.split(from).join(to);
      fs.writeFileSync(file, text);
    }
    if (renames.has(name)) {
      name = renames.get(name)!;
      fs.renameSync(file, path.join(path.dirname(file), name));
    }
  }
  writeServiceWorker(root);
  // The entry bundle, which the page names; the later screens' chunk is fetched by it.
  const page = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const bundle = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer>/.exec(page)![1];
  return { root, bundle };
}

/** One origin whose files can be swapped for another build's, as a deploy does. */
async function swappableServer(root: string) {
  let handler = createServer(root).listeners('request')[0];
  const server = http.createServer((req, res) => handler(req, res));
  const port: number = await listen(server, 0);
  return {
    url: `http://127.0.0.1:${port}/`,
    deploy: (next: string) => {
      handler = createServer(next).listeners('request')[0];
    },
    close: () => new Promise((done) => server.close(done)),
  };
}

const iconFontsFailed = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((font) => font.status === 'error').map((font) => font.family);
  });

const bundleOf = (page: Page) =>
  page.evaluate(() =>
    [...document.scripts].map((script) => script.src).find((src) => src.includes('/_expo/')),
  );

describe('an update of the app', () => {
  let next: { root: string; bundle: string };
  let host: Awaited<ReturnType<typeof swappableServer>>;

  beforeAll(() => {
    next = nextBuild();
  });
  afterAll(() => fs.rmSync(next.root, { recursive: true, force: true }));
  beforeEach(async () => {
    host = await swappableServer(dist);
  });
  afterEach(() => host.close());

  it('leaves an open page working on its own build; the new build takes over on the next start', async () => {
    const { context, page } = phone();
    await page.goto(host.url);
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    const oldBundle = await bundleOf(page);

    host.deploy(next.root);
    // The browser looks for a new worker on navigations and from time to time; ask now.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker && worker.state !== 'installed') {
        await new Promise<void>((done) =>
          worker.addEventListener('statechange', () => worker.state === 'installed' && done()),
        );
      }
    });

    await page.getByRole('button', { name: 'Start', exact: true }).tap();
    await page.getByRole('button', { name: 'Land Records' }).waitFor();
    expect(await iconFontsFailed(page)).toEqual([]);
    await tapOnSettled(page.getByRole('button', { name: 'Land Records' }));
    await page.getByRole('button', { name: 'DILRMP' }).waitFor();
    expect(await iconFontsFailed(page)).toEqual([]);
    expect(await bundleOf(page)).toBe(oldBundle);

    await page.close();
    const later = await context.newPage();
    await later.goto(host.url);
    await later.waitForFunction(
      (bundle) => [...document.scripts].some((script) => script.src.endsWith(bundle)),
      next.bundle,
      { timeout: 5000 },
    );
    await later.getByRole('button', { name: 'Start', exact: true }).tap();
    await later.getByRole('button', { name: 'Land Records' }).waitFor();
    expect(await iconFontsFailed(later)).toEqual([]);
    // The old build's cache goes once no page of it is left.
    await later.waitForFunction(async () => (await caches.keys()).length === 1);
  });
});
