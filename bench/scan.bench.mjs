// Scanner latency on the web build: from the first camera frame that shows
// a code to the result page, against the decoder alone on that same frame.
//
// The camera is a video track that gets a frame every 1/30 s, drawn in a
// worker so that the grid holds whatever the page is doing. A code the
// bench shows is drawn into the next frame on that grid, as a real camera
// would first catch it, so the moment the first code frame leaves the
// camera is known exactly. Figures:
// - tap → result, the code in view from the tap on, on the first open of the
//   scanner in a fresh browser (cold: the decoder's WebAssembly, the first
//   render of the scanner and result pages) and on the second open in that
//   same run (warm), one of each per browser. Each tap comes after the same
//   moment on the home page, as a user reads it first: the first open is not
//   made to race the app's own start. With BENCH_BASELINE_DIR, that build's
//   fresh browsers take turns with this one's. This camera is no capture device, so
//   the browser's capture service plays no part here (bench/scan_first does
//   that, with Chromium's own fake camera);
// - code frame → result on a warm scanner with 0, 10,000 and 50,000
//   records in the history (or SCAN_BENCH_HISTORY's sizes), one page per
//   size, taken in interleaved rounds;
//   with BENCH_BASELINE_DIR naming another export (today's main, say), that
//   build too, with no records, in the same rounds;
// - the decoder alone on the frame (the floor): in the browser, the app's
//   own decoder module (src/platform/camera/web_decoder.ts, compiled from
//   its source) with the look that reads such a frame, on the page's thread.
import { correction, generate, mode } from 'lean-qr';

import { seedManyHistory, storedHistory } from '../e2e/history_db.mjs';
import { ADS_OFF, startApp } from '../e2e/harness.mjs';
import { DECODER_MODULE, DECODER_WASM, decoderPage } from './decoder_page.mjs';
import { sendOnGrid } from './grid_camera.mjs';

const RUNS = Number(process.env.SCAN_BENCH_RUNS ?? 30);
const COLD_RUNS = Number(process.env.SCAN_BENCH_COLD_RUNS ?? 10);
// How long the home page shows before each timed tap.
const HOME_MS = Number(process.env.SCAN_BENCH_HOME_MS ?? 1000);
// Sizes of the history: SCAN_BENCH_HISTORY (e.g. "1000,100000"), the first
// the one the others are held to. An earlier version's text is moved in by
// the app itself; a history larger than that text can be (about 5 million
// characters an origin) goes straight into the database.
const HISTORY_SIZES = (process.env.SCAN_BENCH_HISTORY ?? '0,10000,50000').split(',').map(Number);
const MOVED_UP_TO = 50_000;
const BASELINE_DIR = process.env.BENCH_BASELINE_DIR;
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

