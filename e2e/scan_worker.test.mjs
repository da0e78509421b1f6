// Where the web scanner decodes: in a worker of its own, served from the
// app's origin like the rest of the export, so the page's thread only
// hands frames over; and on the page where the worker cannot run.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';
import { blankFrame, qrCamera, writeY4m } from './scan_fixtures.mjs';

const WORKER = /\/_expo\/static\/js\/web\/web_decode_worker-[0-9a-f]+\.js$/;
const ON_PAGE = /\/_expo\/static\/js\/web\/web_decode_service-[0-9a-f]+\.js$/;

async function scanWith(app, text) {
  const requests = [];
  app.page.on('request', (request) => requests.push(new URL(request.url())));
  const workers = [];
  app.page.on('worker', (worker) => workers.push(new URL(worker.url())));
  await app.open();
  await app.page.getByRole('button', { name: 'Read QR Code' }).click();
  const field = app.page.getByTestId('result-field').locator('visible=true');
  await field.waitFor({ timeout: 15000 });
  assert.equal(await field.innerText(), text);
  return { requests, workers };
}

describe('the web decoder', () => {
  it("runs in a worker from the app's origin, and the page never fetches a decoder of its own", async () => {
    const text = 'decoded off the page';
    const app = await startApp({ storage: ADS_OFF, fakeVideo: qrCamera(text) });
    try {
      const { requests, workers } = await scanWith(app, text);
      assert.equal(workers.length, 1, `workers: ${workers}`);
      assert.equal(workers[0].origin, app.url);
      assert.match(workers[0].pathname, WORKER);
      assert.ok(!requests.some((url) => ON_PAGE.test(url.pathname)), 'the page fetched its own decoder'); // prettier-ignore
      assert.deepEqual(app.errors, []);
      assert.deepEqual(app.offHost, []);
    } finally {
      await app.close();
    }
  });

  /** The types of the messages between the page and the decoder's worker, in order, over 2 s of a blank camera. */
  async function traffic({ streams }) {
    const app = await startApp({ storage: ADS_OFF, fakeVideo: writeY4m('blank', [blankFrame()]) });
    try {
      await app.context.addInitScript((streams) => {
        // A browser that cannot pass a camera's stream on to a worker.
        if (!streams) delete window.MediaStreamTrackProcessor;
        window.__traffic = [];
        const post = Worker.prototype.postMessage;
        Worker.prototype.postMessage = function (message, ...rest) {
          if (message?.type) window.__traffic.push(message.type);
          return post.call(this, message, ...rest);
        };
        const onmessage = Object.getOwnPropertyDescriptor(Worker.prototype, 'onmessage');
        Object.defineProperty(Worker.prototype, 'onmessage', {
          get: onmessage.get,
          set(listener) {
            onmessage.set.call(this, (event) => {
              window.__traffic.push(event.data?.type);
              return listener.call(this, event);
            });
          },
        });
      }, streams);
      await app.open();
      await app.page.getByRole('button', { name: 'Read QR Code' }).click();
      await app.page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="scanner-view"] video')].some(
          (v) => v.srcObject,
        ),
      );
      await app.page.waitForTimeout(2000);
      assert.deepEqual(app.errors, []);
      return await app.page.evaluate(() => window.__traffic);
    } finally {
      await app.close();
    }
  }

  it("reads the camera's own stream of frames in Chromium: the page hands over none", async () => {
    const seen = await traffic({ streams: true });
    assert.equal(seen.filter((type) => type === 'frames').length, 1, seen.join(' '));
    assert.equal(seen.filter((type) => type === 'frame').length, 0, seen.join(' '));
  });

  it('elsewhere, is handed one camera frame at a time, the next when it asks, and keeps up with the camera', async () => {
    const seen = await traffic({ streams: false });
    const frames = seen.filter((type) => type === 'frame').length;
    assert.ok(frames >= 5, `${frames} frames in 2 s`);
    assert.equal(seen.filter((type) => type === 'frames').length, 0);
    // Never a second frame before the decoder is done with the first.
    let held = 0;
    for (const type of seen) {
      if (type === 'frame') held++;
      if (type === 'next') held--;
      assert.ok(held <= 1, seen.join(' '));
    }
  });

  it('decodes on the page when the worker cannot load', async () => {
    const text = 'decoded on the page';
    const app = await startApp({ storage: ADS_OFF, fakeVideo: qrCamera(text) });
    try {
      // As a Content-Security-Policy without the app's own origin for workers would.
      await app.context.route(WORKER, (route) => route.abort('blockedbyclient'));
      const { requests } = await scanWith(app, text);
      assert.ok(
        requests.some((url) => ON_PAGE.test(url.pathname)),
        'no decoder on the page',
      );
      await app.waitForLog("The barcode decoder's worker failed");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
