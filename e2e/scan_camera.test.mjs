/*
 * Checks when the app asks for a camera, what it asks for, when it lets go of it, and what it
 * shows when the camera is refused, missing or has a torch. Scripts added to the browser context
 * wrap or replace the media functions before the app loads and leave their notes on `window`,
 * where the tests read them. Those notes last as long as the loaded page, so the tests of the
 * first describe build on one another: one opens the app, the next scans, the last reads the first
 * request made.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';
import { qrCamera } from './scan_fixtures.mjs';

// Runs in the page before the app: keeps every camera track handed out,
// so a test can count those still live, and counts the device listings.
function recordTracks() {
  // Bound because the browser's own methods throw when called without their `mediaDevices` object.
  const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  const enumerate = navigator.mediaDevices.enumerateDevices.bind(navigator.mediaDevices);
  window.__tracks = [];
  window.__constraints = [];
  window.__listings = 0;
  navigator.mediaDevices.enumerateDevices = () => {
    window.__listings += 1;
    return enumerate();
  };
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    // Noted before the browser answers, so a refused request counts as well; tracks are added only
    // once a stream is granted.
    window.__constraints.push(constraints);
    const stream = await original(constraints);
    window.__tracks.push(...stream.getTracks());
    return stream;
  };
}

/**
 * A stopped track turns from 'live' to 'ended' but stays in `__tracks`, so the array's length
 * still tells how many were handed out.
 */
const liveTracks = (page) =>
  page.evaluate(() => window.__tracks.filter((track) => track.readyState === 'live').length);

describe('the web camera', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF, fakeVideo: qrCamera('https://example.com/tracks') });
    // Must come before `open`: an init script runs in documents loaded after it is added.
    await app.context.addInitScript(recordTracks);
  });
  after(() => app?.close());

  it('is not opened before the tap, once the home page has readied the browser for it', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).waitFor();
    // The idle warm-up lists the devices, which opens none of them.
    await page.waitForFunction(() => window.__listings > 0, null, { timeout: 15000 });
    // Checked after the listing has been seen; sooner, zero could just mean that the warm-up had
    // not run yet.
    assert.equal(await page.evaluate(() => window.__constraints.length), 0);
  });

  it('is off under the result page and the pages above it: three scans then Home leave no live track', async () => {
    // No `open` here: a fresh load would run `recordTracks` again and empty the lists, while the
    // total of 3 below needs all three scans in one document.
    const { page } = app;
    for (let scan = 1; scan <= 3; scan++) {
      await page.getByRole('button', { name: 'Read QR Code' }).locator('visible=true').click();
      await page.getByTestId('result-field').locator('visible=true').waitFor({ timeout: 15000 });
      // Read once, with no waiting: the camera has to be off by the time the result is in view.
      assert.equal(
        await liveTracks(page),
        0,
        `a live camera behind the result page (scan ${scan})`,
      );
      await page.getByTestId('app-bar-home').locator('visible=true').click();
      await page.getByText('Welcome').locator('visible=true').waitFor();
    }
    // One camera an open: the one asked for on the tap is the one the page shows.
    assert.equal(await page.evaluate(() => window.__tracks.length), 3);
    assert.equal(await liveTracks(page), 0);
    assert.deepEqual(app.errors, []);
  });

  it('asks for more than the browser’s default 640 × 480', async () => {
    const [first] = await app.page.evaluate(() => window.__constraints);
    assert.equal(first.audio, false);
    assert.deepEqual(first.video.facingMode, { ideal: 'environment' });
    // 1280 × 960 is 1,228,800 pixels, four times the 307,200 of 640 × 480. The sizes are read as
    // `ideal`, a wish that a smaller camera can still meet with what it has.
    assert.ok(first.video.width.ideal >= 1280 && first.video.height.ideal >= 960);
  });
});

