/** A part of a picture, and the size it is decoded at. */
export interface Region {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dw: number;
  dh: number;
}

/** One decode of a camera frame: a part of it, read as it is or sharpened first. */
export interface FramePass {
  region: Region;
  sharpen: boolean;
}

/**
 * The most pixels one decode of a camera frame reads: the browser's default
 * 640 × 480. A larger frame is read in parts of this size, which together
 * stay well under a frame interval (bench/scan_far.bench.mjs).
 */
export const FRAME_DECODE_PIXELS = 640 * 480;

// How much the centre of a frame is enlarged for far codes: resampled
// between its pixels, a code of two or three pixels a module reads more
// often than at its own size (bench/scan_far.bench.mjs).
const MAGNIFY = 1.5;

/** The largest size of this shape that holds at most `limit` pixels. */
function fitted(width: number, height: number, limit: number) {
  if (width * height <= limit) return { w: width, h: height };
  const scale = Math.sqrt(limit / (width * height));
  return { w: Math.max(1, Math.floor(width * scale)), h: Math.max(1, Math.floor(height * scale)) };
}

/** The middle `w` × `h` of the picture, decoded at `dw` × `dh`. */
function middle(width: number, height: number, w: number, h: number, dw: number, dh: number): Region {
  return { sx: Math.floor((width - w) / 2), sy: Math.floor((height - h) / 2), sw: w, sh: h, dw, dh };
} // prettier-ignore

/**
 * What to decode of one camera frame, one pass after the other until a code
 * is found. A frame no larger than the limit is read whole. A larger one:
 * the whole of it scaled down to the limit (a code held near, anywhere in
 * view), then its centre enlarged (a small or far code is aimed at), then
 * one more pass in turn, frame after frame: the centre at the camera's full
 * resolution, which reaches further out than the enlarged part; or the part
 * that is enlarged, sharpened at its own size instead, for a far code
 * slightly out of focus. A code held in view is tried every way within two
 * frames, while no frame costs more than three decodes of the limit's size.
 */
export function framePasses(
  width: number,
  height: number,
  turn: number,
  limit = FRAME_DECODE_PIXELS,
): FramePass[] {
  const { w, h } = fitted(width, height, limit);
  const whole = { sx: 0, sy: 0, sw: width, sh: height, dw: w, dh: h };
  if (w === width) return [{ region: whole, sharpen: false }];
  const sw = Math.max(1, Math.floor(w / MAGNIFY));
  const sh = Math.max(1, Math.floor(h / MAGNIFY));
  const enlarged = middle(width, height, sw, sh, Math.floor(sw * MAGNIFY), Math.floor(sh * MAGNIFY)); // prettier-ignore
  const passes = [
    { region: whole, sharpen: false },
    { region: enlarged, sharpen: false },
  ];
  if (turn % 2 === 1) passes.push({ region: { ...enlarged, dw: sw, dh: sh }, sharpen: true });
  else passes.push({ region: middle(width, height, w, h, w, h), sharpen: false });
  return passes;
}

// A picture is first read scaled to this many pixels (quick, and enough
// for a code of any useful size), then, when that finds nothing, at its
// own size as long as it is not larger than the second figure.
const SCALED_PIXELS = 4_000_000;
const FULL_PIXELS = 16_000_000;

/** The regions to decode of a picture, in turn. */
export function imageRegions(width: number, height: number): Region[] {
  const whole = { sx: 0, sy: 0, sw: width, sh: height, dw: width, dh: height };
  const { w, h } = fitted(width, height, SCALED_PIXELS);
  if (w === width) return [whole];
  const scaled = { ...whole, dw: w, dh: h };
  return width * height <= FULL_PIXELS ? [scaled, whole] : [scaled];
}

/**
 * Reads a region of a picture's pixels through a canvas kept for the
 * purpose. The canvas only grows, so that the parts of one frame, each of
 * its own size, do not reallocate it every time.
 */
export function regionPixels(
  context: CanvasRenderingContext2D,
  source: CanvasImageSource,
  { sx, sy, sw, sh, dw, dh }: Region,
): ImageData {
  const { canvas } = context;
  if (canvas.width < dw || canvas.height < dh) {
    canvas.width = Math.max(canvas.width, dw);
    canvas.height = Math.max(canvas.height, dh);
  }
  // What a transparent picture leaves uncovered must not show a part drawn before.
  context.clearRect(0, 0, dw, dh);
  context.drawImage(source, sx, sy, sw, sh, 0, 0, dw, dh);
  return context.getImageData(0, 0, dw, dh);
}

/** Where a point of the pixels decoded from a region lies in the whole picture. */
export function regionToPicture({ sx, sy, sw, sh, dw, dh }: Region) {
  return ({ x, y }: { x: number; y: number }) => ({ x: sx + (x * sw) / dw, y: sy + (y * sh) / dh });
}

/** The pixels one pass decodes. */
export function passPixels(
  context: CanvasRenderingContext2D,
  source: CanvasImageSource,
  { region, sharpen }: FramePass,
): ImageData {
  const pixels = regionPixels(context, source, region);
  if (!sharpen) return pixels;
  return new ImageData(sharpened(pixels.data, pixels.width, pixels.height), pixels.width);
}

/**
 * The picture in grey, its edges raised: the picture minus its Laplacian
 * (the usual 3 × 3 sharpening kernel), which brings back a module that a
 * slightly out-of-focus camera smeared into its neighbours. The decoder
 * reads grey anyway; these are its own weights.
 */
export function sharpened(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
): Uint8ClampedArray<ArrayBuffer> {
  const n = width * height;
  const grey = new Uint8Array(n);
  for (let i = 0, p = 0; i < n; i++, p += 4) {
    grey[i] = (306 * rgba[p] + 601 * rgba[p + 1] + 117 * rgba[p + 2] + 512) >> 10;
  }
  const out = new Uint8ClampedArray(n * 4);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    const up = y > 0 ? row - width : row;
    const down = y < height - 1 ? row + width : row;
    for (let x = 0; x < width; x++) {
      const i = row + x;
      const c = grey[i];
      const sides = grey[x > 0 ? i - 1 : i] + grey[x < width - 1 ? i + 1 : i] + grey[up + x] + grey[down + x]; // prettier-ignore
      const value = 5 * c - sides;
      const p = i * 4;
      out[p] = out[p + 1] = out[p + 2] = value;
      out[p + 3] = 255;
    }
  }
  return out;
}
