// Serves an exported web build the way a static host would: compressed
// answers, long caching for hashed files, and index.html for every app path.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ttf', '.svg']);

function cacheControl(relative) {
  if (relative === 'index.html' || relative === 'sw.js') return 'no-cache';
  return /[.-][0-9a-f]{16,}\./.test(relative)
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=3600';
}

function pickEncoding(accept = '') {
  if (/\bbr\b/.test(accept)) return 'br';
  if (/\bgzip\b/.test(accept)) return 'gzip';
  return null;
}

function createServer(root, { headers = {} } = {}) {
  const cache = new Map();
  const encoded = (file, encoding) => {
    const id = `${file}:${encoding}`;
    if (!cache.has(id)) {
      const precompressed = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
      let body;
      if (fs.existsSync(precompressed)) body = fs.readFileSync(precompressed);
      else if (encoding === 'br') body = zlib.brotliCompressSync(fs.readFileSync(file));
      else body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
      cache.set(id, body);
    }
    return cache.get(id);
  };

  return http.createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    let relative;
    try {
      relative = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    } catch {
      // A malformed escape cannot name a file: the page answers it like any app path.
      relative = '';
    }
    let file = path.resolve(root, relative);
    if (!file.startsWith(path.resolve(root))) {
      res.writeHead(400).end();
      return;
    }
    if (!relative || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // An app path, not a file: the single page answers it.
      if (path.extname(relative) && relative !== 'index.html') {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      relative = 'index.html';
      file = path.join(root, relative);
    }
    const ext = path.extname(file);
    const head = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': cacheControl(relative),
      vary: 'accept-encoding',
      ...headers,
    };
    if (ext === '.html') Object.assign(head, htmlHeaders(root));
    const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    const body = encoding ? encoded(file, encoding) : fs.readFileSync(file);
    if (encoding) head['content-encoding'] = encoding;
    head['content-length'] = body.length;
    res.writeHead(200, head);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

/** Headers a host should send with the page, written next to it by the build. */
function htmlHeaders(root) {
  const file = path.join(root, 'headers.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
}

function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

module.exports = { createServer, listen };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.PORT ?? 8080);
  listen(createServer(root), port, process.env.HOST ?? '127.0.0.1').then((actual) => {
    console.log(`Vrin Yojna is served at http://localhost:${actual}/`);
  });
}
