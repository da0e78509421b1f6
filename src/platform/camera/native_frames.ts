import type { ScannedCode, ScannerViewProps, ViewPoint } from './types';

/**
 * How long the codes of one camera frame take to arrive. The camera module
 * sends one event per code, back to back: iOS for every code of a frame
 * (ios/Current/MetaDataDelegate.swift), Android for every code ML Kit found
 * in it (android/.../analyzers/BarcodeAnalyzer.kt, as patched). React
 * Native hands a frame's events over together, within one frame interval.
 */
export const FRAME_MS = 32;

/** Where the camera module says a live code is, in the view's points. */
export interface NativeCorners {
  cornerPoints?: readonly { x: number; y: number }[] | null;
}

/**
 * The corners of a live code in the view: Android and iOS both put them in
 * the view's own points (ExpoCameraView.kt divides the preview's pixels by
 * the display density; iOS asks the preview layer to transform them). None
 * where the module left them out (iOS's ZXing reader of PDF417, Code 39
 * and Codabar gives no position) or gave fewer than three.
 */
export function cornersOf({ cornerPoints }: NativeCorners): ViewPoint[] | undefined {
  if (!Array.isArray(cornerPoints) || cornerPoints.length < 3) return undefined;
  const points = cornerPoints.map(({ x, y }) => ({ x: Number(x), y: Number(y) }));
  return points.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y)) ? points : undefined;
}

type Listeners = Pick<ScannerViewProps, 'onScanned' | 'onCodesInView'>;

/**
 * Gathers the events of one frame and hands the frame on: several codes
 * with a place in the view go to onCodesInView, anything else to onScanned
 * as one code (the first reported). A page that takes one code at a time
 * (no onCodesInView) gets each at once.
 */
export function createFrameGatherer(wait = FRAME_MS) {
  const pending = new Map<string, ScannedCode>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let to: Listeners = { onScanned: () => undefined };

  const flush = () => {
    timer = null;
    const codes = [...pending.values()];
    pending.clear();
    const { onScanned, onCodesInView } = to;
    const placed = codes.filter((code) => code.corners !== undefined);
    if (onCodesInView !== undefined && placed.length > 1) onCodesInView(placed);
    else if (codes.length > 0) onScanned(codes[0]);
  };

  return {
    /** Who is told: the page's latest handlers. */
    listen(listeners: Listeners) {
      to = listeners;
    },
    add(code: ScannedCode) {
      if (to.onCodesInView === undefined) return to.onScanned(code);
      // A code reported twice in one frame counts once, where it was last seen.
      pending.set(`${code.format}\n${code.text}`, code);
      timer ??= setTimeout(flush, wait);
    },
    /** Drops what has not been handed on: the camera stopped. */
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending.clear();
    },
  };
}
