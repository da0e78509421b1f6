// Small and far codes: how many of 42 hard camera frames the web scanner
// reads, and what reading one frame costs (the frame interval at 30 fps is
// 33 ms), side by side:
//   - 640 × 480 (the browser's default), decoded whole, as before;
//   - 640 × 480, in the scanner's passes now;
//   - 1280 × 960, decoded whole;
//   - 1280 × 960, in two parts as before: its centre at full size, then the
//     whole frame scaled to 640 × 480, with the decoder's default options;
//   - 1280 × 960, in the scanner's passes now (framePasses() of
//     src/platform/camera/web_frames.ts, compiled from the app's source):
//     the whole scaled, the centre enlarged 1.5 times, and in turn the
//     centre at full size or that centre part sharpened, every decode
//     stopping at its first code;
//   - the same without the sharpened pass, to show what it adds.
// The passes of two frames in a row are tried on each frame: "by frame 2"
// counts a code read within two frames (67 ms) of holding it in view.
//
// Each frame is one scene drawn at 1280 × 960 (a QR code 2 to 4.5 pixels a
// module, turned, blurred, noisy or faint, not always in the middle); the
// 640 × 480 frame is the same scene averaged down, as a camera at that size
// sees it. Parts of a frame are resampled bilinearly, as the canvas does;
// the canvas's own copy (a millisecond or two in the browser) is not timed,
// the app's sharpening in JavaScript is.
//
// Run `node bench/scan_far.bench.mjs` (or `npm run bench -- scan_far`).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { correction, generate, mode } from 'lean-qr';
import ts from 'typescript';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEXT = 'https://example.com/p/8841?src=poster';
const FORMATS = ['Aztec', 'Codabar', 'Code39', 'Code93', 'Code128', 'DataMatrix', 'EAN8', 'EAN13', 'ITF', 'PDF417', 'QRCode', 'UPCA', 'UPCE']; // prettier-ignore
const FRAME_MS = 1000 / 30;

// The scanner's passes, from the app's own source.
const framesSource = ts.transpileModule(
  readFileSync(path.join(root, 'src/platform/camera/web_frames.ts'), 'utf8'),
  { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } },
).outputText;
const { framePasses, sharpened } = await import(
  `data:text/javascript;base64,${Buffer.from(framesSource).toString('base64')}`
);

