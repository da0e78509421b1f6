import { correction, generate, mode } from 'lean-qr';

/** A QR code symbol: its version and its modules, row by row. */
export interface QrSymbol {
  /** 1 to 40. */
  readonly version: number;
  /** Modules per side: 17 + 4 × version. */
  readonly size: number;
  /** `size × size` entries, row-major from the top left; 1 is dark. */
  readonly modules: Uint8Array;
}

/** What a version-40 symbol holds at level L in byte mode. */
export const QR_MAX_BYTES = 2953;

/** The three ways a QR code writes text. */
export type SegmentMode = 'numeric' | 'alphanumeric' | 'byte';

export interface Segment {
  readonly mode: SegmentMode;
  readonly text: string;
}

const MODES: readonly SegmentMode[] = ['numeric', 'alphanumeric', 'byte'];
const ALPHANUMERIC = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:';

/**
 * Bits of a segment's character count, by mode, for versions 1–9, 10–26
 * and 27–40.
 */
const COUNT_BITS: Record<SegmentMode, readonly [number, number, number]> = {
  numeric: [10, 12, 14],
  alphanumeric: [9, 11, 13],
  byte: [8, 16, 16],
};

/** The versions that share their count sizes, smallest first. */
const VERSION_GROUPS = [
  [1, 9],
  [10, 26],
  [27, 40],
] as const;

/** The data bits of versions 9, 26 and 40 at level L: 232, 1,370 and 2,956 codewords. */
const GROUP_CAPACITY_BITS = [232 * 8, 1370 * 8, 2956 * 8] as const;

const utf8 = new TextEncoder();

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  // A lone surrogate is written as U+FFFD, three bytes like the rest of the plane.
  return codePoint < 0x10000 ? 3 : 4;
}

/**
 * The segments that write `text` in the fewest bits for versions of the
 * given count sizes: digits three to 10 bits, capitals and a few signs two
 * to 11 bits, everything else its UTF-8 bytes, each segment paying a 4-bit
 * mode and its count. Costs are kept in sixths of a bit, so that a digit
 * (10/3 bits) and an alphanumeric character (11/2) are exact, and a segment
 * is rounded up to whole bits where another starts.
 */
export function segmentText(text: string, group: 0 | 1 | 2 = 0): Segment[] {
  const chars = Array.from(text);
  const n = chars.length;
  if (n === 0) return [];
  const head = MODES.map((m) => (4 + COUNT_BITS[m][group]) * 6);
  const whole = (sixths: number) => Math.ceil(sixths / 6) * 6;
  // For each character and each mode the next one is written in, the mode
  // of this character on the cheapest way there (-1: none).
  const chosen = new Int8Array(n * 3);
  const costs = Float64Array.from(head);
  const ending = new Float64Array(3);
  for (let i = 0; i < n; i++) {
    const char = chars[i];
    ending[0] = char >= '0' && char <= '9' ? costs[0] + 20 : Infinity;
    ending[1] = ALPHANUMERIC.includes(char) ? costs[1] + 33 : Infinity;
    ending[2] = costs[2] + utf8Length(char.codePointAt(0)!) * 48;
    for (let to = 0; to < 3; to++) {
      let best = ending[to];
      let from = best === Infinity ? -1 : to;
      // Or the next character starts a segment of this mode.
      for (let other = 0; other < 3; other++) {
        if (other === to || ending[other] === Infinity) continue;
        const switched = whole(ending[other]) + head[to];
        if (switched < best) {
          best = switched;
          from = other;
        }
      }
      costs[to] = best;
      chosen[i * 3 + to] = from;
    }
  }
  // The cheapest end, then back through the choices.
  const totals = Array.from(costs, whole);
  let current = totals.indexOf(Math.min(...totals));
  const modes = new Int8Array(n);
  for (let i = n - 1; i >= 0; i--) {
    current = chosen[i * 3 + current];
    modes[i] = current;
  }
  const segments: Segment[] = [];
  for (let i = 0; i < n;) {
    let j = i + 1;
    while (j < n && modes[j] === modes[i]) j++;
    segments.push({ mode: MODES[modes[i]], text: chars.slice(i, j).join('') });
    i = j;
  }
  return segments;
}

/** The bits the segments take at the count sizes of a version group. */
function bitsOf(segments: readonly Segment[], group: 0 | 1 | 2): number {
  let bits = 0;
  for (const { mode: kind, text } of segments) {
    bits += 4 + COUNT_BITS[kind][group];
    if (kind === 'byte') bits += 8 * utf8.encode(text).length;
    else if (kind === 'numeric') bits += Math.ceil((10 * text.length) / 3);
    else bits += Math.ceil((11 * text.length) / 2);
  }
  return bits;
}

function leanMode({ mode: kind, text }: Segment) {
  switch (kind) {
    case 'numeric':
      return mode.numeric(text);
    case 'alphanumeric':
      return mode.alphaNumeric(text);
    case 'byte':
      // The bytes alone: the encoder's UTF-8 mode would add an ECI header.
      return mode.bytes(utf8.encode(text));
  }
}

function symbolOf(code: { size: number; get(x: number, y: number): boolean }): QrSymbol {
  const size = code.size;
  const modules = new Uint8Array(size * size);
  for (let y = 0, i = 0; y < size; y++) {
    for (let x = 0; x < size; x++, i++) {
      if (code.get(x, y)) modules[i] = 1;
    }
  }
  return { version: (size - 17) / 4, size, modules };
}

/**
 * The symbol of `text` at error correction level L and nothing higher:
 * numeric, alphanumeric and byte (UTF-8, no ECI header) segments chosen
 * for the smallest version that holds them, and the mask the encoder's
 * penalty rules pick. Null when the text fits no QR code (more than 7,089
 * digits, 4,296 capitals or 2,953 bytes, or a mix beyond version 40).
 */
export function encodeQr(text: string): QrSymbol | null {
  for (const [index, [minVersion, maxVersion]] of VERSION_GROUPS.entries()) {
    const group = index as 0 | 1 | 2;
    const segments = segmentText(text, group);
    // Beyond the group's largest version: no need to ask the encoder.
    if (bitsOf(segments, group) > GROUP_CAPACITY_BITS[group]) continue;
    try {
      const code = generate(mode.multi(...segments.map(leanMode)), {
        minCorrectionLevel: correction.L,
        maxCorrectionLevel: correction.L,
        minVersion,
        maxVersion,
      });
      return symbolOf(code);
    } catch {
      // The encoder found no room after all; the larger versions may have it.
    }
  }
  return null;
}

let last: { text: string; symbol: QrSymbol | null } | null = null;

/**
 * encodeQr, keeping the last answer: the create form checks that a text
 * fits, and the code page it opens draws the same text at once.
 */
export function encodeQrOnce(text: string): QrSymbol | null {
  if (last?.text !== text) last = { text, symbol: encodeQr(text) };
  return last.symbol;
}
