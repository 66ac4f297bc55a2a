// Finishes an exported web build for a static host: precompressed copies of
// every text asset next to the original.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const compressible = /\.(html|js|css|json|ttf|svg|webmanifest)$/;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

function precompress(root) {
  for (const file of files(root)) {
    if (!compressible.test(file)) continue;
    const body = fs.readFileSync(file);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}

function finish(root) {
  precompress(root);
}

module.exports = { finish };
