// The one way to build the web version: `expo export` for the web, then the
// service worker that makes it installable and offline. `npm start`, the
// browser tests and CI all build through here.
//   node scripts/export-web.mjs <output dir>
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addLaunchFaces, launchTexts } from './launch_faces.mjs';
import { addServiceWorker } from './service-worker.mjs';
import { addSecurityPolicy } from './web-security.mjs';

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

/** Exports the web build into `outDir`; `env` adds build variables (e.g. EXPO_PUBLIC_ADS_DOUBLE). */
export async function exportWeb(outDir, env = {}) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], env);
  await addSecurityPolicy(outDir);
  await addLaunchFaces(outDir, await launchTexts(path.join(root, 'src', 'l10n')));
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
