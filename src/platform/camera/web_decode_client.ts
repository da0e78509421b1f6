// The page's side of the web scanner's decoder: hands camera frames and
// pictures to the decoding worker (web_decode_worker.ts) and takes back
// what it read. The page's thread does no decoding, so the picture and the
// page stay fluid whatever the camera sees. Where the browser cannot run
// the worker (it would not load, or has no canvas off the page), the same
// decoding runs on the page instead, fetched only then.
import { log } from '@/logger';

import type { ImageScan } from './types';
import type { FoundCode, Size } from './web_codes_in_view';
import type { CameraFrame, FromDecoder, ToDecoder } from './web_decode_service';
import { decoderWasmUrl } from './web_decoder_wasm';

interface Port {
  post(message: ToDecoder, transfer?: Transferable[]): void;
  close(): void;
  /** The decoder runs in a worker (not on the page). */
  worker: boolean;
}

/** Chromium's processor of a camera track into a stream of its frames (not in TypeScript's DOM yet). */
declare const MediaStreamTrackProcessor:
  (new (init: { track: MediaStreamTrack }) => { readable: ReadableStream<VideoFrame> }) | undefined;

/**
 * One camera session. It hands the decoder one frame at a time, the newest
 * the camera has when the decoder asks: frames held back would hold the
 * camera's buffers, which it needs for the next ones, and be stale by the
 * time they were read.
 */
interface Session {
  /** The decoder reads the camera's stream of frames itself. */
  streaming: boolean;
  /** A frame is with the decoder. */
  handedOver: boolean;
  /** The decoder was told of a newer frame than the one it has. */
  newerTold: boolean;
  /** The camera's count of frames shown, at the last frame handed over and now. */
  sent: number;
  shown: number;
  /** The decoder asked for a frame and the camera has shown none newer yet. */
  wanted: boolean;
  video: HTMLVideoElement;
  onCodes(codes: FoundCode[], frame: Size): void;
}

interface ImageRequest {
  file: Blob;
  resolve(scan: ImageScan): void;
}

let port: Port | null = null;
// Until the decoder on the page has loaded, what it is to be told.
let outbox: { message: ToDecoder; transfer?: Transferable[] }[] | null = null;
let onPage = false;
let failureLogged = false;
let lastSession = 0;
let lastImage = 0;
const sessions = new Map<number, Session>();
const images = new Map<number, ImageRequest>();

function receive(message: FromDecoder): void {
  switch (message.type) {
    case 'unsupported':
      return decodeOnPage();
    case 'next': {
      const session = sessions.get(message.session);
      if (session === undefined) return;
      session.handedOver = false;
      if (session.shown > session.sent) handOver(message.session, session);
      else session.wanted = true;
      return;
    }
    case 'codes':
      return sessions.get(message.session)?.onCodes(message.codes, message.frame);
    case 'image': {
      const request = images.get(message.id);
      images.delete(message.id);
      return request?.resolve(message.scan);
    }
    case 'failed':
      // The decoder loads anew and the next frames try again; once is enough to know.
      if (!failureLogged) {
        failureLogged = true;
        log.error(Object.assign(new Error(message.message), { stack: message.stack }), 'Barcode decoder'); // prettier-ignore
      }
      return;
    case 'ready':
      return;
  }
}

/** The bundler's own `require`, which names the script it makes of a worker's module. */
interface WorkerRequire {
  unstable_resolveWorker(module: string): string;
}

function startWorker(): Port | null {
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return null;
  let worker: Worker;
  try {
    // The bundler makes the worker's script of its own from this very call,
    // and puts the script's address in its place. (Its rewrite of `new
    // Worker(new URL(...))` is lost when it drops unused code, as the export
    // does.)
    const script = (require as unknown as WorkerRequire).unstable_resolveWorker('./web_decode_worker'); // prettier-ignore
    worker = new Worker(script, { name: 'barcode-decoder' });
  } catch (error) {
    log.warn('The barcode decoder cannot run in a worker here', error);
    return null;
  }
  worker.onmessage = (event: MessageEvent<FromDecoder>) => receive(event.data);
  // The script would not load or run: decoding goes on, on the page.
  worker.onerror = (event) => {
    event.preventDefault();
    log.warn(`The barcode decoder's worker failed: ${event.message}`);
    decodeOnPage();
  };
  return {
    post: (message, transfer = []) => worker.postMessage(message, transfer),
    close: () => worker.terminate(),
    worker: true,
  };
}

