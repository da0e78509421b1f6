import {
  BarcodeDetector,
  type BarcodeFormat,
  prepareZXingModule,
  purgeZXingModule,
} from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import type { BarcodeType } from 'expo-camera';

import { ALL_BARCODE_TYPES } from './types';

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

let detector: BarcodeDetector | null = null;

/** The one detector of the page, for every symbology the camera view knows. */
export function barcodeDetector(): BarcodeDetector {
  if (detector === null) {
    const wasmUrl = decoderWasmUrl();
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? wasmUrl : prefix + path,
      },
    });
    detector = new BarcodeDetector({ formats: ALL_BARCODE_TYPES.map((type) => WEB_FORMATS[type]) });
  }
  return detector;
}

/** Drops the decoder, so that the next use loads it again (after a failed load, say). */
export function resetBarcodeDetector(): void {
  purgeZXingModule();
  detector = null;
}
