import {
  BarcodeDetector,
  type BarcodeFormat,
  prepareZXingModule,
  purgeZXingModule,
} from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import type { BarcodeType } from 'expo-camera';

import { ALL_BARCODE_TYPES, type ScannedCode } from './types';

// The decoder's WebAssembly is one of the app's own assets, served beside
// the bundle: the decoder would otherwise fetch it from a public CDN, and
// the scanner would fail offline.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset = require('zxing-wasm/reader/zxing_reader.wasm') as number;

const WEB_FORMATS: Record<BarcodeType, BarcodeFormat> = {
  aztec: 'aztec',
  codabar: 'codabar',
  code39: 'code_39',
  code93: 'code_93',
  code128: 'code_128',
  datamatrix: 'data_matrix',
  ean8: 'ean_8',
  ean13: 'ean_13',
  itf14: 'itf',
  pdf417: 'pdf417',
  qr: 'qr_code',
  upc_a: 'upc_a',
  upc_e: 'upc_e',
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

let detector: BarcodeDetector | null = null;

/** The one detector of the page, for every symbology the camera view knows. */
export function barcodeDetector(): BarcodeDetector {
  if (detector === null) {
    prepareZXingModule({ overrides: decoderOverrides() });
    detector = new BarcodeDetector({ formats: ALL_BARCODE_TYPES.map((type) => WEB_FORMATS[type]) });
  }
  return detector;
}

/** Drops the decoder, so that the next use loads it again (after a failed load, say). */
export function resetBarcodeDetector(): void {
  purgeZXingModule();
  detector = null;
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
  const detector = barcodeDetector();
  prepared = prepareZXingModule({ overrides: decoderOverrides(), fireImmediately: true })
    .then(() => detector.detect(warmUpFrame()))
    .catch(() => {
      prepared = null;
      resetBarcodeDetector();
    });
}

/** The first code in the picture, if any. */
export async function detectCode(image: ImageData): Promise<ScannedCode | null> {
  const codes = await barcodeDetector().detect(image);
  const first = codes[0];
  return first === undefined ? null : { text: first.rawValue ?? '', format: first.format };
}
