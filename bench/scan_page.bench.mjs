// The page's own thread while the web scanner reads: does the page stay
// fluid whatever the camera sees? Figures, on the page's thread:
// - with the camera on a busy 1280 × 960 scene without a code (a shelf of
//   boxes and labels under a poster, drawn here, shaken by a pixel or two
//   from frame to frame as a hand holds a phone), over 3 s: the interval
//   between the page's frames (median, p90), and its long tasks (over 50 ms:
//   how many, the longest); and how busy the decoder's worker is (from
//   Chromium's trace: its tasks' time over the time watched), which, while
//   it keeps up with the camera, is its time for each frame over the frame
//   interval; the same on a plain wall;
// - a 12-megapixel photo without a code (bench/photos.mjs) pasted on the
//   scanner, from the paste to the "no code" message: the long tasks, and
//   how long it took.
// BENCH_BASELINE_DIR names another export (today's main, say) measured the
// same way in the same run, round by round.
//
// The camera is a video track of frames drawn in a worker on the 30 fps
// grid (as in bench/scan.bench.mjs), so the page's work cannot delay it.
import { ADS_OFF, startApp } from '../e2e/harness.mjs';
import { sendOnGrid } from './grid_camera.mjs';
import { drawPhotos } from './photos.mjs';

const ROUNDS = Number(process.env.SCAN_PAGE_ROUNDS ?? 3);
const WATCH_MS = 3000;
const BASELINE_DIR = process.env.BENCH_BASELINE_DIR;

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

