import { decodeRegions, FRAME_DECODE_PIXELS, imageRegions } from './web_frames';

const pixels = (r: { dw: number; dh: number }) => r.dw * r.dh;

describe('the regions of a picture the web decoder reads', () => {
  it.each([
    [640, 480],
    [480, 640],
  ])('reads a %i × %i camera frame whole', (width, height) => {
    expect(decodeRegions(width, height, FRAME_DECODE_PIXELS)).toEqual([
      { sx: 0, sy: 0, sw: width, sh: height, dw: width, dh: height },
    ]);
  });

  it.each([
    [1280, 960],
    [1920, 1080],
    [4032, 3024],
  ])('reads a %i × %i frame in two parts: its centre at full size, then the whole scaled down', (width, height) => {
    const [centre, whole] = decodeRegions(width, height, FRAME_DECODE_PIXELS);
    for (const region of [centre, whole]) expect(pixels(region)).toBeLessThanOrEqual(FRAME_DECODE_PIXELS);
    // The centre keeps every pixel, and sits in the middle.
    expect([centre.sw, centre.sh]).toEqual([centre.dw, centre.dh]);
    expect(Math.abs(centre.sx * 2 + centre.sw - width)).toBeLessThanOrEqual(1);
    expect(Math.abs(centre.sy * 2 + centre.sh - height)).toBeLessThanOrEqual(1);
    // The whole frame, in the same shape.
    expect(whole).toMatchObject({ sx: 0, sy: 0, sw: width, sh: height });
    expect(whole.dw / whole.dh).toBeCloseTo(width / height, 2);
  }); // prettier-ignore

  it('reads a photo scaled first, then at its own size, but a huge one only scaled', () => {
    const twelve = imageRegions(4000, 3000);
    expect(twelve.map(pixels)).toEqual([expect.any(Number), 12_000_000]);
    expect(pixels(twelve[0])).toBeLessThanOrEqual(4_000_000);
    expect(imageRegions(8000, 6000)).toHaveLength(1);
    expect(imageRegions(1000, 800)).toEqual([
      { sx: 0, sy: 0, sw: 1000, sh: 800, dw: 1000, dh: 800 },
    ]);
  });
});
