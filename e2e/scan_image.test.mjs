/*
 * Drives the app in a browser page that has no camera and checks how it gets a code out of a
 * picture given by file chooser, drop or paste. drawPicture makes the file's bytes inside the
 * page, a test hands them to the scanner, and the outcome is checked on screen and in the stored
 * history. One app serves the whole suite, so the history is emptied and the app opened again
 * before each test; the exact lists of records depend on that. Each test waits for the result or
 * the message before it looks at the store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { clearHistory, storedHistory } from './history_db.mjs';
import { ADS_OFF, startApp } from './harness.mjs';
import { qrModules } from './scan_fixtures.mjs';

/**
 * The é takes two bytes in UTF-8, so the exact comparisons below also fail if the bytes are
 * decoded in another character set.
 */
const TEXT = 'WIFI:S:Café Home;T:WPA;P:pa55;;';

/**
 * Draws a picture in the page and hands it back as a file's bytes: a photo
 * of a QR code (grey, a little noisy, the code off centre), or the same
 * photo with no code on it.
 */
async function drawPicture(page, { type, withCode, width = 1600, height = 1200 }) {
  // page.evaluate passes plain data only, and the symbol's dark() is a function, so the modules go
  // over as rows of 0 and 1. Without a code the grid is null and the page draws just the ground
  // and the specks.
  const modules = withCode ? qrModules(TEXT) : null;
  const grid = modules
    ? Array.from({ length: modules.height }, (_, y) =>
        Array.from({ length: modules.width }, (_, x) => (modules.dark(x, y) ? 1 : 0)),
      )
    : null;
  const base64 = await page.evaluate(
    async ({ type, grid, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      const ground = context.createLinearGradient(0, 0, width, height);
      ground.addColorStop(0, '#c8c0b0');
      ground.addColorStop(1, '#8a8378');
      context.fillStyle = ground;
      context.fillRect(0, 0, width, height);
      // The specks come from fixed products, not from random numbers, so each run draws the same
      // picture. At 1600 × 1200, i = 1 gives a speck at (729, 109) with opacity 0.019; the opacity
      // stays below 0.1.
      for (let i = 0; i < 4000; i++) {
        context.fillStyle = `rgba(0, 0, 0, ${((i * 7919) % 100) / 1000})`;
        context.fillRect((i * 104729) % width, (i * 1299709) % height, 3, 3);
      }
      if (grid) {
        const scale = 9;
        // Eight modules more than the grid: a light margin of four on each side, which a reader
        // needs to find the code. A grid of 25 modules gives 33 * 9 = 297 pixels, with left at 812
        // and top at 332 in a 1600 × 1200 picture.
        const size = (grid.length + 8) * scale;
        const left = Math.round(width * 0.6 - size / 2);
        const top = Math.round(height * 0.4 - size / 2);
        context.fillStyle = '#f4f4f0';
        context.fillRect(left, top, size, size);
        context.fillStyle = '#111';
        grid.forEach((row, y) =>
          row.forEach((dark, x) => {
            if (dark) context.fillRect(left + (x + 4) * scale, top + (y + 4) * scale, scale, scale);
          }),
        );
      }
      // The quality of 0.85 counts for JPEG; PNG is lossless and ignores it.
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, type, 0.85));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // Bytes go back as base64 text, since the return value must be serialisable too. btoa takes
      // one character per byte, hence the string built byte by byte.
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { type, grid, width, height },
  );
  return Buffer.from(base64, 'base64');
}

const storedItems = storedHistory;

