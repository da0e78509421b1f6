import { log } from '@/logger';

import { type ImageScan, MAX_IMAGE_PIXELS } from './types';
import { detectCodes, resetBarcodeDetector } from './web_decoder';
import { imageRegions, regionPixels } from './web_frames';

/** Files above this size are not opened at all. */
export const MAX_IMAGE_BYTES = 64 * 1024 * 1024;
/** Reads the first code of a picture file (PNG, JPEG, WebP, GIF, BMP...). */
export async function scanImageFile(file: Blob): Promise<ImageScan> {
  if (file.type !== '' && !file.type.startsWith('image/')) return { kind: 'not-image' };
  if (file.size > MAX_IMAGE_BYTES) return { kind: 'too-large' };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { kind: 'not-image' };
  }
  try {
    if (bitmap.width * bitmap.height > MAX_IMAGE_PIXELS) return { kind: 'too-large' };
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return { kind: 'unreadable' };
    for (const region of imageRegions(bitmap.width, bitmap.height)) {
      const [code] = await detectCodes(regionPixels(context, bitmap, region), 'full', false);
      if (code !== undefined)
        return { kind: 'code', code: { text: code.text, format: code.format } };
    }
    return { kind: 'none' };
  } catch (error) {
    log.error(error);
    resetBarcodeDetector();
    return { kind: 'unreadable' };
  } finally {
    bitmap.close();
  }
}

/** Opens the browser's file chooser for one picture and reads it. */
export function chooseAndScanImage(): Promise<ImageScan> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (scan: Promise<ImageScan> | ImageScan) => {
      input.remove();
      resolve(scan);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file === undefined ? { kind: 'cancelled' } : scanImageFile(file));
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
