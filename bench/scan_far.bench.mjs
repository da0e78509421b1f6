// Small, far and dense codes: how many hard camera frames the web scanner
// reads, and what reading one frame costs (the frame interval at 30 fps is
// 33 ms), side by side:
//   - 640 × 480 (the browser's default), decoded whole, with the decoder's
//     default options (as the app once did);
//   - 640 × 480, the app now;
//   - 1280 × 960, decoded whole, with the decoder's default options (the
//     decoder alone);
//   - 1280 × 960, the passes of the app before the whole frame at full size
//     joined them (the whole scaled, the centre enlarged 1.5 times, in turn
//     the centre at full size or that centre part sharpened, each decode
//     stopping at its first code);
//   - 1280 × 960, the app now: its own modules (src/platform/camera
//     web_frames.ts, web_decoder.ts and web_decode_service.ts, compiled from
//     their source): every frame first looked at whole for every code, then
//     the thorough looks in turn, as many as the frame's budget holds.
// The app's looks of three frames in a row are tried on each scene: "by
// frame 3" counts a code read within three frames (100 ms) of holding it in
// view. Sets of scenes, each drawn at 1280 × 960 (the 640 × 480 frame is the
// same scene averaged down, as a camera at that size sees it):
//   - far: a QR code 2 to 4.5 pixels a module, turned, blurred, noisy or
//     faint, not always in the middle;
//   - dense: a version 25, 30 or 40 code that fills the frame, square on or
//     seen at a slant (its far edge narrower), a little blurred and noisy.
// Parts of a frame are resampled bilinearly, as the canvas does; the
// canvas's own copy (a millisecond or two in the browser) is not timed, the
// app's sharpening in JavaScript is. A frame without a code: a flat grey
// one, and a busy one (boxes, stripes and print, like a shelf), its cost
// through the app's own decoding service, whose budget cuts a frame short.
//
// Run `node bench/scan_far.bench.mjs` (or `npm run bench -- scan_far`).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { correction, generate, mode } from 'lean-qr';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { appModules } from './decoder_page.mjs';
import { drawSlantedFrame, qrModules } from '../e2e/scan_fixtures.mjs';

const TEXT = 'https://example.com/p/8841?src=poster';
const FORMATS = ['Aztec', 'Codabar', 'Code39', 'Code93', 'Code128', 'DataMatrix', 'EAN8', 'EAN13', 'ITF', 'PDF417', 'QRCode', 'UPCA', 'UPCE']; // prettier-ignore
const FRAME_MS = 1000 / 30;

const { web_decoder: app, web_frames: frames, web_decode_service: service } = await appModules();

// The decoder's default options, and those of the app's earlier passes.
const DEFAULTS = { formats: FORMATS, textMode: 'Plain' };
const EARLIER = {
  full: { ...DEFAULTS, maxNumberOfSymbols: 1 },
  quick: { ...DEFAULTS, maxNumberOfSymbols: 1, tryHarder: false, tryInvert: false },
};

const code = generate(mode.bytes(new TextEncoder().encode(TEXT)), {
  minCorrectionLevel: correction.L,
  maxCorrectionLevel: correction.L,
});

/** A deterministic noise source. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A grey scene with the code at `scale` pixels a module, centred near (cx, cy) of the frame. */
function scene({ width, height, scale, angle, blur, noise, contrast, cx, cy, seed }) {
  const size = code.size;
  const light = 200;
  const dark = light - contrast;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const grey = new Float32Array(width * height);
  const centreX = width * cx;
  const centreY = height * cy;
  const samples = 3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples - centreX;
          const py = y + (sy + 0.5) / samples - centreY;
          const mx = Math.floor((cos * px + sin * py) / scale + size / 2);
          const my = Math.floor((-sin * px + cos * py) / scale + size / 2);
          if (mx >= 0 && my >= 0 && mx < size && my < size && code.get(mx, my)) covered++;
        }
      }
      grey[y * width + x] = light - (covered / samples ** 2) * (light - dark);
    }
  }
  let pixels = grey;
  for (let pass = 0; pass < blur; pass++) {
    const next = new Float32Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let sum = 0;
        let n = 0;
        for (let dy = -1; dy <= 1; dy++) {
          for (let dx = -1; dx <= 1; dx++) {
            const xx = x + dx;
            const yy = y + dy;
            if (xx < 0 || yy < 0 || xx >= width || yy >= height) continue;
            sum += pixels[yy * width + xx];
            n++;
          }
        }
        next[y * width + x] = sum / n;
      }
    }
    pixels = next;
  }
  const next = random(seed);
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const value = pixels[i] + (next() - 0.5) * 2 * noise;
    rgba[i * 4] = rgba[i * 4 + 1] = rgba[i * 4 + 2] = value;
    rgba[i * 4 + 3] = 255;
  }
  return { data: rgba, width, height };
}

