// Hard pictures for the web scanner's picture reading, drawn here: codes
// too small to read at their own size (a screenshot, a picture sent on in a
// chat), codes on a transparent ground, a code far off in a large photo, an
// inverted one; and pictures without a code. The app must read every code
// the decoder alone reads from the same file, at least three more, each
// with its exact text, and nothing where there is no code.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { ADS_OFF, startApp } from './harness.mjs';
import { qrModules } from './scan_fixtures.mjs';

const require = createRequire(import.meta.url);
await prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
  fireImmediately: true,
});

const grid = (text) => {
  const modules = qrModules(text);
  return Array.from({ length: modules.height }, (_, y) =>
    Array.from({ length: modules.width }, (_, x) => (modules.dark(x, y) ? 1 : 0)),
  );
};

// Each picture: what is in it, and how it is drawn (see draw() below).
// `px`: pixels a module; a tiny one is a JPEG scaled down with smoothing.
const WITH_CODES = [
  ...[1.1, 1.25, 1.4, 1.6, 1.8, 2].map((px, i) => ({ name: `tiny, ${px} px a module`, text: `https://example.com/tiny/${i}`, kind: 'tiny', px, angle: i * 0.07, type: 'image/jpeg' })), // prettier-ignore
  ...[1.2, 1.5, 2, 4].map((px, i) => ({ name: `on a transparent ground, ${px} px a module`, text: `https://example.com/clear/${i}`, kind: 'transparent', px, type: 'image/png' })), // prettier-ignore
  { name: 'a photo, 5 px a module', text: 'https://example.com/photo', kind: 'photo', px: 5, type: 'image/jpeg' }, // prettier-ignore
  { name: 'a photo, the code far off', text: 'https://example.com/photo-far', kind: 'photo', px: 2, type: 'image/jpeg' }, // prettier-ignore
  { name: 'inverted', text: 'https://example.com/inverted', kind: 'inverted', px: 3, type: 'image/png' }, // prettier-ignore
].map((picture) => ({ ...picture, grid: grid(picture.text) }));
const WITHOUT = [
  { name: 'a photo of print and stripes', kind: 'clutter', type: 'image/jpeg' },
  { name: 'text on a transparent ground', kind: 'clear-text', type: 'image/png' },
  { name: 'a small icon', kind: 'icon', type: 'image/png' },
];

/** Draws the pictures in the page; hands back each file's bytes. */
function draw(pictures) {
  return Promise.all(
    pictures.map(async (p) => {
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d');
      if (p.grid) {
        // The code at one pixel a module, then drawn scaled, smoothed.
        const n = p.grid.length + 8;
        const code = document.createElement('canvas');
        code.width = code.height = n;
        const c = code.getContext('2d');
        if (p.kind !== 'transparent') {
          c.fillStyle = p.kind === 'inverted' ? '#111' : '#fff';
          c.fillRect(0, 0, n, n);
        }
        c.fillStyle = p.kind === 'inverted' ? '#eee' : p.px < 2 ? '#102a6b' : '#000';
        p.grid.forEach((row, y) => row.forEach((dark, x) => dark && c.fillRect(x + 4, y + 4, 1, 1))); // prettier-ignore
        const size = n * p.px;
        canvas.width = p.kind === 'photo' ? 1600 : Math.ceil(size * 1.4) + 20;
        canvas.height = p.kind === 'photo' ? 1200 : Math.ceil(size * 1.2) + 20;
        if (p.kind === 'tiny' || p.kind === 'photo') {
          const ground = context.createLinearGradient(0, 0, canvas.width, canvas.height);
          ground.addColorStop(0, '#d8d0c0');
          ground.addColorStop(1, '#8a8378');
          context.fillStyle = ground;
          context.fillRect(0, 0, canvas.width, canvas.height);
        }
        if (p.kind === 'inverted') {
          context.fillStyle = '#777';
          context.fillRect(0, 0, canvas.width, canvas.height);
        }
        context.imageSmoothingQuality = 'high';
        context.translate(canvas.width / 2, canvas.height / 2);
        context.rotate(p.angle ?? 0);
        context.drawImage(code, -size / 2, -size / 2, size, size);
      } else if (p.kind === 'clutter') {
        canvas.width = 1600;
        canvas.height = 1200;
        context.fillStyle = '#cfc8b8';
        context.fillRect(0, 0, 1600, 1200);
        for (let i = 0; i < 400; i++) {
          context.fillStyle = `hsl(${(i * 37) % 360}, 40%, ${20 + ((i * 13) % 60)}%)`;
          context.fillRect((i * 211) % 1600, (i * 97) % 1200, 4 + (i % 9) * 6, 3 + (i % 5) * 7);
        }
        context.fillStyle = '#222';
        context.font = '22px sans-serif';
        for (let line = 0; line < 30; line++) context.fillText('Lorem ipsum 0123456789 ||| ▮▯▮ —— receipt total', 40, 40 + line * 38); // prettier-ignore
      } else if (p.kind === 'clear-text') {
        canvas.width = 400;
        canvas.height = 160;
        context.fillStyle = '#000';
        context.font = 'bold 40px sans-serif';
        context.fillText('No code here', 20, 90);
      } else {
        canvas.width = canvas.height = 64;
        context.fillStyle = '#ff007f';
        context.beginPath();
        context.arc(32, 32, 28, 0, 2 * Math.PI);
        context.fill();
      }
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, p.type, 0.75));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    }),
  );
}

