// Downloads the generated code as PNG and SVG and reads both back with ZXing
// in Node (a decoder unrelated to the app's encoder).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { ADS_OFF, startApp } from './harness.mjs';

/**
 * An ES module has no require of its own; this one serves to find the path of the wasm file inside
 * the installed package.
 */
const require = createRequire(import.meta.url);
// Handing over the bytes keeps the decoder from fetching its wasm over the network. With
// fireImmediately and the await, it is ready before the first test starts.
await prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
  fireImmediately: true,
});

/**
 * Returns only once the picture is shown, so a download can follow directly.
 */
async function generate(app, text) {
  await app.open();
  await app.page.getByRole('button', { name: 'Generate QR Code' }).click({ timeout: 15000 });
  await app.page.getByTestId('qr-create-input').fill(text);
  await app.page.getByTestId('qr-create-generate').click();
  await app.page.getByRole('img', { name: 'QR code of the text below' }).waitFor();
}

async function download(page, name) {
  // The wait is set up before the click; the other way round, a quick download could fire its
  // event before anyone listens.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name }).click(),
  ]);
  // path() resolves when the download has finished. The bytes are read at once because Playwright
  // deletes the file when the context closes.
  const path = await file.path();
  return { name: file.suggestedFilename(), bytes: readFileSync(path) };
}

async function decodeOne(image) {
  // Without tryHarder the decoder makes no extra effort, so the picture has to be easy to read.
  const results = await readBarcodes(image, { formats: ['QRCode'], tryHarder: false });
  assert.equal(results.length, 1, 'exactly one QR code in the picture');
  return results[0];
}

/** The SVG drawn by the browser on its own, as a PNG at its own size. */
async function rasterize(context, svg) {
  const page = await context.newPage();
  const src = `data:image/svg+xml;base64,${svg.toString('base64')}`;
  // The ground is grey so that a transparent part of the SVG turns up grey and does not borrow
  // white from the page.
  await page.setContent(
    `<body style="margin:0;background:#808080"><img id="c" src="${src}"></body>`,
  );
  // An image has no size until it has loaded, and Playwright counts an element without size as not
  // visible, so this also waits for the SVG.
  await page.locator('#c').waitFor();
  const png = await page.locator('#c').screenshot();
  await page.close();
  return png;
}

describe('download the generated code', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
  });
  after(() => app?.close());

  // The last column is the QR version expected, as the string the decoder reports. The second text
  // takes 29 bytes in UTF-8, too many for version 1 (17 at level L) but within version 2 (32). In
  // the third, each Ж takes 2 bytes: 1476 × 2 + 1 = 2953, exactly what version 40 holds at level
  // L.
  const cases = [
    ['a short text', 'abc', '1'],
    ['blanks around Cyrillic and emoji', '  Привет, мир 😀  ', '2'],
    ['the largest text that fits', 'Ж'.repeat(1476) + '!', '40'],
  ];
  for (const [label, text, version] of cases) {
    it(`${label}: the PNG and the SVG decode back to exactly the typed text`, async () => {
      await generate(app, text);
      const png = await download(app.page, 'Download PNG');
      assert.equal(png.name, 'qr-code.png');
      const fromPng = await decodeOne(png.bytes);
      assert.equal(fromPng.text, text);
      // The raw bytes are compared too, since equal text alone would not show that the code holds
      // UTF-8.
      assert.deepEqual(Buffer.from(fromPng.bytes), Buffer.from(text, 'utf8'));
      assert.equal(fromPng.version, version);

      // A white quiet zone of at least 4 modules all round.
      const modulesAcross = 17 + 4 * Number(version) + 8;
      // Version 1 is 21 modules wide, 29 with the border, so the band is 4/29 of the width;
      // version 40 gives 4/185.
      assert.equal(await whiteBorder(app.context, png.bytes, 4 / modulesAcross), true);

      const svg = await download(app.page, 'Download SVG');
      assert.equal(svg.name, 'qr-code.svg');
      assert.match(
        svg.bytes.toString('utf8'),
        /^<\?xml[^>]*>\n<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/,
      );
      const fromSvg = await decodeOne(await rasterize(app.context, svg.bytes));
      assert.equal(fromSvg.text, text);
      assert.equal(fromSvg.version, version);
      assert.deepEqual(app.errors, []);
    });
  }

  it('left nothing to leave the machine', () => {
    assert.deepEqual(app.offHost, []);
  });
});

/** Whether a band of `share` of the image's width along every edge is pure white. */
async function whiteBorder(context, png, share) {
  const page = await context.newPage();
  const result = await page.evaluate(
    async ({ base64, share }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Width and height are 0 until the image has been decoded, so the canvas is sized only
      // afterwards.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const g = canvas.getContext('2d');
      g.drawImage(image, 0, 0);
      const { data, width, height } = g.getImageData(0, 0, image.width, image.height);
      // Rounded down, so that a fraction of a pixel does not push the band into the code.
      const band = Math.floor(width * share);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // Skips the inside and leaves the four edge bands. A fully transparent pixel reads as 0,
          // 0, 0 and so fails as not white.
          if (x >= band && y >= band && x < width - band && y < height - band) continue;
          const i = (y * width + x) * 4;
          if (data[i] !== 255 || data[i + 1] !== 255 || data[i + 2] !== 255) return false;
        }
      }
      // And the first module inside the band is the finder pattern's dark corner.
      const i = (band * width + band) * 4;
      // With a wider border this pixel would still be white, so the check also pins the code's
      // position at the top left.
      return data[i] === 0;
    },
    { base64: png.toString('base64'), share },
  );
  await page.close();
  return result;
}
