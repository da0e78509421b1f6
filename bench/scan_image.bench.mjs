// Reading a code from a 12-megapixel photo (4000 × 3000 JPEG) on the web
// build: from the moment the picture is pasted on the scanner to the result
// page, and to the "no code" message for the same photo without a code
// (every step of the reader is tried then).
import { ADS_OFF, startApp } from '../e2e/harness.mjs';
import { qrModules } from '../e2e/scan_fixtures.mjs';
import { drawPhotos } from './photos.mjs';

const RUNS = Number(process.env.SCAN_IMAGE_RUNS ?? 7);
const TEXT = 'https://example.com/photo/12mp';

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

const modules = qrModules(TEXT);
const grid = Array.from({ length: modules.height }, (_, y) =>
  Array.from({ length: modules.width }, (_, x) => (modules.dark(x, y) ? 1 : 0)),
);

// Runs in the page: pastes one photo and waits for what the scanner makes of it.
function pasteAndWait({ which, text }) {
  const data = new DataTransfer();
  data.items.add(window.__photos[which]);
  return new Promise((resolve) => {
    const start = performance.now();
    document.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, cancelable: true }));
    const look = () => {
      const done =
        which === 'code'
          ? [...document.querySelectorAll('[data-testid="result-field"]')].some((f) =>
              f.textContent.includes(text),
            )
          : document.body.innerText.includes('No code found in this image');
      if (done) resolve(performance.now() - start);
      else requestAnimationFrame(look);
    };
    look();
  });
}

const app = await startApp({ storage: ADS_OFF });
const found = [];
const none = [];
try {
  await app.open();
  await app.page.evaluate(drawPhotos, grid);
  const size = await app.page.evaluate(() => window.__photos.code.size);
  console.log(`4000 × 3000 JPEG, ${(size / 1e6).toFixed(1)} MB, QR ${grid.length}×${grid.length} modules at 14 px`); // prettier-ignore
  for (let run = 0; run <= RUNS; run++) {
    await app.page.getByRole('button', { name: 'Read QR Code' }).locator('visible=true').click();
    await app.page.getByRole('button', { name: 'Scan an image' }).locator('visible=true').waitFor();
    // The message of the run before has to be gone first.
    await app.page.waitForFunction(
      () => !document.body.innerText.includes('No code found in this image'),
      null,
      { timeout: 20000 },
    );
    const miss = await app.page.evaluate(pasteAndWait, { which: 'plain', text: TEXT });
    const hit = await app.page.evaluate(pasteAndWait, { which: 'code', text: TEXT });
    // The first run warms the page up.
    if (run > 0) {
      none.push(miss);
      found.push(hit);
    }
    await app.page.getByTestId('app-bar-back').locator('visible=true').click();
    await app.page.getByText('Welcome').locator('visible=true').waitFor();
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="result-field"]')].every(
        (field) => field.offsetParent === null,
      ),
    );
  }
  if (app.offHost.length > 0) throw new Error(`Requests left the machine: ${app.offHost}`);
} finally {
  await app.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const line = (values) =>
  `median ${median(values).toFixed(0)} ms, min ${Math.min(...values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms (n=${values.length})`;
console.log(`photo with a code → result page: ${line(found)}`);
console.log(`photo without a code → message:  ${line(none)}`);