// The decoder's options: as the barcode-detector ponyfill passed them
// before, and as src/platform/camera/web_decoder.ts passes them now.
const BEFORE = { formats: FORMATS, textMode: 'Plain' };
const NOW = {
  full: { formats: FORMATS, textMode: 'Plain', maxNumberOfSymbols: 1 },
  quick: { formats: FORMATS, textMode: 'Plain', maxNumberOfSymbols: 1, tryHarder: false, tryInvert: false }, // prettier-ignore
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

async function decode(frame, options) {
  const start = performance.now();
  const found = await readBarcodes(frame, options);
  return { ms: performance.now() - start, read: found.some((b) => b.text === TEXT) };
}

/** Reads parts of a frame in turn until one holds the code: the time spent, and whether it did. */
async function decodeParts(frame, parts) {
  let ms = 0;
  for (const { region: part, sharpen, options } of parts) {
    const start = performance.now();
    let pixels = region(frame, part);
    if (sharpen) pixels = { ...pixels, data: sharpened(pixels.data, pixels.width, pixels.height) };
    const prepared = performance.now() - start;
    const result = await decode(pixels, options);
    // Only the app's own JavaScript counts besides the decode (see above).
    ms += result.ms + (sharpen ? prepared : 0);
    if (result.read) return { ms, read: true };
  }
  return { ms, read: false };
}

const whole = (frame) => ({ sx: 0, sy: 0, sw: frame.width, sh: frame.height, dw: frame.width, dh: frame.height }); // prettier-ignore
const appParts = (frame, turn) =>
  framePasses(frame.width, frame.height, turn).map((pass) => ({
    ...pass,
    options: pass.sharpen ? NOW.quick : NOW.full,
  }));
// The split the scanner made before: the centre at full size, then the whole frame scaled.
const partsBefore = (frame) => {
  const w = 640;
  const h = 480;
  const centre = { sx: (frame.width - w) / 2, sy: (frame.height - h) / 2, sw: w, sh: h, dw: w, dh: h }; // prettier-ignore
  return [centre, { ...whole(frame), dw: w, dh: h }].map((part) => ({ region: part, sharpen: false, options: BEFORE })); // prettier-ignore
};

// Each way: the camera's frame of a scene, and the parts of it read on the
// nth frame (a function of one argument reads the same parts every frame).
const ways = [
  { name: '640 × 480, whole, before', frame: (large) => shrink(large, 2), parts: (f) => [{ region: whole(f), options: BEFORE }] }, // prettier-ignore
  { name: '640 × 480, passes now', frame: (large) => shrink(large, 2), parts: appParts },
  { name: '1280 × 960, whole', frame: (large) => large, parts: (f) => [{ region: whole(f), options: BEFORE }] }, // prettier-ignore
  { name: '1280 × 960, two parts, before', frame: (large) => large, parts: partsBefore },
  { name: '1280 × 960, passes now', frame: (large) => large, parts: appParts },
  { name: '1280 × 960, now, unsharpened', frame: (large) => large, parts: (f) => appParts(f, 0) }, // prettier-ignore
].map((way) => ({ ...way, first: 0, second: 0, ms: [], blank: [], missed: [] }));

const require = createRequire(import.meta.url);
const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
await prepareZXingModule({ overrides: { wasmBinary: wasm }, fireImmediately: true });

const scenes = [];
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
    scenes.push({
      scale,
      ...look,
      cx: 0.4 + (seed % 3) * 0.1,
      cy: 0.45 + (seed % 2) * 0.1,
      seed: seed++,
    });
  }
}

// Every way reads the same frame before the next is drawn, so a busy
// machine weighs on them alike.
for (const options of scenes) {
  const large = scene({ width: 1280, height: 960, ...options });
  for (const way of ways) {
    const frame = way.frame(large);
    const first = await decodeParts(frame, way.parts(frame, 0));
    const again = !first.read && way.parts.length > 1;
    const second = again ? await decodeParts(frame, way.parts(frame, 1)) : first;
    // From the first frame to the code: the decodes, and a frame's wait when it took the second.
    if (second.read) way.ms.push(first.read ? first.ms : first.ms + FRAME_MS + second.ms);
    if (first.read) way.first++;
    if (second.read) way.second++;
    else way.missed.push(options.seed);
  }
}
// A frame with no code costs most: every pass is tried, and the decoder tries hardest.
const blankScene = {
  scale: 3,
  angle: 0,
  blur: 0,
  noise: 8,
  contrast: 0,
  cx: 0.5,
  cy: 0.5,
  seed: 7,
};
for (let i = 0; i < 16; i++) {
  const large = scene({ width: 1280, height: 960, ...blankScene, seed: i + 1 });
  for (const way of ways) {
    const frame = way.frame(large);
    way.blank.push((await decodeParts(frame, way.parts(frame, i))).ms);
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p90 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)];
const ms = (values) => `median ${median(values).toFixed(1)} ms, p90 ${p90(values).toFixed(1)} ms`;
console.log(`${scenes.length} hard frames (QR ${code.size}×${code.size} modules, 1 to 2.25 px a module at 640 × 480)`); // prettier-ignore
for (const way of ways) {
  console.log(`${way.name.padEnd(30)} read ${String(way.first).padStart(2)} on frame 1, ${String(way.second).padStart(2)} by frame 2 of ${scenes.length}; first frame → code read ${ms(way.ms)}; a frame without code ${ms(way.blank)}; missed #${way.missed.join(', #')}`); // prettier-ignore
}
