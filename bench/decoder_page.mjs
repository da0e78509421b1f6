// The app's decoding modules (src/platform/camera), compiled from their
// source, for the benches to run apart from the app: in Node (appModules),
// or in the browser on a page of its own on the test server (decoderPage,
// under /decoder/, over the decoder's own ES build and WebAssembly).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const MODULES = ['types', 'web_decoder', 'web_frames', 'web_decode_service'];

/** One module as JavaScript, its imports of the app's modules pointed at `prefix`. */
function compiled(name, prefix, zxing, extension = '.js') {
  const source = readFileSync(path.join(root, 'src/platform/camera', `${name}.ts`), 'utf8');
  return ts
    .transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    })
    .outputText.replace("from 'zxing-wasm/reader'", `from '${zxing}'`)
    .replace(/from '\.\/(\w+)'/g, (_, module) => `from '${prefix}${module}${extension}'`);
}

/**
 * The modules in Node: { web_decoder, web_frames, web_decode_service }, the
 * decoder told where its WebAssembly is.
 */
export async function appModules() {
  const dir = path.join(root, 'dist', 'bench-modules');
  mkdirSync(dir, { recursive: true });
  for (const name of MODULES) {
    writeFileSync(path.join(dir, `${name}.mjs`), compiled(name, './', 'zxing-wasm/reader', '.mjs'));
  }
  const load = (name) => import(pathToFileURL(path.join(dir, `${name}.mjs`)).href);
  const [decoder, frames, service] = await Promise.all(['web_decoder', 'web_frames', 'web_decode_service'].map(load)); // prettier-ignore
  const wasmBinary = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  decoder.locateDecoderAt({ wasmBinary });
  return { web_decoder: decoder, web_frames: frames, web_decode_service: service };
}

/** The app's decoder module on the page (web_decoder.ts); its passes are web_frames.js beside it. */
export const DECODER_MODULE = '/decoder/web_decoder.js';
export const FRAMES_MODULE = '/decoder/web_frames.js';
export const DECODER_WASM = '/decoder/zxing_reader.wasm';

/** The test server's routes for the page: pass as startApp's `routes`. */
export function decoderPage() {
  const zxing = path.resolve(path.dirname(require.resolve('zxing-wasm/reader')), '../../es');
  const file = (type, body) => (request, response) => {
    response.writeHead(200, { 'Content-Type': type });
    response.end(body);
  };
  const js = 'text/javascript';
  const modules = Object.fromEntries(
    MODULES.map((name) => [`/decoder/${name}.js`, file(js, compiled(name, '/decoder/', '/decoder/zxing/reader/index.js'))]), // prettier-ignore
  );
  return {
    '/decoder/': file('text/html', '<!doctype html><title>decoder</title>'),
    ...modules,
    '/decoder/zxing/reader/index.js': file(js, readFileSync(path.join(zxing, 'reader/index.js'))),
    '/decoder/zxing/share.js': file(js, readFileSync(path.join(zxing, 'share.js'))),
    [DECODER_WASM]: file(
      'application/wasm',
      readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')),
    ),
  };
}
