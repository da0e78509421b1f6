// A page of its own on the test server (under /decoder/) that runs the
// app's decoding modules in the browser, compiled from their source, over
// the decoder's own ES build and WebAssembly: the benches time the app's
// decoder and passes there, apart from the app.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** The app's decoder module there (web_decoder.ts); its passes are web_frames.js beside it. */
export const DECODER_MODULE = '/decoder/web_decoder.js';
export const FRAMES_MODULE = '/decoder/web_frames.js';
export const DECODER_WASM = '/decoder/zxing_reader.wasm';

/** The test server's routes for the page: pass as startApp's `routes`. */
export function decoderPage() {
  const zxing = path.resolve(path.dirname(require.resolve('zxing-wasm/reader')), '../../es');
  const compiled = (file) =>
    ts
      .transpileModule(readFileSync(path.join(root, 'src/platform/camera', file), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      })
      .outputText.replace("from 'zxing-wasm/reader'", "from '/decoder/zxing/reader/index.js'")
      .replace("from './types'", "from '/decoder/types.js'");
  const file = (type, body) => (request, response) => {
    response.writeHead(200, { 'Content-Type': type });
    response.end(body);
  };
  const js = 'text/javascript';
  return {
    '/decoder/': file('text/html', '<!doctype html><title>decoder</title>'),
    [DECODER_MODULE]: file(js, compiled('web_decoder.ts')),
    [FRAMES_MODULE]: file(js, compiled('web_frames.ts')),
    '/decoder/types.js': file(js, compiled('types.ts')),
    '/decoder/zxing/reader/index.js': file(js, readFileSync(path.join(zxing, 'reader/index.js'))),
    '/decoder/zxing/share.js': file(js, readFileSync(path.join(zxing, 'share.js'))),
    [DECODER_WASM]: file(
      'application/wasm',
      readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')),
    ),
  };
}