/** The frame averaged down by a whole factor, as a camera at the smaller size sees it. */
function shrink(frame, factor) {
  const width = frame.width / factor;
  const height = frame.height / factor;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      for (let dy = 0; dy < factor; dy++) {
        for (let dx = 0; dx < factor; dx++) {
          sum += frame.data[((y * factor + dy) * frame.width + x * factor + dx) * 4];
        }
      }
      const i = (y * width + x) * 4;
      data[i] = data[i + 1] = data[i + 2] = sum / factor ** 2;
      data[i + 3] = 255;
    }
  }
  return { data, width, height };
}

/** A part of a frame at the size it is decoded at, resampled bilinearly as a canvas draws it. */
function region(frame, { sx, sy, sw, sh, dw, dh }) {
  const { width, height } = frame;
  const data = new Uint8ClampedArray(dw * dh * 4);
  for (let y = 0; y < dh; y++) {
    const fy = Math.min(height - 1, Math.max(0, sy + ((y + 0.5) * sh) / dh - 0.5));
    const y0 = Math.floor(fy);
    const y1 = Math.min(height - 1, y0 + 1);
    const ty = fy - y0;
    for (let x = 0; x < dw; x++) {
      const fx = Math.min(width - 1, Math.max(0, sx + ((x + 0.5) * sw) / dw - 0.5));
      const x0 = Math.floor(fx);
      const x1 = Math.min(width - 1, x0 + 1);
      const tx = fx - x0;
      const at = (xx, yy) => frame.data[(yy * width + xx) * 4];
      const top = at(x0, y0) * (1 - tx) + at(x1, y0) * tx;
      const bottom = at(x0, y1) * (1 - tx) + at(x1, y1) * tx;
      const i = (y * dw + x) * 4;
      data[i] = data[i + 1] = data[i + 2] = top * (1 - ty) + bottom * ty;
      data[i + 3] = 255;
    }
  }
  return { data, width: dw, height: dh };
}

/** A frame of e2e/scan_fixtures.mjs, its grey as RGBA. */
function rgba({ luma, width, height }) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data[i * 4] = data[i * 4 + 1] = data[i * 4 + 2] = luma[i];
    data[i * 4 + 3] = 255;
  }
  return { data, width, height };
}

/** A busy 1280 × 960 scene without a code: shelves of boxes with stripes and print, noise. */
function shelfScene(seed) {
  const width = 1280;
  const height = 960;
  const next = random(seed);
  const grey = new Float32Array(width * height).fill(90);
  const box = (left, top, w, h, value) => {
    for (let y = Math.max(0, top); y < Math.min(height, top + h); y++) {
      grey.fill(value, y * width + Math.max(0, left), y * width + Math.min(width, left + w));
    }
  };
  for (let row = 0; row < 4; row++) {
    const floor = 230 + row * 240;
    box(0, floor, width, 16, 40);
    for (let x = 0; x < width;) {
      const w = 40 + Math.floor(next() * 120);
      const h = 90 + Math.floor(next() * 120);
      box(x, floor - h, w - 5, h, 60 + next() * 180);
      // A label with lines of small print.
      box(x + 6, floor - h + 12, w - 20, 24, next() < 0.5 ? 30 : 230);
      for (let line = 0; line < 5; line++) {
        for (let c = x + 8; c < x + w - 12; c += 3 + Math.floor(next() * 4)) {
          box(c, floor - h + 44 + line * 8, 2, 5, next() < 0.5 ? 20 : 240);
        }
      }
      x += w;
    }
  }
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data[i * 4] = data[i * 4 + 1] = data[i * 4 + 2] = grey[i] + (next() - 0.5) * 16;
    data[i * 4 + 3] = 255;
  }
  return { data, width, height };
}

/** The pixels a pass decodes, as the canvas draws them (and the app sharpens them). */
function passPixels(frame, { region: part, sharpen }) {
  const pixels = region(frame, part);
  return sharpen ? { ...pixels, data: frames.sharpened(pixels.data, pixels.width, pixels.height) } : pixels; // prettier-ignore
}

/** Reads a frame's passes in turn until one holds the code: the time spent, and whether it did. */
async function decodeParts(frame, parts, text) {
  let ms = 0;
  for (const pass of parts) {
    const start = performance.now();
    const pixels = passPixels(frame, pass);
    const prepared = performance.now() - start;
    const decodeStart = performance.now();
    const found = pass.options
      ? await readBarcodes(pixels, pass.options)
      : await app.detectCodes(pixels, pass.effort);
    // Only the app's own JavaScript counts besides the decode (see above).
    ms += performance.now() - decodeStart + (pass.sharpen ? prepared : 0);
    if (found.some((c) => c.text === text)) return { ms, read: true };
  }
  return { ms, read: false };
}

