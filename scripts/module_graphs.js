// Lists the modules that each build bundles, read from the source maps of an export made
// as the shipped one is, for the guards in e2e/build_guards.test.ts. Writes
// dist-graph/modules.json: { web: [...], android: [...] }, paths from the project's root.
const fs = require('node:fs');
const path = require('node:path');

const { listFiles } = require('./list_files');
const { expoExport } = require('./export_web');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist-graph');

function modulesOf(platform, extra) {
  const dir = path.join('dist-graph', platform);
  expoExport(platform, dir, { args: ['--source-maps', ...extra] });
  const maps = listFiles(path.join(root, dir)).filter((name) => name.endsWith('.js.map'));
  if (!maps.length) throw new Error(`the ${platform} export wrote no source map`);
  const sources = maps.flatMap(
    (name) => JSON.parse(fs.readFileSync(path.join(root, dir, name), 'utf8')).sources,
  );
  return [...new Set(sources.map((source) => source.replace(/^\/+/, '')))].sort();
}

fs.rmSync(out, { recursive: true, force: true });
const graphs = { web: modulesOf('web', []), android: modulesOf('android', ['--no-bytecode']) };
fs.writeFileSync(path.join(out, 'modules.json'), JSON.stringify(graphs, null, 1));
console.log(
  `Modules bundled: ${graphs.web.length} in the browser, ${graphs.android.length} on Android.`,
);
