// Serves each exported build on its own loopback port for the whole run.
const path = require('node:path');

const { createServer, listen } = require('../../scripts/serve');

const builds = { plain: 'dist', fill: 'dist-fill', late: 'dist-late', silent: 'dist-silent' };

module.exports = async function globalSetup() {
  globalThis.__servers = [];
  for (const [name, dir] of Object.entries(builds)) {
    const server = createServer(path.resolve(__dirname, '..', '..', dir));
    const port = await listen(server, 0);
    globalThis.__servers.push(server);
    process.env[`VY_${name.toUpperCase()}_URL`] = `http://127.0.0.1:${port}`;
  }
};
