import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

describe('the web decoder', () => {
  it('bundles the WebAssembly that its JavaScript was built for', () => {
    // The decoder's glue code and its .wasm must come from the same build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ZXING_WASM_SHA256 } = require('zxing-wasm/reader') as { ZXING_WASM_SHA256: string };
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
