/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createServer, listen } from '../scripts/serve';

// A build next to a sibling whose name starts with the build's own, and a file above both.
const base = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
const root = path.join(base, 'dist');
const PAGE = '<!doctype html><title>page</title>';
const SECRET = 'not for the browser';
const HASHED = '/_expo/static/js/web/entry-0123456789abcdef0123.js';
const files: Record<string, string | Buffer> = {
  'dist/index.html': PAGE,
  'dist/index.html.br': zlib.brotliCompressSync(PAGE),
  'dist/sw.js': 'self;',
  [`dist${HASHED}`]: 'entry();',
  [`dist${HASHED}.br`]: zlib.brotliCompressSync('entry();'),
  [`dist${HASHED}.gz`]: zlib.gzipSync('entry();'),
  'dist/assets/logo.png': 'png',
  'dist/headers.json': JSON.stringify({ 'x-content-type-options': 'nosniff' }),
  'dist-fill/secret.txt': SECRET,
  'dist-fill/index.html': SECRET,
  'secret.txt': SECRET,
};
for (const [name, body] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(base, name)), { recursive: true });
  fs.writeFileSync(path.join(base, name), body);
}

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };
let server: http.Server;
let port: number;

/** Sends the path exactly as written: no client tidies it up first. */
function get(rawPath: string, acceptEncoding = ''): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: rawPath, headers: { 'accept-encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  server = createServer(root);
  port = await listen(server, 0);
});
afterAll(async () => {
  await new Promise((done) => server.close(done));
  fs.rmSync(base, { recursive: true, force: true });
});

describe('the server keeps to its folder', () => {
  it.each([
    ['a plain parent step', 404, '/../secret.txt'],
    ['an encoded parent step', 404, '/%2e%2e/secret.txt'],
    // An encoded slash keeps the name from looking like a file: the page answers it.
    ['an encoded slash', 200, '/..%2fsecret.txt'],
    ['a sibling folder with the same prefix', 200, '/..%2fdist-fill%2fsecret.txt'],
    ['a sibling folder, all encoded', 200, '/%2e%2e%2fdist-fill%2fsecret.txt'],
    ['a sibling folder, plainly', 404, '/../dist-fill/secret.txt'],
    ["a sibling folder's page", 200, '/..%2fdist-fill%2f'],
    ['a NUL byte', 200, '/..%2f..%2fsecret.txt%00'],
    ['a NUL byte before a file ending', 200, '/secret%00.txt'],
    ['a very long path', 200, `/${'a/'.repeat(4000)}x`],
    ['a backslash step', 200, '/..\\secret.txt'],
    ['an encoded backslash step', 200, '/..%5csecret.txt'],
    ['an overlong UTF-8 dot', 404, '/%c0%ae%c0%ae/secret.txt'],
    ['a twice encoded parent step', 404, '/%252e%252e/secret.txt'],
    ['a double slash', 404, '//../secret.txt'],
    ['a parent step after a current one', 404, '/./../secret.txt'],
    ['a directory', 200, '/assets'],
    ['a directory with a slash', 200, '/assets/'],
  ])('%s answers %i and never a file from outside', async (_, status, rawPath) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain(SECRET);
    if (status === 200) {
      expect(answer.body.toString()).toBe(PAGE);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    }
  });
});

describe('the server answers like a static host', () => {
  it.each(['/', '/home', '/kisan/', '/web?url=x', '/index.html'])(
    "%s is the page, uncached, with the build's headers",
    async (rawPath) => {
      const answer = await get(rawPath);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.body.toString()).toBe(PAGE);
    },
  );

  it.each([
    ['/sw.js', 'no-cache'],
    [HASHED, 'public, max-age=31536000, immutable'],
    ['/assets/logo.png', 'public, max-age=3600'],
  ])('%s is cached as %s and carries none of the page headers', async (rawPath, caching) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(caching);
    expect(answer.headers['x-content-type-options']).toBeUndefined();
  });

  it.each([
    ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['', undefined, (body: Buffer) => body],
    ['gzip;q=0', undefined, (body: Buffer) => body],
    ['br;q=0, gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['gzip, br;q=0.5', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['BR', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['*', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['identity;q=1, *;q=0', undefined, (body: Buffer) => body],
    ['gzip;q=0.5, identity', undefined, (body: Buffer) => body],
  ])('with accept-encoding "%s" sends the copy encoded as %s', async (accept, encoding, decode) => {
    const answer = await get(HASHED, accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(decode(answer.body).toString()).toBe('entry();');
  });

  it('answers 404 for a missing file, not the page', async () => {
    const answer = await get('/_expo/static/js/web/gone-0123456789abcdef0123.js');
    expect(answer.status).toBe(404);
  });
});