// Runs in the page before the app: a 1280 × 960 camera filming a shelf
// (or a plain wall, for what a frame costs the decoder at the least).
function shelfCamera({ wall, grid }) {
  function cameraWorker(wall) {
    const width = 1280;
    const height = 960;
    let seed = 7;
    const random = () => {
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    // The scene, drawn once, a little larger than the frame so it can shake.
    const scene = new OffscreenCanvas(width + 16, height + 16);
    const s = scene.getContext('2d');
    s.fillStyle = '#6b5a48';
    s.fillRect(0, 0, scene.width, scene.height);
    if (wall) {
      // A light wall, the camera's noise on it.
      s.fillStyle = '#c8c4bc';
      s.fillRect(0, 0, scene.width, scene.height);
      for (let i = 0; i < 40000; i++) {
        s.fillStyle = `rgba(0, 0, 0, ${random() * 0.08})`;
        s.fillRect(random() * scene.width, random() * scene.height, 2, 2);
      }
    }
    if (!wall) {
      // A poster above the shelf: a gradient, stripes, a title, small print.
      const poster = s.createLinearGradient(0, 0, scene.width, 260);
      poster.addColorStop(0, '#d94f30');
      poster.addColorStop(0.5, '#f2c14e');
      poster.addColorStop(1, '#3a7ca5');
      s.fillStyle = poster;
      s.fillRect(40, 20, scene.width - 80, 240);
      for (let i = 0; i < 30; i++) {
        s.fillStyle = `rgba(255, 255, 255, ${0.1 + random() * 0.3})`;
        s.fillRect(40 + i * 40, 20, 14, 240);
      }
      s.fillStyle = '#1d1d1d';
      s.font = 'bold 64px sans-serif';
      s.fillText('SUMMER SALE  -30%', 120, 120);
      s.font = '18px sans-serif';
      for (let line = 0; line < 4; line++) {
        s.fillText('Offer valid in store while stocks last. Terms and conditions apply to every item.', 120, 170 + line * 22); // prettier-ignore
      }
    }
    // Three shelves of boxes, cans and labels.
    for (let row = 0; row < (wall ? 0 : 3); row++) {
      const top = 300 + row * 225;
      s.fillStyle = '#3b2f24';
      s.fillRect(0, top + 200, scene.width, 22);
      let x = 10;
      while (x < scene.width) {
        const w = 50 + random() * 110;
        const h = 100 + random() * 95;
        s.fillStyle = `hsl(${random() * 360}, ${40 + random() * 50}%, ${30 + random() * 50}%)`;
        s.fillRect(x, top + 200 - h, w - 6, h);
        s.fillStyle = `hsl(${random() * 360}, 70%, ${random() < 0.5 ? 20 : 85}%)`;
        s.fillRect(x + 6, top + 200 - h + 14, w - 18, 20 + random() * 20);
        s.fillStyle = random() < 0.5 ? '#fff' : '#111';
        s.font = `${12 + Math.floor(random() * 14)}px sans-serif`;
        s.fillText(['CEREAL', 'Tomato', 'RICE 1kg', 'Tea', 'Pasta', 'SOAP', 'Oats'][Math.floor(random() * 7)], x + 8, top + 200 - h / 2); // prettier-ignore
        for (let stripe = 0; stripe < 5; stripe++) {
          s.fillStyle = `rgba(0, 0, 0, ${random() * 0.3})`;
          s.fillRect(x + 4, top + 200 - h + 50 + stripe * 9, w - 14, 3);
        }
        x += w;
      }
      // Price labels on the shelf's edge.
      for (let label = 0; label < 12; label++) {
        s.fillStyle = '#f4f1e8';
        s.fillRect(30 + label * 105, top + 202, 70, 18);
        s.fillStyle = '#222';
        s.font = '13px sans-serif';
        s.fillText(`${(1 + random() * 9).toFixed(2)} €`, 36 + label * 105, top + 216);
      }
    }
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    // The hand shakes: the view moves by up to two pixels.
    const attach = sendOnGrid(canvas, () => context.drawImage(scene, 8 + Math.round(random() * 4 - 2), 8 + Math.round(random() * 4 - 2), width, height, 0, 0, width, height)); // prettier-ignore
    onmessage = ({ data }) => {
      if (data.writable) attach(data.writable);
    };
    // So that the trace tells this worker from the app's.
    setInterval(() => performance.mark('camera-worker'), 500);
  }
  const worker = new Worker(
    URL.createObjectURL(
      new Blob([`${grid}\n(${cameraWorker.toString()})(${wall})`], { type: 'text/javascript' }),
    ),
  );

  const generator = new MediaStreamTrackGenerator({ kind: 'video' });
  worker.postMessage({ writable: generator.writable }, [generator.writable]);
  navigator.mediaDevices.getUserMedia = async () => new MediaStream([generator.clone()]);
}

// Runs in the page: the intervals between the page's frames until `until`
// resolves, between two marks the trace finds.
function watchPage(until) {
  const frames = [];
  let last = null;
  let watching = true;
  const tick = (now) => {
    if (last !== null) frames.push(now - last);
    last = now;
    if (watching) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  performance.mark('watch-start');
  return until.then((extra) => {
    watching = false;
    performance.mark('watch-end');
    return { frames, ...extra };
  });
}

/**
 * Runs `watch` under a Chromium trace of top-level tasks, and adds the page
 * thread's tasks over 50 ms between its marks (the long tasks), and how
 * busy the decoder's worker was (its tasks' time over the time watched; the
 * camera's own worker marks itself, and is left out).
 */
async function traced(app, watch) {
  const cdp = await app.context.newCDPSession(app.page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'toplevel,blink.user_timing,__metadata',
    transferMode: 'ReportEvents',
  });
  const result = await watch();
  await cdp.send('Tracing.end');
  await complete;
  const mark = (name) => events.find((e) => e.name === name);
  const [start, end] = [mark('watch-start'), mark('watch-end')];
  const tasksOf = (pid, tid) =>
    events
      // Tasks, and the work the page's thread runs outside of one (a
      // promise's continuations after a script the test runs, say).
      .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.cat === 'toplevel')
      .filter((e) => e.ts + e.dur > start.ts && e.ts < end.ts)
      .sort((a, b) => a.ts - b.ts)
      // Top-level tasks only: a task's nested tasks are part of its time.
      .filter(function outermost(task) {
        const inside = this.end !== undefined && task.ts < this.end;
        if (!inside) this.end = task.ts + task.dur;
        return !inside;
      }, {});
  const long = tasksOf(start.pid, start.tid)
    .map((task) => task.dur / 1000)
    .filter((ms) => ms > 50);
  const camera = mark('camera-worker');
  const worker = events.find(
    (e) => e.pid === start.pid && e.tid !== camera?.tid && e.name === 'thread_name' && e.args?.name === 'DedicatedWorker thread' && tasksOf(e.pid, e.tid).length > 0, // prettier-ignore
  );
  const workerMs = worker
    ? tasksOf(worker.pid, worker.tid).reduce((sum, task) => sum + task.dur, 0) / 1000
    : 0;
  const watchedMs = (end.ts - start.ts) / 1000;
  return { ...result, long, workerBusy: worker ? workerMs / watchedMs : null };
}

/** The page's frames and long tasks with the scanner open on the shelf. */
async function cameraRound(dir, wall = false) {
  const app = await startApp({ storage: ADS_OFF, dir, args: ['--use-fake-ui-for-media-stream'] });
  try {
    await app.context.grantPermissions(['camera']);
    await app.context.addInitScript(shelfCamera, { wall, grid: sendOnGrid.toString() });
    await app.open();
    await app.page.getByText('Welcome').waitFor({ timeout: 30000 });
    await app.page.getByRole('button', { name: 'Read QR Code' }).locator('visible=true').click();
    await app.page.waitForFunction(() => {
      const video = [...document.querySelectorAll('[data-testid="scanner-view"] video')].find(
        (v) => v.srcObject,
      );
      return video !== undefined && video.readyState >= 2 && video.currentTime > 0.5;
    });
    await app.page.evaluate(`window.__watchPage = ${watchPage}`);
    return await traced(app, () =>
      app.page.evaluate(
        (ms) => window.__watchPage(new Promise((resolve) => setTimeout(() => resolve({}), ms))),
        WATCH_MS,
      ),
    );
  } finally {
    await app.close();
  }
}