describe('a press on the scan card', () => {
  it('readies the browser’s camera machinery and opens no camera until it is a tap', async () => {
    const app = await startApp({
      storage: ADS_OFF,
      fakeVideo: qrCamera('https://example.com/press'),
    });
    try {
      await app.context.addInitScript(recordTracks);
      const { page } = app;
      await app.open();
      const card = page.getByRole('button', { name: 'Read QR Code' });
      await card.waitFor();
      await page.waitForFunction(() => window.__listings > 0, null, { timeout: 15000 });
      // Taken after the idle warm-up has listed the devices, so a higher count later points to the
      // press: from 1, say, it has to reach 2 while the button is still down.
      const listed = await page.evaluate(() => window.__listings);
      const box = await card.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The function runs in the page and cannot see the test's variables, so the earlier count is
      // handed over as an argument.
      await page.waitForFunction((before) => window.__listings > before, listed);
      assert.equal(await page.evaluate(() => window.__constraints.length), 0);
      await page.mouse.up();
      await page.getByTestId('result-field').locator('visible=true').waitFor({ timeout: 15000 });
      assert.equal(await page.evaluate(() => window.__constraints.length), 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe('the web camera refused', () => {
  let app;
  before(async () => {
    // A camera, but no permission for it: the browser refuses.
    app = await startApp({ storage: ADS_OFF, args: ['--use-fake-device-for-media-stream'] });
  });
  after(() => app?.close());

  it('says so, offers to try again, and runs once allowed', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    await page.getByText('Camera access is turned off. Allow it to scan codes.').waitFor();
    // A browser's settings are out of the app's reach: no settings button.
    assert.equal(await page.getByRole('button', { name: 'Open settings' }).count(), 0);

    await app.context.grantPermissions(['camera']);
    await page.getByRole('button', { name: 'Try again' }).click();
    // A stream alone is not enough: `readyState` 2 means the video has a frame to show, so the
    // camera is really running after the retry.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="scanner-view"] video');
      return video !== null && video.srcObject !== null && video.readyState >= 2;
    });
    assert.equal(await page.getByTestId('camera-problem').count(), 0);
    // Chromium's fake camera offers no torch: none is shown.
    await page.getByRole('button', { name: 'Scan an image' }).waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Torch' }).count(), 0);
  });

  it('says it in the user’s language, laid out right to left', async () => {
    // A separate app, since the locale is set at the start and the shared one was granted the
    // camera in the test before.
    const arabic = await startApp({
      storage: ADS_OFF,
      locale: 'ar',
      args: ['--use-fake-device-for-media-stream'],
    });
    try {
      await arabic.open();
      await arabic.page.getByRole('button', { name: 'قراءة رمز QR' }).click();
      const text = arabic.page.getByText('الوصول إلى الكاميرا متوقف. اسمح به لمسح الرموز.');
      await text.waitFor();
      const direction = await text.evaluate((node) => getComputedStyle(node).direction);
      assert.equal(direction, 'rtl');
      await arabic.page.getByRole('button', { name: 'إعادة المحاولة' }).waitFor();
    } finally {
      await arabic.close();
    }
  });
});

describe('the web camera missing or held', () => {
  for (const [name, message] of [
    ['NotFoundError', 'No camera was found on this device.'],
    ['NotReadableError', 'The camera could not start. Another app may be using it.'],
  ]) {
    it(`says "${message}" for ${name}`, async () => {
      const app = await startApp({ storage: ADS_OFF });
      try {
        // The rejection comes from the page itself, so no real fault in a device is needed; the
        // second argument of `DOMException` becomes the error's `name`.
        await app.context.addInitScript((errorName) => {
          navigator.mediaDevices.getUserMedia = () =>
            Promise.reject(new DOMException('Camera test', errorName));
        }, name);
        await app.open();
        await app.page.getByRole('button', { name: 'Read QR Code' }).click();
        await app.page.getByText(message).waitFor();
        await app.page.getByRole('button', { name: 'Try again' }).waitFor();
      } finally {
        await app.close();
      }
    });
  }
});

describe('the web torch', () => {
  let app;
  before(async () => {
    app = await startApp({
      storage: ADS_OFF,
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
    await app.context.grantPermissions(['camera']);
    // A camera whose track offers a torch, as a phone's back camera does.
    await app.context.addInitScript(() => {
      window.__applied = [];
      const capabilities = MediaStreamTrack.prototype.getCapabilities;
      // Patched on the prototype, so it holds for whichever track the app gets; the real
      // capabilities are kept and `torch` is added to them.
      MediaStreamTrack.prototype.getCapabilities = function () {
        return { ...capabilities.call(this), torch: true };
      };
      // Records the request without passing it on, as the fake camera has no torch to light.
      MediaStreamTrack.prototype.applyConstraints = function (constraints) {
        window.__applied.push(constraints);
        return Promise.resolve();
      };
    });
  });
  after(() => app?.close());

  it('is offered where the track has one, and lights and puts it out', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    const torch = page.getByRole('switch', { name: 'Torch' });
    await torch.click();
    await page.waitForFunction(() => window.__applied.length === 1);
    assert.equal(await torch.getAttribute('aria-checked'), 'true');
    await torch.click();
    await page.waitForFunction(() => window.__applied.length === 2);
    // Compares the whole list, so any further constraints applied by then would fail the test too.
    assert.deepEqual(await page.evaluate(() => window.__applied), [
      { advanced: [{ torch: true }] },
      { advanced: [{ torch: false }] },
    ]);
  });
});
