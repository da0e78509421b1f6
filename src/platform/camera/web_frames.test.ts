import {
  FRAME_DECODE_PIXELS,
  framePasses,
  imageRegions,
  type Region,
  regionToPicture,
  sharpened,
} from './web_frames';

const pixels = (r: { dw: number; dh: number }) => r.dw * r.dh;
const centred = (r: Region, width: number, height: number) =>
  Math.abs(r.sx * 2 + r.sw - width) <= 1 && Math.abs(r.sy * 2 + r.sh - height) <= 1;

describe('the passes the web scanner makes over a camera frame', () => {
  it.each([
    [640, 480],
    [480, 640],
  ])('reads a %i × %i frame whole, every frame', (width, height) => {
    for (const turn of [0, 1]) {
      expect(framePasses(width, height, turn)).toEqual([
        { region: { sx: 0, sy: 0, sw: width, sh: height, dw: width, dh: height }, sharpen: false },
      ]);
    }
  });

  it.each([
    [1280, 960],
    [960, 1280],
    [1920, 1080],
    [4032, 3024],
  ])('reads a %i × %i frame whole, its centre enlarged, then in turn its centre at full size or sharpened', (width, height) => {
    const [even, odd] = [framePasses(width, height, 0), framePasses(width, height, 1)];
    for (const passes of [even, odd]) {
      expect(passes).toHaveLength(3);
      for (const { region } of passes) expect(pixels(region)).toBeLessThanOrEqual(FRAME_DECODE_PIXELS);
    }
    // The whole frame first, scaled down in its own shape.
    expect(even[0]).toEqual(odd[0]);
    const [{ region: whole }, { region: enlarged }] = even;
    expect(whole).toMatchObject({ sx: 0, sy: 0, sw: width, sh: height });
    expect(whole.dw / whole.dh).toBeCloseTo(width / height, 2);
    // Then the middle, half as large again.
    expect(even[1]).toEqual(odd[1]);
    expect(centred(enlarged, width, height)).toBe(true);
    expect(enlarged.dw / enlarged.sw).toBeCloseTo(1.5, 2);
    expect(enlarged.dh / enlarged.sh).toBeCloseTo(1.5, 2);
    // Every other frame: a wider middle at full size, pixel for pixel...
    const centre = even[2];
    expect(centre.sharpen).toBe(false);
    expect(centred(centre.region, width, height)).toBe(true);
    expect([centre.region.sw, centre.region.sh]).toEqual([centre.region.dw, centre.region.dh]);
    expect(centre.region.sw).toBeGreaterThan(enlarged.sw);
    // ...and in between, the enlarged part sharpened at its own size.
    expect(odd[2]).toEqual({ region: { ...enlarged, dw: enlarged.sw, dh: enlarged.sh }, sharpen: true }); // prettier-ignore
    expect(framePasses(width, height, 2)).toEqual(even);
    expect(framePasses(width, height, 3)).toEqual(odd);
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

describe('where a point decoded from a part of a frame lies in the frame', () => {
  it.each([
    // The whole 1280 × 960 frame decoded at 640 × 480.
    [{ sx: 0, sy: 0, sw: 1280, sh: 960, dw: 640, dh: 480 }, { x: 320, y: 100 }, { x: 640, y: 200 }],
    // Its middle enlarged 1.5 times.
    [{ sx: 427, sy: 320, sw: 426, sh: 320, dw: 639, dh: 480 }, { x: 0, y: 480 }, { x: 427, y: 640 }],
    [{ sx: 427, sy: 320, sw: 426, sh: 320, dw: 639, dh: 480 }, { x: 639, y: 240 }, { x: 853, y: 480 }],
    // Its middle at full size.
    [{ sx: 320, sy: 240, sw: 640, sh: 480, dw: 640, dh: 480 }, { x: 10, y: 20 }, { x: 330, y: 260 }],
  ])('%o: %o is %o', (region, point, expected) => {
    const { x, y } = regionToPicture(region)(point);
    expect(x).toBeCloseTo(expected.x, 6);
    expect(y).toBeCloseTo(expected.y, 6);
  }); // prettier-ignore
});

describe('sharpening a part of a frame', () => {
  /** An RGBA picture of grey values, one row an array. */
  const picture = (rows: number[][]) =>
    new Uint8ClampedArray(rows.flat().flatMap((v) => [v, v, v, 255]));
  const greys = (rgba: Uint8ClampedArray, width: number) =>
    Array.from({ length: rgba.length / 4 / width }, (_, y) =>
      Array.from({ length: width }, (_, x) => rgba[(y * width + x) * 4]),
    );

  it('leaves flat grey as it is, and opaque', () => {
    const out = sharpened(picture([[90, 90, 90], [90, 90, 90]]), 3, 2); // prettier-ignore
    expect(greys(out, 3)).toEqual([[90, 90, 90], [90, 90, 90]]); // prettier-ignore
    expect(Array.from(out.filter((_, i) => i % 4 === 3))).toEqual([255, 255, 255, 255, 255, 255]);
  });

  it('deepens a smeared dark module against its light neighbours, within 0 and 255', () => {
    // A one-pixel dark line that blur has lightened, across a light ground:
    // the line 5 × 160 − (200 + 200 + 160 + 160) = 80, its sides 240.
    const smeared = [200, 160, 200];
    expect(greys(sharpened(picture([smeared, smeared, smeared]), 3, 3), 3)).toEqual([
      [240, 80, 240],
      [240, 80, 240],
      [240, 80, 240],
    ]);
    expect(greys(sharpened(picture([[255, 0, 255]]), 3, 1), 3)).toEqual([[255, 0, 255]]);
  });

  it('reads a colour frame as the decoder does (its own grey weights)', () => {
    const red = new Uint8ClampedArray([255, 0, 0, 255]);
    // 306 / 1024 of full red.
    expect(sharpened(red, 1, 1)[0]).toBe(76);
  });
});
