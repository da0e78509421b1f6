import { zlibSync } from 'fflate';

import type { QrSymbol } from './qr_encoder';
import { symbolPath } from './qr_path';

/** Light modules around the symbol, as readers expect them (ISO/IEC 18004 asks for 4). */
export const QUIET_ZONE = 4;

/** Images are at least this many pixels wide, so a reader gets several pixels a module. */
const MIN_IMAGE_PX = 1024;

/** Pixels per module of the exported PNG: whole pixels, never fewer than 4. */
export function pngScale(symbol: QrSymbol): number {
  return Math.max(4, Math.ceil(MIN_IMAGE_PX / (symbol.size + 2 * QUIET_ZONE)));
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/**
 * The symbol as a PNG: black modules on white, the quiet zone included,
 * one bit a pixel (0 is black in a greyscale PNG).
 */
export function symbolPng(symbol: QrSymbol, scale = pngScale(symbol)): Uint8Array {
  const modulesAcross = symbol.size + 2 * QUIET_ZONE;
  const width = modulesAcross * scale;
  const rowBytes = Math.ceil(width / 8);
  // Each row: the filter type (0, none), then the packed pixels, all white to start.
  const raw = new Uint8Array(width * (1 + rowBytes));
  for (let y = 0; y < width; y++) {
    const rowStart = y * (1 + rowBytes);
    raw.fill(0xff, rowStart + 1, rowStart + 1 + rowBytes);
    const my = Math.floor(y / scale) - QUIET_ZONE;
    if (my < 0 || my >= symbol.size) continue;
    for (let mx = 0; mx < symbol.size; mx++) {
      if (symbol.modules[my * symbol.size + mx] !== 1) continue;
      const x0 = (mx + QUIET_ZONE) * scale;
      for (let x = x0; x < x0 + scale; x++) {
        raw[rowStart + 1 + (x >> 3)] &= ~(0x80 >> (x & 7));
      }
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, width);
  header[8] = 1; // bit depth
  header[9] = 0; // greyscale
  const parts = [
    Uint8Array.from(PNG_SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    png.set(part, offset);
    offset += part.length;
  }
  return png;
}

/** The symbol as an SVG document: the same path as the screen, on a white square with the quiet zone. */
export function symbolSvg(symbol: QrSymbol): string {
  const across = symbol.size + 2 * QUIET_ZONE;
  const pixels = across * pngScale(symbol);
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" ` +
    `viewBox="0 0 ${across} ${across}" shape-rendering="crispEdges">` +
    `<rect width="${across}" height="${across}" fill="#FFFFFF"/>` +
    `<path transform="translate(${QUIET_ZONE} ${QUIET_ZONE})" fill="#000000" d="${symbolPath(symbol)}"/>` +
    `</svg>\n`
  );
}
