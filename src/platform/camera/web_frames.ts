/** A part of a picture, and the size it is decoded at. */
export interface Region {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dw: number;
  dh: number;
}

/**
 * The most pixels one decode of a camera frame reads: the browser's default
 * 640 × 480. A larger frame is read in two such parts, which together stay
 * well under a frame interval (bench/scan_far.bench.mjs).
 */
export const FRAME_DECODE_PIXELS = 640 * 480;

/**
 * What to decode of a picture, one region after the other until a code is
 * found: the whole of it when it is small enough; otherwise its centre at
 * full resolution (a small or far code is usually aimed at), then the whole
 * picture scaled down (a code that fills the view).
 */
export function decodeRegions(width: number, height: number, limit: number): Region[] {
  if (width * height <= limit) return [{ sx: 0, sy: 0, sw: width, sh: height, dw: width, dh: height }]; // prettier-ignore
  const scale = Math.sqrt(limit / (width * height));
  const w = Math.max(1, Math.floor(width * scale));
  const h = Math.max(1, Math.floor(height * scale));
  const centre = { sx: Math.floor((width - w) / 2), sy: Math.floor((height - h) / 2), sw: w, sh: h, dw: w, dh: h }; // prettier-ignore
  const whole = { sx: 0, sy: 0, sw: width, sh: height, dw: w, dh: h };
  return [centre, whole];
}

// A picture is first read scaled to this many pixels (quick, and enough
// for a code of any useful size), then, when that finds nothing, at its
// own size as long as it is not larger than the second figure.
const SCALED_PIXELS = 4_000_000;
const FULL_PIXELS = 16_000_000;

/** The regions to decode of a picture, in turn. */
export function imageRegions(width: number, height: number): Region[] {
  const [first, second] = decodeRegions(width, height, SCALED_PIXELS);
  if (second === undefined) return [first];
  const whole = { sx: 0, sy: 0, sw: width, sh: height, dw: width, dh: height };
  return width * height <= FULL_PIXELS ? [second, whole] : [second];
}

/** Reads a region of a picture's pixels through a canvas kept for the purpose. */
export function regionPixels(
  context: CanvasRenderingContext2D,
  source: CanvasImageSource,
  { sx, sy, sw, sh, dw, dh }: Region,
): ImageData {
  const { canvas } = context;
  if (canvas.width !== dw || canvas.height !== dh) {
    canvas.width = dw;
    canvas.height = dh;
  }
  context.drawImage(source, sx, sy, sw, sh, 0, 0, dw, dh);
  return context.getImageData(0, 0, dw, dh);
}
