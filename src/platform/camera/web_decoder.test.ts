/*
 * Runs the real WebAssembly decoder on pictures drawn in memory, and checks the rule that tells a
 * repeated find from a second code. QR codes are generated, painted into an RGBA buffer and passed
 * to detectCodes with different efforts, so texts, corners and counts can be compared with what
 * was drawn. The decoder has to be given its binary before the first decode, which beforeAll does
 * for the picture tests.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { correction, generate, mode } from 'lean-qr';

import { detectCodes, locateDecoderAt, MAX_CODES_IN_VIEW, sameCode } from './web_decoder';
import { squareCode as square } from '../../../jest/found_codes';

describe('the web decoder', () => {
  it('bundles the WebAssembly that its JavaScript was built for', () => {
    // The decoder's glue code and its .wasm must come from the same build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ZXING_WASM_SHA256 } = require('zxing-wasm/reader') as { ZXING_WASM_SHA256: string };
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // The package's JavaScript carries the hash of the binary it expects, so a mismatched pair
    // fails here rather than at decoding time.
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});

describe('the codes the web decoder finds in a picture', () => {
  beforeAll(() => {
    // The browser's decoder of every encoding, where Jest's React Native
    // set-up has one of UTF-8 only (the decoder's glue asks for UTF-16).
    globalThis.TextDecoder = TextDecoder as unknown as typeof globalThis.TextDecoder;
    // The bytes are read from disk and handed over directly, where the app passes a URL.
    const wasmBinary = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    locateDecoderAt({ wasmBinary: wasmBinary.buffer.slice(0) as ArrayBuffer });
  });

  const WIDTH = 640;
  const HEIGHT = 480;
  /** A white picture with QR codes of these texts, 4 px a module, top left corners where told. */
  function picture(codes: { text: string; x: number; y: number }[]): ImageData {
    // Filling with 255 makes every pixel white and opaque. Dark modules later overwrite three of
    // the four bytes, leaving alpha at 255.
    const data = new Uint8ClampedArray(WIDTH * HEIGHT * 4).fill(255);
    for (const { text, x, y } of codes) {
      const code = generate(mode.bytes(new TextEncoder().encode(text)), {
        minCorrectionLevel: correction.L,
        maxCorrectionLevel: correction.L,
      });
      for (let dy = 0; dy < code.size * 4; dy++) {
        for (let dx = 0; dx < code.size * 4; dx++) {
          if (!code.get(Math.floor(dx / 4), Math.floor(dy / 4))) continue;
          // Nothing is clipped: a code drawn past the right edge would wrap onto the next row, so
          // callers must keep codes inside the picture.
          data.fill(0, ((y + dy) * WIDTH + x + dx) * 4, ((y + dy) * WIDTH + x + dx) * 4 + 3);
        }
      }
    }
    return { data, width: WIDTH, height: HEIGHT, colorSpace: 'srgb' } as ImageData;
  }
  // Sorted, so the tests do not depend on the order in which codes are found.
  const texts = (found: { text: string }[]) => found.map((code) => code.text).sort();

  it.each(['every', 'full', 'quick'] as const)(
    'finds a lone code (%s), its corners where it was drawn, clockwise from its top left',
    async (effort) => {
      // 21 modules of 4 px: 84 px a side.
      const [code, ...rest] = await detectCodes(picture([{ text: 'one', x: 100, y: 60 }]), effort);
      expect(rest).toEqual([]);
      expect(code.text).toBe('one');
      expect(code.format).toBe('qr');
      const expected = [[100, 60], [184, 60], [184, 144], [100, 144]]; // prettier-ignore
      code.corners.forEach(({ x, y }, i) => {
        // The tolerance of 4 px is one module. The fixed order of the expected corners also
        // catches a rotated or mirrored result.
        expect(Math.abs(x - expected[i][0])).toBeLessThanOrEqual(4);
        expect(Math.abs(y - expected[i][1])).toBeLessThanOrEqual(4);
      });
    },
  );

  it('finds every code of the picture, each once, when told to; else the first', async () => {
    const codes = [
      { text: 'left', x: 20, y: 40 },
      { text: 'right', x: 400, y: 40 },
      { text: 'below', x: 200, y: 300 },
    ];
    expect(texts(await detectCodes(picture(codes), 'every'))).toEqual(['below', 'left', 'right']);
    expect(await detectCodes(picture(codes), 'full')).toHaveLength(1);
    expect(await detectCodes(picture(codes), 'quick')).toHaveLength(1);
    // Two copies of one code are two codes.
    const copies = [
      { text: 'twin', x: 20, y: 40 },
      { text: 'twin', x: 400, y: 40 },
    ];
    expect(texts(await detectCodes(picture(copies), 'every'))).toEqual(['twin', 'twin']);
  });

  it(`reports at most ${MAX_CODES_IN_VIEW}`, async () => {
    // Five columns and three rows, the last code starting at (510, 320). At 84 px a side it ends
    // at (594, 404), inside 640 by 480. The sheet must hold more codes than the limit for the test
    // to prove anything.
    const sheet = Array.from({ length: 15 }, (_, i) => ({
      text: `label ${i}`,
      x: 10 + (i % 5) * 125,
      y: 10 + Math.floor(i / 5) * 155,
    }));
    expect(await detectCodes(picture(sheet), 'every')).toHaveLength(MAX_CODES_IN_VIEW);
  });

  it('finds nothing in a blank picture', async () => {
    for (const effort of ['every', 'full', 'quick'] as const) {
      expect(await detectCodes(picture([]), effort)).toEqual([]);
    }
  });
});

describe('one code found twice', () => {
  it.each([
    ['the same text in the same place', square('a', 100, 100), square('a', 104, 98, 96), true],
    ['the same text elsewhere: two copies of one code', square('a', 100, 100), square('a', 300, 100), false], // prettier-ignore
    ['another text in the same place', square('a', 100, 100), square('b', 100, 100), false],
    ['another symbology', square('a', 100, 100), { ...square('a', 100, 100), format: 'ean13' }, false], // prettier-ignore
  ])('%s: %#', (_, a, b, same) => {
    expect(sameCode(a, b)).toBe(same);
    // Asked both ways round, since the answer must not depend on which code was found first.
    expect(sameCode(b, a)).toBe(same);
  });
});
