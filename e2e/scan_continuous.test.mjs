// Scanning more than one code: continuous scanning through a run of codes
// in front of the fake camera, several codes in one frame and the one the
// user taps, and the stack after several scans with "Read Another".
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';
import { drawCodesFrame, qrCamera, qrModules, writeY4m } from './scan_fixtures.mjs';

const FPS = 5;
const SIZE = { width: 480, height: 360 };

/** `seconds` of frames showing the text's code in the middle of the picture (none for null). */
function shot(text, seconds) {
  const placed = [];
  if (text !== null) {
    const symbol = qrModules(text);
    const scale = 5;
    placed.push({
      symbol,
      scale,
      left: Math.round((SIZE.width - symbol.width * scale) / 2),
      top: Math.round((SIZE.height - symbol.height * scale) / 2),
    });
  }
  const frame = drawCodesFrame(placed, SIZE);
  return Array.from({ length: Math.round(seconds * FPS) }, () => frame);
}

/** Counts the vibrations the page asks for. */
function recordVibrations() {
  window.__vibrations = [];
  navigator.vibrate = (pattern) => {
    window.__vibrations.push(pattern);
    return true;
  };
}

const visible = (locator) => locator.filter({ visible: true }).first();

/** From home: the history's count of records. */
async function recordsFound(page) {
  await visible(page.getByRole('button', { name: 'Reading History' })).click();
  const count = visible(page.getByText(/^Records Found: \d+$/));
  await count.waitFor({ timeout: 15000 });
  return Number(/\d+/.exec(await count.innerText())[0]);
}

describe('continuous scanning', () => {
  let app;
  before(async () => {
    // Three codes one after the other, the first shown again a moment
    // later (a repeat), then nothing for longer than the test takes.
    const frames = [
      ...shot('https://example.com/one', 0.8),
      ...shot(null, 0.4),
      ...shot('https://example.com/two', 0.8),
      ...shot(null, 0.4),
      ...shot('https://example.com/one', 0.8),
      ...shot(null, 0.4),
      ...shot('https://example.com/three', 0.8),
      ...shot(null, 20),
    ];
    app = await startApp({
      storage: { app_data: JSON.stringify({ dark: false, showAds: false, continuousScan: true }) },
      fakeVideo: writeY4m('continuous', frames, FPS),
    });
    await app.context.addInitScript(recordVibrations);
  });
  after(() => app?.close());

  it('stores three codes and not the repeat, felt and counted, with the camera open throughout', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    const toggle = page.getByRole('switch', { name: 'Continuous scanning' });
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await page.getByText('Codes saved: 3').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('scanner-saved-last').innerText(), 'https://example.com/three'); // prettier-ignore
    // No result page came up; the scanner is still the page in view.
    assert.equal(new URL(page.url()).pathname, '/qr_reader');
    assert.equal(await page.evaluate(() => window.__vibrations.length), 3);

    // The list of this visit, newest first; one opens its result.
    await page.getByRole('button', { name: 'Just scanned' }).click();
    const rows = page.getByTestId('session-scan');
    assert.deepEqual(
      (await rows.allInnerTexts()).map((row) => row.split('\n')[0]),
      ['https://example.com/three', 'https://example.com/two', 'https://example.com/one'],
    );
    await rows.nth(1).click();
    const field = visible(page.getByTestId('result-field'));
    await field.waitFor();
    assert.equal(await field.innerText(), 'https://example.com/two');
    await visible(page.getByTestId('app-bar-back')).click();
    await page.waitForURL((url) => url.pathname === '/qr_reader');
    await page.getByRole('button', { name: 'Close' }).click();

    // Back from the scanner: home, and the three records in the history.
    await visible(page.getByTestId('app-bar-back')).click();
    await visible(page.getByText('Welcome')).waitFor();
    assert.equal(await recordsFound(page), 3);
    assert.deepEqual(app.errors, []);
  });
});

describe('two codes in one frame', () => {
  let app;
  const left = 'https://example.com/left';
  const right = 'https://example.com/right';
  before(async () => {
    // Both in the middle columns, which a portrait view shows of a 4:3 frame.
    const frame = drawCodesFrame([
      { symbol: qrModules(left), scale: 4, left: 390, top: 420 },
      { symbol: qrModules(right), scale: 4, left: 760, top: 420 },
    ]);
    app = await startApp({ storage: ADS_OFF, fakeVideo: writeY4m('two-in-view', [frame]) });
  });
  after(() => app?.close());

  it('marks both on the picture, and the one tapped is read, stored alone', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    await page
      .getByText('Several codes in view. Tap the one you want.')
      .waitFor({ timeout: 20000 });
    const marks = page.getByTestId('code-in-view');
    assert.deepEqual(
      await marks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      [`Choose this code: ${left}`, `Choose this code: ${right}`],
    );
    // Each mark stands where its code shows: the right one right of the left one.
    const [a, b] = [await marks.nth(0).boundingBox(), await marks.nth(1).boundingBox()];
    assert.ok(a.x + a.width <= b.x, JSON.stringify([a, b]));
    // Held up, the two stay there to choose from.
    await page.waitForTimeout(1500);
    assert.equal(new URL(page.url()).pathname, '/qr_reader');

    await page.getByRole('button', { name: `Choose this code: ${right}` }).click();
    const field = visible(page.getByTestId('result-field'));
    await field.waitFor({ timeout: 15000 });
    assert.equal(await field.innerText(), right);
    await visible(page.getByTestId('app-bar-back')).click();
    await visible(page.getByText('Welcome')).waitFor();
    assert.equal(await recordsFound(page), 1);
    assert.deepEqual(app.errors, []);
  });
});

describe('three scans with “Read Another”', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF, fakeVideo: qrCamera('https://example.com/again') });
  });
  after(() => app?.close());

  it('leave one result page: Back goes home in one step', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    for (let scan = 1; scan <= 3; scan++) {
      const field = visible(page.getByTestId('result-field'));
      await field.waitFor({ timeout: 15000 });
      if (scan === 3) break;
      const shown = await field.elementHandle();
      await visible(page.getByTestId('result-read-again')).click();
      // The result page goes: the new scanner takes its place.
      await page.waitForFunction((node) => !node.isConnected, shown, { timeout: 15000 });
    }
    // The browser's Back, as a phone's system back.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
    await visible(page.getByText('Welcome')).waitFor();
    assert.equal(await recordsFound(page), 3);
    assert.deepEqual(app.errors, []);
  });
});
