import type { QrSymbol } from './qr_encoder';

/**
 * The dark modules as one SVG path in module units: one rectangle per
 * horizontal run. A single path is filled as a whole, so neighbouring
 * modules meet without the hairline seams separate shapes would leave.
 */
export function symbolPath({ size, modules }: QrSymbol): string {
  let d = '';
  for (let y = 0; y < size; y++) {
    const row = y * size;
    let x = 0;
    while (x < size) {
      if (modules[row + x] === 0) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && modules[row + x] === 1) x++;
      const run = x - start;
      d += `M${start} ${y}h${run}v1h-${run}z`;
    }
  }
  return d;
}
