/*
 * Proves the SVG path right by drawing it back into a grid and comparing that with the symbol's
 * modules. The grid counts how often a cell is covered, so a doubled rectangle fails as surely as
 * a missing one.
 */
import { encodeQr, type QrSymbol } from '@/services/qr_encoder';

import { symbolPath } from './qr_path';

/** Fills a grid from a path of `M x y h w v1 h-w z` rectangles, counting overlaps. */
function rasterise(d: string, size: number): number[] {
  const grid = new Array<number>(size * size).fill(0);
  // The sticky flag makes each match start where the last one ended, so anything unexpected stops
  // the loop early and the length check after it fails.
  const rect = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/y;
  let match: RegExpExecArray | null;
  let read = 0;
  while ((match = rect.exec(d)) !== null) {
    const [, x, y, w, back] = match.map(Number);
    expect(back).toBe(w);
    for (let i = x; i < x + w; i++) grid[y * size + i] += 1;
    read = rect.lastIndex;
  }
  expect(read).toBe(d.length);
  return grid;
}

describe('symbolPath', () => {
  it.each([
    ['version 1', 'abc'],
    ['version 40', 'q'.repeat(2953)],
  ])('%s: covers every dark module once and no light one', (_, text) => {
    const symbol = encodeQr(text) as QrSymbol;
    expect(rasterise(symbolPath(symbol), symbol.size)).toEqual(Array.from(symbol.modules));
  });

  it('joins a row of dark modules into one rectangle that reaches the edges', () => {
    const symbol: QrSymbol = {
      version: 1,
      size: 3,
      modules: Uint8Array.of(1, 1, 1, 0, 1, 0, 1, 0, 1),
    };
    expect(symbolPath(symbol)).toBe('M0 0h3v1h-3zM1 1h1v1h-1zM0 2h1v1h-1zM2 2h1v1h-1z');
  });
});