/** Moves decoding onto the page, once: what the worker held is told to the page's decoder. */
function decodeOnPage(): void {
  if (onPage) return;
  onPage = true;
  port?.close();
  port = null;
  outbox = [];
  // Frames the worker held are gone with it, and the streams it read.
  for (const session of sessions.values()) {
    session.streaming = false;
    session.handedOver = false;
    session.wanted = true;
  }
  send({ type: 'start', wasmUrl: decoderWasmUrl() });
  for (const [id, { file }] of images) send({ type: 'image', id, file });
  import('./web_decode_service').then(
    ({ createDecodeService, decodeParts }) => {
      const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true }); // prettier-ignore
      if (context === null) throw new Error('No 2D canvas on the page');
      const service = createDecodeService(decodeParts(context, receive));
      port = { post: (message) => service.receive(message), close: () => undefined, worker: false }; // prettier-ignore
      for (const { message } of outbox ?? []) port.post(message);
      outbox = null;
    },
    (error: unknown) => {
      log.error(error, 'Barcode decoder');
      for (const request of images.values()) request.resolve({ kind: 'unreadable' });
      images.clear();
    },
  );
}

function send(message: ToDecoder, transfer?: Transferable[]): void {
  if (port !== null) return port.post(message, transfer);
  outbox?.push({ message, transfer });
}

/**
 * Starts the decoder (its worker, its WebAssembly, a warm-up decode) if it
 * is not running yet, so that the first scan finds it ready.
 */
export function startDecoder(): void {
  if (port !== null || outbox !== null) return;
  port = startWorker();
  if (port === null) return decodeOnPage();
  send({ type: 'start', wasmUrl: decoderWasmUrl() });
}

/** The frame the video shows now, or null where there is none to take. */
function takeFrame(video: HTMLVideoElement): CameraFrame | Promise<CameraFrame> | null {
  if (typeof VideoFrame === 'function') {
    try {
      // The camera's own buffer, no copy: the worker draws it.
      return new VideoFrame(video);
    } catch {
      return null;
    }
  }
  return createImageBitmap(video);
}

function handOver(id: number, session: Session): void {
  const { video } = session;
  const { videoWidth: width, videoHeight: height } = video;
  const taken = takeFrame(video);
  if (taken === null) {
    session.wanted = true;
    return;
  }
  session.handedOver = true;
  session.wanted = false;
  session.newerTold = false;
  session.sent = session.shown;
  const hand = (frame: CameraFrame) => {
    if (!sessions.has(id)) return frame.close();
    if (port === null) {
      // The decoder on the page is still on its way: the frame does not
      // wait for it, the first one after it comes will do.
      frame.close();
      session.handedOver = false;
      session.wanted = true;
      return;
    }
    send({ type: 'frame', session: id, frame, width, height }, [frame]);
  };
  if (taken instanceof Promise) {
    taken.then(hand, () => {
      session.handedOver = false;
      session.wanted = true;
    });
  } else {
    hand(taken);
  }
}

export interface FrameDecoding {
  /**
   * Says that the video shows a new frame (its count of frames shown, where
   * the browser tells it): handed over at once if the decoder is waiting
   * for one. Where the worker reads the camera's frames itself, nothing.
   */
  shown(count?: number): void;
  stop(): void;
}

/**
 * Hands the worker the camera's frames as the camera makes them, where the
 * browser can (Chromium's track processor): a frame then reaches the
 * decoder before the page has shown it, a frame interval sooner.
 */
function streamFrames(id: number, track: MediaStreamTrack | null): boolean {
  if (track === null || typeof MediaStreamTrackProcessor !== 'function' || !port?.worker) return false; // prettier-ignore
  try {
    const { readable } = new MediaStreamTrackProcessor({ track });
    send({ type: 'frames', session: id, frames: readable }, [readable]);
    return true;
  } catch (error) {
    log.warn('The camera cannot stream its frames to the decoder', error);
    return false;
  }
}

/** Decodes the frames of one camera session, reporting each frame's codes. */
export function decodeFrames(
  video: HTMLVideoElement,
  track: MediaStreamTrack | null,
  onCodes: (codes: FoundCode[], frame: Size) => void,
): FrameDecoding {
  startDecoder();
  const id = ++lastSession;
  const session: Session = {
    streaming: false,
    handedOver: false,
    newerTold: false,
    sent: 0,
    shown: 0,
    wanted: true,
    video,
    onCodes,
  };
  sessions.set(id, session);
  session.streaming = streamFrames(id, track);
  return {
    shown(count = session.shown + 1) {
      if (!sessions.has(id) || session.streaming) return;
      session.shown = Math.max(session.shown, count);
      if (session.wanted) return handOver(id, session);
      if (session.handedOver && !session.newerTold && session.shown > session.sent) {
        session.newerTold = true;
        send({ type: 'newer', session: id });
      }
    },
    stop() {
      if (!sessions.delete(id)) return;
      send({ type: 'stop', session: id });
    },
  };
}

/** Reads the first code of a picture; a newer picture ends the reading of this one ("cancelled"). */
export function decodeImage(file: Blob): Promise<ImageScan> {
  startDecoder();
  const id = ++lastImage;
  return new Promise((resolve) => {
    images.set(id, { file, resolve });
    send({ type: 'image', id, file });
  });
}
