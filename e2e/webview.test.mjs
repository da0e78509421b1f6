/*
 * Scans generated QR codes with the app's own scanner and checks what a scanned address can do
 * once it is opened, or when it may not be opened at all. The suites each start an app with its
 * own storage and camera video, then go through the scanner's buttons as a user would. Small HTTP
 * routes and servers record the requests that reach them, so the assertions compare both what the
 * page shows and what it sent. A code holding a local address can be drawn only after that address
 * has its port, which fixes the order of the steps in the hooks.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, idle, startApp, until } from './harness.mjs';
import { blankFrame, drawFrame, qrCamera, qrModules, writeY4m } from './scan_fixtures.mjs';

/** A web site of its own on 127.0.0.1, another origin than the app's. */
async function startSite(pages) {
  // Holds the path and query of each request, pushed before the page lookup, so one answered with
  // 404 is recorded too.
  const hits = [];
  const server = createServer((request, response) => {
    hits.push(request.url);
    const page = pages[new URL(request.url, 'http://x').pathname];
    if (page === undefined) return response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page);
  });
  // Port 0 asks the system for a free port, which is known only once the server listens; the URL
  // is therefore built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}`;
  return { url, hits, close: () => new Promise((resolve) => server.close(resolve)) };
}

async function scanAndOpen(app) {
  const { page } = app;
  await app.open();
  await page.getByRole('button', { name: 'Read QR Code' }).click();
  // The button appears once a code has been decoded, so the longer timeout has to cover the camera
  // starting as well.
  await page.getByRole('button', { name: 'Open Site / URL' }).click({ timeout: 15000 });
  await page.getByText('Website from QR Code').waitFor();
}

describe('a scanned web address', () => {
  let site;
  let app;
  before(async () => {
    site = await startSite({
      '/hello': '<!doctype html><title>Hello</title><p id="greeting">Hello from the site</p>',
    });
    app = await startApp({ storage: ADS_OFF, fakeVideo: qrCamera(`${site.url}/hello`) });
  });
  after(async () => {
    await app?.close();
    await site?.close();
  });

  it('opens in the in-app page, sandboxed and without a referrer', async () => {
    const { page } = app;
    await scanAndOpen(app);
    const frame = page.frameLocator('[data-testid="in-app-webview"]');
    await frame.getByText('Hello from the site').waitFor();

    const iframe = page.locator('[data-testid="in-app-webview"]');
    // Split into whole flags, because a substring search for allow-popups would also match
    // allow-popups-to-escape-sandbox.
    const sandbox = (await iframe.getAttribute('sandbox')).split(/\s+/);
    assert.ok(sandbox.includes('allow-scripts'));
    assert.ok(!sandbox.includes('allow-same-origin'));
    // allow-popups would also open the way to other apps' protocol handlers.
    assert.ok(!sandbox.includes('allow-popups'));
    assert.ok(!sandbox.some((flag) => flag.startsWith('allow-top-navigation')));
    // A page without a background of its own is drawn on white.
    assert.equal(
      await iframe.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(255, 255, 255)',
    );
    assert.equal(await iframe.getAttribute('referrerpolicy'), 'no-referrer');
    assert.deepEqual(site.hits, ['/hello']);
    assert.deepEqual(app.offHost, []);
  });
});

describe('a framed page of the app’s own origin', () => {
  let app;
  let camera;
  const probe = [];
  before(async () => {
    // The camera file can only show the app's address once the app's server has a port.
    camera = writeY4m('own-origin', [blankFrame()]);
    app = await startApp({
      storage: { ...ADS_OFF, secret: 'app data' },
      fakeVideo: camera,
      routes: {
        '/framed': (request, response) =>
          response.writeHead(200, { 'Content-Type': 'text/html' }).end(`<!doctype html><script>
            let read;
            try { read = localStorage.getItem('secret'); } catch (e) { read = 'refused: ' + e.name; }
            try { read += ' / parent: ' + parent.localStorage.getItem('secret'); } catch (e) { read += ' / parent refused: ' + e.name; }
            fetch('/probe?' + encodeURIComponent(read));
          </script>`),
        '/probe': (request, response) => {
          // The frame's opaque origin makes its fetch cross-origin: the request still arrives
          // here, though the page cannot read the reply. encodeURIComponent escapes any question
          // mark in the text, so index 1 holds all of it.
          probe.push(decodeURIComponent(request.url.split('?')[1] ?? ''));
          response.writeHead(204).end();
        },
      },
    });
    // Passes the path already given to startApp, so the code has to be drawn before the test
    // starts the scanner.
    writeY4m('own-origin', [drawFrame(qrModules(`${app.url}/framed`), 6)], 30, camera);
  });
  after(() => app?.close());

  it('runs its scripts but reads nothing of the app’s storage', async () => {
    await scanAndOpen(app);
    await until(() => probe.length > 0, { timeout: 10000, what: 'the framed page to report' });
    assert.deepEqual(probe, ['refused: SecurityError / parent refused: SecurityError']);
  });
});

describe('a scanned javascript: address', () => {
  let app;
  const hits = [];
  before(async () => {
    // Leaves two traces if it ever runs: a `pwned` key in the app's storage and a request to
    // /stolen. The test looks for both.
    const payload =
      "javascript:localStorage.setItem('pwned',localStorage.getItem('secret'));" +
      "fetch('/stolen?'+encodeURIComponent(document.cookie+localStorage.getItem('secret')))";
    app = await startApp({
      storage: { ...ADS_OFF, secret: 'app data' },
      fakeVideo: qrCamera(payload),
      routes: {
        '/stolen': (request, response) => {
          hits.push(request.url);
          response.writeHead(204).end();
        },
      },
    });
  });
  after(() => app?.close());

  it('gets no open button, runs nothing and reads nothing of the app’s storage', async () => {
    const { page } = app;
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    // This button shows that the scan has a result. count() below does not wait, so without this
    // step it would find no open button simply because nothing had been decoded yet.
    await page.getByRole('button', { name: 'Copy Result' }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('button', { name: 'Open Site / URL' }).count(), 0);
    await idle(page);
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('pwned')), null);
    assert.deepEqual(hits, []);
    assert.equal(dialogs, 0);
  });
});
