// Exports the browser build to dist/. The browser tests run on this very build;
// they choose the stand-in ad network's mode in the page, not at export time.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function exportWeb(outputDir, adNetwork) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // Production exports drop modules and exports that nothing imports.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  if (adNetwork) env.EXPO_PUBLIC_AD_NETWORK = adNetwork;
  else delete env.EXPO_PUBLIC_AD_NETWORK;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  require('./finish_web_build').finish(path.join(root, outputDir));
}

module.exports = { exportWeb };

if (require.main === module) {
  exportWeb('dist', process.env.EXPO_PUBLIC_AD_NETWORK);
}
