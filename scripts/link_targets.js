// The addresses the app opens, read from its own source: every page button of the
// scheme screens, this app's store listing, the developer and privacy-policy pages
// and the promoted apps' store pages. The screens import React Native, which plain
// Node cannot load, so their `pageButtons` constants are read with the TypeScript
// parser and evaluated against the owner's configuration; an address written in a
// form this reader does not know stops it with the file and line, never silently.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const { OWNER_CONFIG_FILE } = require('../plugins/owner_config');

const root = path.resolve(__dirname, '..');

/**
 * Runs a side-effect-free TypeScript module of ours (and the ones it imports
 * relatively), compiled the way plugins/owner_config.js compiles the owner's configuration.
 */
function loadPlainModule(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file).exports;
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const mod = { exports: {} };
  cache.set(file, mod);
  const nodeRequire = Module.createRequire(file);
  const localRequire = (specifier) => {
    if (!specifier.startsWith('.')) return nodeRequire(specifier);
    const base = path.resolve(path.dirname(file), specifier);
    const found = ['.ts', '.tsx'].map((ext) => base + ext).find((each) => fs.existsSync(each));
    return found ? loadPlainModule(found, cache) : nodeRequire(specifier);
  };
  const run = new Function('exports', 'require', 'module', '__filename', '__dirname', outputText);
  run(mod.exports, localRequire, mod, file, path.dirname(file));
  return mod.exports;
}

/** Top-level `const` initialisers and named imports of one source file. */
function bindingsOf(source) {
  const consts = new Map();
  const imports = new Map();
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.initializer) {
          consts.set(declaration.name.text, declaration.initializer);
        }
      }
    } else if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          const name = (element.propertyName ?? element.name).text;
          imports.set(element.name.text, { from: statement.moduleSpecifier.text, name });
        }
      }
    }
  }
  return { consts, imports };
}

/** Evaluates the constant expressions that addresses are written in. */
function evaluator(file, source, resolveImport) {
  const { consts, imports } = bindingsOf(source);
  const fail = (node, what) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    throw new Error(`${path.relative(root, file)}:${line + 1}: cannot read ${what}`);
  };
  const evaluate = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (ts.isTemplateExpression(node)) {
      return node.templateSpans.reduce(
        (text, span) => text + String(evaluate(span.expression)) + span.literal.text,
        node.head.text,
      );
    }
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
      return evaluate(node.expression);
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return evaluate(node.left) + evaluate(node.right);
    }
    if (ts.isPropertyAccessExpression(node)) {
      const owner = evaluate(node.expression);
      if (owner === null || typeof owner !== 'object' || !(node.name.text in owner)) {
        fail(node, `"${node.getText(source)}"`);
      }
      return owner[node.name.text];
    }
    if (ts.isIdentifier(node)) {
      if (consts.has(node.text)) return evaluate(consts.get(node.text));
      if (imports.has(node.text)) return resolveImport(imports.get(node.text), node, fail);
    }
    return fail(node, `"${node.getText(source)}"`);
  };
  return evaluate;
}

/** The page buttons of one screen file, or none when it has no `pageButtons`. */
function pageButtonsOf(file, config) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022);
  const evaluate = evaluator(file, source, ({ from, name }, node, fail) => {
    if (from === '../app/config' && name in config) return config[name];
    return fail(node, `"${name}" from "${from}" (only the owner's configuration is read)`);
  });
  const { consts } = bindingsOf(source);
  let list = consts.get('pageButtons');
  if (!list) return [];
  while (ts.isAsExpression(list) || ts.isParenthesizedExpression(list)) list = list.expression;
  if (!ts.isArrayLiteralExpression(list)) throw new Error(`${file}: pageButtons is not a list`);
  const screen = consts.has('title') ? evaluate(consts.get('title')) : path.basename(file);
  return list.elements.map((element) => {
    if (!ts.isObjectLiteralExpression(element))
      throw new Error(`${file}: a page button is not an object`);
    const field = (name) => {
      const property = element.properties.find(
        (each) => ts.isPropertyAssignment(each) && each.name.getText(source) === name,
      );
      return property ? evaluate(property.initializer) : undefined;
    };
    return { address: field('address'), source: `${screen}: ${field('label')}` };
  });
}

/**
 * Every address the app opens, once each, with the places that open it.
 * @returns {{ address: string, sources: string[] }[]}
 */
function appAddresses(projectRoot = root) {
  const src = path.join(projectRoot, 'src');
  const config = loadPlainModule(path.join(projectRoot, OWNER_CONFIG_FILE));
  const { storeWebPage, promotedAppPage } = loadPlainModule(
    path.join(src, 'services', 'store', 'store_pages.ts'),
  );
  const screensDir = path.join(src, 'screens');
  const opened = fs
    .readdirSync(screensDir)
    .filter((name) => name.endsWith('.tsx') && !name.includes('.test.'))
    .sort()
    .flatMap((name) => pageButtonsOf(path.join(screensDir, name), config));
  opened.push(
    { address: storeWebPage(config.storeId), source: 'Start screen: this app in the store' },
    { address: config.developerPageAddress, source: "Start screen: the maker's developer page" },
    { address: config.privacyPolicyAddress, source: 'Start screen: privacy policy' },
    ...Object.keys(config.promotedAppIds).map((app) => ({
      address: promotedAppPage(app),
      source: `Earn Money: promoted app ${app}`,
    })),
  );
  const byAddress = new Map();
  for (const { address, source } of opened) {
    if (typeof address !== 'string') throw new Error(`${source}: its address is not a text`);
    byAddress.set(address, [...(byAddress.get(address) ?? []), source]);
  }
  return [...byAddress].map(([address, sources]) => ({ address, sources }));
}

module.exports = { appAddresses, loadPlainModule };
