// Reads the owner's configuration (src/app/config.ts) for the Expo config, so an owner
// changes one file. Expo compiles app.config.ts itself but not the TypeScript
// files it imports, so that one file is compiled here.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

/** Where the owner's configuration lives, from the project root. */
const OWNER_CONFIG_FILE = path.join('src', 'app', 'config.ts');

/**
 * The exports of the owner's configuration under the project root.
 * @param {string} projectRoot
 * @returns {typeof import('../src/app/config')}
 */
function loadOwnerConfig(projectRoot) {
  const file = path.join(projectRoot, OWNER_CONFIG_FILE);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const mod = { exports: {} };
  // The file is the project's own source, so it is run like any required module.
  const run = new Function('exports', 'require', 'module', '__filename', '__dirname', outputText);
  run(mod.exports, Module.createRequire(file), mod, file, path.dirname(file));
  return /** @type {any} */ (mod.exports);
}

module.exports = { loadOwnerConfig, OWNER_CONFIG_FILE };
