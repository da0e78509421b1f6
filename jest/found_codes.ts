import type { FoundCode } from '../src/platform/camera/web_codes_in_view';

/** A QR code the web decoder found: a square `size` wide, its top left corner at (x, y). */
export const squareCode = (text: string, x: number, y: number, size = 100): FoundCode => ({
  text,
  format: 'qr',
  corners: [
    { x, y },
    { x: x + size, y },
    { x: x + size, y: y + size },
    { x, y: y + size },
  ],
});
