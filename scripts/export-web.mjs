// The one way to build the web version: `expo export` for the web, then the
// service worker that makes it installable and offline. `npm start`, the
// browser tests and CI all build through here.
//   node scripts/export-web.mjs <output dir>
import { spawn } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addServiceWorker } from './service-worker.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the project, offline, and resolves when it exits 0. */
export function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

// The launch screen's two faces (firstScreenFaces in src/fonts.ts), in the
// Latin range: its texts are Latin in every language.
const FIRST_SCREEN_FACES = ['ubuntu-latin-700-normal', 'ubuntu-latin-400-normal'];

/**
 * Has index.html in the export `dir` fetch the first screen's faces as the
 * page starts, beside the scripts, rather than once the scripts have run.
 * Metro names the files by content hash, so they are found in the export.
 */
export async function preloadFirstScreenFaces(dir) {
  const assets = (await readdir(path.join(dir, 'assets'), { recursive: true })).map((file) =>
    file.split(path.sep).join('/'),
  );
  const links = FIRST_SCREEN_FACES.map((face) => {
    const file = assets.find((name) => path.posix.basename(name).startsWith(`${face}.`));
    if (!file) throw new Error(`no ${face} font file in the export`);
    // Fonts are fetched in CORS mode; a preload without crossorigin would not be reused.
    return `<link rel="preload" href="/assets/${file}" as="font" type="font/woff2" crossorigin />`;
  });
  const index = path.join(dir, 'index.html');
  const html = await readFile(index, 'utf8');
  if (html.includes('rel="preload" href="/assets/')) return;
  await writeFile(index, html.replace('</title>', `</title>\n    ${links.join('\n    ')}`));
}

/** Exports the web build into `outDir`; `env` adds build variables (e.g. EXPO_PUBLIC_ADS_DOUBLE). */
export async function exportWeb(outDir, env = {}) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], env);
  await preloadFirstScreenFaces(outDir);
  const { count, size } = await addServiceWorker(outDir);
  console.log(`service worker: ${count} files precached (${(size / 1e6).toFixed(1)} MB)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/export-web.mjs <output dir>');
    process.exit(2);
  }
  await exportWeb(path.resolve(outDir));
}
