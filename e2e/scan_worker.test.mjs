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

  it('is handed one camera frame at a time, the next when it asks, and keeps up with the camera', async () => {
    const app = await startApp({ storage: ADS_OFF, fakeVideo: writeY4m('blank', [blankFrame()]) });
    try {
      // What goes between the page and the decoder's worker, in order.
      await app.context.addInitScript(() => {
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
      });
      await app.open();
      await app.page.getByRole('button', { name: 'Read QR Code' }).click();
      await app.page.waitForFunction(
        () => window.__traffic.filter((t) => t === 'next').length >= 1,
      );
      const before = await app.page.evaluate(() => window.__traffic.length);
      await app.page.waitForTimeout(2000);
      const traffic = (await app.page.evaluate(() => window.__traffic)).slice(before);
      const frames = traffic.filter((type) => type === 'frame').length;
      assert.ok(frames >= 5, `${frames} frames in 2 s`);
      // Never a second frame before the decoder is done with the first.
      let held = 0;
      for (const type of traffic) {
        if (type === 'frame') held++;
        if (type === 'next') held--;
        assert.ok(held <= 1, traffic.join(' '));
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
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