// Runs in the page: pastes the photo and resolves once the scanner says it holds no code.
function pastePhoto() {
  const start = performance.now();
  const data = new DataTransfer();
  data.items.add(window.__photos.plain);
  document.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, cancelable: true }));
  return new Promise((resolve) => {
    const look = () => {
      if (document.body.innerText.includes('No code found in this image')) {
        resolve({ ms: performance.now() - start });
      } else {
        requestAnimationFrame(look);
      }
    };
    look();
  });
}

/** The page's long tasks while the scanner reads a 12-megapixel photo without a code. */
async function photoRound(dir) {
  const app = await startApp({ storage: ADS_OFF, dir });
  try {
    await app.open();
    await app.page.evaluate(drawPhotos, []);
    await app.page.getByRole('button', { name: 'Read QR Code' }).locator('visible=true').click();
    await app.page.getByRole('button', { name: 'Scan an image' }).locator('visible=true').waitFor();
    // Once to warm the decoder up, then the one measured.
    await app.page.evaluate(pastePhoto);
    await app.page.waitForFunction(
      () => !document.body.innerText.includes('No code found in this image'),
      null,
      { timeout: 20000 },
    );
    await app.page.evaluate(`window.__watchPage = ${watchPage}; window.__pastePhoto = ${pastePhoto}`); // prettier-ignore
    return await traced(app, () =>
      app.page.evaluate(() => window.__watchPage(window.__pastePhoto())),
    );
  } finally {
    await app.close();
  }
}

const builds = [{ name: 'this build', dir: undefined }];
if (BASELINE_DIR) builds.push({ name: BASELINE_DIR, dir: BASELINE_DIR });
const tally = () => ({ frames: [], long: [], workerBusy: [] });
const camera = new Map(builds.map((build) => [build, tally()]));
const wallCamera = new Map(builds.map((build) => [build, tally()]));
const photo = new Map(builds.map((build) => [build, { long: [], ms: [] }]));
for (let round = 0; round < ROUNDS; round++) {
  for (const build of builds) {
    for (const [tallies, wall] of [
      [camera, false],
      [wallCamera, true],
    ]) {
      const seen = await cameraRound(build.dir, wall);
      const into = tallies.get(build);
      into.frames.push(...seen.frames);
      into.long.push(...seen.long);
      if (seen.workerBusy !== null) into.workerBusy.push(seen.workerBusy);
    }
    const pasted = await photoRound(build.dir);
    photo.get(build).long.push(...pasted.long);
    photo.get(build).ms.push(pasted.ms);
  }
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const at = (values, q) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))];
const longest = (values) => (values.length === 0 ? 0 : Math.max(...values));
for (const [tallies, what] of [
  [camera, 'a shelf'],
  [wallCamera, 'a plain wall'],
]) {
  console.log(`camera on ${what} at 1280 × 960 without a code, ${WATCH_MS / 1000} s a round, ${ROUNDS} rounds a build`); // prettier-ignore
  for (const build of builds) {
    const { frames, long, workerBusy } = tallies.get(build);
    console.log(
      `${build.name}: page frame median ${at(frames, 0.5).toFixed(1)} ms (aim ≤ 17 ms), p90 ${at(frames, 0.9).toFixed(1)} ms; long tasks ${(long.length / ROUNDS).toFixed(1)} a round, longest ${longest(long).toFixed(0)} ms (aim: none over 50 ms)`, // prettier-ignore
    );
    if (workerBusy.length > 0) {
      const busy = at(workerBusy, 0.5);
      console.log(
        `${build.name}: the decoder's worker busy ${(100 * busy).toFixed(0)} % of the time: ${(busy * 1000 / 30).toFixed(1)} ms of each 33 ms frame interval`, // prettier-ignore
      );
    }
  }
}
console.log('12-megapixel JPEG without a code, pasted: paste → "No code found"');
for (const build of builds) {
  const { long, ms } = photo.get(build);
  console.log(
    `${build.name}: ${at(ms, 0.5).toFixed(0)} ms to the message (median); long tasks ${(long.length / ROUNDS).toFixed(1)} a paste, longest ${longest(long).toFixed(0)} ms (aim: none over 50 ms)`, // prettier-ignore
  );
}
