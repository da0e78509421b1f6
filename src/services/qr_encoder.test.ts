import qrcodegen from 'nayuki-qr-code-generator';

import { encodeQr, QR_MAX_BYTES, type QrSymbol } from './qr_encoder';

// The reference is a second, unrelated encoder asked for the same byte
// segment at level L with each of the eight masks in turn. Encoders differ in
// how they score masks, so the mask is not taken from it: the candidates are
// scored below by the penalty rules of ISO/IEC 18004 as this app reads them.

const { QrCode, QrSegment } = qrcodegen;
const utf8 = new TextEncoder();

type Grid = number[][];

function gridOf(symbol: QrSymbol): Grid {
  return Array.from({ length: symbol.size }, (_, y) =>
    Array.from(symbol.modules.subarray(y * symbol.size, (y + 1) * symbol.size)),
  );
}

function referenceGrid(text: string, mask: number): { grid: Grid; version: number } {
  const segment = QrSegment.makeBytes(Array.from(utf8.encode(text)));
  const code = QrCode.encodeSegments([segment], QrCode.Ecc.LOW, 1, 40, mask, false);
  const grid = Array.from({ length: code.size }, (_, y) =>
    Array.from({ length: code.size }, (_, x) => (code.getModule(x, y) ? 1 : 0)),
  );
  return { grid, version: code.version };
}

const FINDER_THEN_LIGHT = [1, 0, 1, 1, 1, 0, 1, 0, 0, 0, 0];
const LIGHT_THEN_FINDER = [...FINDER_THEN_LIGHT].reverse();

/**
 * The mask penalty of a finished symbol (format information in place):
 * N1 runs of five or more, N2 2×2 blocks, N3 finder-like 1:1:3:1:1 patterns
 * with four light modules on one side, N4 the dark share's distance from 50 %
 * in steps of 5 %. `quietZoneIsLight` says whether the light modules of N3
 * may lie in the quiet zone; the app's encoder does not count them there.
 */
function penalty(grid: Grid, quietZoneIsLight = false): number {
  const n = grid.length;
  const lines: number[][] = [];
  for (let i = 0; i < n; i++) {
    lines.push(grid[i]);
    lines.push(grid.map((row) => row[i]));
  }
  let score = 0;
  for (const line of lines) {
    let run = 1;
    for (let i = 1; i <= n; i++) {
      if (i < n && line[i] === line[i - 1]) run++;
      else {
        if (run >= 5) score += 3 + (run - 5);
        run = 1;
      }
    }
  }
  for (let y = 0; y + 1 < n; y++) {
    for (let x = 0; x + 1 < n; x++) {
      const c = grid[y][x];
      if (grid[y][x + 1] === c && grid[y + 1][x] === c && grid[y + 1][x + 1] === c) score += 3;
    }
  }
  const pad = quietZoneIsLight ? [0, 0, 0, 0] : [];
  for (const bare of lines) {
    const line = [...pad, ...bare, ...pad];
    for (let i = 0; i + 11 <= line.length; i++) {
      for (const pattern of [FINDER_THEN_LIGHT, LIGHT_THEN_FINDER]) {
        if (pattern.every((bit, k) => line[i + k] === bit)) score += 40;
      }
    }
  }
  const dark = grid.flat().reduce((sum, bit) => sum + bit, 0);
  score += 10 * Math.floor(Math.abs((dark * 100) / (n * n) - 50) / 5);
  return score;
}

const repeat = (unit: string, bytes: number) => unit.repeat(bytes / utf8.encode(unit).length);

// Byte counts, not characters, decide the version: level L holds 17 bytes in
// version 1, 32 in version 2, 230 in version 9, 2,953 in version 40.
const fits: [name: string, text: string, version: number][] = [
  ['short text', 'abc', 1],
  ['digits only, still bytes (digit mode would fit version 1)', '12345678901234567890', 2],
  ['capitals only, still bytes (alphanumeric would fit version 1)', 'HELLO QR WORLD ABCDEFG', 2],
  ['blanks only', '   ', 1],
  ['leading and trailing blanks', '  a b  ', 1],
  ['17 bytes, the most of version 1', 'a'.repeat(17), 1],
  ['18 bytes', 'a'.repeat(18), 2],
  ['Cyrillic, 10 characters in 20 bytes', 'Здравствуй', 2],
  ['emoji, 5 characters in 20 bytes', '😀😀😀😀😀', 2],
  ['mixed scripts, with version information', 'Ünïcødé ✓ 漢字 '.repeat(10), 9],
  ['a web address', 'https://example.com/path?query=1&b=2#frag', 3],
  ['2,953 ASCII bytes', 'x'.repeat(QR_MAX_BYTES), 40],
  ['2,953 bytes of Cyrillic and one ASCII', repeat('Ж', 2952) + '!', 40],
];

describe('encodeQr', () => {
  it.each(fits)('%s: byte mode, level L, smallest version, best mask', (_, text, version) => {
    const symbol = encodeQr(text);
    expect(symbol).not.toBeNull();
    const grid = gridOf(symbol!);
    expect(symbol!.version).toBe(version);
    expect(symbol!.size).toBe(17 + 4 * version);

    const candidates = [0, 1, 2, 3, 4, 5, 6, 7].map((mask) => referenceGrid(text, mask));
    expect(candidates[0].version).toBe(version);
    const used = candidates.findIndex((c) => JSON.stringify(c.grid) === JSON.stringify(grid));
    expect(used).toBeGreaterThanOrEqual(0);

    const scores = candidates.map((c) => penalty(c.grid));
    expect(scores[used]).toBe(Math.min(...scores));
  });

  it('picks masks by the in-symbol reading, which differs from the quiet-zone one', () => {
    // Guards the table above: it must hold texts where the two readings of the
    // finder rule choose differently, or it would not tell them apart.
    const differing = fits.filter(([, text]) => {
      if (text.length > 200) return false;
      const grids = [0, 1, 2, 3, 4, 5, 6, 7].map((mask) => referenceGrid(text, mask).grid);
      const best = (scores: number[]) => scores.indexOf(Math.min(...scores));
      return best(grids.map((g) => penalty(g, false))) !== best(grids.map((g) => penalty(g, true)));
    });
    expect(differing.length).toBeGreaterThan(0);
  });

  it.each([
    ['2,954 ASCII bytes', 'x'.repeat(QR_MAX_BYTES + 1)],
    ['1,477 Cyrillic letters (2,954 bytes)', repeat('Ж', 2954)],
    ['739 emoji (2,956 bytes)', '😀'.repeat(739)],
  ])('%s: too long, no symbol', (_, text) => {
    expect(encodeQr(text)).toBeNull();
  });
});