describe('reading a code from a picture on the web', () => {
  let app;
  before(async () => {
    // No camera at all: a picture is read all the same.
    app = await startApp({ storage: ADS_OFF });
  });
  after(() => app?.close());
  beforeEach(async () => {
    // The app reads its store once at start: empty the history, then start it.
    await app.open();
    await clearHistory(app.page);
    await app.open();
    await app.page.getByRole('button', { name: 'Read QR Code' }).click();
    await app.page.getByText('No camera was found on this device.').waitFor();
  });

  /** Chooses a file through the scanner's button and the browser's file chooser. */
  async function choose(file) {
    // The wait for the chooser starts before the click; the other way round, the event could fire
    // with nobody listening.
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      app.page.getByRole('button', { name: 'Scan an image' }).click(),
    ]);
    await chooser.setFiles(file);
  }

  for (const [name, type] of [
    ['PNG', 'image/png'],
    ['JPEG', 'image/jpeg'],
  ]) {
    it(`reads a ${name} with a code: one record, the result page`, async () => {
      const buffer = await drawPicture(app.page, { type, withCode: true });
      await choose({ name: `code.${name.toLowerCase()}`, mimeType: type, buffer });
      const field = app.page.getByTestId('result-field');
      await field.waitFor({ timeout: 15000 });
      assert.equal(await field.innerText(), TEXT);
      const items = await storedItems(app.page);
      assert.deepEqual(
        items.map((item) => item.result),
        [TEXT],
      );
      // deepEqual on the key arrays checks their order as well as their names, so a field added,
      // dropped or moved in the record fails here.
      assert.deepEqual(Object.keys(items[0]), ['result', 'data', 'format', 'id']);
      assert.equal(items[0].format, 'qr');
    });
  }

  it('says so for a photo without a code, and stores nothing', async () => {
    const buffer = await drawPicture(app.page, { type: 'image/jpeg', withCode: false });
    await choose({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer });
    await app.page.getByText('No code found in this image').waitFor();
    // Counted only after the message has appeared: before the reading ends there would be no
    // result page either, and the check would prove nothing.
    assert.equal(await app.page.getByTestId('result-field').locator('visible=true').count(), 0);
    assert.deepEqual(await storedItems(app.page), []);
  });

  it('says so for a file that is not an image', async () => {
    await choose({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('A shopping list'),
    });
    await app.page.getByText('This file is not an image').waitFor();
    assert.deepEqual(await storedItems(app.page), []);
  });

  // Here the name and the MIME type both say PNG, so only decoding the bytes can show the truth.
  // The failed decoding must not leave an entry in app.errors.
  it('says so for a file that claims to be an image and is not', async () => {
    await choose({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a png') });
    await app.page.getByText('This file is not an image').waitFor();
    assert.deepEqual(await storedItems(app.page), []);
    assert.deepEqual(app.errors, []);
  });

  it('reads a picture dropped on the scanner, and one pasted', async () => {
    const buffer = await drawPicture(app.page, { type: 'image/png', withCode: true });
    // Builds the File in the page from a plain array of numbers, as a Buffer is not plain data. A
    // drop is sent to the scanner's view, with a dragover first as in a real drag; a paste is sent
    // to the document.
    const send = (how) =>
      app.page.evaluate(
        ({ how, bytes }) => {
          const data = new DataTransfer();
          data.items.add(new File([new Uint8Array(bytes)], 'code.png', { type: 'image/png' }));
          if (how === 'drop') {
            const target = document.querySelector('[data-testid="scanner-view"]');
            target.dispatchEvent(new DragEvent('dragover', { dataTransfer: data, bubbles: true, cancelable: true })); // prettier-ignore
            target.dispatchEvent(new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true })); // prettier-ignore
          } else {
            document.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true })); // prettier-ignore
          }
        },
        { how, bytes: [...buffer] },
      );

    await send('drop');
    await app.page.getByTestId('result-field').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('result-field').innerText(), TEXT);

    await app.page.getByTestId('result-read-again').click();
    await app.page
      .getByText('No camera was found on this device.')
      .locator('visible=true')
      .waitFor();
    await send('paste');
    // Its result page takes the new scanner's place.
    await app.page.getByTestId('result-field').locator('visible=true').waitFor({ timeout: 15000 });
    // The same code read twice leaves two records: repeats are not merged.
    assert.deepEqual(
      (await storedItems(app.page)).map((item) => item.result),
      [TEXT, TEXT],
    );
  });
});
