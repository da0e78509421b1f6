/*
 * Checks how points of a camera frame are scaled and shifted into the view, and which listener is
 * then told of the codes. The second group relies on the first's geometry: corners are converted
 * before a code's centre decides whether it is in sight. Each test calls `reportFrameCodes` once
 * with fresh mocks, so the calls they record belong to that frame alone.
 */
import { coverPoint, type FoundCode, reportFrameCodes } from './web_codes_in_view';
import { squareCode as square } from '../../../jest/found_codes';

describe("where a camera frame's points show in the scanner view (object-fit: cover)", () => {
  it.each([
    // A landscape frame in a portrait view: the height fills, the sides are cut off.
    [{ width: 1280, height: 960 }, { width: 400, height: 600 }, { x: 640, y: 480 }, { x: 200, y: 300 }],
    [{ width: 1280, height: 960 }, { width: 400, height: 600 }, { x: 0, y: 0 }, { x: -200, y: 0 }],
    [{ width: 1280, height: 960 }, { width: 400, height: 600 }, { x: 1280, y: 960 }, { x: 600, y: 600 }],
    // A portrait frame in a wide view: the width fills, top and bottom are cut off.
    [{ width: 480, height: 640 }, { width: 960, height: 540 }, { x: 0, y: 0 }, { x: 0, y: -370 }],
    // The same shape: only scaled.
    [{ width: 640, height: 480 }, { width: 320, height: 240 }, { x: 640, y: 480 }, { x: 320, y: 240 }],
  ])('%o in a %o view: %o shows at %o', (frame, view, point, shown) => {
    // First row: the scale is the larger of 400 / 1280 and 600 / 960, so 0.625. The frame becomes
    // 800 wide and starts at (400 - 800) / 2 = -200, which puts x 640 at 400 - 200 = 200.
    const at = coverPoint(frame, view)(point);
    expect(at.x).toBeCloseTo(shown.x, 6);
    expect(at.y).toBeCloseTo(shown.y, 6);
  }); // prettier-ignore
});

describe('what a camera frame with codes tells the scanner page', () => {
  const frame = { width: 1280, height: 960 };
  // 400 × 600: the frame shows at 800 × 600, its x from 320 to 960 in view.
  const view = { width: 400, height: 600 };
  // With `several` false the handler is undefined, which is how `reportFrameCodes` knows a page
  // that takes one code.
  const listeners = (several = true) => ({
    onScanned: jest.fn(),
    onCodesInView: several ? jest.fn() : undefined,
  });

  it('gives one code to onScanned alone, with its corners in the view', () => {
    const to = listeners();
    // The left edge shows at 540 × 0.625 - 200 = 137.5, the right one at 740 × 0.625 - 200 =
    // 262.5. Nothing is cut off in height, so y is just scaled: 380 gives 237.5.
    reportFrameCodes([square('one', 540, 380, 200)], frame, view, to);
    expect(to.onCodesInView).not.toHaveBeenCalled();
    expect(to.onScanned).toHaveBeenCalledWith({
      text: 'one',
      format: 'qr',
      corners: [
        { x: 137.5, y: 237.5 },
        { x: 262.5, y: 237.5 },
        { x: 262.5, y: 362.5 },
        { x: 137.5, y: 362.5 },
      ],
    });
  });

  it('gives every code the user can see to onCodesInView, and nothing to onScanned', () => {
    const to = listeners();
    // Listed out of their order from left to right, to show that the codes keep the order they
    // were found in.
    const codes = [square('left', 400, 100), square('right', 800, 700), square('middle', 600, 400)];
    reportFrameCodes(codes, frame, view, to);
    expect(to.onScanned).not.toHaveBeenCalled();
    const [shown] = to.onCodesInView!.mock.calls[0];
    expect(shown.map((code: FoundCode) => code.text)).toEqual(['left', 'right', 'middle']);
    expect(shown[0].corners[0]).toEqual({ x: 50, y: 62.5 });
  });

  it('leaves out a code the view cuts off: with one left in sight, the frame holds one code', () => {
    const to = listeners();
    // Its middle at x 130 of the frame, left of the 320 the view starts at.
    reportFrameCodes([square('cut off', 80, 400), square('seen', 600, 400)], frame, view, to);
    expect(to.onCodesInView).not.toHaveBeenCalled();
    expect(to.onScanned).toHaveBeenCalledWith(expect.objectContaining({ text: 'seen' }));
  });

  it('still reads a lone code outside the view, as before (the whole frame is the scan area)', () => {
    const to = listeners();
    // No centre lies in the view, so the list of seen codes is empty and the first code found
    // stands in.
    reportFrameCodes([square('cut off', 80, 400)], frame, view, to);
    expect(to.onScanned).toHaveBeenCalledWith(expect.objectContaining({ text: 'cut off' }));
  });

  it('gives a page that takes one code the first of several it can see', () => {
    const to = listeners(false);
    // The code out of sight comes first on purpose: falling back on the first found would give
    // "cut off" instead of "a".
    reportFrameCodes([square('cut off', 80, 400), square('a', 500, 400), square('b', 700, 400)], frame, view, to); // prettier-ignore
    expect(to.onScanned).toHaveBeenCalledTimes(1);
    expect(to.onScanned).toHaveBeenCalledWith(expect.objectContaining({ text: 'a' }));
  });

  it('says nothing of a frame without codes', () => {
    const to = listeners();
    // Needs the early return: without it, `onScanned` would be called with undefined.
    reportFrameCodes([], frame, view, to);
    expect(to.onScanned).not.toHaveBeenCalled();
    expect(to.onCodesInView).not.toHaveBeenCalled();
  });
});
