// Every file under a folder, as paths relative to it with forward slashes, as a
// static host and the service worker name them.
const fs = require('node:fs');
const path = require('node:path');

function listFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .map((relative) => relative.split(path.sep).join('/'));
}

module.exports = { listFiles };
