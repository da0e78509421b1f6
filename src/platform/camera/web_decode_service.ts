// The web scanner's decoding, off the page's thread: camera frames and
// pictures come in as messages (web_decode_client.ts sends them), codes go
// back the same way. It runs in a worker (web_decode_worker.ts), or on the
// page where the browser cannot run it there.
import { type ImageScan, MAX_IMAGE_PIXELS } from './types';
import type { FoundCode, Size } from './web_codes_in_view';
import {
  detectCodes,
  loadDecoder,
  locateDecoderAt,
  resetBarcodeDetector,
  warmUpFrame,
} from './web_decoder';
import {
  type Canvas2D,
  type Effort,
  framePlan,
  type FramePass,
  imageRegions,
  passPixels,
  type Region,
  regionToPicture,
} from './web_frames';

/** One camera frame, handed over (transferred) by the page. */
export type CameraFrame = VideoFrame | ImageBitmap;

export type ToDecoder =
  /** Where the decoder's WebAssembly is: loads and warms it. */
  | { type: 'start'; wasmUrl: string }
  /** A frame of a camera session, its size the video's own. */
  | { type: 'frame'; session: number; frame: CameraFrame; width: number; height: number }
  /** The camera of that session has a frame newer than the one handed over. */
  | { type: 'newer'; session: number }
  /**
   * The camera's frames themselves, as it makes them (a track processor's
   * stream): read here, the newest each time, without waiting for the page
   * to show them first.
   */
  | { type: 'frames'; session: number; frames: ReadableStream<VideoFrame> }
  /** The camera of that session stopped: its frames and codes no longer matter. */
  | { type: 'stop'; session: number }
  | { type: 'image'; id: number; file: Blob };

export type FromDecoder =
  | { type: 'ready' }
  /** This place cannot decode (no canvas off the page): the page does it itself. */
  | { type: 'unsupported' }
  /** The frame handed over is done with (read or dropped, and closed): the next, please. */
  | { type: 'next'; session: number }
  /** What a frame of that session holds, its corners in the frame's pixels. */
  | { type: 'codes'; session: number; codes: FoundCode[]; frame: Size }
  | { type: 'image'; id: number; scan: ImageScan }
  /** A decode failed (the WebAssembly would not load, say); it is loaded anew. */
  | { type: 'failed'; message: string; stack?: string };

/** What the service works with: the decoder, a canvas, the clock (fakes in a test). */
export interface DecodeParts {
  post(message: FromDecoder): void;
  load(wasmUrl: string): Promise<void>;
  pixels(source: CanvasImageSource, region: Region, sharpen: boolean): ImageData;
  decode(image: ImageData, effort: Effort): Promise<FoundCode[]>;
  /** Drops the decoder, so that the next use loads it anew. */
  reset(): void;
  /** Lets go of the canvas's pixels: a picture read at its full size grew it to that size. */
  shrink(): void;
  openImage(file: Blob): Promise<ImageBitmap>;
  /** Resolves in a later task, once messages that came meanwhile are in. */
  nextTask(): Promise<void>;
  now(): number;
}

/** After a failed decode, frames are let go for this long before the next try. */
export const RETRY_MS = 1000;

/**
 * How long the looks at one frame may take together: about a frame
 * interval at 30 fps, less the hand-over. A frame takes its first look,
 * then thorough looks (three at most) while the time each took last fits;
 * where the camera has a newer frame or a picture is waiting, one at most.
 * A frame left without time for a thorough look gives the next frame a
 * thorough look in place of the first. So on a busy scene or a slow
 * device, where every look is slow, the thorough looks still go round, the
 * decoder keeps up with the camera, and a code that comes into view is read
 * within a frame or two.
 */
export const FRAME_BUDGET_MS = 30;
const MOST_THOROUGH_LOOKS = 3;

interface FrameJob {
  session: number;
  frame: CameraFrame;
  width: number;
  height: number;
  /** Read from the camera's stream, not handed over by the page (which then wants no "next"). */
  streamed?: boolean;
  /** The part of the frame last drawn. */
  pixels?: ImageData;
}

interface ImageJob {
  id: number;
  file: Blob;
}