const whole = (frame) => ({ sx: 0, sy: 0, sw: frame.width, sh: frame.height, dw: frame.width, dh: frame.height }); // prettier-ignore

/** The app's passes before the whole frame at full size joined them. */
function earlierPasses(width, height, turn) {
  const scale = Math.sqrt((640 * 480) / (width * height));
  const [w, h] = [Math.floor(width * scale), Math.floor(height * scale)];
  const all = { sx: 0, sy: 0, sw: width, sh: height, dw: w, dh: h };
  const [sw, sh] = [Math.floor(w / 1.5), Math.floor(h / 1.5)];
  const middle = (mw, mh, dw, dh) => ({ sx: Math.floor((width - mw) / 2), sy: Math.floor((height - mh) / 2), sw: mw, sh: mh, dw, dh }); // prettier-ignore
  const enlarged = middle(sw, sh, Math.floor(sw * 1.5), Math.floor(sh * 1.5));
  const third =
    turn % 2 === 1
      ? { region: { ...enlarged, dw: sw, dh: sh }, sharpen: true, options: EARLIER.quick }
      : { region: middle(w, h, w, h), sharpen: false, options: EARLIER.full };
  return [
    { region: all, sharpen: false, options: EARLIER.full },
    { region: enlarged, sharpen: false, options: EARLIER.full },
    third,
  ];
}

// Each way: the camera's frame of a scene, and the parts of it read on the
// nth frame (a way of one argument reads the same parts every frame).
const ways = [
  { name: '640 × 480, whole, defaults', frame: (large) => shrink(large, 2), parts: (f) => [{ region: whole(f), options: DEFAULTS }] }, // prettier-ignore
  { name: '640 × 480, the app now', frame: (large) => shrink(large, 2), parts: (f, turn) => frames.framePasses(f.width, f.height, turn) }, // prettier-ignore
  { name: '1280 × 960, whole, defaults', frame: (large) => large, parts: (f) => [{ region: whole(f), options: DEFAULTS }] }, // prettier-ignore
  { name: '1280 × 960, the app before', frame: (large) => large, parts: (f, turn) => earlierPasses(f.width, f.height, turn) }, // prettier-ignore
  { name: '1280 × 960, the app now', frame: (large) => large, parts: (f, turn) => frames.framePasses(f.width, f.height, turn) }, // prettier-ignore
];

/**
 * Reads each scene of a set ({ draw, text }) every way: reads on frames 1
 * to 3, time to the code, misses.
 */
async function readSet(scenes) {
  const results = ways.map((way) => ({ way, read: [0, 0, 0], ms: [], missed: [] }));
  // Every way reads the same frame before the next is drawn, so a busy
  // machine weighs on them alike.
  for (const [n, { draw, text }] of scenes.entries()) {
    const large = draw();
    for (const result of results) {
      const { way } = result;
      const frame = way.frame(large);
      let spent = 0;
      let readOn = null;
      for (let turn = 0; turn < (way.parts.length > 1 ? 3 : 1) && readOn === null; turn++) {
        const { ms, read } = await decodeParts(frame, way.parts(frame, turn), text);
        spent += ms + (turn > 0 ? FRAME_MS : 0);
        if (read) readOn = turn;
      }
      if (readOn === null) {
        result.missed.push(n + 1);
        continue;
      }
      for (let k = readOn; k < 3; k++) result.read[k]++;
      result.ms.push(spent);
    }
  }
  return results;
}

/**
 * What the app's decoding service spends on each frame without a code, its
 * budget and all: from the frame handed over to its "next", less the
 * resampling that the canvas does in the browser (see above).
 */
async function serviceCost(frameOf, count) {
  let resolveNext = null;
  let resampling = 0;
  const decoding = service.createDecodeService({
    post: (message) => message.type === 'next' && resolveNext?.(),
    load: () => Promise.resolve(),
    pixels: (source, part, sharpen) => {
      const start = performance.now();
      const pixels = region(source, part);
      resampling += performance.now() - start;
      return sharpen ? { ...pixels, data: frames.sharpened(pixels.data, pixels.width, pixels.height) } : pixels; // prettier-ignore
    },
    decode: app.detectCodes,
    reset: () => undefined,
    shrink: () => undefined,
    openImage: () => Promise.reject(new Error('no pictures here')),
    nextTask: () => new Promise((resolve) => setImmediate(resolve)),
    now: () => performance.now(),
  });
  decoding.receive({ type: 'start', wasmUrl: 'in-node' });
  const costs = [];
  for (let i = 0; i < count; i++) {
    const frame = { ...frameOf(i), close: () => undefined };
    const done = new Promise((resolve) => (resolveNext = resolve));
    resampling = 0;
    const start = performance.now();
    decoding.receive({
      type: 'frame',
      session: 1,
      frame,
      width: frame.width,
      height: frame.height,
    });
    await done;
    costs.push(performance.now() - start - resampling);
  }
  return costs;
}

