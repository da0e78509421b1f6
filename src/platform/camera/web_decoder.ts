import { Asset } from 'expo-asset';
import type { BarcodeType } from 'expo-camera';
import {
  prepareZXingModule,
  purgeZXingModule,
  type ReaderOptions,
  type ReadInputBarcodeFormat,
  readBarcodes,
} from 'zxing-wasm/reader';

import { ALL_BARCODE_TYPES, type ScannedCode } from './types';

// The decoder's WebAssembly is one of the app's own assets, served beside
// the bundle: the decoder would otherwise fetch it from a public CDN, and
// the scanner would fail offline.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset = require('zxing-wasm/reader/zxing_reader.wasm') as number;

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
 * of a frame already read the full way. Either stops at the first code:
 * the scanner takes only one.
 */
export type Effort = 'full' | 'quick';
const READER_OPTIONS: Record<Effort, ReaderOptions> = {
  full: { formats: FORMATS, textMode: 'Plain', maxNumberOfSymbols: 1 },
  quick: {
    formats: FORMATS,
    textMode: 'Plain',
    maxNumberOfSymbols: 1,
    tryHarder: false,
    tryInvert: false,
  },
};

/** Where the app serves the decoder's WebAssembly. */
export function decoderWasmUrl(): string {
  return Asset.fromModule(wasmAsset).uri;
}

// One object for the whole run: the decoder keeps its loaded module only
// while it is handed the same overrides.
let overrides: { locateFile(path: string, prefix: string): string } | null = null;
function decoderOverrides() {
  if (overrides === null) {
    const wasmUrl = decoderWasmUrl();
    overrides = {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmUrl : prefix + path,
    };
  }
  return overrides;
}

/** Tells the decoder where its WebAssembly is (again after a reset; the same overrides are a no-op). */
function locateDecoder() {
  prepareZXingModule({ overrides: decoderOverrides() });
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
  prepared = prepareZXingModule({ overrides: decoderOverrides(), fireImmediately: true })
    .then(() => readBarcodes(warmUpFrame(), READER_OPTIONS.full))
    .catch(() => {
      prepared = null;
      resetBarcodeDetector();
    });
}

/** The first code in the picture, if any. */
export async function detectCode(
  image: ImageData,
  effort: Effort = 'full',
): Promise<ScannedCode | null> {
  locateDecoder();
  const [first] = await readBarcodes(image, READER_OPTIONS[effort]);
  if (first === undefined) return null;
  return { text: first.text, format: TYPE_OF_FORMAT.get(first.format) ?? first.format };
}
