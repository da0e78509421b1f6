// The web scanner on a camera of 1280 × 960: a code held near anywhere in
// view, a far one, too small for the browser's default 640 × 480, and a
// dense one that fills the frame, too fine to be read scaled down to it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { ADS_OFF, startApp } from './harness.mjs';
import { drawFarFrame, drawSlantedFrame, qrModules, writeY4m } from './scan_fixtures.mjs';

const require = createRequire(import.meta.url);
await prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
  fireImmediately: true,
});

/**
 * A part of the frame's grey pixels as the decoder takes them, averaged
 * down by `factor` (a camera at a lower resolution, or the frame scaled).
 */
function pixels(
  { luma, width },
  { sx = 0, sy = 0, sw = width, sh = luma.length / width, factor = 1 } = {},
) {
  const w = sw / factor;
  const h = sh / factor;
  const data = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let sum = 0;
      for (let dy = 0; dy < factor; dy++) {
        for (let dx = 0; dx < factor; dx++) {
          sum += luma[(sy + y * factor + dy) * width + sx + x * factor + dx];
        }
      }
      data.fill(sum / factor ** 2, (y * w + x) * 4, (y * w + x) * 4 + 3);
      data[(y * w + x) * 4 + 3] = 255;
    }
  }
  return { data, width: w, height: h };
}

const decodes = async (image, text) =>
  (await readBarcodes(image, { formats: ['QRCode'] })).some((code) => code.text === text);

// Runs in the page before the app: notes the size of every camera track handed out.
function recordSizes() {
  const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  window.__sizes = [];
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await original(constraints);
    const { width, height } = stream.getVideoTracks()[0].getSettings();
    window.__sizes.push([width, height]);
    return stream;
  };
}

async function scanWith(frame, text) {
  const app = await startApp({ storage: ADS_OFF, fakeVideo: writeY4m('far', [frame]) });
  try {
    await app.context.addInitScript(recordSizes);
    await app.open();
    await app.page.getByRole('button', { name: 'Read QR Code' }).click();
    const field = app.page.getByTestId('result-field');
    await field.waitFor({ timeout: 15000 });
    assert.equal(await field.innerText(), text);
    assert.deepEqual(await app.page.evaluate(() => window.__sizes), [[1280, 960]]);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.offHost, []);
  } finally {
    await app.close();
  }
}

describe('the web scanner at 1280 × 960', () => {
  it('reads a far code that the default 640 × 480 would not', async () => {
    const text = 'https://example.com/far?from=across-the-room';
    // 2.4 pixels a module: 1.2 at 640 × 480.
    const frame = drawFarFrame(qrModules(text), 2.4);
    // The frame is fair: the decoder alone reads it at 1280 × 960, and not
    // as a 640 × 480 camera would see it.
    assert.equal(await decodes(pixels(frame), text), true);
    assert.equal(await decodes(pixels(frame, { factor: 2 }), text), false);
    await scanWith(frame, text);
  });

  it('reads a far code, turned, noisy and a little out of focus, that neither its centre nor the whole frame at 640 × 480 reads', async () => {
    const text = 'https://example.com/far?from=across-the-room';
    const look = { angle: -0.2, blur: 1, noise: 14, light: 200, dark: 90 };
    const frame = drawFarFrame(qrModules(text), 2.4, look);
    // How the scanner read a frame of this size before: its middle 640 × 480
    // pixel for pixel, then the whole of it scaled to 640 × 480.
    assert.equal(await decodes(pixels(frame, { sx: 320, sy: 240, sw: 640, sh: 480 }), text), false);
    assert.equal(await decodes(pixels(frame, { factor: 2 }), text), false);
    await scanWith(frame, text);
  });

  it('reads a dense version 40 code that fills the frame, seen at a slant, that the frame scaled to 640 × 480 does not', async () => {
    const text = `https://example.com/dense?${'p'.repeat(2870)}`;
    const symbol = qrModules(text);
    assert.equal(symbol.width, 17 + 4 * 40);
    // 930 pixels across its middle, about 5 a module; its top edge a tenth narrower.
    const frame = drawSlantedFrame(symbol, { span: 930, slant: 0.1, blur: 2, noise: 10 });
    assert.equal(await decodes(pixels(frame), text), true);
    assert.equal(await decodes(pixels(frame, { factor: 2 }), text), false);
    await scanWith(frame, text);
  });

  it('reads a code held near, away from the middle', async () => {
    const text = 'https://example.com/near?corner=top-left';
    await scanWith(drawFarFrame(qrModules(text), 9, { cx: 0.28, cy: 0.3 }), text);
  });
});