// The decoder's defaults read through the library itself.
const require = createRequire(import.meta.url);
await prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
  fireImmediately: true,
});

const farScenes = [];
const scales = [2.0, 2.4, 2.8, 3.2, 3.6, 4.0, 4.5];
const looks = [
  { angle: 0, blur: 0, noise: 6, contrast: 150 },
  { angle: 0.12, blur: 0, noise: 10, contrast: 140 },
  { angle: 0.3, blur: 1, noise: 8, contrast: 150 },
  { angle: -0.2, blur: 1, noise: 14, contrast: 110 },
  { angle: 0.05, blur: 0, noise: 18, contrast: 90 },
  { angle: -0.45, blur: 2, noise: 6, contrast: 160 },
];
let seed = 1;
for (const scale of scales) {
  for (const look of looks) {
    const options = { scale, ...look, cx: 0.4 + (seed % 3) * 0.1, cy: 0.45 + (seed % 2) * 0.1, seed: seed++ }; // prettier-ignore
    farScenes.push({ draw: () => scene({ width: 1280, height: 960, ...options }), text: TEXT });
  }
}
const far = await readSet(farScenes);

const DENSE_TEXTS = { 25: 'x'.repeat(1200), 30: 'y'.repeat(1700), 40: 'z'.repeat(2900) };
const denseScenes = [];
for (const [version, text] of Object.entries(DENSE_TEXTS)) {
  const symbol = qrModules(text);
  if (symbol.width !== 17 + 4 * Number(version)) throw new Error(`not a version ${version} code`);
  for (const look of [
    { slant: 0, blur: 1, noise: 6 },
    { slant: 0.15, blur: 1, noise: 6 },
    { slant: 0.1, blur: 2, noise: 10 },
  ]) {
    denseScenes.push({ draw: () => rgba(drawSlantedFrame(symbol, { span: 930, ...look })), text });
  }
}
const dense = await readSet(denseScenes);

// Frames without a code: a flat grey one (every look is tried, the decoder
// tries hardest), and a busy shelf, through every way and the app's service.
const blankScene = { scale: 3, angle: 0, blur: 0, noise: 8, contrast: 0, cx: 0.5, cy: 0.5 };
const blank = ways.map(() => []);
for (let i = 0; i < 15; i++) {
  const large = scene({ width: 1280, height: 960, ...blankScene, seed: i + 1 });
  for (const [w, way] of ways.entries()) {
    const frame = way.frame(large);
    blank[w].push((await decodeParts(frame, way.parts(frame, i), TEXT)).ms);
  }
}
const shelves = Array.from({ length: 3 }, (_, i) => shelfScene(i + 1));
const shelfEveryLook = [];
for (let i = 0; i < 15; i++) {
  shelfEveryLook.push((await decodeParts(shelves[i % 3], frames.framePasses(1280, 960, i), TEXT)).ms); // prettier-ignore
}
const flatService = await serviceCost((i) => scene({ width: 1280, height: 960, ...blankScene, seed: i + 1 }), 15); // prettier-ignore
const shelfService = await serviceCost((i) => shelves[i % 3], 30);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p90 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)];
const ms = (values) => (values.length ? `median ${median(values).toFixed(1)} ms, p90 ${p90(values).toFixed(1)} ms` : '—'); // prettier-ignore
const report = (title, count, results) => {
  console.log(title);
  for (const { way, read, ms: times, missed } of results) {
    console.log(`  ${way.name.padEnd(28)} read ${read.map((r) => String(r).padStart(2)).join(' / ')} of ${count} on frame 1 / by 2 / by 3; first frame → code read ${ms(times)}${missed.length ? `; missed #${missed.join(', #')}` : ''}`); // prettier-ignore
  }
};
report(`far: ${farScenes.length} frames (QR ${code.size}×${code.size} modules, 1 to 2.25 px a module at 640 × 480)`, farScenes.length, far); // prettier-ignore
report(`dense: ${denseScenes.length} frames (QR versions 25, 30, 40 filling the frame, square on and at a slant, 5 to 8 px a module)`, denseScenes.length, dense); // prettier-ignore
console.log('a frame without a code (every look a frame has time for, the most it costs):');
for (const [w, way] of ways.entries()) console.log(`  ${way.name.padEnd(28)} flat grey ${ms(blank[w])}`); // prettier-ignore
console.log(`  ${'1280 × 960, the app now'.padEnd(28)} busy shelf ${ms(shelfEveryLook)}`);
console.log(`the app's decoding service, its budget of ${service.FRAME_BUDGET_MS} ms and all, a frame without a code at 1280 × 960 (the interval is 33 ms):`); // prettier-ignore
console.log(`  flat grey ${ms(flatService)}; busy shelf ${ms(shelfService)}`);
