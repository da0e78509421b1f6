// Search keystroke time on the history at 1,000, 10,000 and 100,000 records:
// the filter alone (the app's own TypeScript, compiled here with Babel and
// run in Node), and the history page of the web build in Chromium, from the
// keystroke to the next frame after the list changed.
//
// 100,000 records (about 7.5 million characters) do not fit the browser's
// localStorage (5 million characters an origin), nor the phones' default
// AsyncStorage cap; the page is measured up to 10,000 and the filter at all
// three sizes.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ADS_OFF, startApp } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

const records = (n) =>
  Array.from({ length: n }, (_, i) => ({
    result: i % 7 === 0 ? `https://example.com/item/${n - i}` : `Produkt Größe ${10000 + i}`,
    data: '15/01/2025 10:20:30',
    id: String(1736000000000 + n - i),
  }));

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const p95 = (values) => sorted(values)[Math.floor(values.length * 0.95)];
const ms = (value) => `${value.toFixed(2).padStart(8)} ms`;

function loadSearch() {
  const babel = require('@babel/core');
  const file = path.join(root, 'src/services/history_search.ts');
  const { code } = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  return module.exports;
}

// Each keystroke narrows or widens the matches, so every one changes the list.
const KEYS = ['1', '2', '3', '4', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
const QUERIES = ['1', '12', '123', '1234', '123', '12', '1', ''];

function filterFigures() {
  const { buildSearchIndex, searchHistory } = loadSearch();
  const rows = [];
  for (const n of [1000, 10000, 100000]) {
    const items = records(n);
    let start = performance.now();
    const index = buildSearchIndex(items);
    const build = performance.now() - start;
    const taken = [];
    for (let round = 0; round < 10; round++) {
      for (const query of QUERIES) {
        start = performance.now();
        searchHistory(index, query);
        taken.push(performance.now() - start);
      }
    }
    rows.push({ n, build, median: median(taken), p95: p95(taken) });
  }
  return rows;
}

async function pageFigures() {
  const rows = [];
  for (const n of [1000, 10000]) {
    const app = await startApp({ storage: { ...ADS_OFF, items: JSON.stringify(records(n)) } });
    const { page } = app;
    try {
      await app.open('/qr_history');
      await page.getByText(`Records Found: ${n}`).waitFor({ timeout: 30000 });
      const input = page.getByPlaceholder('Search');
      await input.click();
      await page.evaluate(() => {
        const subtitle = [...document.querySelectorAll('div')].find((node) =>
          node.textContent.startsWith('Records Found:'),
        );
        window.__keystrokes = [];
        let start = 0;
        document.addEventListener(
          'keydown',
          () => {
            start = performance.now();
          },
          true,
        );
        new MutationObserver(() => {
          if (start === 0) return;
          const began = start;
          start = 0;
          const committed = performance.now() - began;
          requestAnimationFrame(() =>
            window.__keystrokes.push({ committed, frame: performance.now() - began }),
          );
        }).observe(subtitle, { subtree: true, childList: true, characterData: true });
      });
      for (let round = 0; round < 5; round++) {
        for (const key of KEYS) {
          const before = await page.evaluate(() => window.__keystrokes.length);
          await page.keyboard.press(key);
          await page.waitForFunction((count) => window.__keystrokes.length > count, before);
        }
      }
      const taken = await page.evaluate(() => window.__keystrokes);
      const committed = taken.map((t) => t.committed);
      const frame = taken.map((t) => t.frame);
      rows.push({
        n,
        committed: { median: median(committed), p95: p95(committed) },
        frame: { median: median(frame), p95: p95(frame) },
      });
      if (app.errors.length > 0) throw app.errors[0];
    } finally {
      await app.close();
    }
  }
  return rows;
}

console.log('Search filter (Node; index built once per list, then every keystroke):');
console.log('   records  index build  keystroke median  keystroke p95');
for (const { n, build, median: mid, p95: high } of filterFigures()) {
  console.log(`${String(n).padStart(10)} ${ms(build)}      ${ms(mid)}    ${ms(high)}`);
}
console.log('\nHistory page, web build in Chromium, per keystroke (one frame at 60 Hz: 16.7 ms):');
console.log('   records  keydown → list on the page        keydown → next frame');
console.log('             median          p95              median          p95');
for (const { n, committed, frame } of await pageFigures()) {
  console.log(
    `${String(n).padStart(10)} ${ms(committed.median)}  ${ms(committed.p95)}      ${ms(frame.median)}  ${ms(frame.p95)}`,
  );
}
