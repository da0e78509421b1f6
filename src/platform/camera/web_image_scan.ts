import type { ImageScan } from './types';
import { decodeImage } from './web_decode_client';

/** Files above this size are not opened at all. */
export const MAX_IMAGE_BYTES = 64 * 1024 * 1024;

/**
 * Reads the first code of a picture file (PNG, JPEG, WebP, GIF, BMP...),
 * off the page's thread: opening it, its size and every look at it.
 */
export function scanImageFile(file: Blob): Promise<ImageScan> {
  if (file.type !== '' && !file.type.startsWith('image/')) return Promise.resolve({ kind: 'not-image' }); // prettier-ignore
  if (file.size > MAX_IMAGE_BYTES) return Promise.resolve({ kind: 'too-large' });
  return decodeImage(file);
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
