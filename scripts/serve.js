// Serves an exported web build the way a static host would: the build's precompressed
// copies, long caching for hashed files, and index.html for every app path.
// sirv knows only the files it found under the folder at start, so no address,
// however it is spelled, reaches a file outside it. What sirv reads loosely (the
// method, the address's form, Accept-Encoding, Range) is settled here before it looks,
// and no request, however it is written, ends the process.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const sirv = require('sirv');

const { HASHED } = require('./service_worker');

// A client has 5 s to send its headers and 10 s for its whole request, checked every
// second (Node's own limits are a minute and five, checked every 30 s), and an idle
// kept-alive connection is closed after 5 s.
const LIMITS = {
  headersTimeout: 5000,
  requestTimeout: 10000,
  connectionsCheckingInterval: 1000,
  keepAliveTimeout: 5000,
};
// Requests one connection may have waiting behind the one being answered.
const PIPELINED = 16;

function cacheControl(pathname, page) {
  if (page || pathname === '/sw.js') return 'no-cache';
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/** Headers a host should send with the page, written next to it by the build. */
function pageHeaders(root) {
  const file = path.join(root, 'headers.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
}

/** The path of an origin-form or absolute-form target; null for any other form ("*"). */
function targetPath(url) {
  const absolute = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url);
  const target = absolute ? url.slice(absolute[0].length) : url;
  if (absolute && !target.startsWith('/')) return `/${target}`;
  return target.startsWith('/') ? target : null;
}

/** The address's path as sirv decodes it, to find the name it looks up. */
function decodedPath(target) {
  const pathname = target.split(/[?#]/, 1)[0];
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

// The last name of the path reads as a file's (sirv's rule, "logo.png", "a b.js"), in a
// form that takes time in step with its length: sirv's own pattern for it takes minutes
// on an address of a hundred characters, so it is never let run (no `single`).
const FILE_NAME = /^[\w\s~$.-]+\.\w+$/;

/**
 * The copy to send, by the client's q-values (RFC 9110, 12.5.3), written the way sirv
 * reads it: it only looks for "gzip" and "br" anywhere in the header, so "gzip;q=0"
 * would otherwise get gzip. Brotli wins a tie; an unlisted identity loses one.
 */
function chooseEncoding(accept = '') {
  const weights = {};
  for (const item of accept.toLowerCase().split(',')) {
    const [coding, ...params] = item.split(';').map((part) => part.trim());
    const q = params.find((param) => /^q\s*=/.test(param));
    if (coding)
      weights[coding === 'x-gzip' ? 'gzip' : coding] = q ? Number(q.split('=')[1]) || 0 : 1;
  }
  const weight = (coding) => weights[coding] ?? weights['*'] ?? 0;
  const best = weight('gzip') > weight('br') ? 'gzip' : 'br';
  if (!(weight(best) > 0)) return '';
  return (weights.identity ?? weights['*'] ?? 0) > weight(best) ? '' : best;
}

/**
 * Leaves in req.headers.range one range that sirv serves right (RFC 9110, 14), or
 * none. sirv reads only "first-last", takes a missing or zero last for the file's end,
 * and throws, ending the process, on a last before the first or past 2^53. So it gets
 * "first-last" with both inside the file; "size-", which it refuses with 416 and the
 * size in Content-Range; or no Range, for the whole file: a range that is not one byte
 * range (several, another unit, bad syntax), one a stale If-Range rules out (no ETags
 * are sent, so only the Last-Modified date matches), one on HEAD, and "0-0", which
 * sirv cannot be asked for.
 */
function settleRange(res, size, modified) {
  const { headers, method } = res.req;
  const asked = headers.range;
  delete headers.range;
  if (asked === undefined || method !== 'GET') return;
  const ifRange = headers['if-range'];
  if (ifRange !== undefined && ifRange !== modified.toUTCString()) return;
  const asRange = /^bytes\s*=\s*(\d*)\s*-\s*(\d*)$/i.exec(asked.trim());
  if (!asRange || asRange[1] + asRange[2] === '') return;
  const [first, last] = asRange.slice(1).map((digits) => (digits === '' ? null : Number(digits)));
  const start = first ?? Math.max(size - last, 0);
  const end = first === null ? size - 1 : Math.min(last ?? size - 1, size - 1);
  if (start >= size || end < start || (first === null && last === 0)) {
    // Refused for every client and every copy alike: no cache keeps the refusal.
    res.setHeader('cache-control', 'no-store');
    headers.range = `bytes=${size}-`;
  } else if (end > 0) {
    headers.range = `bytes=${start}-${end}`;
  }
}

function createServer(root) {
  const forPage = pageHeaders(root);
  // How many requests wait on each connection.
  const queued = new WeakMap();
  const files = sirv(root, {
    // Only "/" and app paths are answered with the page; "/home" is never "home.html".
    extensions: ['html'],
    brotli: true,
    gzip: true,
    setHeaders(res, pathname, stats) {
      // An address with no file ending is an app path: the page answers it.
      const page = !path.extname(pathname) || pathname.endsWith('.html');
      res.setHeader('cache-control', cacheControl(pathname, page));
      if (page) for (const [name, value] of Object.entries(forPage)) res.setHeader(name, value);
      settleRange(res, stats.size, stats.mtime);
    },
  });

  /** A short page of our own for an answer that is not a file of the build. */
  function refuse(res, status, headers = {}) {
    const title = `${status} ${http.STATUS_CODES[status]}`;
    const body = `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>\n`;
    res.writeHead(status, {
      ...forPage,
      'cache-control': 'no-cache',
      'content-type': 'text/html; charset=utf-8',
      'content-length': Buffer.byteLength(body),
      ...headers,
    });
    res.end(body);
  }

  /** The client's request, with its headers as settled here, for the address given. */
  const asking = (req, url) =>
    Object.create(req, { url: { value: url }, headers: { value: req.headers } });

  function handle(req, res) {
    // A pipelined request waits for its turn before it opens anything: a client that
    // sends thousands on one connection and reads nothing would otherwise have a file
    // open and a piece of it in memory for each, and keep them past the connection.
    if (!res.socket) {
      const { socket } = req;
      const waiting = (queued.get(socket) ?? 0) + 1;
      // Past that many, the connection is closed; a pipelining client retries what a
      // closed connection left unanswered.
      if (waiting > PIPELINED) return socket.destroy();
      queued.set(socket, waiting);
      return res.once('socket', () => {
        queued.set(socket, queued.get(socket) - 1);
        answer(req, res);
      });
    }
    // sirv pipes a file into the answer and leaves both the file and its errors to us:
    // a download the client drops would keep its file open (enough of them, and the
    // next open fails), and a file gone since the start would throw.
    res.once('pipe', (file) => {
      file.once('error', () => res.destroy());
      res.once('close', () => file.destroy());
    });
    // Only reading is served; a body sent with anything else is not waited for.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return refuse(res, 405, { allow: 'GET, HEAD', connection: 'close' });
    }
    const target = targetPath(req.url);
    if (target === null) return refuse(res, 400);
    const pathname = decodedPath(target);
    // The copies are sent only where Accept-Encoding asks for them, named as the file.
    if (/\.(br|gz)$/.test(pathname)) return refuse(res, 404);
    // A range names bytes of the file itself, never of a compressed copy of it.
    req.headers['accept-encoding'] =
      req.method === 'GET' && req.headers.range !== undefined
        ? ''
        : chooseEncoding(req.headers['accept-encoding']);
    files(asking(req, target), res, () => {
      const name = pathname.slice(pathname.lastIndexOf('/') + 1);
      if (FILE_NAME.test(name)) return refuse(res, 404);
      files(asking(req, '/'), res, () => refuse(res, 404));
    });
  }

  function answer(req, res) {
    try {
      handle(req, res);
    } catch (error) {
      console.error(`Serving ${req.url}: ${error.stack}`);
      if (res.headersSent) res.destroy();
      else refuse(res, 500);
    }
  }

  return http.createServer(LIMITS, answer);
}

function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // Once listening, an error (say, a refused accept) is told and the server goes on.
      server.on('error', (error) => console.error(`Server: ${error.message}`));
      resolve(server.address().port);
    });
  });
}

/** What `npm start` and `node scripts/serve.js <folder>` run: the folder on PORT. */
async function serveFolder(root, note = '') {
  const port = Number(process.env.PORT ?? 8080);
  const actual = await listen(createServer(root), port, process.env.HOST ?? '127.0.0.1');
  console.log(`Vrin Yojna is served at http://localhost:${actual}/${note}`);
}

module.exports = { createServer, listen, serveFolder };

if (require.main === module) {
  serveFolder(path.resolve(process.argv[2] ?? 'dist'));
}
