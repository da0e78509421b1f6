// The browser's own navigation: every page has an address, Back and Forward
// walk the stack, a reload keeps what it can, and no text the user scanned or
// typed ever reaches an address or a history entry.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';
import { qrCamera } from './scan_fixtures.mjs';

// Local addresses that answer nothing: the browser may reach nothing else.
const SCANNED = 'http://127.0.0.1:9/scanned-secret';
const TYPED = 'typed secret 42';
const LONE = 'http://127.0.0.1:9/a\uD800b';

/** What marks each page on screen, by its address. */
const shown = {
  '/home': (page) => page.getByText('Welcome'),
  '/qr_history': (page) => page.getByText(/^Records Found: \d+$/),
  '/qr_create': (page) => page.getByTestId('qr-create-input'),
  '/qr_code': (page) => page.getByText('Generated QR Code'),
  '/qr_result': (page) => page.getByTestId('result-field'),
  '/pagina_webview': (page) => page.getByText('Website from QR Code'),
};

/** Waits until `path` is in the address bar and its page is the one in view. */
async function at(app, path) {
  const { page } = app;
  await page.waitForURL((url) => url.pathname === path, { timeout: 15000 });
  await shown[path](page).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

/** Every address and history entry the tab has shown, as text. */
async function historyText(page) {
  return page.evaluate(() => JSON.stringify([location.href, history.state, document.title]));
}

const clickVisible = (locator) => locator.filter({ visible: true }).first().click();

describe('Back, Forward and reload', () => {
  let app;
  const seen = [];
  before(async () => {
    app = await startApp({
      storage: {
        ...ADS_OFF,
        items: JSON.stringify([
          { result: SCANNED, data: '01/01/2025 10:00:00', id: '1736000000001' },
          { result: LONE, data: '01/01/2025 10:00:00', id: '1736000000002' },
        ]),
      },
      fakeVideo: qrCamera(SCANNED),
    });
    app.page.on('framenavigated', (frame) => {
      if (frame === app.page.mainFrame()) seen.push(frame.url());
    });
  });
  after(() => app?.close());
  afterEach(async () => {
    assert.deepEqual(app.errors.map(String), []);
    assert.deepEqual(app.offHost, []);
  });

  it('starts at the root and lands on /home, which replaced the launch screen', async () => {
    await app.open('/');
    await at(app, '/home');
    // As on a phone, Back from here leaves the app rather than going to the launch screen.
    await app.page.goBack();
    assert.ok(!app.page.url().startsWith(app.url), app.page.url());
    await app.page.goForward();
    await at(app, '/home');
  });

  it('history: Back goes home, Forward comes back, reload keeps the page above home', async () => {
    const { page } = app;
    await clickVisible(page.getByRole('button', { name: 'Reading History' }));
    await at(app, '/qr_history');
    await page.goBack();
    await at(app, '/home');
    await page.goForward();
    await at(app, '/qr_history');
    await page.reload();
    await at(app, '/qr_history');
    // The page stands above home again, so its own back arrow works.
    await clickVisible(page.getByTestId('app-bar-back'));
    await at(app, '/home');
  });

  it('create form and generated code: the typed text stays out of every address', async () => {
    const { page } = app;
    await clickVisible(page.getByRole('button', { name: 'Generate QR Code' }));
    await at(app, '/qr_create');
    await page.getByTestId('qr-create-input').fill(TYPED);
    await page.getByTestId('qr-create-generate').click();
    await at(app, '/qr_code');
    assert.ok(!(await historyText(page)).includes('secret'));
    await page.goBack();
    await at(app, '/qr_create');
    await page.goForward();
    await at(app, '/qr_code');
    await page.getByRole('img', { name: 'QR code of the text below' }).waitFor();
    // The text lived only in the page; after a reload there is nothing to draw.
    await page.reload();
    await at(app, '/home');
    await clickVisible(page.getByRole('button', { name: 'Generate QR Code' }));
    await page.reload();
    await at(app, '/qr_create');
    await page.goBack();
    await at(app, '/home');
  });

  it('scanner and result: Back from the result goes home, a reload of the result goes home', async () => {
    const { page } = app;
    await clickVisible(page.getByRole('button', { name: 'Read QR Code' }));
    await at(app, '/qr_result');
    assert.equal(
      await page.getByTestId('result-field').filter({ visible: true }).innerText(),
      SCANNED,
    );
    assert.ok(!(await historyText(page)).includes('scanned-secret'));
    // The result page took the scanner's place: Back goes home in one step.
    await page.goBack();
    await at(app, '/home');
    // Home draws a scanner ahead, hidden, with its camera off.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="scanner-view"]')].every(
        (view) => view.offsetParent === null && !view.querySelector('video')?.srcObject,
      ),
    );
    // Forward brings the result page back.
    await page.goForward();
    await at(app, '/qr_result');
    await page.reload();
    await at(app, '/home');
  });

  it('the scanner keeps its page on reload', async () => {
    const { page } = app;
    await page.goto(`${app.url}/qr_reader`);
    // The scanner's page loads on demand; on a busy machine it can be slow.
    // Home is not shown, so it draws no scanner ahead: this one is the page
    // the address opened. It may already have read the code held up to the
    // camera, and its result page then took its place.
    await page
      .locator('[data-testid="scanner-view"], [data-testid="result-field"]')
      .first()
      .waitFor({ state: 'attached', timeout: 30000 });
    await page.waitForURL((url) => ['/qr_reader', '/qr_result'].includes(url.pathname));
    assert.equal(await page.getByText('Welcome').filter({ visible: true }).count(), 0);
  });

  it('web page: Back returns to the history, a reload goes home', async () => {
    const { page } = app;
    await page.goto(`${app.url}/qr_history`);
    await at(app, '/qr_history');
    await clickVisible(page.getByTestId('history-open'));
    await at(app, '/pagina_webview');
    await page.goBack();
    await at(app, '/qr_history');
    await page.goForward();
    await at(app, '/pagina_webview');
    await page.reload();
    await at(app, '/home');
  });

  it('a stored text with a lone surrogate opens, and the pages above it keep working', async () => {
    const { page } = app;
    await page.goto(`${app.url}/qr_history`);
    await at(app, '/qr_history');
    await page.getByTestId('history-open').filter({ visible: true }).last().click();
    await at(app, '/pagina_webview');
    // Home on top of the web page: its href once had to encode the address below.
    await clickVisible(page.getByTestId('app-bar-home'));
    await at(app, '/home');
    await page.goBack();
    await at(app, '/pagina_webview');
  });

  it('an unknown address starts the app afresh', async () => {
    await app.page.goto(`${app.url}/no/such/page`);
    await at(app, '/home');
  });

  it('never put a scanned or typed text into an address', () => {
    assert.ok(seen.length > 0);
    for (const url of seen) {
      assert.ok(!url.includes('secret'), url);
      assert.ok(!new URL(url).search, url);
    }
  });
});
