// Builds the web export twice (plain, and on the ad double) and runs every
// browser test in e2e/ against them with Node's test runner.
// E2E_SKIP_BUILD=1 reuses the exports already in dist/ (CI checks the plain
// one as its web bundle).
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, run } from '../scripts/export-web.mjs';
import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const builds = {
  E2E_WEB_DIR: { dir: path.join(root, 'dist', 'e2e-web'), env: {} },
  E2E_WEB_ADS_DIR: {
    dir: path.join(root, 'dist', 'e2e-web-ads'),
    env: { EXPO_PUBLIC_ADS_DOUBLE: '1' },
  },
};

// Fails at once, with the reason, when there is no browser to test in.
findChromium();

const files = process.argv.slice(2);
const tests =
  files.length > 0
    ? files
    : readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.mjs'))
        .sort()
        .map((name) => path.join('e2e', name));

if (process.env.E2E_SKIP_BUILD !== '1' || !Object.values(builds).every((b) => existsSync(b.dir))) {
  await Promise.all(Object.values(builds).map(({ dir, env }) => exportWeb(dir, env)));
}

const env = Object.fromEntries(Object.entries(builds).map(([name, { dir }]) => [name, dir]));
await run(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...tests],
  env,
);
