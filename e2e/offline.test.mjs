// The web build as an installable app: its manifest, and a service worker
// that lets a second visit start and scan with the network off, and that a
// new deploy replaces.
import assert from 'node:assert/strict';
import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { addServiceWorker } from '../scripts/service-worker.mjs';
import { ADS_OFF, startApp, until } from './harness.mjs';
import { qrCamera } from './scan_fixtures.mjs';

/** Resolves once the service worker has precached the export and controls the page. */
async function serviceWorkerInCharge(page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/** The paths in the service worker's caches, without Workbox's revision parameter. */
function precached(page) {
  return page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });
}

/** Collects the requests that reach the web server from now on. */
function countRequests(server) {
  const seen = [];
  server.on('request', (request) => seen.push(request.url));
  return seen;
}

describe('installable', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF, serviceWorker: true });
  });
  after(() => app?.close());

  it('has a manifest with our name, icons, colour, standalone and portrait, and Chromium can install it', async () => {
    const { page, context } = app;
    await app.open();
    await page.getByText('Welcome').waitFor();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(app.url + href)).json();
    assert.equal(manifest.name, 'Pelinor');
    assert.equal(manifest.short_name, 'Pelinor');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    assert.equal(manifest.theme_color, '#FF007F');
    assert.equal(manifest.start_url, '/');
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#FF007F');
    const sizes = [];
    for (const icon of manifest.icons) {
      const response = await page.request.get(app.url + icon.src);
      assert.equal(response.headers()['content-type'], 'image/png');
      const png = await response.body();
      // The size a PNG states in its header.
      sizes.push(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`);
      assert.equal(sizes.at(-1), icon.sizes);
    }
    assert.ok(sizes.includes('192x192') && sizes.includes('512x512'), sizes.join());

    await serviceWorkerInCharge(page);
    const cdp = await context.newCDPSession(page);
    const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(manifestErrors, []);
    // A test browser is always incognito; that is the one reason allowed.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(
      installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito'),
      [],
    );
    assert.deepEqual(app.errors, []);
  });
});

describe('offline, after the first visit', () => {
  const text = 'offline scan 123';
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF, fakeVideo: qrCamera(text), serviceWorker: true });
  });
  after(() => app?.close());

  it('precaches the export once home is up: the bundle, the fonts, the images and the decoder', async () => {
    const { page } = app;
    // What the page showed when it registered its worker: the precache must
    // not compete with the start.
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        window.__shownAtRegister = document.body.innerText;
        return register.apply(this, args);
      };
    });
    await app.open();
    await page.getByText('Welcome').waitFor();
    await serviceWorkerInCharge(page);
    const shown = await page.evaluate(() => window.__shownAtRegister);
    assert.ok(shown.includes('QR Code - Utilities'), `registered over: ${shown}`);
    const paths = await precached(page);
    for (const pattern of [
      /\/index\.html$/,
      /\.js$/,
      /ubuntu-latin-400-normal.*\.woff2$/,
      /scan\..*\.png$/,
      /zxing_reader.*\.wasm$/,
      /web_decode_worker-[0-9a-f]+\.js$/,
    ]) {
      assert.ok(
        paths.some((p) => pattern.test(p)),
        `nothing precached matches ${pattern}`,
      );
    }
  });

  it('starts again and reads a code from the camera with the network off, in its decoding worker', async () => {
    const { page, context } = app;
    const reached = countRequests(app.server);
    const workers = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await context.setOffline(true);
    await page.reload();
    await page.getByText('Welcome').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    const field = page.getByTestId('result-field');
    await field.waitFor({ timeout: 15000 });
    assert.equal(await field.innerText(), text);
    assert.ok(
      workers.some((url) => /web_decode_worker-/.test(url)),
      `workers: ${workers}`,
    );
    // A page that needs no argument opens offline too, straight from its address.
    await page.goto(`${app.url}/qr_history`);
    await page.getByText('Records Found: 1').waitFor({ timeout: 15000 });
    assert.deepEqual(reached, []);
    assert.deepEqual(app.errors, []);
  });
});

describe('a new deploy', () => {
  let dir;
  let app;
  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'pelinor-deploy-'));
    await cp(process.env.E2E_WEB_DIR, dir, { recursive: true });
    app = await startApp({ storage: ADS_OFF, dir, serviceWorker: true });
  });
  after(async () => {
    await app?.close();
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it('replaces the cache of the one before', async () => {
    const { page } = app;
    await app.open();
    await page.getByText('Welcome').waitFor();
    await serviceWorkerInCharge(page);

    // The next deploy: the bundle rebuilt under a new content hash, and a new page.
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    const html0 = await readFile(path.join(dir, 'index.html'), 'utf8');
    const oldName = (await readdir(js)).find((name) => html0.includes(name));
    assert.ok(oldName, 'the page loads no bundle');
    const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${'a'.repeat(32)}.js`);
    await rename(path.join(js, oldName), path.join(js, newName));
    await writeFile(
      path.join(dir, 'index.html'),
      html0
        .replace(oldName, newName)
        .replace('<title>', '<meta name="deploy" content="2" />\n    <title>'),
    );
    await addServiceWorker(dir);

    // The first visit after the deploy fetches the new worker, which takes
    // over at once and drops what the new deploy no longer has.
    await page.reload();
    // The new worker precaches the whole export before it takes over: on a
    // loaded machine that alone has taken over 15 s.
    let paths = [];
    await until(
      async () => {
        paths = await precached(page);
        return !paths.some((p) => p.endsWith(oldName)) && paths.some((p) => p.endsWith(newName));
      },
      { timeout: 90000, what: () => `the new deploy in the cache: ${paths.join(' ')}` },
    );
    // The visit after that is the new deploy.
    await page.reload();
    await page.getByText('Welcome').waitFor();
    assert.equal(await page.locator('meta[name="deploy"]').count(), 1);
    assert.ok(
      await page.evaluate(
        (name) => [...document.scripts].some((script) => script.src.endsWith(name)),
        newName,
      ),
    );
    assert.deepEqual(app.errors, []);
  });
});
