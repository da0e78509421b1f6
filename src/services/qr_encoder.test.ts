import qrcodegen from 'nayuki-qr-code-generator';
import { decodeQR } from 'qr/decode.js';

import {
  encodeQr,
  encodeQrOnce,
  QR_MAX_BYTES,
  type QrSymbol,
  type Segment,
  segmentText,
} from './qr_encoder';

// The reference is a second, unrelated encoder asked for the same segments
// at level L with each of the eight masks in turn. Encoders differ in how
// they score masks, so the mask is not taken from it: the candidates are
// scored below by the penalty rules of ISO/IEC 18004 as this app reads them.

const { QrCode, QrSegment } = qrcodegen;
const utf8 = new TextEncoder();

const groupOf = (version: number) => (version <= 9 ? 0 : version <= 26 ? 1 : 2);

function referenceSegment({ mode, text }: Segment) {
  if (mode === 'numeric') return QrSegment.makeNumeric(text);
  if (mode === 'alphanumeric') return QrSegment.makeAlphanumeric(text);
  return QrSegment.makeBytes(Array.from(utf8.encode(text)));
}

/** What a reader makes of the symbol, drawn 3 pixels a module inside its quiet zone. */
function decoded(symbol: QrSymbol): string {
  const scale = 3;
  const side = (symbol.size + 8) * scale;
  const data = new Uint8Array(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const [mx, my] = [Math.floor(x / scale) - 4, Math.floor(y / scale) - 4];
      const inside = mx >= 0 && my >= 0 && mx < symbol.size && my < symbol.size;
      if (inside && symbol.modules[my * symbol.size + mx])
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return decodeQR({ width: side, height: side, data });
}

type Grid = number[][];

function gridOf(symbol: QrSymbol): Grid {
  return Array.from({ length: symbol.size }, (_, y) =>
    Array.from(symbol.modules.subarray(y * symbol.size, (y + 1) * symbol.size)),
  );
}

function referenceGrid(
  text: string,
  version: number,
  mask: number,
): { grid: Grid; version: number } {
  const segments = segmentText(text, groupOf(version)).map(referenceSegment);
  const code = QrCode.encodeSegments(segments, QrCode.Ecc.LOW, version, version, mask, false);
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

// Level L holds 17 bytes in version 1, 32 in version 2, 230 in version 9,
// 2,953 in version 40; digits and capitals go further in their own modes.
const fits: [name: string, text: string, version: number][] = [
  ['short text', 'abc', 1],
  ['digits, in numeric mode', '12345678901234567890', 1],
  ['capitals and blanks, in alphanumeric mode', 'HELLO QR WORLD ABCDEFG', 1],
  ['blanks only', '   ', 1],
  ['leading and trailing blanks', '  a b  ', 1],
  ['17 bytes, the most of version 1', 'a'.repeat(17), 1],
  ['18 bytes', 'a'.repeat(18), 2],
  ['Cyrillic, 10 characters in 20 bytes', 'Здравствуй', 2],
  ['emoji, 5 characters in 20 bytes', '😀😀😀😀😀', 2],
  ['mixed scripts, with version information', 'Ünïcødé ✓ 漢字 '.repeat(10), 9],
  ['a web address', 'https://example.com/path?query=1&b=2#frag', 3],
  ['a long number inside a text', 'Order no. 12345678901234567890123456, thank you', 3],
  // The encoder's own automatic split, run by run on estimated costs,
  // needs version 6 for this one.
  [
    'capitals, digits and small letters, only just in version 5',
    '*VB944VRK35818126WO-VD/JXR HE3827591311537057482547919 O BQBSCLSkwqslfetwroV.O7866057659MG$%IILTPHAgszbjmakbQZUCWCN/TFE.IDQfsgfbxdgxd9',
    5,
  ],
  ['2,953 ASCII bytes', 'x'.repeat(QR_MAX_BYTES), 40],
  ['2,953 bytes of Cyrillic and one ASCII', repeat('Ж', 2952) + '!', 40],
  ['7,089 digits', '7'.repeat(7089), 40],
];

describe('encodeQr', () => {
  it.each(fits)('%s: level L, smallest version, best mask, reads back', (_, text, version) => {
    const symbol = encodeQr(text);
    expect(symbol).not.toBeNull();
    const grid = gridOf(symbol!);
    expect(symbol!.version).toBe(version);
    expect(symbol!.size).toBe(17 + 4 * version);

    const candidates = [0, 1, 2, 3, 4, 5, 6, 7].map((mask) => referenceGrid(text, version, mask));
    const used = candidates.findIndex((c) => JSON.stringify(c.grid) === JSON.stringify(grid));
    expect(used).toBeGreaterThanOrEqual(0);

    const scores = candidates.map((c) => penalty(c.grid));
    expect(scores[used]).toBe(Math.min(...scores));
    expect(decoded(symbol!)).toBe(text);
  });

  it('picks masks by the in-symbol reading, which differs from the quiet-zone one', () => {
    // Guards the table above: it must hold texts where the two readings of the
    // finder rule choose differently, or it would not tell them apart.
    const differing = fits.filter(([, text, version]) => {
      if (text.length > 200) return false;
      const grids = [0, 1, 2, 3, 4, 5, 6, 7].map((mask) => referenceGrid(text, version, mask).grid);
      const best = (scores: number[]) => scores.indexOf(Math.min(...scores));
      return best(grids.map((g) => penalty(g, false))) !== best(grids.map((g) => penalty(g, true)));
    });
    expect(differing.length).toBeGreaterThan(0);
  });

  // ISO/IEC 18004, the data capacity of level L in characters: numeric,
  // alphanumeric, byte. The count field widens after versions 9 and 26.
  const capacity: [version: number, numeric: number, alphanumeric: number, bytes: number][] = [
    [1, 41, 25, 17],
    [2, 77, 47, 32],
    [9, 552, 335, 230],
    [10, 652, 395, 271],
    [26, 3283, 1990, 1367],
    [27, 3517, 2132, 1465],
    [40, 7089, 4296, 2953],
  ];
  const fill = { numeric: '0123456789', alphanumeric: 'AZ09 $%*+-./:', byte: 'az' };
  const textOf = (mode: keyof typeof fill, length: number) =>
    fill[mode].repeat(Math.ceil(length / fill[mode].length)).slice(0, length);

  it.each(
    capacity.flatMap(([version, ...counts]) =>
      (['numeric', 'alphanumeric', 'byte'] as const).map(
        (mode, i) => [version, mode, counts[i]] as const,
      ),
    ),
  )('version %i holds %s text up to its capacity at level L (%i)', (version, mode, count) => {
    expect(segmentText(textOf(mode, count), groupOf(version))).toEqual([
      { mode, text: textOf(mode, count) },
    ]);
    expect(encodeQr(textOf(mode, count))?.version).toBe(version);
    expect(encodeQr(textOf(mode, count + 1))?.version ?? null).toBe(
      version === 40 ? null : version + 1,
    );
  });

  it.each([
    ['2,954 ASCII bytes', 'x'.repeat(QR_MAX_BYTES + 1)],
    ['1,477 Cyrillic letters (2,954 bytes)', repeat('Ж', 2954)],
    ['739 emoji (2,956 bytes)', '😀'.repeat(739)],
    ['7,090 digits', '1'.repeat(7090)],
    ['4,297 capitals', 'Q'.repeat(4297)],
    ['digits and bytes beyond version 40', '1'.repeat(5000) + 'x'.repeat(900)],
  ])('%s: too long, no symbol', (_, text) => {
    expect(encodeQr(text)).toBeNull();
  });
});

describe('encodeQrOnce', () => {
  it('answers the text asked for last without encoding it again', () => {
    const first = encodeQrOnce('form then page');
    expect(encodeQrOnce('form then page')).toBe(first);
    expect(encodeQrOnce('another')).not.toBe(first);
    expect(encodeQrOnce('another')).toEqual(encodeQr('another'));
  });
});

const COUNT = { numeric: [10, 12, 14], alphanumeric: [9, 11, 13], byte: [8, 16, 16] };

/** The bits of one segment of `n` characters (bytes, in byte mode), counted plainly. */
function segmentBits(mode: Segment['mode'], n: number, group: 0 | 1 | 2): number {
  const head = 4 + COUNT[mode][group];
  if (mode === 'numeric') return head + 10 * Math.floor(n / 3) + [0, 4, 7][n % 3];
  if (mode === 'alphanumeric') return head + 11 * Math.floor(n / 2) + 6 * (n % 2);
  return head + 8 * n;
}

function bitsOf(segments: readonly Segment[], group: 0 | 1 | 2): number {
  return segments.reduce((bits, { mode, text }) => {
    const n = mode === 'byte' ? utf8.encode(text).length : text.length;
    return bits + segmentBits(mode, n, group);
  }, 0);
}

/** The fewest bits over every way of giving each character a mode that can write it. */
function fewestBits(text: string, group: 0 | 1 | 2): number {
  const chars = Array.from(text).map((c) => ({
    modes: [
      ...(/[0-9]/.test(c) ? (['numeric'] as const) : []),
      ...(/[0-9A-Z $%*+\-./:]/.test(c) ? (['alphanumeric'] as const) : []),
      'byte' as const,
    ],
    bytes: utf8.encode(c).length,
  }));
  let best = Infinity;
  // `closed`: the bits of the segments before the one still open.
  const walk = (i: number, mode: Segment['mode'], n: number, closed: number) => {
    if (i === chars.length) {
      best = Math.min(best, closed + segmentBits(mode, n, group));
      return;
    }
    for (const next of chars[i].modes) {
      const units = next === 'byte' ? chars[i].bytes : 1;
      if (next === mode) walk(i + 1, mode, n + units, closed);
      else walk(i + 1, next, units, n === 0 ? closed : closed + segmentBits(mode, n, group));
    }
  };
  walk(0, 'byte', 0, 0);
  return best;
}

describe('segmentText', () => {
  // Texts where the best split is not the obvious one: a short run of
  // digits costs more as its own segment than inside its neighbour's.
  it.each([
    'a1b',
    'ab12345c',
    'AB1234C',
    'A1B2C3D4',
    'x123456y',
    'HTTP://AB/1234',
    'Ab 12 CD',
    '1a234567',
    'Ж12ЖЖ3',
    '😀0123😀',
  ])('splits %j into the fewest bits for each version group', (text) => {
    for (const group of [0, 1, 2] as const) {
      const segments = segmentText(text, group);
      expect(segments.map((s) => s.text).join('')).toBe(text);
      expect(bitsOf(segments, group)).toBe(fewestBits(text, group));
    }
  });

  it('reads back exactly what was typed, across segment boundaries', () => {
    for (const text of ['ORDER 1234567890 of 31/12/2025, Straße 5', 'Tel. +49 30 1234567 😀 ok']) {
      const symbol = encodeQr(text);
      expect(segmentText(text, groupOf(symbol!.version)).length).toBeGreaterThan(1);
      expect(decoded(symbol!)).toBe(text);
    }
  });
});
