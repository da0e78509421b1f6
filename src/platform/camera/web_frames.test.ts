import {
  FRAME_DECODE_PIXELS,
  framePasses,
  framePlan,
  imageRegions,
  NATIVE_DECODE_PIXELS,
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
  ])('reads a %i × %i frame whole: for every code, then for one the thorough way', (width, height) => {
    const region = { sx: 0, sy: 0, sw: width, sh: height, dw: width, dh: height };
    const { first, cycle } = framePlan(width, height);
    expect(first).toEqual({ region, sharpen: false, effort: 'every' });
    expect(cycle).toEqual([{ region, sharpen: false, effort: 'full' }]);
    for (const turn of [0, 1, 2]) expect(framePasses(width, height, turn)).toEqual([first, cycle[0]]);
  }); // prettier-ignore

  it.each([
    [1280, 960],
    [960, 1280],
    [1920, 1080],
    [4032, 3024],
  ])('reads a %i × %i frame whole, then in turn whole the thorough way, its centre enlarged, and its centre at full size, sharpened, or the whole at full size', (width, height) => {
    const { first, cycle } = framePlan(width, height);
    // The whole frame first, scaled down in its own shape, for every code.
    expect(first).toMatchObject({ region: { sx: 0, sy: 0, sw: width, sh: height }, sharpen: false, effort: 'every' }); // prettier-ignore
    expect(first.region.dw / first.region.dh).toBeCloseTo(width / height, 2);
    expect(pixels(first.region)).toBeLessThanOrEqual(FRAME_DECODE_PIXELS);

    expect(cycle).toHaveLength(9);
    const [thorough, enlarged, centre, thorough2, enlarged2, sharp, thorough3, enlarged3, native] = cycle; // prettier-ignore
    // Every third look: the whole again, the thorough way (the same part, not drawn again).
    expect(thorough).toEqual({ ...first, effort: 'full' });
    expect(thorough.region).toBe(first.region);
    expect([thorough2, thorough3]).toEqual([thorough, thorough]);
    // After it, the middle, half as large again.
    expect([enlarged2, enlarged3]).toEqual([enlarged, enlarged]);
    expect(enlarged.effort).toBe('full');
    expect(centred(enlarged.region, width, height)).toBe(true);
    expect(enlarged.region.dw / enlarged.region.sw).toBeCloseTo(1.5, 2);
    expect(enlarged.region.dh / enlarged.region.sh).toBeCloseTo(1.5, 2);
    // Then a wider middle at full size, pixel for pixel...
    expect(centre).toMatchObject({ sharpen: false, effort: 'full' });
    expect(centred(centre.region, width, height)).toBe(true);
    expect([centre.region.sw, centre.region.sh]).toEqual([centre.region.dw, centre.region.dh]);
    expect(centre.region.sw).toBeGreaterThan(enlarged.region.sw);
    // ...the enlarged part sharpened at its own size, the quick way...
    expect(sharp).toEqual({ region: { ...enlarged.region, dw: enlarged.region.sw, dh: enlarged.region.sh }, sharpen: true, effort: 'quick' }); // prettier-ignore
    // ...or the whole frame at up to 1280 × 960, the quick way.
    expect(native).toMatchObject({ region: { sx: 0, sy: 0, sw: width, sh: height }, sharpen: false, effort: 'quick' }); // prettier-ignore
    expect(pixels(native.region)).toBeLessThanOrEqual(NATIVE_DECODE_PIXELS);
    expect(pixels(native.region)).toBeGreaterThan(NATIVE_DECODE_PIXELS * 0.99);
    for (const pass of [enlarged, centre, sharp]) expect(pixels(pass.region)).toBeLessThanOrEqual(FRAME_DECODE_PIXELS); // prettier-ignore

    // Frame by frame, where a frame has time for every look.
    expect(framePasses(width, height, 0)).toEqual([first, thorough, enlarged, centre]);
    expect(framePasses(width, height, 1)).toEqual([first, thorough, enlarged, sharp]);
    expect(framePasses(width, height, 2)).toEqual([first, thorough, enlarged, native]);
    expect(framePasses(width, height, 3)).toEqual(framePasses(width, height, 0));
  }); // prettier-ignore

  it('reads a 1280 × 960 frame whole at its own size in turn', () => {
    expect(framePlan(1280, 960).cycle[8].region).toEqual({ sx: 0, sy: 0, sw: 1280, sh: 960, dw: 1280, dh: 960 }); // prettier-ignore
  });
});

describe('the looks the web scanner takes at a picture', () => {
  it.each([
    // A 12-megapixel photo: scaled to 4 megapixels, then at its own size.
    [4000, 3000, [4_000_000, 12_000_000]],
    // A 48-megapixel one: only scaled.
    [8000, 6000, [4_000_000]],
    // A screenshot: at its own size, then 1.5 and twice as large.
    [1000, 800, [800_000, 1_800_000, 3_200_000]],
    // A photo of 4.3 megapixels: scaled, its own size, 1.5 × (2 × would be over 12).
    [2400, 1800, [4_000_000, 4_320_000, 9_720_000]],
  ])('%i × %i: %j pixels', (width, height, sizes) => {
    const regions = imageRegions(width, height);
    regions.forEach((region, i) => {
      expect(region).toMatchObject({ sx: 0, sy: 0, sw: width, sh: height });
      expect(region.dw / region.dh).toBeCloseTo(width / height, 2);
      expect(pixels(region) / sizes[i]).toBeCloseTo(1, 2);
    });
    expect(regions).toHaveLength(sizes.length);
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
