/*
 * Checks the exported QR images by reading them back instead of comparing stored files. The PNG
 * goes through a small decoder written here, which takes the chunks apart, checks their CRCs,
 * inflates the pixel data and hands back RGBA; the tests then compare those pixels with the
 * modules of the symbol that was encoded. The decoder holds expectations of its own, so a
 * malformed file fails inside it before a pixel is compared. The SVG is checked only by the text
 * fragments it must contain.
 */
import { unzlibSync } from 'fflate';

import { encodeQr } from './qr_encoder';
import { pngScale, QUIET_ZONE, symbolPng, symbolSvg } from './qr_export';

/**
 * A reader for the one PNG kind exported (1-bit greyscale, no interlace),
 * checking every chunk's CRC; pixels come back as RGBA like a general reader's.
 */
function decodePng(bytes: Uint8Array) {
  const buffer = Buffer.from(bytes);
  expect([...buffer.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  const types: string[] = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    const crc = buffer.readUInt32BE(offset + 8 + length);
    // A PNG chunk's CRC covers its type and data but not the length field, hence the start at
    // offset + 4.
    expect(crc).toBe(crc32(buffer.subarray(offset + 4, offset + 8 + length)));
    types.push(type);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // After width and height: bit depth 1, then greyscale, deflate, standard filtering and no
      // interlace, all coded 0.
      expect([...data.subarray(8)]).toEqual([1, 0, 0, 0, 0]);
    }
    if (type === 'IDAT') idat.push(data);
    // 12 is the length, type and CRC fields, 4 bytes apiece, around the data.
    offset += 12 + length;
  }
  expect(types).toEqual(['IHDR', 'IDAT', 'IEND']);
  const raw = unzlibSync(Buffer.concat(idat));
  const rowBytes = Math.ceil(width / 8);
  expect(raw.length).toBe(height * (1 + rowBytes));
  const data = new Uint8Array(width * height * 4);
  const filters = new Set<number>();
  for (let y = 0; y < height; y++) {
    filters.add(raw[y * (1 + rowBytes)]);
    for (let x = 0; x < width; x++) {
      // Skips the row's filter byte, then reads bits from the high end: x = 10 is in the second
      // pixel byte, shifted right by 5.
      const bit = (raw[y * (1 + rowBytes) + 1 + (x >> 3)] >> (7 - (x & 7))) & 1;
      data.set([bit * 255, bit * 255, bit * 255, 255], (y * width + x) * 4);
    }
  }
  // Every row unfiltered.
  expect([...filters]).toEqual([0]);
  return { width, height, data };
}

function crc32(bytes: Uint8Array) {
  // Works bit by bit without a lookup table, so a wrong entry in the exporter's table would show
  // up as a mismatch.
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

describe('the exported code', () => {
  // The second text is 1476 two-byte letters plus one byte, 2953 bytes in UTF-8. Version 1 spans
  // 29 modules with the quiet zone, at scale 36 giving 1044 pixels; version 40 spans 185, at scale
  // 6 giving 1110.
  it.each([
    ['version 1', 'abc'],
    ['version 40', 'Ж'.repeat(1476) + '!'],
  ])(
    '%s: the PNG holds every module of the screen symbol, on a white quiet zone of 4',
    (_, text) => {
      const symbol = encodeQr(text)!;
      const scale = pngScale(symbol);
      const image = decodePng(symbolPng(symbol));
      const across = symbol.size + 2 * QUIET_ZONE;
      expect([image.width, image.height]).toEqual([across * scale, across * scale]);
      expect(image.width).toBeGreaterThanOrEqual(1024);

      // The centre pixel of every module, quiet zone included.
      const dark = (mx: number, my: number) => {
        const x = mx * scale + (scale >> 1);
        const y = my * scale + (scale >> 1);
        return image.data[(y * image.width + x) * 4] === 0;
      };
      for (let my = 0; my < across; my++) {
        for (let mx = 0; mx < across; mx++) {
          const sx = mx - QUIET_ZONE;
          const sy = my - QUIET_ZONE;
          const inside = sx >= 0 && sy >= 0 && sx < symbol.size && sy < symbol.size;
          const expected = inside && symbol.modules[sy * symbol.size + sx] === 1;
          if (dark(mx, my) !== expected) throw new Error(`module ${mx},${my} differs`);
        }
      }
    },
  );

  it('the PNG has only black and white pixels, fully opaque', () => {
    const image = decodePng(symbolPng(encodeQr('hello')!));
    const values = new Set<number>();
    const alphas = new Set<number>();
    for (let i = 0; i < image.data.length; i += 4) {
      values.add(image.data[i]);
      alphas.add(image.data[i + 3]);
    }
    // The sort is needed because a Set keeps insertion order and the white quiet zone is met
    // first.
    expect([...values].sort()).toEqual([0, 255]);
    expect([...alphas]).toEqual([255]);
  });

  it('the SVG draws the same path on a white square with the quiet zone', () => {
    const symbol = encodeQr('abc')!;
    const svg = symbolSvg(symbol);
    const across = symbol.size + 8;
    expect(svg).toContain(`viewBox="0 0 ${across} ${across}"`);
    expect(svg).toContain(`<rect width="${across}" height="${across}" fill="#FFFFFF"/>`);
    expect(svg).toContain('transform="translate(4 4)" fill="#000000" d="M');
  });
});
