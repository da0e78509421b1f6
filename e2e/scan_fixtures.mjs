// Codes the browser tests hold in front of Chromium's fake camera: drawn
// here, as one-frame .y4m videos that the camera plays in a loop.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { correction, generate, mode } from 'lean-qr';

export const FRAME = { width: 640, height: 480 };

/** A QR code of the text's UTF-8 bytes (one byte segment, level L), as a grid of dark modules. */
export function qrModules(text) {
  const code = generate(mode.bytes(new TextEncoder().encode(text)), {
    minCorrectionLevel: correction.L,
    maxCorrectionLevel: correction.L,
  });
  return { width: code.size, height: code.size, dark: (x, y) => code.get(x, y), quiet: 4 };
}

const EAN_L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011']; // prettier-ignore
const EAN_G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111']; // prettier-ignore
const EAN_R = ['1110010', '1100110', '1101100', '1000010', '1011100', '1001110', '1010000', '1000100', '1001000', '1110100']; // prettier-ignore
const EAN_PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL']; // prettier-ignore

/** The EAN-13 check digit of twelve digits. */
export function ean13CheckDigit(twelve) {
  const sum = [...twelve].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return String((10 - (sum % 10)) % 10);
}

/** An EAN-13 symbol of twelve digits plus their check digit, as bars one module wide. */
export function ean13Modules(twelve) {
  const digits = twelve + ean13CheckDigit(twelve);
  const parity = EAN_PARITY[Number(digits[0])];
  let bits = '101';
  for (let i = 1; i <= 6; i++) {
    bits += (parity[i - 1] === 'L' ? EAN_L : EAN_G)[Number(digits[i])];
  }
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += EAN_R[Number(digits[i])];
  bits += '101';
  return { width: bits.length, height: 1, dark: (x) => bits[x] === '1', quiet: 11, digits };
}

/**
 * One 640 × 480 frame in YUV 4:2:0: white, with the symbol centred at
 * `scale` pixels a module (a one-row symbol is drawn as tall bars).
 */
export function drawFrame(symbol, scale) {
  const { width, height } = FRAME;
  const luma = new Uint8Array(width * height).fill(235);
  const barHeight = symbol.height === 1 ? Math.round(height * 0.5) : symbol.height * scale;
  const left = Math.round((width - symbol.width * scale) / 2);
  const top = Math.round((height - barHeight) / 2);
  for (let y = 0; y < barHeight; y++) {
    const row = symbol.height === 1 ? 0 : Math.floor(y / scale);
    for (let x = 0; x < symbol.width * scale; x++) {
      if (symbol.dark(Math.floor(x / scale), row)) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  return { luma, chroma };
}

/** A frame with nothing to read. */
export function blankFrame() {
  return drawFrame({ width: 0, height: 0, dark: () => false }, 1);
}

/**
 * A grey picture as a camera films it, in YUV 4:2:0: smeared by `blur`
 * passes of a 3 × 3 box and `noise` levels of sensor noise, repeatable from
 * `seed`.
 */
function filmed(grey, width, height, { blur, noise, seed }) {
  for (let pass = 0; pass < blur; pass++) {
    const next = new Float32Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let [sum, n] = [0, 0];
        for (let dy = -1; dy <= 1; dy++) {
          for (let dx = -1; dx <= 1; dx++) {
            const [xx, yy] = [x + dx, y + dy];
            if (xx < 0 || yy < 0 || xx >= width || yy >= height) continue;
            sum += grey[yy * width + xx];
            n++;
          }
        }
        next[y * width + x] = sum / n;
      }
    }
    grey = next;
  }
  let state = seed;
  const luma = new Uint8Array(width * height);
  for (let i = 0; i < luma.length; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    luma[i] = Math.min(235, Math.max(16, Math.round(grey[i] + (state / 2 ** 32 - 0.5) * 2 * noise))); // prettier-ignore
  }
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  return { luma, chroma, width, height };
}

/**
 * A 1280 × 960 frame in YUV 4:2:0 of a QR code far from the camera: grey on
 * a lighter ground, `scale` pixels a module (a fraction: each pixel is the
 * share of it the modules cover), its centre at (cx, cy) of the frame,
 * turned by `angle` (radians), smeared by `blur` passes of a 3 × 3 box and
 * `noise` levels of (repeatable) sensor noise.
 */
