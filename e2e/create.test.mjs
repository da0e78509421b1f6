// Types texts into the create form, photographs the drawn code and reads it
// back with ZXing (a decoder unrelated to the app's encoder).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { ADS_OFF, startApp } from './harness.mjs';

const require = createRequire(import.meta.url);
// Offline: hand ZXing its wasm from node_modules instead of letting it fetch one.
await prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
  fireImmediately: true,
});

const utf8 = (text) => Buffer.from(text, 'utf8');

/** Opens the create form from the home screen. */
async function openForm(app) {
  await app.open();
  await app.page.getByRole('button', { name: 'Generate QR Code' }).click({ timeout: 15000 });
  await app.page.getByTestId('qr-create-input').waitFor();
}

async function generate(app, text) {
  await app.page.getByTestId('qr-create-input').fill(text);
  await app.page.getByTestId('qr-create-generate').click();
  await app.page.getByText('Generated QR Code').waitFor();
}

/** The app bar's back arrow of the page on top. */
async function back(page) {
  await page.getByTestId('app-bar-back').filter({ visible: true }).click();
  await page.getByTestId('qr-create-input').waitFor();
}

/** A screenshot of the code area with some of the page's light ground around it. */
async function photographCode(page) {
  const area = page.getByTestId('qr-code-area');
  const box = await area.boundingBox();
  const pad = 30;
  return page.screenshot({
    clip: {
      x: box.x - pad,
      y: box.y - pad,
      width: box.width + 2 * pad,
      height: box.height + 2 * pad,
    },
  });
}

async function decode(png) {
  const results = await readBarcodes(png, { formats: ['QRCode'], tryHarder: true });
  assert.equal(results.length, 1, 'exactly one QR code in the picture');
  return results[0];
}

describe('create a code', () => {
  let app;
  before(async () => {
    // Four device pixels per point, so even version 40 gets five pixels a module.
    app = await startApp({ storage: ADS_OFF, deviceScaleFactor: 4 });
  });
  after(() => app?.close());

  const cases = [
    ['a short text', 'abc', '1'],
    ['digits only, in numeric mode', '0123456789'.repeat(3), '1'],
    ['blanks around Cyrillic and emoji', '  Привет, мир 😀  ', '2'],
    ['a number inside a sentence, in three segments', 'Order 1234567890123456789012345678 ok', '2'],
    ['the largest text of bytes', 'Ж'.repeat(1476) + '!', '40'],
    ['the most digits a code holds', '31415926'.repeat(887).slice(0, 7089), '40'],
    ['the most capitals a code holds', 'QR CODE-'.repeat(537), '40'],
  ];
  for (const [name, text, version] of cases) {
    it(`${name}: a reader gets the typed text back, at level L`, async () => {
      await openForm(app);
      await generate(app, text);
      await app.page.getByRole('img', { name: 'QR code of the text below' }).waitFor();

      const result = await decode(await photographCode(app.page));
      assert.equal(result.text, text);
      assert.deepEqual(Buffer.from(result.bytes), utf8(text));
      assert.equal(result.version, version);
      assert.equal(result.ecLevel, 'L');
      assert.equal(result.hasECI, false);
      assert.deepEqual(app.errors, []);
    });
  }

  it('one byte too many: the form says so and opens no code', async () => {
    const { page } = app;
    await openForm(app);
    await page.getByTestId('qr-create-input').fill('Ж'.repeat(1477));
    await page.getByTestId('qr-create-generate').click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'This text is too long for a QR code. Shorten it and try again.' })
      .waitFor();
    assert.equal(new URL(page.url()).pathname, '/qr_create');
    assert.equal(await page.getByText('Generated QR Code').count(), 0);
  });

  it('the largest text: the whole of it in its one-line field', async () => {
    const { page } = app;
    const text = 'Ж'.repeat(1476) + '!';
    await openForm(app);
    await generate(app, text);

    const field = page.getByTestId('qr-code-data');
    assert.equal(await field.innerText(), text);

    // One line: as high as the field of a short text.
    const long = await field.evaluate((node) => ({
      height: node.clientHeight,
      scrollWidth: node.scrollWidth,
      clientWidth: node.clientWidth,
    }));
    assert.ok(long.scrollWidth > 10 * long.clientWidth, JSON.stringify(long));

    // A sideways swipe or wheel moves the text; nothing can be typed into it.
    const box = await field.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(600, 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="qr-code-data"]').scrollLeft > 0,
    );
    await field.click();
    await page.keyboard.type('zz');
    assert.equal(await field.innerText(), text);

    await back(page);
    await generate(app, 'abc');
    const short = await page.getByTestId('qr-code-data').evaluate((node) => node.clientHeight);
    assert.equal(long.height, short);
  });

  it('going back shows the form as it was left', async () => {
    const { page } = app;
    await openForm(app);
    await generate(app, ' kept ');
    await back(page);
    assert.equal(await page.getByTestId('qr-create-input').inputValue(), ' kept ');
    assert.deepEqual(app.offHost, []);
  });
});
