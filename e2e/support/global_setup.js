// Serves the one exported build, dist/ (what `npm start` serves), for the whole
// run. Each stand-in ad network mode gets its own loopback origin, so that its
// service worker and caches stay apart; the page learns its mode from the origin.
const path = require('node:path');

const { createServer, listen } = require('../../scripts/serve');

const builds = ['plain', 'fill', 'late', 'silent'];

module.exports = async function globalSetup() {
  globalThis.__servers = [];
  const root = path.resolve(__dirname, '..', '..', 'dist');
  for (const name of builds) {
    const server = createServer(root);
    const port = await listen(server, 0);
    globalThis.__servers.push(server);
    process.env[`VY_${name.toUpperCase()}_URL`] = `http://127.0.0.1:${port}`;
  }
};
