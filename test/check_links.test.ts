/**
 * @jest-environment node
 */
import { execFile, execFileSync } from 'child_process';
import { generateKeyPairSync } from 'crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import http from 'http';
import https from 'https';
import type { AddressInfo, Socket } from 'net';
import { tmpdir } from 'os';
import path from 'path';

import { framingOf } from '../scripts/check_links';

const script = path.join(__dirname, '..', 'scripts', 'check_links.js');
jest.useRealTimers();
jest.setTimeout(30000);

type Result = {
  address: string;
  verdict: 'ok' | 'dead' | 'unreachable';
  status: number | null;
  finalAddress: string;
  redirects: { address: string; status: number }[];
  ms: number;
  tls: boolean;
  plainHttp: boolean;
  problem?: string;
  framing?: { refused: boolean; by?: string };
};
type Report = { summary: Record<string, number | boolean>; results: Result[] };

/** Runs the checker as the owner does, in its own Node process. */
function run(args: string[], nodeOptions: string[] = []) {
  return new Promise<{ code: number; stdout: string; stderr: string }>((resolve) => {
    execFile(process.execPath, [...nodeOptions, script, ...args], (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code) : 0, stdout, stderr });
    });
  });
}

// The fixture server: one path per kind of page the checker must tell apart.
const routes: Record<string, (response: http.ServerResponse) => void> = {
  '/ok': (response) => response.writeHead(200, { 'content-type': 'text/html' }).end('<p>ok</p>'),
  '/hop/1': (response) => response.writeHead(301, { location: '/hop/2' }).end(),
  '/hop/2': (response) => response.writeHead(302, { location: '3' }).end(),
  '/hop/3': (response) => response.writeHead(307, { location: '/ok' }).end(),
  '/loop/a': (response) => response.writeHead(302, { location: '/loop/b' }).end(),
  '/loop/b': (response) => response.writeHead(302, { location: '/loop/a' }).end(),
  '/missing': (response) => response.writeHead(404).end('not here'),
  '/broken': (response) => response.writeHead(500).end('oops'),
  '/silent': () => {},
  '/same-origin-only': (response) =>
    response.writeHead(200, { 'x-frame-options': 'SAMEORIGIN' }).end(),
  '/no-ancestors': (response) =>
    response
      .writeHead(200, { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" })
      .end(),
  // frame-ancestors overrules X-Frame-Options where both are sent.
  '/any-ancestor': (response) =>
    response
      .writeHead(200, { 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' })
      .end(),
};

const sockets = new Set<Socket>();
const requests: { path: string; agent: string | undefined }[] = [];
const handler: http.RequestListener = (request, response) => {
  requests.push({ path: request.url ?? '', agent: request.headers['user-agent'] });
  (routes[request.url ?? ''] ?? ((each) => each.writeHead(404).end()))(response);
};
const trackSockets = (server: http.Server) =>
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

const plain = trackSockets(http.createServer(handler));
let selfSigned: https.Server | undefined;
let base = '';
let tlsBase = '';
let keyDir = '';

const listen = (server: http.Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

/** A certificate no authority signed, made for this run, if openssl is at hand. */
function selfSignedCredentials() {
  keyDir = mkdtempSync(path.join(tmpdir(), 'link-check-'));
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const keyFile = path.join(keyDir, 'key.pem');
  const certFile = path.join(keyDir, 'cert.pem');
  writeFileSync(keyFile, privateKey.export({ type: 'pkcs8', format: 'pem' }));
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-key', keyFile, '-subj', '/CN=127.0.0.1', '-days', '1', '-out', certFile],
      { stdio: 'ignore' },
    );
  } catch {
    return undefined;
  }
  return { key: readFileSync(keyFile), cert: readFileSync(certFile) };
}

beforeAll(async () => {
  base = `http://127.0.0.1:${await listen(plain)}`;
  const credentials = selfSignedCredentials();
  if (credentials) {
    selfSigned = trackSockets(
      https.createServer(credentials, handler) as unknown as http.Server,
    ) as unknown as https.Server;
    tlsBase = `https://127.0.0.1:${await listen(selfSigned as unknown as http.Server)}`;
  }
});

afterAll(async () => {
  sockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => plain.close(resolve));
  if (selfSigned) await new Promise((resolve) => selfSigned!.close(resolve));
  if (keyDir) rmSync(keyDir, { recursive: true, force: true });
});

describe('check:links against the fixture server', () => {
  let report: Report;
  let exitCode: number;
  let stderr: string;
  const resultFor = (address: string) => report.results.find((each) => each.address === address)!;

  // One run over every case, as the owner's run covers every address at once.
  beforeAll(async () => {
    const addresses = [
      ...cases.map(([route]) => base + route),
      `${base}/hop/1`,
      // HTTPS spoken to a server that only speaks HTTP: the handshake fails.
      `${base.replace('http:', 'https:')}/ok`,
      ...(tlsBase ? [`${tlsBase}/ok`] : []),
    ];
    const outcome = await run(['--json', '--timeout', '1500', '--concurrency', '3', ...addresses]);
    report = JSON.parse(outcome.stdout);
    exitCode = outcome.code;
    stderr = outcome.stderr;
  });

  // prettier-ignore
  const cases: [string, Result['verdict'], number | null, Partial<Result>][] = [
    ['/ok', 'ok', 200, { redirects: [], framing: { refused: false }, plainHttp: true }],
    ['/missing', 'dead', 404, { problem: 'HTTP 404' }],
    ['/broken', 'dead', 500, { problem: 'HTTP 500' }],
    ['/loop/a', 'dead', 302, { problem: 'redirect loop' }],
    ['/silent', 'unreachable', null, { problem: 'no answer within 1500 ms', tls: false }],
    ['/same-origin-only', 'ok', 200, { framing: { refused: true, by: 'X-Frame-Options SAMEORIGIN' } }],
    ['/no-ancestors', 'ok', 200, { framing: { refused: true, by: "frame-ancestors 'none'" } }],
    ['/any-ancestor', 'ok', 200, { framing: { refused: false } }],
  ];

  it.each(cases)('%s is %s with HTTP %s', (route, verdict, status, more) => {
    expect(resultFor(base + route)).toMatchObject({ verdict, status, ...more });
  });

  it('follows a redirect chain hop by hop to the final page', () => {
    expect(resultFor(`${base}/hop/1`)).toMatchObject({
      verdict: 'ok',
      status: 200,
      finalAddress: `${base}/ok`,
      redirects: [
        { address: `${base}/hop/1`, status: 301 },
        { address: `${base}/hop/2`, status: 302 },
        { address: `${base}/hop/3`, status: 307 },
      ],
    });
  });

  it('reports a failed TLS handshake as a TLS failure', () => {
    const wrongProtocol = resultFor(`${base.replace('http:', 'https:')}/ok`);
    expect(wrongProtocol).toMatchObject({ verdict: 'unreachable', tls: true, status: null });
    expect(wrongProtocol.problem).toMatch(/^TLS failure: /);
    if (!tlsBase) return;
    expect(resultFor(`${tlsBase}/ok`)).toMatchObject({
      verdict: 'unreachable',
      tls: true,
      problem: 'TLS failure: DEPTH_ZERO_SELF_SIGNED_CERT',
    });
  });

  it('times each address and names itself to the sites it asks', () => {
    expect(resultFor(`${base}/silent`).ms).toBeGreaterThanOrEqual(1400);
    expect(resultFor(`${base}/ok`).ms).toBeLessThan(resultFor(`${base}/silent`).ms);
    const agents = new Set(requests.map((request) => request.agent));
    expect([...agents]).toEqual([
      expect.stringMatching(/^VrinYojna-LinkCheck\/\S+ \(\+https:\/\/\S+\)$/),
    ]);
  });

  it('exits with 1 and counts what failed', () => {
    expect(exitCode).toBe(1);
    expect(report.summary).toMatchObject({
      total: report.results.length,
      dead: 3,
      unreachable: tlsBase ? 3 : 2,
      refuseFraming: 2,
      offline: false,
    });
    expect(stderr).toMatch(/page\(s\) dead or unreachable/);
  });
});

describe('check:links for people', () => {
  it('prints a table and exits with 0 when every page answers', async () => {
    const { code, stdout, stderr } = await run([
      `${base}/ok`,
      `${base}/hop/1`,
      `${base}/any-ancestor`,
    ]);
    expect(code).toBe(0);
    expect(stderr).toBe('');
    const lines = stdout.split('\n');
    expect(lines[0].split(/\s+/)).toEqual(['RESULT', 'HTTP', 'TIME', 'FRAME', 'ADDRESS']);
    expect(lines[1]).toMatch(new RegExp(`^OK +200 +\\d+ ms +allowed +${base}/ok$`));
    expect(stdout).toContain(`301 from ${base}/hop/1`);
    expect(stdout).toContain(`ends at ${base}/ok`);
    expect(stdout).toContain(
      '3 addresses: 3 ok, 0 dead, 0 unreachable; 0 refuse framing, 3 over plain HTTP.',
    );
  });

  it.each([
    [['--timeout', 'soon'], /--timeout takes a whole number above 0/],
    [['--frobnicate'], /Unknown option '--frobnicate'/],
    [['ftp://example.org/file'], /not a web address: ftp:\/\/example.org\/file/],
  ])('refuses %j with a message, exit 2 and no stack trace', async (args, message) => {
    const { code, stdout, stderr } = await run(args);
    expect(code).toBe(2);
    expect(stdout).toBe('');
    expect(stderr).toMatch(message);
    expect(stderr).not.toMatch(/\n\s+at /);
  });
});

describe("check:links over the app's own addresses without a network", () => {
  it('checks every address the app opens and fails with one clear message', async () => {
    const { code, stdout, stderr } = await run(
      ['--json'],
      ['-r', path.join(__dirname, 'offline_dns.js')],
    );
    const { summary, results } = JSON.parse(stdout) as Report;
    expect(code).toBe(1);
    expect(summary).toMatchObject({ unreachable: results.length, offline: true });
    expect(results.every((result) => result.problem?.startsWith('name not found (DNS)'))).toBe(
      true,
    );
    expect(stderr.trim().split('\n')).toEqual([
      expect.stringMatching(
        new RegExp(
          `^check:links: none of the ${results.length} addresses answered .*run it on a connected machine\\.$`,
        ),
      ),
    ]);
  });
});

describe('framing rules', () => {
  // prettier-ignore
  const headerCases: [string, boolean, Record<string, string>][] = [
    ['no header', false, {}],
    ['X-Frame-Options DENY', true, { 'x-frame-options': 'DENY' }],
    ['X-Frame-Options in lower case', true, { 'x-frame-options': 'sameorigin' }],
    ['the obsolete ALLOW-FROM, which browsers ignore', false, { 'x-frame-options': 'ALLOW-FROM https://example.org' }],
    ["frame-ancestors 'self'", true, { 'content-security-policy': "frame-ancestors 'self'" }],
    ['frame-ancestors of one named host', true, { 'content-security-policy': 'frame-ancestors https://portal.gov.in' }],
    ['frame-ancestors https:', false, { 'content-security-policy': 'frame-ancestors https:' }],
    ['a policy without frame-ancestors, with X-Frame-Options DENY', true, { 'content-security-policy': "default-src 'self'", 'x-frame-options': 'DENY' }],
    ['a second policy that refuses', true, { 'content-security-policy': "frame-ancestors *, frame-ancestors 'none'" }],
  ];

  it.each(headerCases)('%s: refused is %s', (_name, refused, headers) => {
    expect(framingOf(new Headers(headers)).refused).toBe(refused);
  });
});
