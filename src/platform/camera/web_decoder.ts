import type { BarcodeType } from 'expo-camera';
import {
  prepareZXingModule,
  purgeZXingModule,
  type ReaderOptions,
  type ZXingModuleOverrides,
  type ReadInputBarcodeFormat,
  readBarcodes,
  type ReadResult,
} from 'zxing-wasm/reader';

import { ALL_BARCODE_TYPES } from './types';
import type { FoundCode } from './web_codes_in_view';
import type { ViewPoint } from './types';
import type { Effort } from './web_frames';

// The decoder's name of each symbology the camera view knows.
const DECODER_FORMATS: Record<BarcodeType, ReadInputBarcodeFormat> = {
  aztec: 'Aztec',
  codabar: 'Codabar',
  code39: 'Code39',
  code93: 'Code93',
  code128: 'Code128',
  datamatrix: 'DataMatrix',
  ean8: 'EAN8',
  ean13: 'EAN13',
  itf14: 'ITF',
  pdf417: 'PDF417',
  qr: 'QRCode',
  upc_a: 'UPCA',
  upc_e: 'UPCE',
};
const FORMATS = ALL_BARCODE_TYPES.map((type) => DECODER_FORMATS[type]);
const TYPE_OF_FORMAT = new Map<string, BarcodeType>(
  ALL_BARCODE_TYPES.map((type) => [DECODER_FORMATS[type], type]),
);

/** The most codes one frame reports: a sheet of labels, say. */
export const MAX_CODES_IN_VIEW = 12;

/**
 * How one decode looks. `full` is the decoder's own thorough default,
 * inverted codes included; `quick` is neither, for a second look at a part
 * of a frame already read the full way. Both stop at the first code. A
 * thorough search for every code would cost two to three times as much (it
 * goes on through the inverted picture and the smaller copies), so `every`
 * looks for all of them the cheap way: the plain picture only, at its own
 * size and in its own orientation (bench/scan.bench.mjs).
 */
function readerOptions(effort: Effort): ReaderOptions {
  const options: ReaderOptions = { formats: FORMATS, textMode: 'Plain', maxNumberOfSymbols: 1 };
  if (effort === 'full') return options;
  const quick = { ...options, tryHarder: false, tryInvert: false };
  if (effort === 'quick') return quick;
  return { ...quick, maxNumberOfSymbols: MAX_CODES_IN_VIEW, tryDownscale: false, tryRotate: false };
}
const READER_OPTIONS: Record<Effort, ReaderOptions> = {
  every: readerOptions('every'),
  full: readerOptions('full'),
  quick: readerOptions('quick'),
};

// One object for the whole run: the decoder keeps its loaded module only
// while it is handed the same overrides.
let overrides: ZXingModuleOverrides | null = null;

/**
 * Where the decoder's WebAssembly comes from, before its first use: the
 * app's own copy at this address (web_decoder_wasm.ts), or, in a test, the
 * bytes themselves. Without it the decoder would fetch it from a public
 * CDN, and the scanner would fail offline.
 */
export function locateDecoderAt(where: string | ZXingModuleOverrides): void {
  overrides =
    typeof where === 'string'
      ? { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? where : prefix + path) } // prettier-ignore
      : where;
  prepareZXingModule({ overrides });
}

/** Tells the decoder where its WebAssembly is (again after a reset; the same overrides are a no-op). */
function locateDecoder(): ZXingModuleOverrides {
  if (overrides === null) throw new Error('The decoder was used before it was told where it is');
  prepareZXingModule({ overrides });
  return overrides;
}

/** Drops the decoder, so that the next use loads it again (after a failed load, say). */
export function resetBarcodeDetector(): void {
  purgeZXingModule();
}

// A version 1 QR code of the text "warm": one row of 21 modules an entry,
// as a binary number written in base 36.
const WARM_UP_ROWS = '18qkf,mvk1,wrx9,wrbx,wtb1,mts1,18prz,2dc,16lr1,18ilh,jd9v,55zd,pndm,4ve,18o2c,mw24,wpqn,wrry,wtr0,mxjt,18pb4'; // prettier-ignore

/** A camera-sized frame with a code in it: decoding it once runs every step a scan takes. */
export function warmUpFrame(): ImageData {
  const frame = new ImageData(640, 480);
  frame.data.fill(255);
  const rows = WARM_UP_ROWS.split(',');
  const scale = 6;
  const left = (640 - rows.length * scale) / 2;
  const top = (480 - rows.length * scale) / 2;
  rows.forEach((row, y) => {
    const bits = parseInt(row, 36).toString(2).padStart(rows.length, '0');
    for (let x = 0; x < bits.length; x++) {
      if (bits[x] !== '1') continue;
      for (let dy = 0; dy < scale; dy++) {
        const at = ((top + y * scale + dy) * 640 + left + x * scale) * 4;
        for (let i = at; i < at + scale * 4; i += 4) frame.data.fill(0, i, i + 3);
      }
    }
  });
  return frame;
}

/**
 * Fetches and compiles the decoder, and runs it once over a frame with a
 * code so its code is warm: done ahead, the first scan of a run is about as
 * quick as the next ones. After a failure the next use loads it anew.
 */
export async function loadDecoder(): Promise<void> {
  try {
    await prepareZXingModule({ overrides: locateDecoder(), fireImmediately: true });
    await detectCodes(warmUpFrame(), 'every');
    await detectCodes(warmUpFrame(), 'full');
  } catch (error) {
    resetBarcodeDetector();
    throw error;
  }
}

/** The middle of a code's corners. */
function centre(corners: readonly ViewPoint[]): ViewPoint {
  const sum = corners.reduce((total, p) => ({ x: total.x + p.x, y: total.y + p.y }), { x: 0, y: 0 }); // prettier-ignore
  return { x: sum.x / corners.length, y: sum.y / corners.length };
}

/**
 * Whether two finds are one code seen twice (two looks at one picture):
 * the same text, each one's middle within the other's bounds.
 */
export function sameCode(a: FoundCode, b: FoundCode): boolean {
  if (a.text !== b.text || a.format !== b.format) return false;
  const within = (p: ViewPoint, corners: readonly ViewPoint[]) => {
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    return p.x >= Math.min(...xs) && p.x <= Math.max(...xs) && p.y >= Math.min(...ys) && p.y <= Math.max(...ys); // prettier-ignore
  };
  return within(centre(a.corners), b.corners) && within(centre(b.corners), a.corners);
}

function found({ text, format, position: p }: ReadResult): FoundCode {
  return {
    text,
    format: TYPE_OF_FORMAT.get(format) ?? format,
    corners: [p.topLeft, p.topRight, p.bottomRight, p.bottomLeft].map(({ x, y }) => ({ x, y })),
  };
}

/**
 * The codes in the picture, their corners in its pixels: every one, up to
 * MAX_CODES_IN_VIEW, or (but for `every`) the first one found.
 */
export async function detectCodes(image: ImageData, effort: Effort = 'full'): Promise<FoundCode[]> {
  locateDecoder();
  const codes: FoundCode[] = [];
  for (const result of await readBarcodes(image, READER_OPTIONS[effort])) {
    const code = found(result);
    if (!codes.some((known) => sameCode(known, code))) codes.push(code);
  }
  return codes;
}
