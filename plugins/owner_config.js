// Reads the owner's configuration (src/config.ts) for the Expo config, so an owner
// changes one file. Expo compiles app.config.ts itself but not the TypeScript
// files it imports, so that one file is compiled here.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

/**
 * The exports of src/config.ts under the project root.
 * @param {string} projectRoot
 * @returns {typeof import('../src/config')}
 */
function loadOwnerConfig(projectRoot) {
  const file = path.join(projectRoot, 'src', 'config.ts');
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

module.exports = { loadOwnerConfig };
