/** @jest-environment node */
// Raw requests, written byte for byte as a careless or hostile client would, against the
// server process `npm start` runs (`node scripts/serve.js <folder>`) over a small build.
// After every row the process must be alive and still serve the page; one that died or
// hangs is started afresh, so a crash fails its own row and not every row after it.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// Real clocks for the sockets and the child; the shared afterEach still finds fake timers
// to run, so it has nothing to warn of.
jest.useFakeTimers({
  doNotFake: ['Date', 'nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
});
jest.setTimeout(30000);

const SCRIPT = path.join(__dirname, '..', 'scripts', 'serve.js');
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-raw-'));
const PAGE = '<!doctype html><title>page</title>';
const TEXT = '0123456789abcdefghij';
const MODIFIED = new Date('2024-01-02T03:04:05Z');
const POLICY = "frame-ancestors 'none'";
const files: Record<string, string | Buffer> = {
  'index.html': PAGE,
  'index.html.br': zlib.brotliCompressSync(PAGE),
  'text.txt': TEXT,
  'text.txt.br': zlib.brotliCompressSync(TEXT),
  'text.txt.gz': zlib.gzipSync(TEXT),
  'headers.json': JSON.stringify({ 'content-security-policy': POLICY }),
  // More than the sockets on both ends hold: a download of it that is dropped is dropped
  // while the server still has most of the file to send.
  'big.bin': Buffer.alloc(32 << 20),
  'removed.txt': 'here at the start only',
};
for (const [name, body] of Object.entries(files)) {
  fs.writeFileSync(path.join(root, name), body);
  fs.utimesSync(path.join(root, name), MODIFIED, MODIFIED);
}

type Server = { port: number; child: ChildProcess; output: () => string };

/** The server on a free port, under a limit of open files if given. */
function startServer(openFiles?: number): Promise<Server> {
  const command = [SCRIPT, root];
  const options = { env: { ...process.env, PORT: '0' } };
  const child = openFiles
    ? spawn(
        'sh',
        ['-c', `ulimit -n ${openFiles} && exec "$0" "$@"`, process.execPath, ...command],
        options,
      )
    : spawn(process.execPath, command, options);
  let output = '';
  return new Promise((resolve, reject) => {
    const collect = (chunk: Buffer) => {
      output += chunk;
      const port = /localhost:(\d+)/.exec(output)?.[1];
      if (port) resolve({ port: Number(port), child, output: () => output });
    };
    child.stdout!.on('data', collect);
    child.stderr!.on('data', collect);
    child.once('exit', (code) => reject(new Error(`The server exited (${code}): ${output}`)));
  });
}

function stop({ child }: Server) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', done);
    child.kill();
  });
}

/** Everything the server sends for these bytes, until it closes or `wait` ms pass. */
function exchange(port: number, bytes: string, wait = 3000) {
  return new Promise<{ data: Buffer; closed: boolean }>((resolve) => {
    const chunks: Buffer[] = [];
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes, 'latin1'));
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ data: Buffer.concat(chunks), closed: false });
    }, wait);
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ data: Buffer.concat(chunks), closed: true });
    });
  });
}

type Answer = { status: number; headers: Record<string, string>; body: string };

/** The answers in what came back, one for each request's method, in order. */
function answers(data: Buffer, methods: string[]): Answer[] {
  const found: Answer[] = [];
  let rest = data;
  for (const method of methods) {
    const end = rest.indexOf('\r\n\r\n');
    if (end < 0) break;
    const [statusLine, ...lines] = rest.subarray(0, end).toString('latin1').split('\r\n');
    const headers: Record<string, string> = {};
    for (const line of lines) {
      const colon = line.indexOf(':');
      headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
    }
    const length =
      method === 'HEAD' ? 0 : Number(headers['content-length'] ?? rest.length - end - 4);
    found.push({
      status: Number(statusLine.split(' ')[1]),
      headers,
      body: rest.subarray(end + 4, end + 4 + length).toString('latin1'),
    });
    rest = rest.subarray(end + 4 + length);
  }
  return found;
}

const request = (method: string, target: string, headers = '') =>
  `${method} ${target} HTTP/1.1\r\nHost: localhost\r\n${headers}Connection: close\r\n\r\n`;

let server: Server;

async function answersThePage(port: number) {
  const [answer] = answers((await exchange(port, request('GET', '/'), 2000)).data, ['GET']);
  return answer?.status === 200 && answer.body === PAGE;
}

beforeAll(async () => {
  server = await startServer();
});
// A server that died or hangs on the last row is replaced for the next one.
beforeEach(async () => {
  if (server.child.exitCode === null && (await answersThePage(server.port))) return;
  await stop(server);
  server = await startServer();
});
afterEach(async () => {
  expect(server.output()).not.toMatch(/Error|exited/);
  expect(server.child.exitCode).toBeNull();
  expect(await answersThePage(server.port)).toBe(true);
});
afterAll(async () => {
  await stop(server);
  fs.rmSync(root, { recursive: true, force: true });
});

