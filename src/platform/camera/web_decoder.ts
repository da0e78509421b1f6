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
import { type FoundCode, sameCode } from './web_codes_in_view';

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

/**
 * How hard one decode tries. `full` is the decoder's own thorough default,
 * inverted codes included; `quick` is neither, for a second look at a part
 * of a frame already read the full way. Either stops at the first code: a
 * search for every code costs two to three times as much (it goes on
 * through the inverted picture and the smaller copies), so the others are
 * looked for only once one is there.
 */
export type Effort = 'full' | 'quick';
export const READER_OPTIONS: Record<Effort, ReaderOptions> = {
  full: { formats: FORMATS, textMode: 'Plain', maxNumberOfSymbols: 1 },
  quick: {
    formats: FORMATS,
    textMode: 'Plain',
    maxNumberOfSymbols: 1,
    tryHarder: false,
    tryInvert: false,
  },
};

/** The most codes one frame reports: a sheet of labels, say. */
export const MAX_CODES_IN_VIEW = 12;

// The look for other codes beside one found: the plain picture only, at its
// own size and its own orientation, for about a millisecond or two more
// than the find itself (bench/scan.bench.mjs).
const OTHERS_OPTIONS: ReaderOptions = {
  formats: FORMATS,
  textMode: 'Plain',
  maxNumberOfSymbols: MAX_CODES_IN_VIEW,
  tryHarder: false,
  tryInvert: false,
  tryDownscale: false,
  tryRotate: false,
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
  prepared = null;
}

// A version 1 QR code of the text "warm": one row of 21 modules an entry,
// as a binary number written in base 36.
const WARM_UP_ROWS = '18qkf,mvk1,wrx9,wrbx,wtb1,mts1,18prz,2dc,16lr1,18ilh,jd9v,55zd,pndm,4ve,18o2c,mw24,wpqn,wrry,wtr0,mxjt,18pb4'; // prettier-ignore

/** A camera-sized frame with a code in it: decoding it once runs every step a scan takes. */
function warmUpFrame(): ImageData {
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
 * Fetches and compiles the decoder now rather than at the first frame, and
 * runs it once over an empty frame so its code is warm, so the first scan
 * of a run is about as quick as the next ones. A failure is left for the
 * first real decode to report.
 */
let prepared: Promise<unknown> | null = null;
export function prepareDecoder(): void {
  if (prepared !== null) return;
  prepared = prepareZXingModule({ overrides: locateDecoder(), fireImmediately: true })
    .then(() => detectCodes(warmUpFrame()))
    .catch(() => {
      prepared = null;
      resetBarcodeDetector();
    });
}

function found({ text, format, position: p }: ReadResult): FoundCode {
  return {
    text,
    format: TYPE_OF_FORMAT.get(format) ?? format,
    corners: [p.topLeft, p.topRight, p.bottomRight, p.bottomLeft].map(({ x, y }) => ({ x, y })),
  };
}

/**
 * The codes in the picture, their corners in its pixels: none, or the
 * first one found with every other one beside it (at most
 * MAX_CODES_IN_VIEW). `others: false` stops at the first.
 */
export async function detectCodes(
  image: ImageData,
  effort: Effort = 'full',
  others = true,
): Promise<FoundCode[]> {
  locateDecoder();
  const [first] = await readBarcodes(image, READER_OPTIONS[effort]);
  if (first === undefined) return [];
  const codes = [found(first)];
  if (!others) return codes;
  for (const result of await readBarcodes(image, OTHERS_OPTIONS)) {
    const code = found(result);
    if (codes.length < MAX_CODES_IN_VIEW && !codes.some((known) => sameCode(known, code))) {
      codes.push(code);
    }
  }
  return codes;
}
