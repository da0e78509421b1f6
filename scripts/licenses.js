// The open-source licences of everything the app ships: the packages named
// under "dependencies" in package.json and, transitively, theirs, as found
// in node_modules (development tools are left out). Metro writes the list
// when a bundle is built; the settings page shows it.
const fs = require('fs');
const path = require('path');

const LICENSE_FILE = /^(licen[cs]e|copying|notice)(\.(md|txt|markdown))?$|^licen[cs]e[-_.]/i;

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The folder of `name` as Node would find it from `fromDir`, or null. */
function findPackage(name, fromDir, root) {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name, 'package.json');
    if (fs.existsSync(candidate)) return path.dirname(candidate);
    if (dir === root) return null;
    const parent = path.dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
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

/**
 * Every shipped package once, sorted by name: { name, version, license, text }.
 * `text` is an index into `texts`, the distinct licence texts, or -1 when the
 * package carries no licence file.
 */
function collectLicenses(root) {
  const app = readJson(path.join(root, 'package.json'));
  const seen = new Map();
  const queue = Object.keys(app.dependencies ?? {}).map((name) => [name, root]);
  while (queue.length > 0) {
    const [name, fromDir] = queue.shift();
    const dir = findPackage(name, fromDir, root);
    if (dir === null) continue; // an optional dependency that is not installed
    const real = fs.realpathSync(dir);
    if (seen.has(real)) continue;
    const pkg = readJson(path.join(dir, 'package.json'));
    seen.set(real, { dir, pkg });
    const next = { ...pkg.dependencies, ...pkg.optionalDependencies };
    for (const dependency of Object.keys(next)) queue.push([dependency, dir]);
  }
  const texts = [];
  const textIndex = new Map();
  const packages = [...seen.values()]
    .map(({ dir, pkg }) => {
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

/** Writes the list as a module Metro can bundle, and returns its path. */
function writeLicensesModule(root, outFile) {
  const data = collectLicenses(root);
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, `module.exports = ${JSON.stringify(data)};\n`);
  return outFile;
}

module.exports = { collectLicenses, writeLicensesModule };
