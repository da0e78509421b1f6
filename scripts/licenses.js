// The open-source licences of what the app ships: the packages that have a
// module in the bundle, as the bundler's graph of modules holds them (build
// tools, which no bundle imports, are left out). The licences page imports
// "app-licenses", a placeholder the bundler fills in as it writes the
// bundle (`withShippedLicenses`), from the graph of that very bundle.
const fs = require('fs');
const path = require('path');

const LICENSE_FILE = /^(licen[cs]e|copying|notice)(\.(md|txt|markdown))?$|^licen[cs]e[-_.]/i;

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function licenseName(pkg) {
  const { license, licenses } = pkg;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    return licenses.map((entry) => (typeof entry === 'string' ? entry : entry.type)).join(' OR ');
  }
  return 'UNKNOWN';
}

function licenseText(dir) {
  const file = fs
    .readdirSync(dir)
    .filter((name) => LICENSE_FILE.test(name))
    .sort((a, b) => a.length - b.length)[0];
  return file === undefined ? null : fs.readFileSync(path.join(dir, file), 'utf8').trim();
}

/** The package folder a module file lies in, or null for the app's own files. */
function packageDirOf(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  const length = parts[at + 1].startsWith('@') ? 2 : 1;
  if (at + length >= parts.length) return null;
  return parts.slice(0, at + 1 + length).join(path.sep);
}

/**
 * The packages of these module files, each once, sorted by name:
 * { packages: [{ name, version, license, text }], texts }. `text` is an
 * index into `texts`, the distinct licence texts, or -1 when the package
 * carries no licence file.
 */
function licensesOf(moduleFiles) {
  const dirs = new Set();
  for (const file of moduleFiles) {
    const dir = packageDirOf(file);
    if (dir !== null && fs.existsSync(path.join(dir, 'package.json'))) dirs.add(dir);
  }
  const texts = [];
  const textIndex = new Map();
  const packages = [...dirs]
    .map((dir) => {
      const pkg = readJson(path.join(dir, 'package.json'));
      const text = licenseText(dir);
      let index = -1;
      if (text !== null) {
        if (!textIndex.has(text)) {
          textIndex.set(text, texts.length);
          texts.push(text);
        }
        index = textIndex.get(text);
      }
      return { name: pkg.name, version: pkg.version, license: licenseName(pkg), text: index };
    })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.version < b.version ? -1 : 1));
  return { packages, texts };
}

const PLACEHOLDER = '__APP_LICENSES__';

/** The module "app-licenses" stands for until the bundle is written. */
const PLACEHOLDER_MODULE = path.join(__dirname, 'app_licenses_placeholder.js');

/** A JSON text as a JavaScript string literal, safe in any engine's source. */
function jsString(json) {
  return JSON.stringify(json)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function findLiteral(node) {
  if (node === null || typeof node !== 'object') return null;
  if (node.type === 'StringLiteral' && node.value === PLACEHOLDER) return node;
  for (const value of Object.values(node)) {
    const found = findLiteral(value);
    if (found !== null) return found;
  }
  return null;
}

/**
 * A copy of one of the module's outputs with `json` in the placeholder's
 * place: in its syntax tree, which the bundler writes out last when it
 * drops unused code, and in its code.
 */
function filled(output, json) {
  const data = { ...output.data };
  if (data.ast) {
    data.ast = structuredClone(data.ast);
    const literal = findLiteral(data.ast);
    if (literal !== null) {
      literal.value = json;
      // Written from the value, not from the placeholder's own source text.
      delete literal.extra;
    }
  }
  if (typeof data.code === 'string') {
    data.code = data.code.replace(new RegExp(`(["'])${PLACEHOLDER}\\1`), () => jsString(json));
  }
  return { ...output, data };
}

// The module as transformed, placeholder and all: every bundle is filled in
// from it afresh, so a development server's later bundles follow the graph.
const placeholderOutputs = new WeakMap();

/**
 * Wraps the bundler's serializer so that the licences module, where the
 * bundle holds it, lists the packages of every module of the same bundle.
 */
function withShippedLicenses(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const module = graph?.dependencies?.get(PLACEHOLDER_MODULE);
    if (module !== undefined) {
      if (!placeholderOutputs.has(module)) placeholderOutputs.set(module, module.output);
      // The modules that run before the bundle's own (the module system, polyfills) ship too.
      const files = [...graph.dependencies.keys(), ...(preModules ?? []).map((pre) => pre.path)];
      const json = JSON.stringify(licensesOf(files));
      module.output = placeholderOutputs.get(module).map((output) => filled(output, json));
    }
    return serializer(entryPoint, preModules, graph, options);
  };
}

module.exports = { PLACEHOLDER, PLACEHOLDER_MODULE, licensesOf, packageDirOf, withShippedLicenses };
