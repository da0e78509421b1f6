import type { ScannedCode, ScannerViewProps, ViewPoint } from './types';

/** A code the decoder found in a picture, its corners in the picture's pixels. */
export interface FoundCode {
  text: string;
  format: string;
  /** Clockwise from the code's own top left. */
  corners: readonly ViewPoint[];
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Where a point of the camera's frame shows in a view that fills itself
 * with the whole frame the way `objectFit: cover` does: scaled until both
 * sides are covered, centred, the overflow cut off.
 */
export function coverPoint(frame: Size, view: Size): (point: ViewPoint) => ViewPoint {
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  const left = (view.width - frame.width * scale) / 2;
  const top = (view.height - frame.height * scale) / 2;
  return ({ x, y }) => ({ x: x * scale + left, y: y * scale + top });
}

function centre(corners: readonly ViewPoint[]): ViewPoint {
  const sum = corners.reduce((total, p) => ({ x: total.x + p.x, y: total.y + p.y }), { x: 0, y: 0 }); // prettier-ignore
  return { x: sum.x / corners.length, y: sum.y / corners.length };
}

function inside({ x, y }: ViewPoint, { width, height }: Size): boolean {
  return x >= 0 && y >= 0 && x <= width && y <= height;
}

type Listeners = Pick<ScannerViewProps, 'onScanned' | 'onCodesInView'>;

/**
 * Hands what one camera frame holds to the view's listeners, its corners
 * where they show in the view. Several codes go to onCodesInView, those the
 * user can see: the view's cover crops the frame's edges, and a code there
 * cannot be pointed at. Where only one of them shows, or the page takes one
 * code only, the frame counts as holding one code (the one seen).
 */
export function reportFrameCodes(
  found: readonly FoundCode[],
  frame: Size,
  view: Size,
  to: Listeners,
): void {
  if (found.length === 0) return;
  const toView = coverPoint(frame, view);
  const codes: ScannedCode[] = found.map(({ text, format, corners }) => ({
    text,
    format,
    corners: corners.map(toView),
  }));
  const seen = codes.filter((code) => inside(centre(code.corners!), view));
  if (seen.length > 1 && to.onCodesInView !== undefined) return to.onCodesInView(seen);
  to.onScanned(seen[0] ?? codes[0]);
}
