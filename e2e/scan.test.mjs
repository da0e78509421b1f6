/*
 * Runs the app in a browser whose fake camera holds up a code, and checks what the page shows,
 * what lands in the history and which requests go out. The tests of a describe share the one app
 * started in `before`. In the first describe their order matters: request addresses are gathered
 * while the first two tests run, the second expects a history of exactly one record, and the third
 * opens nothing itself and judges what was gathered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { storedHistory } from './history_db.mjs';
import { ADS_OFF, cameraFrames, startApp, until } from './harness.mjs';
import { ean13Camera, ean13Modules, qrCamera } from './scan_fixtures.mjs';

/** Opens the scanner from the home screen and waits for the result page. */
async function scan(app) {
  await app.open();
  await app.page.getByRole('button', { name: 'Read QR Code' }).click();
  const field = app.page.getByTestId('result-field');
  // Home can already hold a hidden result page with this test id. `waitFor` waits for a visible
  // element by default, so the hidden one does not end the wait.
  await field.waitFor({ timeout: 15000 });
  return field;
}

const storedItems = storedHistory;

describe('scanning a held QR code', () => {
  const text = 'https://example.com/scanned?from=camera';
  let app;
  const wasm = [];
  const addressCheck = [];
  before(async () => {
    app = await startApp({ storage: ADS_OFF, fakeVideo: qrCamera(text) });
    app.page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.wasm')) wasm.push(request.url());
      if (pathname.includes('/address_host-')) addressCheck.push(request.url());
    });
  });
  after(() => app?.close());

  it('draws the scanner and result pages ahead on home: out of sight, out of the accessibility tree, the camera off, the address unchanged, the address check fetched', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).waitFor();
    const address = page.url();
    // Waits for both pages to be in the document, not to be seen. `isVisible` below answers at
    // once, and is false for a missing element too, so without this wait the checks could pass
    // before anything was drawn.
    await page.waitForFunction(() =>
      ['result-field', 'scanner-view'].every((id) =>
        document.querySelector(`[data-testid="${id}"]`),
      ),
    );
    assert.equal(await page.getByTestId('result-field').isVisible(), false);
    assert.equal(await page.getByTestId('scanner-view').isVisible(), false);
    // Role lookups skip what is out of the accessibility tree, test id lookups do not:
    // `scanner-image` counted once shows that the page is there while its buttons are not offered.
    assert.equal(await page.getByRole('button', { name: 'Copy Result' }).count(), 0);
    assert.equal(await page.getByTestId('scanner-image').count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Scan an image' }).count(), 0);
    const camera = await page.evaluate(
      () => document.querySelector('[data-testid="scanner-view"] video').srcObject,
    );
    assert.equal(camera, null);
    assert.equal(page.url(), address);
    // The first web address read is checked without waiting for the check's bundle.
    await until(() => addressCheck.length > 0, { what: "the address check's bundle" });
  });

  it('gives one record and one result page, and back lands on home', async () => {
    const { page } = app;
    const field = await scan(app);
    assert.equal(await field.innerText(), text);
    await page.getByRole('button', { name: 'Open Site / URL' }).waitFor();

    // The code stays in front of the camera for a while longer.
    await cameraFrames(page, 60);
    const items = await storedItems(page);
    assert.equal(items.length, 1);
    // The strict comparison goes by position, so the order of the record's keys is checked along
    // with their names.
    assert.deepEqual(Object.keys(items[0]), ['result', 'data', 'format', 'id']);
    assert.equal(items[0].format, 'qr');
    assert.equal(items[0].result, text);
    assert.match(items[0].data, /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    assert.match(items[0].id, /^\d{13}$/);
    // Home draws a result page ahead, hidden; only the one open is in view.
    assert.equal(await page.getByTestId('result-field').locator('visible=true').count(), 1);

    await page.getByTestId('app-bar-back').locator('visible=true').click();
    await page.getByText('Welcome').waitFor();
    // Home draws a scanner ahead, hidden, with its camera off.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="scanner-view"]')].every(
        (view) => view.offsetParent === null && !view.querySelector('video')?.srcObject,
      ),
    );
    assert.equal(await page.getByTestId('result-field').locator('visible=true').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  it('decodes with the WebAssembly of the app’s own origin, and fetches nothing elsewhere', () => {
    // With an empty list the loop below would pass without checking anything.
    assert.ok(wasm.length > 0, 'the decoder loaded no WebAssembly');
    for (const url of wasm) assert.equal(new URL(url).origin, app.url);
    assert.deepEqual(app.offHost, []);
  });
});

describe('scanning an EAN-13', () => {
  // The check digit completes the twelve digits: 7+9+2+4+6+8 = 36, plus three times 8+1+3+5+7+9 =
  // 33, makes 135, and 5 more reach a multiple of ten. The number read is 7891234567895.
  const digits = ean13Modules('789123456789').digits;
  let app;
  before(async () => {
    app = await startApp({
      storage: ADS_OFF,
      fakeVideo: ean13Camera('789123456789'),
      permissions: ['clipboard-read', 'clipboard-write'],
    });
  });
  after(() => app?.close());

  it('reads the number, offers no open button, and copies it', async () => {
    const { page } = app;
    const field = await scan(app);
    assert.equal(await field.innerText(), digits);
    assert.equal(await page.getByRole('button', { name: 'Open Site / URL' }).count(), 0);

    await page.getByRole('button', { name: 'Copy Result' }).click();
    // The clipboard is written asynchronously, so the message is waited for before reading it
    // back.
    await page.getByText('Result Copied: Paste where you want').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), digits);
    assert.deepEqual(app.offHost, []);
  });
});
