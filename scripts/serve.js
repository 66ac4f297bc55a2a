// Serves an exported web build the way a static host would: the build's precompressed
// copies, long caching for hashed files, and index.html for every app path.
// sirv knows only the files it found under the folder at start, so no address,
// however it is spelled, reaches a file outside it.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const sirv = require('sirv');

const { HASHED } = require('./service_worker');

function cacheControl(pathname, page) {
  if (page || pathname === '/sw.js') return 'no-cache';
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/** Headers a host should send with the page, written next to it by the build. */
function pageHeaders(root) {
  const file = path.join(root, 'headers.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
}

function createServer(root) {
  const forPage = pageHeaders(root);
  const serve = sirv(root, {
    single: true,
    // Only "/" and app paths are answered with the page; "/home" is never "home.html".
    extensions: ['html'],
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      // An address with no file ending is an app path: the page answers it.
      const page = !path.extname(pathname) || pathname.endsWith('.html');
      res.setHeader('cache-control', cacheControl(pathname, page));
      if (page) for (const [name, value] of Object.entries(forPage)) res.setHeader(name, value);
    },
  });
  return http.createServer((req, res) => serve(req, res));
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
