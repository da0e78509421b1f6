// The cost of making a code: the app's encoder beside other encoders, the
// encoder plus the path the screen draws, and, in Chromium on the web export,
// the time from the press on "Generate QR Code" to the painted symbol.
//
// Run through `npm run bench -- qr` (which builds the export into
// $BENCH_WEB_DIR), or directly once a build is there.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import nayuki from 'nayuki-qr-code-generator';
import { encodeQR } from 'qr';
import ts from 'typescript';

import { ADS_OFF, startApp } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const outDir = path.join(root, 'dist', 'bench-qr');

// The app's own encoder and path builder, compiled as they are, once for
// Node (bare import of lean-qr) and once for the page (served next to it).
function compile(source, leanQr) {
  const code = ts.transpileModule(readFileSync(path.join(root, source), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  return code.replaceAll("from 'lean-qr'", `from '${leanQr}'`);
}
mkdirSync(outDir, { recursive: true });
const sources = { qr_encoder: 'src/services/qr_encoder.ts', qr_path: 'src/components/qr_path.ts' };
const browserModules = {};
for (const [name, source] of Object.entries(sources)) {
  writeFileSync(path.join(outDir, `${name}.mjs`), compile(source, 'lean-qr'));
  browserModules[`/bench/${name}.mjs`] = compile(source, '/bench/lean-qr.mjs');
}
browserModules['/bench/lean-qr.mjs'] = readFileSync(
  path.join(path.dirname(require.resolve('lean-qr')), 'index.mjs'),
  'utf8',
);
const { encodeQr } = await import(pathToFileURL(path.join(outDir, 'qr_encoder.mjs')).href);
const { symbolPath } = await import(pathToFileURL(path.join(outDir, 'qr_path.mjs')).href);

const SMALL = 'abc';
const LARGEST = 'Ж'.repeat(1476) + '!'; // 2,953 bytes: version 40
const TOO_LONG = 'Ж'.repeat(1477); // 2,954 bytes: no symbol
const DIGITS = '7'.repeat(7089); // the most digits: version 40 in numeric mode

/**
 * Median milliseconds per call of each function, over ROUNDS rounds that
 * each run one ~10 ms batch of every function in turn, so that a slow
 * stretch of the machine falls on all of them alike.
 */
const ROUNDS = 31;
function timeAll(fns) {
  const calls = fns.map((fn) => {
    for (let i = 0; i < 5; i++) fn();
    let n = 1;
    for (let t = performance.now(); performance.now() - t < 10; n++) fn();
    return n;
  });
  const batches = fns.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    fns.forEach((fn, f) => {
      const t = performance.now();
      for (let i = 0; i < calls[f]; i++) fn();
      batches[f].push((performance.now() - t) / calls[f]);
    });
  }
  return batches.map((b) => b.sort((x, y) => x - y)[Math.floor(ROUNDS / 2)]);
}
const timeIt = (fn) => timeAll([fn])[0];

const utf8 = new TextEncoder();
const { QrCode, QrSegment } = nayuki;
const encoders = {
  'app encoder (lean-qr 2.7.4)': (text) => encodeQr(text),
  'qr 0.7.0 (fastest found)': (text) =>
    encodeQR(text, 'raw', { ecc: 'low', encoding: 'byte', border: 1 }),
  'nayuki 1.8.0': (text) =>
    QrCode.encodeSegments(
      [QrSegment.makeBytes(Array.from(utf8.encode(text)))],
      QrCode.Ecc.LOW,
      1,
      40,
      -1,
      false,
    ),
  'app encoder + path': (text) => symbolPath(encodeQr(text)),
};

const fmt = (ms) => (ms < 1 ? `${(ms * 1000).toFixed(0)} µs` : `${ms.toFixed(2)} ms`);
const row = (cells, widths) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');

console.log(`Node ${process.version}, median per call`);
const widths = [30, 12, 12];
console.log(row(['', '3 bytes (v1)', '2,953 bytes (v40)'], widths));
const nodeFigures = {};
const names = Object.keys(encoders);
const interleaved = timeAll(
  names.flatMap((name) => [() => encoders[name](SMALL), () => encoders[name](LARGEST)]),
);
names.forEach((name, i) => {
  nodeFigures[name] = interleaved.slice(2 * i, 2 * i + 2);
  console.log(row([name, ...nodeFigures[name].map(fmt)], widths));
});
console.log(`app encoder, ${DIGITS.length} digits (v40): ${fmt(timeIt(() => encodeQr(DIGITS)))}`);
const v40 = encodeQr(LARGEST);
console.log(
  `path only, v40: ${fmt(timeIt(() => symbolPath(v40)))}, ${symbolPath(v40).length} characters`,
);

// In the browser: the same encoder alone, then the screen itself.
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR ?? path.join(root, 'dist', 'bench-web');
const routes = Object.fromEntries(
  Object.entries(browserModules).map(([url, body]) => [
    url,
    (_request, response) =>
      response.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' }).end(body),
  ]),
);
const app = await startApp({ storage: ADS_OFF, routes });
const { page } = app;
try {
  await app.open();
  const inPage = await page.evaluate(
    async ({ small, largest }) => {
      // Served by the test server above, not files on disk.
      const modules = ['/bench/qr_encoder.mjs', '/bench/qr_path.mjs'];
      const [{ encodeQr }, { symbolPath }] = await Promise.all(modules.map((m) => import(m)));
      // The page's clock ticks in 0.1 ms steps, so time batches of calls.
      const timeIt = (fn) => {
        let calls = 1;
        for (let t = performance.now(); performance.now() - t < 20; calls++) fn();
        const batches = [];
        for (let b = 0; b < 21; b++) {
          const t = performance.now();
          for (let i = 0; i < calls; i++) fn();
          batches.push((performance.now() - t) / calls);
        }
        return batches.sort((a, b) => a - b)[10];
      };
      return {
        encoder: [timeIt(() => encodeQr(small)), timeIt(() => encodeQr(largest))],
        withPath: [
          timeIt(() => symbolPath(encodeQr(small))),
          timeIt(() => symbolPath(encodeQr(largest))),
        ],
      };
    },
    { small: SMALL, largest: LARGEST },
  );
  console.log(`\nChromium (${app.browser.version()}), median per call`);
  console.log(row(['app encoder', ...inPage.encoder.map(fmt)], widths));
  console.log(row(['app encoder + path', ...inPage.withPath.map(fmt)], widths));

  await page.getByRole('button', { name: 'Generate QR Code' }).click({ timeout: 15000 });
  const input = page.getByTestId('qr-create-input');

  /**
   * Press → the page's commit (the field and symbol are in the document) →
   * the frame after it painted (a task queued from the next animation frame).
   */
  async function pressToPaint(text, fits = true) {
    await input.fill(text);
    const measured = page.evaluate(
      (fits) =>
        new Promise((resolve) => {
          let pressed = 0;
          addEventListener('pointerdown', () => (pressed = performance.now()), {
            capture: true,
            once: true,
          });
          // The code page, or for a text no code holds the form's message.
          const arrived = () =>
            fits
              ? document.querySelector('[data-testid="qr-code-data"]')
              : [...document.querySelectorAll('[role="alert"]')].some((e) =>
                  e.textContent.includes('too long'),
                );
          const observer = new MutationObserver(() => {
            if (!arrived()) return;
            observer.disconnect();
            const committed = performance.now();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () =>
                resolve({ commit: committed - pressed, painted: performance.now() - pressed });
              channel.port2.postMessage(0);
            });
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
      fits,
    );
    await page.getByTestId('qr-create-generate').click();
    const result = await measured;
    if (fits) {
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByTestId('qr-code-data').waitFor({ state: 'detached' });
    } else {
      // Cleared for the next press: a new message, not the one still shown.
      await input.fill('');
      await page.getByTestId('qr-create-generate').click();
      await page.getByText('Error', { exact: true }).waitFor();
    }
    return result;
  }

  const cases = [
    ['3 bytes (v1)', SMALL, true],
    ['2,953 bytes (v40)', LARGEST, true],
    ['7,089 digits (v40)', DIGITS, true],
    ['2,954 bytes (refused on the form)', TOO_LONG, false],
  ];
  const screen = {};
  console.log('\nScreen, press → commit / → painted, median (max) of 15');
  for (const [name, text, fits] of cases) {
    const runs = [];
    for (let i = 0; i < 16; i++) runs.push(await pressToPaint(text, fits));
    runs.shift(); // the first visit also loads the page's code
    const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[7];
    const max = (key) => Math.max(...runs.map((r) => r[key]));
    screen[name] = { commit: median('commit'), painted: median('painted') };
    console.log(
      row(
        [
          name,
          `${fmt(median('commit'))} (${fmt(max('commit'))})`,
          `${fmt(median('painted'))} (${fmt(max('painted'))})`,
        ],
        [30, 22, 22],
      ),
    );
  }

  // What the symbol costs beyond the encoder: the page with a v40 symbol
  // against the same page with a v1 one, less the encoders' difference.
  const drawV40 =
    screen['2,953 bytes (v40)'].painted -
    screen['3 bytes (v1)'].painted -
    (inPage.encoder[1] - inPage.encoder[0]);
  console.log(`\nv40 drawn after the encoder finished: ~${fmt(drawV40)} (aim: within 16 ms)`);
  const [, appV40] = nodeFigures['app encoder (lean-qr 2.7.4)'];
  const [, fastestV40] = nodeFigures['qr 0.7.0 (fastest found)'];
  console.log(`app encoder vs the fastest, v40: ${(appV40 / fastestV40).toFixed(1)}×`);
  if (app.errors.length > 0) throw app.errors[0];
} finally {
  await app.close();
}
