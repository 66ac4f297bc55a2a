// Exports the browser build to dist/. The browser tests run on this very build;
// they choose the stand-in ad network's mode in the page, not at export time.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * `expo export` for one platform, offline. The browser build drops modules and exports that
 * nothing imports; the Android one is bundled as a release build bundles it.
 */
function expoExport(platform, outputDir, { args = [], adNetwork } = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  if (platform === 'web') {
    env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
    env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  }
  if (adNetwork) env.EXPO_PUBLIC_AD_NETWORK = adNetwork;
  else delete env.EXPO_PUBLIC_AD_NETWORK;
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, ...args], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function exportWeb(outputDir, adNetwork) {
  expoExport('web', outputDir, { args: ['--clear'], adNetwork });
  require('./finish_web_build').finish(path.join(root, outputDir));
}

module.exports = { expoExport, exportWeb };

if (require.main === module) {
  exportWeb('dist', process.env.EXPO_PUBLIC_AD_NETWORK);
}
