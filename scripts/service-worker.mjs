// Makes a web export installable and usable offline: a Workbox service worker
// that precaches every file of the export (the JS, fonts, images and the
// decoder's WebAssembly) and answers any page address with the app.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { generateSW } from 'workbox-build';

// A script file of its own, not one inside index.html: the page's policy
// runs no inline script (scripts/web-security.mjs). It registers the worker
// once the app says its first page past the launch screen is up
// (src/platform/offline): the precache must not compete with the start for
// the network or the processor.
const REGISTER_FILE = 'sw-register.js';
const REGISTER = `if ('serviceWorker' in navigator) {
  addEventListener('pelinor:first-page-up', function () {
    navigator.serviceWorker.register('/sw.js').catch(function (error) {
      console.warn('Service worker not registered:', error);
    });
  });
}
`;

/** Writes sw.js into the export `dir` and registers it from its index.html. */
export async function addServiceWorker(dir) {
  await writeFile(path.join(dir, REGISTER_FILE), REGISTER);
  const index = path.join(dir, 'index.html');
  const html = await readFile(index, 'utf8');
  if (!html.includes(REGISTER_FILE)) {
    await writeFile(
      index,
      html.replace('</body>', `<script src="/${REGISTER_FILE}" defer></script>\n</body>`),
    );
  }

  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,wasm,ttf,otf,woff,woff2,png,jpg,svg,ico,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    swDest: path.join(dir, 'sw.js'),
    // Every page address is the app itself (see src/linking.ts).
    navigateFallback: '/index.html',
    // Metro names bundles and assets by their content hash: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A new deploy takes over at once and drops the files it no longer lists.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
