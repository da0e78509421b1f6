// The first scan of a run against the second: tap on "Read QR Code" to the
// result page, with a code in front of Chromium's fake camera from the
// start. Each round is a fresh browser (nothing of the app in memory or in
// the HTTP cache, no capture service running): the first open is the first
// camera open of the process and the first render of the scanner and result
// pages; the second open, in the same page, finds all of that done. Both
// taps come after the same moment on the home page.
//
// Chromium stops its capture service some seconds after the last camera
// use or device listing (between 5 and 12 s here), and the next open then
// pays 60 to 100 ms to start it again, the first of a run or not. The app
// starts it while the home page is idle; SCAN_FIRST_HOME_MS=15000 shows an
// open after a long stay on the home page.
import { ADS_OFF, startApp } from '../e2e/harness.mjs';
import { qrCamera } from '../e2e/scan_fixtures.mjs';

const ROUNDS = Number(process.env.SCAN_FIRST_ROUNDS ?? 9);
const TEXT = 'https://example.com/first-scan';
const HOME_MS = Number(process.env.SCAN_FIRST_HOME_MS ?? 1000);

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

/** Taps the home card and resolves with the time until the result page shows the text. */
function tapToResult(page) {
  return page.evaluate(async (text) => {
    const card = [...document.querySelectorAll('[role="button"]')].find(
      (node) => node.getAttribute('aria-label') === 'Read QR Code' && node.offsetParent !== null,
    );
    const start = performance.now();
    card.click();
    await new Promise((resolve) => {
      const look = () => {
        const fields = [...document.querySelectorAll('[data-testid="result-field"]')];
        if (fields.some((field) => field.textContent.includes(text))) resolve();
        else requestAnimationFrame(look);
      };
      look();
    });
    return performance.now() - start;
  }, TEXT);
}

const camera = qrCamera(TEXT);
const first = [];
const second = [];
for (let round = 0; round < ROUNDS; round++) {
  const app = await startApp({ storage: ADS_OFF, fakeVideo: camera });
  try {
    await app.open();
    await app.page.getByRole('button', { name: 'Read QR Code' }).waitFor();
    // A user reads the home page a moment before the first tap.
    await app.page.waitForTimeout(HOME_MS);
    first.push(await tapToResult(app.page));
    await app.page.getByTestId('app-bar-back').locator('visible=true').click();
    await app.page.getByText('Welcome').waitFor();
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="result-field"]')].every(
        (field) => field.offsetParent === null,
      ),
    );
    await app.page.waitForTimeout(HOME_MS);
    second.push(await tapToResult(app.page));
    if (app.offHost.length > 0) throw new Error(`Requests left the machine: ${app.offHost}`);
  } finally {
    await app.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const line = (values) =>
  `median ${median(values).toFixed(0)} ms, min ${Math.min(...values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms`;
console.log(`tap → result page, ${ROUNDS} fresh browsers, each tap ${HOME_MS} ms after home shows`);
console.log(`first open:  ${line(first)}`);
console.log(`second open: ${line(second)}`);
console.log(
  `first / second (medians): ${(median(first) / median(second)).toFixed(2)}× (aim ≤ 1.2×)`,
);
