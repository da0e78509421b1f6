import { Asset } from 'expo-asset';

// The decoder's WebAssembly is one of the app's own assets, served beside
// the bundle (and precached with it by the service worker).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset = require('zxing-wasm/reader/zxing_reader.wasm') as number;

/** Where the app serves the decoder's WebAssembly. */
export function decoderWasmUrl(): string {
  return Asset.fromModule(wasmAsset).uri;
}
