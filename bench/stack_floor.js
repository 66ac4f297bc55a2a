// The floor of this stack for the bench: the browser build with its bundle replaced by
// React DOM alone (React, the scheduler and React DOM's client, minified as the build
// minifies), which renders one Start tile in place of the drawn start screen. No React
// Native for Web, no React Navigation, no app code. Every other file, the drawn page and
// the order it asks for them stay as the build has them, so the time until that tile
// answers is a lower bound for any start screen that React takes over on this page.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { minify } = require('terser');

const { precompress } = require('../scripts/finish_web_build');
const { listFiles } = require('../scripts/list_files');

const MODULES = {
  scheduler: 'scheduler/cjs/scheduler.production.js',
  react: 'react/cjs/react.production.js',
  'react-dom': 'react-dom/cjs/react-dom.production.js',
  'react-dom/client': 'react-dom/cjs/react-dom-client.production.js',
};

// One tile named Start, in place of the drawn screen.
const TAKE_OVER = `
var React = load('react');
var client = load('react-dom/client');
client.createRoot(document.getElementById('root')).render(
  React.createElement('div', {
    role: 'button',
    tabIndex: 0,
    onClick: function () {},
    style: { margin: 20, height: 60, background: '#3f51b5', color: '#fff' },
  }, 'Start')
);`;

/** The modules, each behind a small CommonJS loader, then the take-over. */
function source() {
  const factories = Object.entries(MODULES).map(([name, file]) => {
    // Read from the files: the packages' export maps do not list their builds.
    const code = fs.readFileSync(path.join(__dirname, '..', 'node_modules', file), 'utf8');
    return `factories[${JSON.stringify(name)}] = function (module, exports, require) {\n${code}\n};`;
  });
  return `(function () {
var process = { env: { NODE_ENV: 'production' } };
var factories = {}, loaded = {};
function load(name) {
  if (!loaded[name]) {
    loaded[name] = { exports: {} };
    factories[name](loaded[name], loaded[name].exports, load);
  }
  return loaded[name].exports;
}
${factories.join('\n')}
${TAKE_OVER}
})();`;
}

/** A temporary copy of the build in `webDir` with its entry bundle replaced by the floor. */
async function stackFloorFolder(webDir) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vy-floor-'));
  const scripts = path.join('_expo', 'static', 'js', 'web');
  for (const name of listFiles(webDir)) {
    // The compressed copies are made again below, from the files as they end up.
    if (/\.(br|gz)$/.test(name)) continue;
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.copyFileSync(path.join(webDir, name), path.join(dir, name));
  }
  // The entry bundle is the script the page itself loads; the later screens' chunk is not.
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer>/.exec(page)?.[1];
  if (!entry) throw new Error(`no entry bundle in ${path.join(webDir, 'index.html')}`);
  const { code } = await minify(source(), { compress: { passes: 2 }, mangle: true });
  // The same hint as the app's bundle: compile every function while the script streams in.
  fs.writeFileSync(path.join(dir, scripts, entry), `//# allFunctionsCalledOnLoad\n${code}`);
  precompress(dir);
  return dir;
}

module.exports = { stackFloorFolder };
