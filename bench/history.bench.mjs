// The scan history at 1,000, 10,000 and 100,000 records of 300-byte texts:
// the store's three operations, and the history page of the web build
// (first paint, a delete, the memory it holds, scrolling).
//
// The store is the app's own TypeScript (data_base_as.ts over
// preference_store.ts), compiled here with Babel and run in Node over a
// backend that really writes: each value goes to a file and is flushed to
// disk, as a phone's SQLite does. Beside each operation stands its floor,
// JSON.parse plus JSON.stringify of the same list, timed in the same rounds.
// Rounds go over the sizes in turn (interleaved), so a busy moment of the
// machine falls on every size alike; p50 and p90 of ROUNDS samples.
import { closeSync, fsyncSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ADS_OFF, startApp } from '../e2e/harness.mjs';

const SIZES = [1000, 10000, 100000];
const ROUNDS = 21;
const PAGE_ROUNDS = 7;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

/** A 300-byte text: a web address on every seventh record, as scans tend to be. */
const text300 = (i) => {
  const base = i % 7 === 0 ? `https://example.com/item/${i}?q=` : `product ${7891234500000 + i} `;
  return base + 'x'.repeat(300 - base.length);
};
const records = (n) =>
  Array.from({ length: n }, (_, i) => ({
    result: text300(n - i),
    data: '15/01/2025 10:20:30',
    id: String(1736000000000 + n - i),
  }));

const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))];
const median = (values) => quantile(values, 0.5);
const ratio = (value, floor) => `${(value / floor).toFixed(2)}×`;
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

/** A backend that keeps each value in a file and flushes it to disk before it answers. */
function diskBackend(dir, seed) {
  const entries = new Map(Object.entries(seed));
  return {
    getAllKeys: async () => [...entries.keys()],
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null]),
    setItem: async (key, value) => {
      const fd = openSync(path.join(dir, encodeURIComponent(key)), 'w');
      try {
        writeSync(fd, value);
        fsyncSync(fd);
      } finally {
        closeSync(fd);
      }
      entries.set(key, value);
    },
    entries,
  };
}

async function storeFigures() {
  const { DataBaseAsyncStorage, PreferenceStore } = loadStore();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'history-bench-'));
  const db = () => new DataBaseAsyncStorage();
  const samples = new Map(
    SIZES.map((n) => [n, { save: [], get: [], del: [], floor: [], write: [], first: [] }]),
  );
  const time = async (operation) => {
    const start = performance.now();
    await operation();
    return performance.now() - start;
  };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const n of SIZES) {
        const s = samples.get(n);
        const text = JSON.stringify(records(n));
        const backend = diskBackend(dir, { items: text });
        PreferenceStore.reset(backend);
        // The first read of a start parses the list once.
        s.first.push(await time(() => db().getItems()));
        s.floor.push(await time(async () => JSON.stringify(JSON.parse(text))));
        s.write.push(await time(() => backend.setItem('floor', text)));
        s.save.push(
          await time(() => db().saveItem({ result: text300(0), data: '15/01/2025 10:20:31' })),
        );
        s.get.push(await time(() => db().getItems()));
        const items = await db().getItems();
        // The oldest record: the one furthest from the front.
        s.del.push(await time(() => db().deleteItem(items[items.length - 1])));
        s.bytes = backend.entries.get('items').length;
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return SIZES.map((n) => ({ n, ...samples.get(n) }));
}