/** Pastes a picture on the scanner: the result page's text, or null for "No code found". */
function paste({ base64, type }) {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const data = new DataTransfer();
  data.items.add(new File([bytes], 'picture', { type }));
  document.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, cancelable: true }));
  return new Promise((resolve) => {
    const look = () => {
      const field = [...document.querySelectorAll('[data-testid="result-field"]')].find(
        (node) => node.offsetParent !== null && node.textContent,
      );
      if (field) return resolve(field.textContent);
      if (document.body.innerText.includes('No code found in this image')) return resolve(null);
      requestAnimationFrame(look);
    };
    look();
  });
}

describe('reading hard pictures on the web', () => {
  let app;
  const files = new Map();
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
    await app.open();
    const all = [...WITH_CODES, ...WITHOUT];
    const drawn = await app.page.evaluate(draw, all);
    all.forEach((picture, i) => files.set(picture, { base64: drawn[i], type: picture.type }));
    await app.page.getByRole('button', { name: 'Read QR Code' }).click();
  });
  after(() => app?.close());

  /** What the scanner makes of one picture; then back to the scanner. */
  async function scan(picture) {
    await app.page.getByRole('button', { name: 'Scan an image' }).locator('visible=true').waitFor();
    const read = await app.page.evaluate(paste, files.get(picture));
    if (read === null) {
      await app.page.waitForFunction(
        () => !document.body.innerText.includes('No code found in this image'),
        null,
        { timeout: 20000 },
      );
    } else {
      await app.page.getByTestId('result-read-again').locator('visible=true').click();
    }
    return read;
  }

  it('reads every code the decoder alone reads, and at least three more, each with its exact text', async (t) => {
    const alone = [];
    const ours = [];
    for (const picture of WITH_CODES) {
      const bytes = Buffer.from(files.get(picture).base64, 'base64');
      const byDecoder = (await readBarcodes(new Uint8Array(bytes))).map((code) => code.text);
      if (byDecoder.includes(picture.text)) alone.push(picture.name);
      const read = await scan(picture);
      if (read !== null) assert.equal(read, picture.text, picture.name);
      if (read === picture.text) ours.push(picture.name);
    }
    t.diagnostic(`the app reads ${ours.length} of ${WITH_CODES.length}, the decoder alone ${alone.length}`); // prettier-ignore
    for (const name of alone) assert.ok(ours.includes(name), `the decoder alone reads ${name}, the app not`); // prettier-ignore
    assert.ok(ours.length >= alone.length + 3, `the app reads ${ours.join('; ')}; the decoder alone ${alone.join('; ')}`); // prettier-ignore
    // Transparent pixels are read as white, not as the black they hold.
    for (const name of [
      'on a transparent ground, 2 px a module',
      'on a transparent ground, 4 px a module',
    ]) {
      assert.ok(ours.includes(name), `not read: ${name}`);
    }
    assert.deepEqual(app.errors, []);
  });

  it('reads nothing in pictures without a code', async () => {
    for (const picture of WITHOUT) assert.equal(await scan(picture), null, picture.name);
    assert.deepEqual(app.errors, []);
  });
});
