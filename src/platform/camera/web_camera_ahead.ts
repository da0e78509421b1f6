// The browser's camera, asked for on the tap that opens the scanner rather
// than once its page has rendered, and handed to the page's view. Kept
// apart from the view so that the home page can hold it without the
// scanner's code.

/**
 * The back camera, at more than the browser's default 640 × 480 where it
 * has it: a far code then has enough pixels a module to be read.
 */
export const CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 960 } },
};

/** A camera asked for on the tap and not taken by the scanner within this long is let go. */
export const CLAIM_MS = 1500;

interface Ahead {
  stream: Promise<MediaStream>;
  timer: ReturnType<typeof setTimeout>;
}

let ahead: Ahead | null = null;
let viewReady = false;

export function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function canOpen(): boolean {
  return (
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

/** Lets go of a camera nobody took: stopping its tracks turns it (and its light) off. */
function dropAhead(): void {
  if (ahead === null) return;
  clearTimeout(ahead.timer);
  ahead.stream.then(stopTracks, () => undefined);
  ahead = null;
}

/**
 * Says that the scanner's view is loaded, so a page opened now shows at
 * once and takes the camera. Until then a tap asks for nothing ahead: the
 * page may still be on its way over the network, and the user may leave
 * before it comes.
 */
export function scannerViewReady(): void {
  viewReady = true;
}

/** Asks for the camera now, for the scanner page about to open. */
export function openCameraAhead(): void {
  if (!viewReady || !canOpen()) return;
  dropAhead();
  const stream = navigator.mediaDevices.getUserMedia(CAMERA_CONSTRAINTS);
  // A refusal is the page's to report, when it takes the request.
  stream.catch(() => undefined);
  const entry: Ahead = {
    stream,
    // The page never came (it failed, or was left at once).
    timer: setTimeout(() => {
      if (ahead === entry) dropAhead();
    }, CLAIM_MS),
  };
  ahead = entry;
}

/** The camera for the scanner's view: the one the tap asked for, where there is one, or a new one. */
export function openCamera(): Promise<MediaStream> {
  if (ahead !== null) {
    const { stream, timer } = ahead;
    clearTimeout(timer);
    ahead = null;
    return stream;
  }
  return navigator.mediaDevices.getUserMedia(CAMERA_CONSTRAINTS);
}

/**
 * Gets the browser's capture machinery running without opening a camera
 * (no light, no prompt). Chromium starts its capture service on the first
 * camera use, and stops it again some seconds after the last one, which
 * adds 60 to 100 ms to the next open; listing the devices starts it as
 * well. Done while the home page is idle and again as a press on the scan
 * card begins.
 */
export function warmCameraStack(): void {
  if (typeof navigator === 'undefined') return;
  navigator.mediaDevices?.enumerateDevices?.().catch(() => undefined);
}