async function pageFigures() {
  const rows = [];
  for (const n of SIZES) {
    const items = JSON.stringify(records(n));
    // A browser keeps about 5 million characters an origin in localStorage.
    if (items.length > 4_500_000) {
      rows.push({ n, tooBig: items.length });
      continue;
    }
    const app = await startApp({ storage: { ...ADS_OFF, items } });
    const { page } = app;
    try {
      await app.open();
      // The browser's own write of the list: the stored text and a copy with
      // one character changed, in turn, ending with the stored one. (Two
      // copies of a long list would not fit the origin's quota.)
      const write = await page.evaluate((text) => {
        const other = text.slice(0, -2) + ' ]';
        const taken = [];
        for (let i = 0; i < 12; i++) {
          const start = performance.now();
          localStorage.setItem('items', i % 2 === 0 ? other : text);
          taken.push(performance.now() - start);
        }
        return taken.sort((a, b) => a - b)[6];
      }, items);

      const card = page.getByRole('button', { name: 'Reading History' });
      await card.waitFor();
      const cdp = await page.context().newCDPSession(page);
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      const heapHome = await heap();

      // Open the page, time the first entry drawn; delete the first entry,
      // time the tap to the new count; back to home. The first opening
      // parses the stored list, later ones find it parsed.
      const paints = [];
      const deletes = [];
      let heapPage = 0;
      let rendered = 0;
      for (let round = 0; round < PAGE_ROUNDS; round++) {
        const count = n - round;
        paints.push(
          await page.evaluate(async () => {
            const button = [...document.querySelectorAll('[role="button"]')].find(
              (element) => element.getAttribute('aria-label') === 'Reading History',
            );
            const start = performance.now();
            button.click();
            await new Promise((resolve) => {
              const look = () =>
                document.querySelector('[data-testid="history-entry"]')
                  ? resolve()
                  : requestAnimationFrame(look);
              look();
            });
            return performance.now() - start;
          }),
        );
        await page.getByText(`Records Found: ${count}`).waitFor();
        if (round === 0) {
          rendered = await page.getByTestId('history-entry').count();
          heapPage = await heap();
        }
        deletes.push(
          await page.evaluate(
            async (target) => {
              const start = performance.now();
              document.querySelector('[data-testid="history-delete"]').click();
              await new Promise((resolve) => {
                const look = () =>
                  document.body.innerText.includes(target)
                    ? resolve()
                    : requestAnimationFrame(look);
                look();
              });
              return performance.now() - start;
            },
            `Records Found: ${count - 1}`,
          ),
        );
        if (round < PAGE_ROUNDS - 1) {
          await page.getByTestId('app-bar-back').last().click();
          await card.waitFor();
        }
      }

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
      rows.push({ n, write, paints, deletes, heapHome, heapPage, rendered, scroll });
      if (app.errors.length > 0) throw app.errors[0];
    } finally {
      await app.close();
    }
  }
  return rows;
}

const store = await storeFigures();
console.log(
  `Store operations, p50 / p90 of ${ROUNDS} interleaved rounds (Node; every write flushed to disk).`,
);
console.log(
  'Floor: JSON.parse + JSON.stringify of the same list; ratios are p50 ÷ floor, and p50 ÷ (floor + the disk write).',
);
for (const row of store) {
  const f = median(row.floor);
  const w = median(row.write);
  const pq = (values) => `${ms(median(values))} /${ms(quantile(values, 0.9))}`;
  const op = (values) =>
    `${pq(values)}  ${ratio(median(values), f).padStart(7)} ${ratio(median(values), f + w).padStart(7)}`;
  console.log(
    `${String(row.n).padStart(10)} records, ${(row.bytes / 1048576).toFixed(1)} MiB stored`,
  );
  console.log(`   floor             ${pq(row.floor)}`);
  console.log(`   disk write        ${pq(row.write)}`);
  console.log(`   saveItem          ${op(row.save)}`);
  console.log(`   deleteItem        ${op(row.del)}`);
  console.log(`   getItems, first   ${op(row.first)}`);
  console.log(`   getItems, later   ${op(row.get)}`);
}

const pages = await pageFigures();
console.log(
  `\nHistory page, web build in Chromium (first opening, then p50 / p90 of ${PAGE_ROUNDS} openings):`,
);
for (const row of pages) {
  if (row.tooBig) {
    console.log(
      `${String(row.n).padStart(10)} records: ${(row.tooBig / 1e6).toFixed(1)} million characters, more than a browser's localStorage holds; not measured`,
    );
    continue;
  }
  const { n, write, paints, deletes, heapHome, heapPage, rendered, scroll } = row;
  const warm = paints.slice(1);
  console.log(
    `${String(n).padStart(10)} records: localStorage write ${ms(write)}; first entry drawn ${ms(paints[0])} first, ` +
      `${ms(median(warm))} /${ms(quantile(warm, 0.9))} later (with the page's 200 ms wait); ` +
      `delete → count ${ms(median(deletes))} /${ms(quantile(deletes, 0.9))}; ` +
      `heap held by the page ${((heapPage - heapHome) / 1048576).toFixed(1)} MiB; ${rendered} entries drawn`,
  );
  console.log(
    `           scrolling 2 s at 120 px a frame: ${scroll.rendered} entries drawn after, ` +
      `p95 frame ${scroll.p95.toFixed(1)} ms, ${scroll.long} of ${scroll.frames} frames over 50 ms`,
  );
}
