// The app's history store (services/data_base_as.ts and what it imports,
// web sides only), compiled from its source for a page of its own on the
// test server, so a bench can time the store's own save, delete and first
// page in the browser: today's, or an earlier commit's (`git show`).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ENTRY = 'src/services/data_base_as.ts';

/** A file of the tree: the work tree's own, or `commit`'s. */
function reader(commit) {
  if (commit === null) return (file) => (existsSync(path.join(root, file)) ? readFileSync(path.join(root, file), 'utf8') : null); // prettier-ignore
  const files = new Set(
    execFileSync('git', ['ls-tree', '-r', '--name-only', commit, 'src'], { cwd: root, encoding: 'utf8' }).split('\n'), // prettier-ignore
  );
  return (file) =>
    files.has(file)
      ? execFileSync('git', ['show', `${commit}:${file}`], { cwd: root, encoding: 'utf8' })
      : null;
}

/** An import of `from` (a path under the tree) as a path: the web side, never `.native`. */
function resolved(read, from, specifier) {
  if (!specifier.startsWith('@/') && !specifier.startsWith('.')) {
    // A library: its ES build, as the bundler takes it.
    const manifest = require.resolve(`${specifier}/package.json`);
    const { exports, module } = JSON.parse(readFileSync(manifest, 'utf8'));
    const entry = exports?.['.']?.import ?? module;
    if (typeof entry !== 'string') throw new Error(`No ES build of ${specifier} for the page`);
    return path.relative(root, path.join(path.dirname(manifest), entry));
  }
  const base = specifier.startsWith('@/')
    ? path.posix.join('src', specifier.slice(2))
    : path.posix.join(path.posix.dirname(from), specifier);
  if (base.startsWith('node_modules/')) return base;
  for (const file of [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`])
    if (read(file) !== null) return file;
  throw new Error(`${specifier} (imported by ${from}) is not in the tree`);
}

const IMPORT = /(\bfrom\s*|\bimport\s*\(?\s*)(['"])([^'"]+)\2/g;

/**
 * The store's modules under `prefix`, data_base_as.ts of `commit` (the work
 * tree when null) and what it imports: { routes } for startApp, the blank
 * page `prefix` to import them from, and `module`, the store's address.
 */
export function storePage(prefix, commit = null) {
  const read = reader(commit);
  const url = (file) => prefix + file.replace(/\.tsx?$/, '.js');
  const routes = {
    [prefix]: (request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end('<!doctype html><title>history store</title>');
    },
  };
  const pending = [ENTRY];
  const seen = new Set(pending);
  while (pending.length > 0) {
    const file = pending.pop();
    const library = file.startsWith('node_modules/');
    const source = library ? readFileSync(path.join(root, file), 'utf8') : read(file);
    const code = library
      ? source
      : ts.transpileModule(source, {
          compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
          fileName: file,
        }).outputText;
    const linked = code.replace(IMPORT, (_, head, quote, specifier) => {
      const target = resolved(read, file, specifier);
      if (!seen.has(target)) {
        seen.add(target);
        pending.push(target);
      }
      return `${head}${quote}${url(target)}${quote}`;
    });
    routes[url(file)] = (request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/javascript' });
      response.end(linked);
    };
  }
  return { routes, module: url(ENTRY) };
}