export function drawFarFrame(symbol, scale, options = {}) {
  const { cx = 0.5, cy = 0.5, angle = 0, blur = 0, noise = 0, light = 190, dark = 70 } = options;
  const width = 1280;
  const height = 960;
  const samples = 4;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const [centreX, centreY] = [width * cx, height * cy];
  const reach = (Math.max(symbol.width, symbol.height) * scale) / Math.SQRT2 + 2;
  const grey = new Float32Array(width * height).fill(light);
  for (let y = Math.floor(centreY - reach); y < centreY + reach; y++) {
    for (let x = Math.floor(centreX - reach); x < centreX + reach; x++) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples - centreX;
          const py = y + (sy + 0.5) / samples - centreY;
          const mx = Math.floor((cos * px + sin * py) / scale + symbol.width / 2);
          const my = Math.floor((-sin * px + cos * py) / scale + symbol.height / 2);
          const inside = mx >= 0 && my >= 0 && mx < symbol.width && my < symbol.height;
          if (inside && symbol.dark(mx, my)) covered++;
        }
      }
      grey[y * width + x] = light - ((light - dark) * covered) / samples ** 2;
    }
  }
  return filmed(grey, width, height, { blur, noise, seed: 1 });
}

/**
 * A frame in YUV 4:2:0, white, with each symbol's top left module at
 * (left, top), `scale` pixels a module (whole pixels: a near, sharp code).
 */
export function drawCodesFrame(placed, { width = 1280, height = 960 } = {}) {
  const luma = new Uint8Array(width * height).fill(235);
  for (const { symbol, scale, left, top } of placed) {
    for (let y = 0; y < symbol.height * scale; y++) {
      for (let x = 0; x < symbol.width * scale; x++) {
        if (symbol.dark(Math.floor(x / scale), Math.floor(y / scale))) {
          luma[(top + y) * width + left + x] = 16;
        }
      }
    }
  }
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  return { luma, chroma, width, height };
}

/**
 * A 1280 × 960 frame in YUV 4:2:0 of a dense code that fills it: `span`
 * pixels wide at its middle, its far (top) edge narrower by the share
 * `slant` (a poster seen from below), smeared by `blur` passes of a 3 × 3
 * box and `noise` levels of (repeatable) sensor noise.
 */
export function drawSlantedFrame(symbol, { span, slant = 0, blur = 0, noise = 0 }) {
  const width = 1280;
  const height = 960;
  const samples = 3;
  const grey = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const py = (y + (sy + 0.5) / samples - height / 2) / span;
          const px = (x + (sx + 0.5) / samples - width / 2) / (span * (1 + slant * py));
          const mx = Math.floor((px + 0.5) * symbol.width);
          const my = Math.floor((py + 0.5) * symbol.height);
          const inside = mx >= 0 && my >= 0 && mx < symbol.width && my < symbol.height;
          if (inside && symbol.dark(mx, my)) covered++;
        }
      }
      grey[y * width + x] = 200 - (150 * covered) / samples ** 2;
    }
  }
  return filmed(grey, width, height, { blur, noise, seed: 11 });
}

const freshFile = (name) =>
  path.join(mkdtempSync(path.join(tmpdir(), 'pelinor-camera-')), `${name}.y4m`);

/**
 * Writes frames (looped by the camera) as a .y4m file, in a fresh folder
 * unless given one; returns its path. Frames are 640 × 480 unless they say.
 */
export function writeY4m(name, frames, fps = 30, file = freshFile(name)) {
  const { width, height } = frames[0]?.width ? frames[0] : FRAME;
  const header = `YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`;
  const parts = [Buffer.from(header)];
  for (const { luma, chroma } of frames) parts.push(Buffer.from('FRAME\n'), luma, chroma);
  writeFileSync(file, Buffer.concat(parts));
  return file;
}

/** A camera that shows a QR code of the text. */
export function qrCamera(text, scale = 6) {
  return writeY4m('qr', [drawFrame(qrModules(text), scale)]);
}

/** A camera that shows an EAN-13 of these twelve digits (the check digit is added). */
export function ean13Camera(twelve) {
  return writeY4m('ean13', [drawFrame(ean13Modules(twelve), 4)]);
}

/** A 1280 × 960 camera that shows a QR code of the text far away, `scale` pixels a module. */
export function farQrCamera(text, scale) {
  return writeY4m('far-qr', [drawFarFrame(qrModules(text), scale)]);
}
