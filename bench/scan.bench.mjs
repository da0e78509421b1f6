// Scanner latency on the web build: from the first camera frame that shows
// a code to the result page, against the decoder alone on that same frame.
//
// The camera is a canvas stream that the bench drives frame by frame at
// 30 fps: blank until the code is drawn, so the moment the first code frame
// leaves the camera is known exactly. The floor is zxing-wasm (the decoder
// the web scanner runs) reading the same pixels with the same options.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { correction, generate, mode } from 'lean-qr';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { ADS_OFF, startApp } from '../e2e/harness.mjs';

const RUNS = Number(process.env.SCAN_BENCH_RUNS ?? 15);
const WIDTH = 640;
const HEIGHT = 480;
const SCALE = 6;
const TEXT = 'https://example.com/products/12345?ref=qr';

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

const code = generate(mode.bytes(new TextEncoder().encode(TEXT)), {
  minCorrectionLevel: correction.L,
  maxCorrectionLevel: correction.L,
});
const modules = Array.from({ length: code.size }, (_, y) =>
  Array.from({ length: code.size }, (_, x) => (code.get(x, y) ? 1 : 0)),
);

/** The frame the camera shows: white, the code centred at SCALE pixels a module. */
function framePixels() {
  const data = new Uint8ClampedArray(WIDTH * HEIGHT * 4).fill(255);
  const left = Math.round((WIDTH - code.size * SCALE) / 2);
  const top = Math.round((HEIGHT - code.size * SCALE) / 2);
  for (let y = 0; y < code.size * SCALE; y++) {
    for (let x = 0; x < code.size * SCALE; x++) {
      if (!modules[Math.floor(y / SCALE)][Math.floor(x / SCALE)]) continue;
      const i = ((top + y) * WIDTH + left + x) * 4;
      data[i] = data[i + 1] = data[i + 2] = 0;
    }
  }
  return { data, width: WIDTH, height: HEIGHT };
}

// Runs in the page before the app: a camera made of a canvas.
function fakeCamera({ width, height, scale, modules }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const tracks = [];
  const blank = () => {
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
  };
  const emit = () => {
    // A canvas that has not changed sends no frame: touch a corner pixel.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 1, 1);
    for (const track of tracks) if (track.readyState === 'live') track.requestFrame();
  };
  blank();
  setInterval(emit, 1000 / 30);
  navigator.mediaDevices.getUserMedia = async () => {
    const stream = canvas.captureStream(0);
    tracks.push(...stream.getVideoTracks());
    return stream;
  };
  window.__camera = {
    blank,
    /** Draws the code and sends that frame at once; returns when it left the camera. */
    showCode() {
      context.fillStyle = '#000';
      const size = modules.length;
      const left = Math.round((width - size * scale) / 2);
      const top = Math.round((height - size * scale) / 2);
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          if (modules[y][x]) context.fillRect(left + x * scale, top + y * scale, scale, scale);
        }
      }
      const at = performance.now();
      emit();
      return at;
    },
    /** When the result page is first drawn with the text on it. */
    resultShown() {
      return new Promise((resolve) => {
        const look = () => {
          const field = document.querySelector('[data-testid="result-field"]');
          if (field && field.textContent) resolve(performance.now());
          else requestAnimationFrame(look);
        };
        look();
      });
    },
  };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, min ${sorted[0].toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms (n=${sorted.length})`;
};

async function floor() {
  const require = createRequire(import.meta.url);
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  await prepareZXingModule({ overrides: { wasmBinary: wasm }, fireImmediately: true });
  const formats = ['Aztec', 'Codabar', 'Code39', 'Code93', 'Code128', 'DataMatrix', 'EAN8', 'EAN13', 'ITF', 'PDF417', 'QRCode', 'UPCA', 'UPCE']; // prettier-ignore
  const frame = framePixels();
  const times = [];
  for (let i = 0; i < 60; i++) {
    const start = performance.now();
    const found = await readBarcodes(frame, { formats, textMode: 'Plain' });
    times.push(performance.now() - start);
    if (found[0]?.text !== TEXT) throw new Error('The decoder did not read the bench frame.');
  }
  return times.slice(10);
}

async function endToEnd() {
  const app = await startApp({ storage: ADS_OFF, args: ['--use-fake-ui-for-media-stream'] });
  await app.context.grantPermissions(['camera']);
  await app.context.addInitScript(fakeCamera, {
    width: WIDTH,
    height: HEIGHT,
    scale: SCALE,
    modules,
  });
  const { page } = app;
  const times = [];
  try {
    await app.open();
    for (let run = 0; run <= RUNS; run++) {
      await page.getByRole('button', { name: 'Read QR Code' }).click();
      // Let the camera run and the decoder load before the code comes.
      await page.waitForFunction(() => {
        const video = document.querySelector('[data-testid="scanner-view"] video');
        return video !== null && video.readyState >= 2 && video.currentTime > 0;
      });
      await page.waitForTimeout(700);
      const latency = await page.evaluate(async () => {
        const shown = window.__camera.resultShown();
        const sent = window.__camera.showCode();
        return (await shown) - sent;
      });
      if (run > 0) times.push(latency); // the first run warms the page up
      await page.evaluate(() => window.__camera.blank());
      await page.getByTestId('app-bar-back').locator('visible=true').click();
      await page.getByText('Welcome').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="result-field"]'));
    }
    if (app.offHost.length > 0) throw new Error(`Requests left the machine: ${app.offHost}`);
  } finally {
    await app.close();
  }
  return times;
}

const decoder = await floor();
const app = await endToEnd();
console.log(`QR code ${code.size}×${code.size} modules in a ${WIDTH}×${HEIGHT} frame`);
console.log(`first code frame → result page (web build): ${stats(app)}`);
console.log(`decoder alone on that frame (floor):        ${stats(decoder)}`);
