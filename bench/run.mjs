// `npm run bench`: builds the web export once, as it ships (the service
// worker and the font preloads of scripts/export-web.mjs), then runs every
// bench/*.bench.mjs in turn. Each one prints its own figures. Pass names
// (e.g. `npm run bench -- startup`) to run only those.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/export-web.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const webDir = path.join(root, 'dist', 'bench-web');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', BENCH_WEB_DIR: webDir };

const wanted = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.startsWith(w)))
  .sort();

console.log('Building the web export for the benchmarks...');
try {
  await exportWeb(webDir);
} catch (error) {
  console.error(error);
  process.exit(1);
}

let failed = false;
for (const name of benches) {
  console.log(`\n== ${name.replace('.bench.mjs', '')}`);
  const result = spawnSync(process.execPath, [path.join(here, name)], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