type Expected = { status: number; headers?: Record<string, string | undefined>; body?: string };
const FILE = '/text.txt';
const range = (value: string, more = '') => request('GET', FILE, `Range: ${value}\r\n${more}`);
const whole = { status: 200, headers: { 'content-range': undefined }, body: TEXT };
const refused = { status: 416, headers: { 'content-range': 'bytes */20' } };
const part = (first: number, last: number) => ({
  status: 206,
  headers: { 'content-range': `bytes ${first}-${last}/20`, 'content-encoding': undefined },
  body: TEXT.slice(first, last + 1),
});
const notAllowed = { status: 405, headers: { allow: 'GET, HEAD' } };
const page = {
  status: 200,
  headers: { 'cache-control': 'no-cache', 'content-security-policy': POLICY },
  body: PAGE,
};

describe('one request, however written, gets an answer and leaves the server serving', () => {
  it.each<[string, string, Expected]>([
    ['a range that ends before it starts', range('bytes=5-2'), refused],
    ['a range that ends past 2^53', range('bytes=0-99999999999999999999'), part(0, 19)],
    ['a range that starts past 2^53', range('bytes=99999999999999999999-'), refused],
    ['a range that starts at the size', range('bytes=20-'), refused],
    ['a suffix range', range('bytes=-5'), part(15, 19)],
    ['a suffix longer than the file', range('bytes=-50'), part(0, 19)],
    ['an empty suffix', range('bytes=-0'), refused],
    ['one byte', range('bytes=3-3'), part(3, 3)],
    ['an open range', range('bytes=15-'), part(15, 19)],
    // The one range sirv cannot be asked for: the whole file is a right answer too.
    ['the first byte alone', range('bytes=0-0'), whole],
    ['two ranges', range('bytes=0-1, 4-5'), whole],
    ['another unit', range('items=0-1'), whole],
    ['a range without numbers', range('bytes=-'), whole],
    ['a range of words', range('bytes=a-b'), whole],
    [
      'a range with compressed copies accepted',
      range('bytes=0-3', 'Accept-Encoding: br\r\n'),
      part(0, 3),
    ],
    ['a range under a stale If-Range', range('bytes=0-3', 'If-Range: "an-etag"\r\n'), whole],
    [
      'a range under a matching If-Range',
      range('bytes=0-3', `If-Range: ${MODIFIED.toUTCString()}\r\n`),
      part(0, 3),
    ],
    [
      'a range on an app path',
      request('GET', '/home', 'Range: bytes=0-8\r\n'),
      { ...page, status: 206, body: PAGE.slice(0, 9) },
    ],
    [
      'POST with a body',
      `POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\n\r\nhello`,
      notAllowed,
    ],
    ['PUT', request('PUT', FILE, 'Content-Length: 0\r\n'), notAllowed],
    ['DELETE', request('DELETE', FILE), notAllowed],
    ['PATCH', request('PATCH', '/'), notAllowed],
    ['TRACE', request('TRACE', '/'), notAllowed],
    ['OPTIONS on the server', request('OPTIONS', '*'), notAllowed],
    ['an unknown method', request('BREW', '/'), { status: 400 }],
    ['an absolute-form target', request('GET', `http://localhost${FILE}?v=1`), whole],
    ['an absolute-form app path', request('GET', 'http://localhost/home'), page],
    ['an asterisk-form GET', request('GET', '*'), { status: 400 }],
    ['a query on a file', request('GET', `${FILE}?v=2`), whole],
    [
      'a name with a dot that is no file',
      request('GET', '/nothing.here'),
      {
        status: 404,
        headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': POLICY },
        body: expect.stringContaining('404 Not Found'),
      },
    ],
    ['a compressed copy by its own name', request('GET', '/index.html.br'), { status: 404 }],
    ['a folder with a dot in its name', request('GET', '/v1.2/'), page],
    ['a backslash before a file name', request('GET', '/..\\text.txt'), page],
    // sirv's test of whether such a name is a file's takes minutes.
    ['a name of many dotted parts', request('GET', `/${'a.a'.repeat(40)}!`), page],
    ['an address past the header limit', request('GET', `/${'a'.repeat(20000)}`), { status: 431 }],
    [
      'a header past the limit',
      request('GET', '/', `X-Big: ${'b'.repeat(20000)}\r\n`),
      { status: 431 },
    ],
    ['HTTP/1.0 with no Host', 'GET / HTTP/1.0\r\n\r\n', page],
    ['HTTP/1.1 with no Host', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', { status: 400 }],
    [
      'both Content-Length and Transfer-Encoding',
      request('GET', '/', 'Content-Length: 3\r\nTransfer-Encoding: chunked\r\n'),
      { status: 400 },
    ],
    ['an HTTP/2 preface', 'PRI * HTTP/2.0\r\n\r\nSM\r\n\r\n', { status: 400 }],
  ])('%s', async (_, bytes, expected) => {
    const { data, closed } = await exchange(server.port, bytes);
    expect(closed).toBe(true);
    const [answer] = answers(data, [bytes.split(' ')[0]]);
    expect(answer).toMatchObject({
      status: expected.status,
      body: expected.body ?? expect.anything(),
    });
    for (const [name, value] of Object.entries(expected.headers ?? {})) {
      expect([name, answer.headers[name]]).toEqual([name, value]);
    }
  });

  it('a CONNECT is closed with no answer', async () => {
    const { data, closed } = await exchange(
      server.port,
      'CONNECT localhost:443 HTTP/1.1\r\nHost: x\r\n\r\n',
    );
    expect([closed, data.length]).toEqual([true, 0]);
  });

  it.each([
    ['/', ''],
    ['/home', 'Accept-Encoding: br\r\n'],
    [FILE, 'Accept-Encoding: gzip\r\n'],
    ['/nothing.here', ''],
  ])('HEAD %s has the headers GET has and no body', async (target, headers) => {
    const [get] = answers((await exchange(server.port, request('GET', target, headers))).data, [
      'GET',
    ]);
    const head = await exchange(server.port, request('HEAD', target, headers));
    const [answer] = answers(head.data, ['HEAD']);
    const { date: _getDate, ...getHeaders } = get.headers;
    const { date: _headDate, ...headHeaders } = answer.headers;
    expect([answer.status, headHeaders]).toEqual([get.status, getHeaders]);
    expect(head.data.toString('latin1').endsWith('\r\n\r\n')).toBe(true);
  });

  it('answers pipelined requests in order, a bad range among them', async () => {
    const keep = (method: string, target: string, headers = '') =>
      `${method} ${target} HTTP/1.1\r\nHost: localhost\r\n${headers}\r\n`;
    const { data } = await exchange(
      server.port,
      keep('GET', FILE) +
        keep('HEAD', '/') +
        keep('GET', FILE, 'Range: bytes=9-1\r\n') +
        keep('POST', '/', 'Content-Length: 2\r\n') +
        'hi' +
        request('GET', '/home'),
    );
    const got = answers(data, ['GET', 'HEAD', 'GET', 'POST', 'GET']);
    expect(got.map(({ status, body }) => [status, body.length])).toEqual([
      [200, TEXT.length],
      [200, 0],
      [416, 0],
      [405, expect.any(Number)],
    ]);
  });

  it.each([
    ['a POST', 'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\nonly this'],
    ['a GET', 'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\nonly this'],
    [
      'a chunked body',
      'POST / HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n10\r\nonly',
    ],
  ])('%s whose client closes in mid-body', async (_, bytes) => {
    await exchange(server.port, bytes, 300);
  });

  it('a file gone since the start ends that answer only', async () => {
    fs.rmSync(path.join(root, 'removed.txt'));
    const { closed } = await exchange(server.port, request('GET', '/removed.txt'));
    expect(closed).toBe(true);
  });
});

describe('clients that hold on', () => {
  it('cuts off clients that never finish their headers, and serves others meanwhile', async () => {
    const started = Date.now();
    const stalled = Array.from({ length: 300 }, () =>
      exchange(server.port, 'GET / HTTP/1.1\r\nHost: localhost\r\nX-Slow: 1', 15000),
    );
    expect(await answersThePage(server.port)).toBe(true);
    const cut = await Promise.all(stalled);
    expect(cut.every(({ closed }) => closed)).toBe(true);
    expect(cut.map(({ data }) => answers(data, ['GET'])[0]?.status)).toEqual(cut.map(() => 408));
    // 5 s for the headers, checked every second: well short of Node's own minute.
    expect(Date.now() - started).toBeLessThan(9000);
  });
});

describe('under a low limit of open files, clients that leave', () => {
  let limited: Server;
  beforeEach(async () => {
    limited = await startServer(64);
  });
  // Each file left open would use up the limit, and the page is a file too.
  afterEach(async () => {
    try {
      const pages = await Promise.all(
        Array.from({ length: 8 }, () => answersThePage(limited.port)),
      );
      expect(pages).toEqual(pages.map(() => true));
      expect(limited.output()).not.toMatch(/Error/);
    } finally {
      await stop(limited);
    }
  });

  /** Sends the bytes, reads nothing, and leaves at the first answer or after `wait` ms. */
  function leave(bytes: string, wait: number) {
    return new Promise<void>((done) => {
      const socket = net.connect(limited.port, '127.0.0.1', () => socket.write(bytes));
      socket.pause();
      socket.once('readable', () => socket.destroy());
      const timer = setTimeout(() => socket.destroy(), wait);
      socket.on('error', () => {});
      socket.once('close', () => {
        clearTimeout(timer);
        done();
      });
    });
  }
  const download = 'GET /big.bin HTTP/1.1\r\nHost: localhost\r\n\r\n';

  it('let go of the file of every download they drop', async () => {
    for (let round = 0; round < 8; round += 1) {
      await Promise.all(Array.from({ length: 20 }, () => leave(download, 1000)));
    }
  });

  it('let go of everything their pipelined requests asked for', async () => {
    await Promise.all(Array.from({ length: 4 }, () => leave(download.repeat(300), 500)));
  });
});