// Runs in the page before the app: a camera whose frames are drawn in a
// worker and handed to the page as a video track. Like a real camera's, they
// come every 1/30 s on a fixed grid whatever the page's own thread is doing:
// a camera drawn by a timer on the page's thread sends its next frame only
// once the app's work lets it, 20 to 40 ms late while a page first renders,
// so the app's slowness would also slow the camera.
function fakeCamera({ width, height, scale, modules, grid }) {
  const worker = new Worker(
    URL.createObjectURL(
      new Blob(
        [
          `${grid}\n(${cameraWorker.toString()})(${JSON.stringify({ width, height, scale, modules })})`,
        ],
        {
          type: 'text/javascript',
        },
      ),
    ),
  );
  // Chromium's generator of a video track from frames written to it.
  const generator = new MediaStreamTrackGenerator({ kind: 'video' });
  worker.postMessage({ writable: generator.writable }, [generator.writable]);
  const waiting = [];
  // The worker says when the frame with the code went out, on the clock every thread shares.
  worker.onmessage = ({ data }) => waiting.shift()?.(data.sentAt - performance.timeOrigin);
  navigator.mediaDevices.getUserMedia = async () => new MediaStream([generator.clone()]);
  window.__camera = {
    blank: () => worker.postMessage({ show: 'blank' }),
    /** The code goes into the next frame on the grid; resolves with the time that frame left. */
    showCode: () =>
      new Promise((resolve) => {
        waiting.push(resolve);
        worker.postMessage({ show: 'code' });
      }),
    /** When the result page is first drawn with the text on it. */
    resultShown() {
      return new Promise((resolve) => {
        const look = () => {
          const fields = document.querySelectorAll('[data-testid="result-field"]');
          if ([...fields].some((field) => field.textContent)) resolve(performance.now());
          else requestAnimationFrame(look);
        };
        look();
      });
    },
  };

  // The worker's own code: it shares nothing with the page.
  function cameraWorker({ width, height, scale, modules }) {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    const draw = (withCode) => {
      context.fillStyle = '#fff';
      context.fillRect(0, 0, width, height);
      if (!withCode) return;
      context.fillStyle = '#000';
      const size = modules.length;
      const left = Math.round((width - size * scale) / 2);
      const top = Math.round((height - size * scale) / 2);
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          if (modules[y][x]) context.fillRect(left + x * scale, top + y * scale, scale, scale);
        }
      }
    };
    let codeAsked = false;
    draw(false);
    const attach = sendOnGrid(canvas, () => {
      if (!codeAsked) return;
      draw(true);
      codeAsked = false;
      postMessage({ sentAt: performance.timeOrigin + performance.now() });
    });
    onmessage = ({ data }) => {
      if (data.writable) attach(data.writable);
      if (data.show === 'code') codeAsked = true;
      if (data.show === 'blank') draw(false);
    };
  }
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, min ${sorted[0].toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms (n=${sorted.length})`;
};

/** The app's decoder alone on the bench's frame, in the browser: ms per decode, by look. */
async function floor() {
  const app = await startApp({ routes: decoderPage() });
  try {
    await app.open('/decoder/');
    const frame = framePixels();
    return await app.page.evaluate(
      async ({ module, wasm, data, width, height, text }) => {
        const { detectCodes, locateDecoderAt } = await import(module);
        locateDecoderAt(wasm);
        const image = new ImageData(new Uint8ClampedArray(data), width, height);
        const times = { every: [], full: [] };
        for (let i = 0; i < 70; i++) {
          for (const effort of Object.keys(times)) {
            const start = performance.now();
            const [code] = await detectCodes(image, effort);
            if (i >= 10) times[effort].push(performance.now() - start);
            if (code?.text !== text) throw new Error(`The decoder did not read the bench frame (${effort}).`); // prettier-ignore
          }
        }
        return times;
      },
      { module: DECODER_MODULE, wasm: DECODER_WASM, data: [...frame.data], width: WIDTH, height: HEIGHT, text: TEXT }, // prettier-ignore
    );
  } finally {
    await app.close();
  }
}

const camera = { width: WIDTH, height: HEIGHT, scale: SCALE, modules };

/** A history of `count` records, newest first (also made in the page). */
function history(count) {
  const records = [];
  for (let n = count; n > 0; n--) {
    records.push({
      result: `https://example.com/${n}`,
      data: '01/01/2025 10:00:00',
      id: String(1.7e12 + n),
    });
  }
  return records;
}

async function openApp(storage, dir) {
  const app = await startApp({ storage, dir, args: ['--use-fake-ui-for-media-stream'] });
  await app.context.grantPermissions(['camera']);
  await app.context.addInitScript(fakeCamera, { ...camera, grid: sendOnGrid.toString() });
  await app.open();
  await app.page.getByText('Welcome').waitFor({ timeout: 30000 });
  return app;
}

async function backHome(page) {
  await page.evaluate(() => window.__camera.blank());
  await page.getByTestId('app-bar-back').locator('visible=true').click();
  await page.getByText('Welcome').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="result-field"]')].every(
      (field) => field.offsetParent === null,
    ),
  );
}

/**
 * Tap on the home card → result page, the code in view from the tap on. The
 * tap is the browser's own input at the card's middle, as a finger's is: a
 * locator's click runs the test driver's own checks in the page around the
 * events it sends, and on a fresh page their first run (code compiled on
 * the spot) fell inside the time measured.
 */
async function tapToResult(page) {
  const box = await page.getByRole('button', { name: 'Read QR Code' }).boundingBox();
  // In place before the tap: the browser's input can overtake a script sent just before it.
  await page.evaluate(() => {
    window.__tapToResult = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        () => {
          const tapped = performance.now();
          void window.__camera.showCode();
          window.__camera.resultShown().then((shown) => resolve(shown - tapped));
        },
        { capture: true, once: true },
      );
    });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const latency = await page.evaluate(() => window.__tapToResult);
  await backHome(page);
  return latency;
}

/** First and second open in fresh browsers; with a baseline, its browsers take turns with this build's. */
async function coldAndWarm() {
  const builds = [undefined, ...(BASELINE_DIR ? [BASELINE_DIR] : [])];
  const times = builds.map(() => ({ cold: [], warm: [] }));
  for (let run = 0; run < COLD_RUNS; run++) {
    for (const [index, dir] of builds.entries()) {
      const app = await openApp(ADS_OFF, dir);
      try {
        await app.page.waitForTimeout(HOME_MS);
        times[index].cold.push(await tapToResult(app.page));
        await app.page.waitForTimeout(HOME_MS);
        times[index].warm.push(await tapToResult(app.page));
        if (app.offHost.length > 0) throw new Error(`Requests left the machine: ${app.offHost}`);
      } finally {
        await app.close();
      }
    }
  }
  return { ...times[0], baseline: times[1] };
}