/**
 * Reads one thing at a time, a picture before a frame. The page hands a
 * session's frames over one at a time, each when the last is done with
 * ("next"), so the camera's buffers are not held, and it is the newest the
 * camera has then. A picture that comes while another is read ends that
 * one ("cancelled"), between two of its looks.
 */
export function createDecodeService(parts: DecodeParts): { receive(message: ToDecoder): void } {
  let wasmUrl: string | null = null;
  let loaded: Promise<void> | null = null;
  let waitingFrame: FrameJob | null = null;
  let waitingImage: ImageJob | null = null;
  let running = false;
  // The session of the frame being read has a newer one.
  let newer = false;
  const stopped = new Set<number>();
  // Which of the thorough looks comes next, frame after frame, and what
  // each took the last time.
  let turn = 0;
  const took = new Map<number, number>();
  let owed = false;
  let quietUntil = -Infinity;

  const load = (): Promise<void> => {
    if (wasmUrl === null) return Promise.reject(new Error('The decoder was not started'));
    loaded ??= parts.load(wasmUrl).catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };

  const failed = (error: unknown) => {
    loaded = null;
    parts.reset();
    const { message, stack } = error instanceof Error ? error : { message: String(error), stack: undefined }; // prettier-ignore
    parts.post({ type: 'failed', message, stack });
  };

  const letGo = (job: FrameJob) => {
    job.frame.close();
    if (!job.streamed && !stopped.has(job.session)) parts.post({ type: 'next', session: job.session }); // prettier-ignore
  };

  // The camera streams being read, by session.
  const streams = new Map<number, ReadableStreamDefaultReader<VideoFrame>>();

  /**
   * Takes every frame of a camera's stream as it comes: the one waiting is
   * let go for a newer one, so at most two frames are held (the one read,
   * the newest), and the camera's buffers go back to it at once.
   */
  const readStream = async (session: number, frames: ReadableStream<VideoFrame>) => {
    const reader = frames.getReader();
    streams.set(session, reader);
    try {
      for (;;) {
        const { value: frame, done } = await reader.read();
        if (done) return;
        if (stopped.has(session)) return frame.close();
        if (waitingFrame !== null) letGo(waitingFrame);
        waitingFrame = { session, frame, width: frame.displayWidth, height: frame.displayHeight, streamed: true }; // prettier-ignore
        void run();
      }
    } catch {
      // The camera stopped, or the page let go of it.
    } finally {
      streams.delete(session);
    }
  };

  const readPass = async (job: FrameJob, pass: FramePass, before?: FramePass) => {
    const { region, sharpen, effort } = pass;
    // Two looks at one part of the frame draw it once.
    const same = before !== undefined && before.region === region && before.sharpen === sharpen;
    if (!same) job.pixels = parts.pixels(job.frame, region, sharpen);
    const found = await parts.decode(job.pixels!, effort);
    const toFrame = regionToPicture(region);
    return found.map((code) => ({ ...code, corners: code.corners.map(toFrame) }));
  };

  const readFrame = async (job: FrameJob) => {
    const { session, width, height } = job;
    try {
      if (stopped.has(session) || parts.now() < quietUntil) return;
      await load();
      const start = parts.now();
      const { first, cycle } = framePlan(width, height);
      // A frame whose first look left no time for a thorough one hands its
      // turn to the next frame, which takes a thorough look instead.
      const thoroughFirst = owed;
      let codes: FoundCode[] = [];
      let before: FramePass | undefined;
      if (!thoroughFirst) {
        codes = await readPass(job, first);
        before = first;
      }
      let looks = 0;
      while (codes.length === 0 && looks < Math.min(MOST_THOROUGH_LOOKS, cycle.length)) {
        await parts.nextTask();
        if (stopped.has(session)) return;
        const at = turn % cycle.length;
        const spent = parts.now() - start;
        const forced = thoroughFirst && looks === 0;
        if (!forced && looks > 0 && (newer || waitingFrame !== null || waitingImage !== null)) break; // prettier-ignore
        if (!forced && spent + (took.get(at) ?? 0) > FRAME_BUDGET_MS) break;
        const pass = cycle[at];
        turn++;
        const started = parts.now();
        codes = await readPass(job, pass, before);
        took.set(at, parts.now() - started);
        before = pass;
        looks++;
      }
      owed = looks === 0 && codes.length === 0;
      if (codes.length > 0 && !stopped.has(session)) {
        parts.post({ type: 'codes', session, codes, frame: { width, height } });
      }
    } catch (error) {
      quietUntil = parts.now() + RETRY_MS;
      failed(error);
    } finally {
      letGo(job);
    }
  };

  const readImage = async ({ file }: ImageJob): Promise<ImageScan> => {
    let bitmap: ImageBitmap;
    try {
      bitmap = await parts.openImage(file);
    } catch {
      return { kind: 'not-image' };
    }
    try {
      if (bitmap.width * bitmap.height > MAX_IMAGE_PIXELS) return { kind: 'too-large' };
      await load();
      for (const region of imageRegions(bitmap.width, bitmap.height)) {
        if (waitingImage !== null) return { kind: 'cancelled' };
        const [code] = await parts.decode(parts.pixels(bitmap, region, false), 'full');
        if (code !== undefined) return { kind: 'code', code: { text: code.text, format: code.format } }; // prettier-ignore
        await parts.nextTask();
      }
      return { kind: 'none' };
    } catch (error) {
      failed(error);
      return { kind: 'unreadable' };
    } finally {
      bitmap.close();
      parts.shrink();
    }
  };

  const run = async () => {
    if (running) return;
    running = true;
    try {
      for (;;) {
        if (waitingImage !== null) {
          const job = waitingImage;
          waitingImage = null;
          parts.post({ type: 'image', id: job.id, scan: await readImage(job) });
        } else if (waitingFrame !== null) {
          const job = waitingFrame;
          waitingFrame = null;
          newer = false;
          await readFrame(job);
        } else {
          return;
        }
      }
    } finally {
      running = false;
    }
  };

  return {
    receive(message) {
      switch (message.type) {
        case 'start':
          wasmUrl = message.wasmUrl;
          load().then(
            () => parts.post({ type: 'ready' }),
            (error: unknown) => failed(error),
          );
          return;
        case 'frame':
          if (waitingFrame !== null) letGo(waitingFrame);
          waitingFrame = message;
          void run();
          return;
        case 'newer':
          newer = true;
          return;
        case 'frames':
          void readStream(message.session, message.frames);
          return;
        case 'stop':
          stopped.add(message.session);
          void streams
            .get(message.session)
            ?.cancel()
            .catch(() => undefined);
          if (waitingFrame?.session === message.session) {
            letGo(waitingFrame);
            waitingFrame = null;
          }
          return;
        case 'image':
          if (waitingImage !== null) {
            parts.post({ type: 'image', id: waitingImage.id, scan: { kind: 'cancelled' } });
          }
          waitingImage = message;
          void run();
          return;
      }
    },
  };
}

