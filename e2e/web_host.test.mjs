// The web build on any host: the headers it is served with, the policy its
// index.html holds, and the whole app (start, scan, the web page, create,
// the service worker) running under that policy without one violation.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { contentSecurityPolicy } from '../scripts/web-security.mjs';
import { ADS_OFF, startApp } from './harness.mjs';
import { qrCamera } from './scan_fixtures.mjs';

/** A page on a second 127.0.0.1 origin, with a script, a style and an image of its own. */
async function startSite() {
  // Any path other than the image's gets the HTML page, which is why /hello, the address in the
  // scanned code, works.
  const server = createServer((request, response) => {
    if (request.url === '/dot.png') {
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
        'base64',
      );
      return response.writeHead(200, { 'Content-Type': 'image/png' }).end(png);
    }
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(
      `<!doctype html><style>p { color: teal }</style><p id="hello">Hello from the site</p>
       <img src="/dot.png" alt=""><script>document.title = 'Site';</script>`,
    );
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address below is therefore built after the wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

describe('what the static server sends', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
  });
  after(() => app?.close());

  it('the policy, nosniff and a referrer policy, on the app and on every file', async () => {
    for (const address of ['/', '/qr_history', '/manifest.webmanifest', '/sw.js']) {
      const response = await fetch(app.url + address);
      assert.equal(response.status, 200, address);
      // Compared with what the build script's own function returns, so the server and the script
      // cannot drift apart.
      assert.equal(
        response.headers.get('content-security-policy'),
        contentSecurityPolicy({ header: true }),
      );
      // Browsers ignore frame-ancestors in a meta element, so this directive has to come with the
      // header.
      assert.match(response.headers.get('content-security-policy'), /frame-ancestors 'none'/);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer');
    }
  });

  it('the app for a path no file can have, never a server error', async () => {
    // %ED%A0%80 encodes a lone surrogate, which is not valid UTF-8, and %zz is no percent escape
    // at all; decodeURIComponent throws on both.
    for (const address of ['/%ED%A0%80', '/%zz', '/qr_result/%ED%A0%80']) {
      const response = await fetch(app.url + address);
      assert.equal(response.status, 200, address);
      assert.match(await response.text(), /<div id="root">/);
    }
    // A good status is not enough: the app's own routing has to cope with such a path too, and
    // ends on home.
    await app.open('/%ED%A0%80');
    await app.page.getByTestId('home-list').filter({ visible: true }).waitFor({ timeout: 15000 });
  });

  it('an index.html that holds the policy itself, for a host that sends none', () => {
    const html = readFileSync(path.join(process.env.E2E_WEB_DIR, 'index.html'), 'utf8');
    // Called without the header option, as this copy of the policy sits in the document. The match
    // includes the quotes, so the attribute must hold the policy whole.
    assert.ok(html.includes(`content="${contentSecurityPolicy()}"`));
    // Nothing inline for the policy to refuse.
    assert.deepEqual(html.match(/<script>/g), null);
  });
});

describe('the whole app under its policy', () => {
  let site;
  let app;
  before(async () => {
    // Started before the app, because the code shown to the fake camera contains the site's port.
    site = await startSite();
    app = await startApp({
      storage: ADS_OFF,
      fakeVideo: qrCamera(`${site.url}/hello`),
      serviceWorker: true,
    });
    await app.context.addInitScript(() => {
      // Init scripts run in frames as well; the list is meant for the app's own document and not
      // for the site shown inside it.
      if (window !== window.top) return;
      window.__violations = [];
      // Listening from before the page's own scripts run, so violations during the start are
      // caught too.
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
  });
  after(async () => {
    // The app is closed first: the server's close calls back only when its connections have ended,
    // and an open browser may hold one.
    await app?.close();
    await site?.close();
  });

  it('starts, scans, shows the web page, creates a code, and installs, with no violation', async () => {
    const { page } = app;
    // Playwright refuses to act on a locator that matches several elements, so matches that are
    // not visible are left out.
    const shown = (testID) => page.getByTestId(testID).filter({ visible: true });
    await app.open();
    await shown('home-list').waitFor({ timeout: 15000 });

    // A scan, its result, and the page in the app.
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    await page.getByRole('button', { name: 'Open Site / URL' }).click({ timeout: 20000 });
    // The text is looked up inside the frame, so it appears only if the policy lets a page from
    // another origin be framed.
    await page
      .frameLocator('[data-testid="in-app-webview"]')
      .getByText('Hello from the site')
      .waitFor();
    await shown('app-bar-home').click();

    // The create form and its code.
    await page.getByRole('button', { name: 'Generate QR Code' }).click();
    await shown('qr-create-input').fill('under the policy');
    await shown('qr-create-generate').click();
    await page.getByText('Generated QR Code').waitFor();
    await shown('qr-code-area').waitFor();

    // The service worker, registered from its own script.
    assert.equal(
      await page.evaluate(async () => {
        // ready settles only once a worker is active and never rejects, so a failed registration
        // shows up as a wait without end and not as false.
        const registration = await navigator.serviceWorker.ready;
        return registration.active?.scriptURL.endsWith('/sw.js') ?? false;
      }),
      true,
    );

    assert.deepEqual(await page.evaluate(() => window.__violations), []);
    // The list above holds only what the top document reported, so the logged lines are searched
    // for refusals as well.
    const refused = app.logs.filter((line) =>
      /Content Security Policy|Refused to (load|execute|apply|connect|compile|create)/.test(line),
    );
    assert.deepEqual(refused, []);
    assert.deepEqual(app.errors, []);
  });
});