/** One scan on a warm scanner: code frame → result page. */
async function codeFrameToResult(page) {
  await page.getByRole('button', { name: 'Read QR Code' }).click();
  // Let the camera run and the decoder load before the code comes.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="scanner-view"] video');
    return video !== null && video.readyState >= 2 && video.currentTime > 0;
  });
  await page.waitForTimeout(700);
  const latency = await page.evaluate(async () => {
    const shown = window.__camera.resultShown();
    const sent = await window.__camera.showCode();
    return (await shown) - sent;
  });
  await backHome(page);
  return latency;
}

async function byHistorySize() {
  const apps = {};
  const times = {};
  try {
    for (const size of HISTORY_SIZES) {
      if (size <= MOVED_UP_TO) {
        apps[size] = await openApp({ ...ADS_OFF, items: JSON.stringify(history(size)) });
        // The app moves the text into its history database while home is idle.
        await apps[size].page.waitForFunction(() => localStorage.getItem('items') === null, null, {
          timeout: 120_000,
        });
      } else {
        apps[size] = await openApp(ADS_OFF);
        await seedManyHistory(apps[size].page, size, history);
        await apps[size].open();
        await apps[size].page.getByText('Welcome').waitFor({ timeout: 30000 });
      }
      const stored = (await storedHistory(apps[size].page)).length;
      if (stored !== size) throw new Error(`${stored} of ${size} records reached the history`);
      times[size] = [];
      await codeFrameToResult(apps[size].page); // a warm scanner: its first open is not counted
    }
    if (BASELINE_DIR) {
      apps.baseline = await openApp(ADS_OFF, BASELINE_DIR);
      times.baseline = [];
      await codeFrameToResult(apps.baseline.page);
    }
    const rounds = [...HISTORY_SIZES, ...(BASELINE_DIR ? ['baseline'] : [])];
    for (let run = 0; run < RUNS; run++) {
      for (const key of rounds) times[key].push(await codeFrameToResult(apps[key].page));
    }
    for (const app of Object.values(apps)) {
      if (app.offHost.length > 0) throw new Error(`Requests left the machine: ${app.offHost}`);
      if (app.errors.length > 0) throw app.errors[0];
    }
  } finally {
    for (const app of Object.values(apps)) await app.close();
  }
  return times;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const decoder = await floor();
const { cold, warm, baseline } = await coldAndWarm();
const bySize = await byHistorySize();
console.log(
  `QR code ${code.size}×${code.size} modules in a ${WIDTH}×${HEIGHT} frame, camera at 30 fps`,
);
console.log(`tap → result, ${HOME_MS} ms after home shows`);
console.log(`tap → result, first open of a fresh browser (cold): ${stats(cold)}`);
console.log(`tap → result, second open (warm):                   ${stats(warm)}`);
console.log(
  `cold against warm (medians): ${(median(cold) / median(warm)).toFixed(2)}× (aim ≤ 1.2×)`,
);
if (baseline) {
  console.log(`tap → result, ${BASELINE_DIR}, first open (cold): ${stats(baseline.cold)}`);
  console.log(`tap → result, ${BASELINE_DIR}, second open (warm): ${stats(baseline.warm)}`);
  console.log(
    `${BASELINE_DIR}: cold against warm (medians): ${(median(baseline.cold) / median(baseline.warm)).toFixed(2)}×; this build's cold open against its (medians): ${(median(cold) / median(baseline.cold)).toFixed(2)}×`,
  );
}
for (const size of HISTORY_SIZES) {
  const label = `${size.toLocaleString('en-US')} records`.padEnd(15);
  console.log(`code frame → result page, ${label} ${stats(bySize[size])}`);
}
for (const size of HISTORY_SIZES.slice(1)) {
  console.log(
    `${size.toLocaleString('en-US')} records against ${HISTORY_SIZES[0] === 0 ? 'none' : HISTORY_SIZES[0].toLocaleString('en-US')} (medians): ${(median(bySize[size]) / median(bySize[HISTORY_SIZES[0]])).toFixed(2)}× (aim ≤ 1.1×)`,
  );
}
// The other build is held to this one with no records.
if (BASELINE_DIR && HISTORY_SIZES.includes(0)) {
  console.log(`code frame → result page, ${BASELINE_DIR}, 0 records: ${stats(bySize.baseline)}`);
  console.log(
    `this build against ${BASELINE_DIR}, 0 records (medians): ${(median(bySize[0]) / median(bySize.baseline)).toFixed(2)}× (aim ≤ 1.1×)`,
  );
}
console.log(`decoder alone on that frame, in the browser, the app's look for every code (floor): ${stats(decoder.every)}`); // prettier-ignore
console.log(`decoder alone on that frame, in the browser, the app's thorough look for one:       ${stats(decoder.full)}`); // prettier-ignore
