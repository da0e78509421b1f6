// Small and far codes: how many of 42 hard camera frames the web scanner
// reads, and what reading one frame costs (the frame interval at 30 fps is
// 33 ms), when the camera gives
//   - 640 × 480, the browser's default, decoded whole;
//   - 1280 × 960, decoded whole;
//   - 1280 × 960, decoded as the scanner does (src/platform/camera/web_frames.ts):
//     its centre at full size, then, when that finds nothing, the whole frame
//     scaled to 640 × 480, each part no larger than the default frame.
//
// Each frame is one scene drawn at 1280 × 960 (a QR code 2 to 4.5 pixels a
// module, turned, blurred, noisy or faint, not always in the middle); the
// 640 × 480 frame is the same scene averaged down, as a camera at that size
// sees it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { correction, generate, mode } from 'lean-qr';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

const TEXT = 'https://example.com/p/8841?src=poster';
const FORMATS = ['Aztec', 'Codabar', 'Code39', 'Code93', 'Code128', 'DataMatrix', 'EAN8', 'EAN13', 'ITF', 'PDF417', 'QRCode', 'UPCA', 'UPCE']; // prettier-ignore
const FRAME_DECODE_PIXELS = 640 * 480;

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

/** A part of a frame, `scale` times smaller (nearest pixel, as a canvas does roughly). */
function region(frame, { sx, sy, sw, sh, dw, dh }) {
  const data = new Uint8ClampedArray(dw * dh * 4);
  for (let y = 0; y < dh; y++) {
    for (let x = 0; x < dw; x++) {
      const from = ((sy + Math.floor((y * sh) / dh)) * frame.width + sx + Math.floor((x * sw) / dw)) * 4; // prettier-ignore
      data.set(frame.data.subarray(from, from + 4), (y * dw + x) * 4);
    }
  }
  return { data, width: dw, height: dh };
}

// The same split as src/platform/camera/web_frames.ts decodeRegions().
function decodeRegions(width, height, limit) {
  if (width * height <= limit) return [{ sx: 0, sy: 0, sw: width, sh: height, dw: width, dh: height }]; // prettier-ignore
  const scale = Math.sqrt(limit / (width * height));
  const w = Math.floor(width * scale);
  const h = Math.floor(height * scale);
  return [
    {
      sx: Math.floor((width - w) / 2),
      sy: Math.floor((height - h) / 2),
      sw: w,
      sh: h,
      dw: w,
      dh: h,
    },
    { sx: 0, sy: 0, sw: width, sh: height, dw: w, dh: h },
  ];
}

async function decode(frame) {
  const start = performance.now();
  const found = await readBarcodes(frame, { formats: FORMATS, textMode: 'Plain' });
  return { ms: performance.now() - start, read: found.some((b) => b.text === TEXT) };
}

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

/** Reads a frame in the scanner's parts, in turn, until one holds the code. */
async function decodeInParts(frame) {
  let ms = 0;
  for (const part of decodeRegions(frame.width, frame.height, FRAME_DECODE_PIXELS)) {
    // The copy is the canvas's work in the browser (a millisecond or two); only the decode counts here.
    const pixels = part.dw === frame.width / 2 && part.sw === frame.width ? shrink(frame, 2) : region(frame, part); // prettier-ignore
    const result = await decode(pixels);
    ms += result.ms;
    if (result.read) return { ms, read: true };
  }
  return { ms, read: false };
}

const ways = {
  '640 × 480, whole': { read: 0, ms: [], blank: [] },
  '1280 × 960, whole': { read: 0, ms: [], blank: [] },
  '1280 × 960, in parts': { read: 0, ms: [], blank: [] },
};
const [small, whole, parts] = Object.values(ways);
for (const options of scenes) {
  const large = scene({ width: 1280, height: 960, ...options });
  for (const [way, result] of [
    [small, await decode(shrink(large, 2))],
    [whole, await decode(large)],
    [parts, await decodeInParts(large)],
  ]) {
    way.ms.push(result.ms);
    if (result.read) way.read++;
  }
}
// A frame with no code costs most: every part is tried, and the decoder tries hardest.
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
for (let i = 0; i < 15; i++) {
  const large = scene({ width: 1280, height: 960, ...blankScene, seed: i + 1 });
  small.blank.push((await decode(shrink(large, 2))).ms);
  whole.blank.push((await decode(large)).ms);
  parts.blank.push((await decodeInParts(large)).ms);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p90 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)];
const ms = (values) => `median ${median(values).toFixed(1)} ms, p90 ${p90(values).toFixed(1)} ms`;
console.log(`${scenes.length} hard frames (QR ${code.size}×${code.size} modules, 1 to 2.25 px a module at 640 × 480)`); // prettier-ignore
for (const [name, way] of Object.entries(ways)) {
  console.log(`${name.padEnd(22)} read ${way.read} of ${scenes.length}; a code frame ${ms(way.ms)}; a frame without code ${ms(way.blank)}`); // prettier-ignore
}
