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
 * How one decode looks (web_decoder.ts): for every code in sight, the quick
 * way; or for one code, the thorough way or the quick way.
 */
export type Effort = 'every' | 'full' | 'quick';

/** One decode of a camera frame: a part of it, read as it is or sharpened first. */
export interface FramePass {
  region: Region;
  sharpen: boolean;
  effort: Effort;
}

/**
 * The most pixels one decode of a camera frame reads: the browser's default
 * 640 × 480. A larger frame is read in parts of this size, which together
 * stay well under a frame interval (bench/scan_far.bench.mjs).
 */
export const FRAME_DECODE_PIXELS = 640 * 480;

/**
 * The most pixels of the pass over the whole frame at the camera's own
 * resolution: 1280 × 960. A code that fills the frame has too many modules
 * to be read scaled down (a version 40 code at 1280 × 960 falls to 2.5
 * pixels a module at 640 × 480), and no part of the frame holds all of it.
 */
export const NATIVE_DECODE_PIXELS = 4 * FRAME_DECODE_PIXELS;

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

/** The whole picture, scaled down to the limit where it is larger. */
function whole(width: number, height: number, limit: number): Region {
  const { w, h } = fitted(width, height, limit);
  return { sx: 0, sy: 0, sw: width, sh: height, dw: w, dh: h };
}

/** How the scanner reads a camera frame of one size (framePlan). */
export interface FramePlan {
  /** Every frame's first look. */
  first: FramePass;
  /** The thorough looks, frame after frame in turn, as many as a frame has time for. */
  cycle: FramePass[];
}

/**
 * How the scanner reads camera frames of this size. Every frame first: the
 * whole of it, scaled down to the limit where it is larger, for every code
 * in sight the quick way (a code held near, anywhere in view; most codes
 * held up read so, all of them at once, in less time than the thorough look
 * for one takes to find it). Then, when that finds nothing, the thorough
 * looks in turn, three for what would be a frame of old: the whole frame
 * again, the thorough way; its centre enlarged (a small or far code is
 * aimed at); and, one after the other, the centre at the camera's full
 * resolution (which reaches further out than the enlarged part), the
 * enlarged part sharpened at its own size instead (a far code slightly out
 * of focus), and the whole frame at the camera's resolution (a dense code
 * that fills it). A frame no larger than the limit has the whole frame's
 * thorough look alone. The sharpened part and the whole frame at full size
 * are read the quick way: the first is a second look at a part just read,
 * the second a code too large to need the thorough search, which over four
 * times the pixels would not fit in a frame interval.
 */
export function framePlan(width: number, height: number, limit = FRAME_DECODE_PIXELS): FramePlan {
  const region = whole(width, height, limit);
  const first: FramePass = { region, sharpen: false, effort: 'every' };
  const thorough: FramePass = { region, sharpen: false, effort: 'full' };
  const { w, h } = fitted(width, height, limit);
  if (w === width) return { first, cycle: [thorough] };
  const sw = Math.max(1, Math.floor(w / MAGNIFY));
  const sh = Math.max(1, Math.floor(h / MAGNIFY));
  const enlarged: FramePass = {
    region: middle(width, height, sw, sh, Math.floor(sw * MAGNIFY), Math.floor(sh * MAGNIFY)),
    sharpen: false,
    effort: 'full',
  };
  const centre: FramePass = { region: middle(width, height, w, h, w, h), sharpen: false, effort: 'full' }; // prettier-ignore
  const sharpened: FramePass = { region: { ...enlarged.region, dw: sw, dh: sh }, sharpen: true, effort: 'quick' }; // prettier-ignore
  const native: FramePass = { region: whole(width, height, limit * 4), sharpen: false, effort: 'quick' }; // prettier-ignore
  return {
    first,
    cycle: [thorough, enlarged, centre, thorough, enlarged, sharpened, thorough, enlarged, native],
  };
}

/**
 * What the scanner decodes of the `turn`th frame when the frame has time
 * for every look (a scene that decodes quickly), one after the other until
 * a code is found: the first look, then the next three in turn. A code
 * held in view is tried every way within three frames.
 */
export function framePasses(
  width: number,
  height: number,
  turn: number,
  limit = FRAME_DECODE_PIXELS,
): FramePass[] {
  const { first, cycle } = framePlan(width, height, limit);
  const at = (3 * turn) % cycle.length;
  return [first, ...cycle.slice(at, at + 3)];
}

// A picture is first read scaled to this many pixels (quick, and enough
// for a code of any useful size), then, when that finds nothing, at its
// own size as long as it is not larger than the second figure, and last
// enlarged, as long as that is not larger than the third.
const SCALED_PIXELS = 4_000_000;
const FULL_PIXELS = 16_000_000;
const ENLARGED_PIXELS = 12_000_000;

// A small picture of a small code (a screenshot, a picture sent on in a
// chat) can have too few pixels a module for the decoder; resampled
// larger, modules of one or two pixels read more often.
const ENLARGE = [1.5, 2];

/** The regions to decode of a picture, in turn. */
export function imageRegions(width: number, height: number): Region[] {
  const whole = { sx: 0, sy: 0, sw: width, sh: height, dw: width, dh: height };
  const regions: Region[] = [];
  const { w, h } = fitted(width, height, SCALED_PIXELS);
  if (w !== width) regions.push({ ...whole, dw: w, dh: h });
  if (width * height <= FULL_PIXELS) regions.push(whole);
  for (const factor of ENLARGE) {
    const dw = Math.round(width * factor);
    const dh = Math.round(height * factor);
    if (dw * dh <= ENLARGED_PIXELS) regions.push({ ...whole, dw, dh });
  }
  return regions;
}

/** A canvas's 2D context, on the page or in a worker. */
export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Reads a region of a picture's pixels through a canvas kept for the
 * purpose, on white: the decoder reads a pixel by its colour alone, so a
 * code drawn on a transparent ground (dark pixels among transparent black
 * ones) would be black on black. The canvas only grows, so that the parts
 * of one frame, each of its own size, do not reallocate it every time.
 */
export function regionPixels(
  context: Canvas2D,
  source: CanvasImageSource,
  { sx, sy, sw, sh, dw, dh }: Region,
): ImageData {
  const { canvas } = context;
  if (canvas.width < dw || canvas.height < dh) {
    canvas.width = Math.max(canvas.width, dw);
    canvas.height = Math.max(canvas.height, dh);
  }
  context.fillStyle = 'white';
  context.fillRect(0, 0, dw, dh);
  context.drawImage(source, sx, sy, sw, sh, 0, 0, dw, dh);
  return context.getImageData(0, 0, dw, dh);
}

/** Where a point of the pixels decoded from a region lies in the whole picture. */
export function regionToPicture({ sx, sy, sw, sh, dw, dh }: Region) {
  return ({ x, y }: { x: number; y: number }) => ({ x: sx + (x * sw) / dw, y: sy + (y * sh) / dh });
}

/** The pixels one pass decodes. */
export function passPixels(
  context: Canvas2D,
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