/**
 * A task of its own: a message posted to oneself comes after those already
 * queued (a timer of 0 ms may wait 4 ms once timers nest).
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * A camera frame's way through the decoder once, a code in it: the canvas
 * draws a video frame and hands its pixels over, both looks decode them.
 * Done as the decoder loads, the first frame of a scan costs what the next
 * ones do.
 */
async function warmUp(context: Canvas2D): Promise<void> {
  const picture = warmUpFrame();
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  canvas.getContext('2d')?.putImageData(picture, 0, 0);
  const video = typeof VideoFrame === 'function' ? new VideoFrame(canvas, { timestamp: 0 }) : null;
  const source = video ?? canvas;
  try {
    const { first, cycle } = framePlan(picture.width, picture.height);
    const pixels = passPixels(context, source, first);
    await detectCodes(pixels, first.effort);
    await detectCodes(pixels, cycle[0].effort);
  } finally {
    video?.close();
  }
}

/** The decoder and a canvas of this place (a worker, or the page). */
export function decodeParts(context: Canvas2D, post: (message: FromDecoder) => void): DecodeParts {
  return {
    post,
    load: async (url) => {
      locateDecoderAt(url);
      await loadDecoder();
      if (typeof OffscreenCanvas === 'function') await warmUp(context);
    },
    pixels: (source, region, sharpen) => passPixels(context, source, { region, sharpen, effort: 'full' }), // prettier-ignore
    decode: detectCodes,
    reset: resetBarcodeDetector,
    shrink: () => {
      context.canvas.width = context.canvas.height = 1;
    },
    openImage: (file) => createImageBitmap(file),
    nextTask,
    now: () => performance.now(),
  };
}
