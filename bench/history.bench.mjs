// The scan history at 100, 1,000 and 10,000 records: the store's three
// operations, and the history page of the web build (first paint, a
// delete, scrolling).
//
// The store is the app's own TypeScript (data_base_as.ts over
// preference_store.ts), compiled here with Babel and run in Node on an
// in-memory backend; the browser's own localStorage write of the same text
// is measured beside it.
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ADS_OFF, startApp } from '../e2e/harness.mjs';

const SIZES = [100, 1000, 10000];
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

const records = (n) =>
  Array.from({ length: n }, (_, i) => ({
    result: i % 7 === 0 ? `https://example.com/item/${n - i}` : `product ${7891234500000 + i}`,
    data: '15/01/2025 10:20:30',
    id: String(1736000000000 + n - i),
  }));

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(2).padStart(8)} ms`;

/** Loads the app's store modules from source: TypeScript through Babel, "@/" to src/. */
function loadStore() {
  const babel = require('@babel/core');
  const backendId = path.join(root, 'bench', '.async-storage-stand-in.js');
  const stub = new Module(backendId);
  stub.exports = { __esModule: true, default: null };
  stub.loaded = true;
  require.cache[backendId] = stub;

  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request === '@react-native-async-storage/async-storage') return backendId;
    if (request.startsWith('@/')) request = path.join(root, 'src', request.slice(2));
    return resolve.call(this, request, parent, ...rest);
  };
  Module._extensions['.ts'] = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    });
    module._compile(code, filename);
  };
  return {
    ...require(path.join(root, 'src/services/data_base_as.ts')),
    ...require(path.join(root, 'src/services/preference_store.ts')),
  };
}

async function storeFigures() {
  const { DataBaseAsyncStorage, PreferenceStore } = loadStore();
  const rows = [];
  for (const n of SIZES) {
    const entries = new Map([['items', JSON.stringify(records(n))]]);
    PreferenceStore.reset({
      getAllKeys: async () => [...entries.keys()],
      multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null]),
      setItem: async (key, value) => void entries.set(key, value),
    });
    const db = () => new DataBaseAsyncStorage();
    await db().getItems(); // loads the store
    const time = async (operation, times = 21) => {
      const taken = [];
      for (let i = 0; i < times; i++) {
        const start = performance.now();
        await operation(i);
        taken.push(performance.now() - start);
      }
      return median(taken);
    };
    const save = await time(() =>
      db().saveItem({ result: 'https://example.com/', data: '15/01/2025 10:20:31' }),
    );
    const get = await time(() => db().getItems());
    // The oldest record: the search walks the whole list.
    const del = await time(async () => {
      const items = await db().getItems();
      await db().deleteItem(items[items.length - 1].id);
    });
    rows.push({ n, save, get, del: del - get, bytes: entries.get('items').length });
  }
  return rows;
}

async function pageFigures() {
  const rows = [];
  for (const n of SIZES) {
    const items = JSON.stringify(records(n));
    const app = await startApp({ storage: { ...ADS_OFF, items } });
    const { page } = app;
    try {
      await app.open();
      const write = await page.evaluate((text) => {
        const taken = [];
        for (let i = 0; i < 11; i++) {
          const start = performance.now();
          localStorage.setItem('bench_write', text + i); // a new value each time
          taken.push(performance.now() - start);
        }
        localStorage.removeItem('bench_write');
        return taken.sort((a, b) => a - b)[5];
      }, items);

      const card = page.getByRole('button', { name: 'Reading History' });
      await card.waitFor();
      const firstPaint = await page.evaluate(async () => {
        const entryShown = () =>
          new Promise((resolve) => {
            const look = () =>
              document.querySelector('[data-testid="history-entry"]')
                ? resolve(performance.now())
                : requestAnimationFrame(look);
            look();
          });
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (element) => element.getAttribute('aria-label') === 'Reading History',
        );
        const start = performance.now();
        button.click();
        return (await entryShown()) - start;
      });
      await page.getByText(`Records Found: ${n}`).waitFor();
      const rendered = await page.getByTestId('history-entry').count();

      // Delete the first entry: tap to the new count on screen.
      const deleted = await page.evaluate(async (count) => {
        const target = `Records Found: ${count - 1}`;
        const start = performance.now();
        document.querySelector('[data-testid="history-delete"]').click();
        await new Promise((resolve) => {
          const look = () =>
            document.body.innerText.includes(target) ? resolve() : requestAnimationFrame(look);
          look();
        });
        return performance.now() - start;
      }, n);

      // Scroll down steadily for two seconds; note every frame's length.
      const scroll = await page.evaluate(async () => {
        const list = document.querySelector('[data-testid="history-list"]');
        const frames = [];
        let last = performance.now();
        const end = last + 2000;
        await new Promise((resolve) => {
          const step = (now) => {
            frames.push(now - last);
            last = now;
            list.scrollTop += 120;
            if (now < end) requestAnimationFrame(step);
            else resolve();
          };
          requestAnimationFrame(step);
        });
        frames.sort((a, b) => a - b);
        return {
          p95: frames[Math.floor(frames.length * 0.95)],
          long: frames.filter((f) => f > 50).length,
          frames: frames.length,
          rendered: document.querySelectorAll('[data-testid="history-entry"]').length,
        };
      });
      rows.push({ n, write, firstPaint, rendered, deleted, scroll });
      if (app.errors.length > 0) throw app.errors[0];
    } finally {
      await app.close();
    }
  }
  return rows;
}

const store = await storeFigures();
console.log('Store operations (median of 21; Node, in-memory backend):');
console.log('   records   saveItem   getItems deleteItem   stored text');
for (const { n, save, get, del, bytes } of store) {
  console.log(
    `${String(n).padStart(10)} ${ms(save)} ${ms(get)} ${ms(del)}   ${(bytes / 1024).toFixed(0)} KiB`,
  );
}

const pages = await pageFigures();
console.log('\nHistory page, web build in Chromium:');
console.log(
  '   records  localStorage write   first entry drawn (less the 200 ms wait)   delete → count',
);
for (const { n, write, firstPaint, deleted } of pages) {
  console.log(
    `${String(n).padStart(10)} ${ms(write)}            ${ms(firstPaint)} (${ms(firstPaint - 200)})             ${ms(deleted)}`,
  );
}
console.log('\nScrolling 2 s at 120 px a frame:');
for (const { n, rendered, scroll } of pages) {
  console.log(
    `${String(n).padStart(10)} records: ${rendered} entries drawn at first, ${scroll.rendered} after; ` +
      `p95 frame ${scroll.p95.toFixed(1)} ms, ${scroll.long} of ${scroll.frames} frames over 50 ms`,
  );
}
