// The scan history at 1,000, 10,000 and 100,000 records of 300-character
// texts, in interleaved rounds (each round goes over every size, so a busy
// moment of the machine falls on all of them alike); medians.
//
// 1. The phones' store, in Node: the app's own store (data_base_as.ts over
//    platform/history_db/index.native.ts, compiled with Babel) on SQLite
//    (better-sqlite3 standing for expo-sqlite's native side: a file in WAL,
//    synchronous=FULL, so each commit is flushed to disk), beside the store
//    it replaces: one JSON text under `items` (data_base_as.ts and
//    preference_store.ts as they were at BASELINE), over a backend that
//    writes each value to a file and flushes it. Save, delete, the first
//    page read at a start, and a later read.
// 2. The web build in Chromium, its history seeded in IndexedDB: opening the
//    history page (tap to first entry drawn), a keystroke in the search
//    (keydown to the list changed), a delete (tap to the new count), an
//    export (tap to the file, and the longest task meanwhile), and the
//    browser's own IndexedDB save, delete and page read, strict durability.
import { execFileSync } from 'node:child_process';
import {
  closeSync,
  fsyncSync,
  mkdtempSync,
  openSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import Module, { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ADS_OFF, startApp } from '../e2e/harness.mjs';
import { seedManyHistory, watchFrames } from '../e2e/history_db.mjs';

const SIZES = [1000, 10000, 100000];
const ROUNDS = 11;
const PAGE_ROUNDS = 5;
// The last commit with the history as one JSON text.
const BASELINE = '815b849';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

/** A 300-character text: a web address on every seventh record, as scans tend to be. */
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(2).padStart(9)} ms`;
const times = (a, b) => `${(a / b).toFixed(2)}×`;

const babel = require('@babel/core');
const compiled = new Map();
function compile(filename, source) {
  if (compiled.has(filename)) return compiled.get(filename);
  const code = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  }).code;
  compiled.set(filename, code);
  return code;
}

/** expo-sqlite's asynchronous API, as the app uses it, over better-sqlite3. */
function sqliteStandIn(dir) {
  const Sqlite = require('better-sqlite3');
  return {
    defaultDatabaseDirectory: dir,
    async openDatabaseAsync(name) {
      const db = new Sqlite(path.join(dir, name));
      const rows = (sql, params) => db.prepare(sql).all(...params);
      return {
        execAsync: async (sql) => void db.exec(sql),
        getAllAsync: async (sql, ...params) => rows(sql, params),
        getFirstAsync: async (sql, ...params) => rows(sql, params)[0] ?? null,
        runAsync: async (sql, ...params) => {
          const result = db.prepare(sql).run(...params);
          return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
        },
        async withTransactionAsync(task) {
          db.exec('BEGIN');
          try {
            await task();
            db.exec('COMMIT');
          } catch (error) {
            db.exec('ROLLBACK');
            throw error;
          }
        },
        close: () => db.close(),
      };
    },
  };
}

/**
 * Loads app modules from TypeScript, "@/" to src/ (or to the baseline's
 * files), the native side of platform folders, and stand-ins for the SDKs.
 */
function loader({ baseline, sqlite }) {
  // Every load is a new start of the app: its modules anew.
  for (const id of Object.keys(require.cache))
    if (id.startsWith(path.join(root, 'src')) || id.includes('history-baseline-'))
      delete require.cache[id];
  const stubs = new Map();
  const stub = (id, exports) => {
    const module = new Module(id);
    module.exports = exports;
    module.loaded = true;
    require.cache[id] = module;
    stubs.set(id, module);
    return id;
  };
  const sqliteId = stub(path.join(root, 'bench', `.expo-sqlite-${Math.random()}.js`), sqlite);
  const storageId = stub(path.join(root, 'bench', `.storage-${Math.random()}.js`), {
    preferenceBackend: null,
  });
  const dir = baseline ? mkdtempSync(path.join(os.tmpdir(), 'history-baseline-')) : null;
  if (baseline) {
    for (const file of ['src/services/data_base_as.ts', 'src/services/preference_store.ts']) {
      const text = execFileSync('git', ['show', `${BASELINE}:${file}`], { cwd: root });
      writeFileSync(path.join(dir, path.basename(file)), text);
    }
  }
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request === 'expo-sqlite') return sqliteId;
    if (request === '@/platform/storage') return storageId;
    if (request === '@/platform/history_db')
      request = path.join(root, 'src/platform/history_db/index.native.ts');
    else if (request.startsWith('@/')) request = path.join(root, 'src', request.slice(2));
    if (baseline && parent?.filename?.startsWith(dir) && request.startsWith('./'))
      request = path.join(dir, request.slice(2));
    return resolve.call(this, request, parent, ...rest);
  };
  Module._extensions['.ts'] = (module, filename) =>
    module._compile(compile(filename, require('node:fs').readFileSync(filename, 'utf8')), filename);
  const load = (file) => require(file);
  const modules = baseline
    ? {
        ...load(path.join(dir, 'data_base_as.ts')),
        ...load(path.join(dir, 'preference_store.ts')),
      }
    : {
        ...load(path.join(root, 'src/services/data_base_as.ts')),
        ...load(path.join(root, 'src/services/preference_store.ts')),
      };
  Module._resolveFilename = resolve;
  return { ...modules, dir };
}

/** A preference backend that keeps each value in a file and flushes it before it answers. */
function diskBackend(dir, seed) {
  const entries = new Map(Object.entries(seed));
  const write = (key, value) => {
    const fd = openSync(path.join(dir, encodeURIComponent(key)), 'w');
    try {
      writeSync(fd, value);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  };
  return {
    getAllKeys: async () => [...entries.keys()],
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null]),
    setItem: async (key, value) => {
      write(key, value);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
      rmSync(path.join(dir, encodeURIComponent(key)), { force: true });
    },
  };
}

async function time(operation) {
  const start = performance.now();
  await operation();
  return performance.now() - start;
}

async function phoneFigures() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'history-bench-'));
  const samples = {};
  try {
    // The new store, one database a size, laid out as the app lays it out.
    const sqlite = sqliteStandIn(dir);
    const Sqlite = require('better-sqlite3');
    for (const n of SIZES) {
      const db = new Sqlite(path.join(dir, `history-${n}.db`));
      db.exec(
        'PRAGMA journal_mode = WAL; CREATE TABLE history (key INTEGER PRIMARY KEY AUTOINCREMENT, record TEXT NOT NULL); CREATE TABLE meta (name TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);',
      );
      const insert = db.prepare('INSERT INTO history (record) VALUES (?)');
      const all = records(n);
      db.transaction(() => {
        for (let i = all.length - 1; i >= 0; i--) insert.run(JSON.stringify(all[i]));
      })();
      db.close();
    }
    const old = loader({ baseline: true, sqlite: null });
    for (const n of SIZES)
      samples[n] = {
        save: [],
        del: [],
        first: [],
        later: [],
        oldSave: [],
        oldDel: [],
        oldFirst: [],
        oldLater: [],
      };

    for (let round = 0; round < ROUNDS; round++) {
      for (const n of SIZES) {
        const s = samples[n];
        // New store: a fresh start on this size's file.
        const m = loader({
          baseline: false,
          sqlite: {
            ...sqlite,
            openDatabaseAsync: () => sqlite.openDatabaseAsync(`history-${n}.db`),
          },
        });
        m.PreferenceStore.reset(diskBackend(dir, {}));
        const store = m.historyStore();
        s.first.push(await time(() => store.prepare().then(() => store['db'].newest(null, 40))));
        s.later.push(await time(() => store['db'].newest(null, 40)));
        s.save.push(
          await time(() => store.save({ result: text300(0), data: '15/01/2025 10:20:31' })),
        );
        const [newest] = await store['db'].newest(null, 1);
        s.del.push(
          await time(() =>
            store.remove({
              key: newest.key,
              item: newest.value,
              stored: newest.value,
              search: '',
              waiting: false,
            }),
          ),
        );

        // The store it replaces: the whole list under `items`.
        const text = JSON.stringify(records(n));
        old.PreferenceStore.reset(diskBackend(dir, { items: text }));
        const db = () => new old.DataBaseAsyncStorage();
        s.oldFirst.push(await time(() => db().getItems()));
        s.oldLater.push(await time(() => db().getItems()));
        s.oldSave.push(
          await time(() => db().saveItem({ result: text300(0), data: '15/01/2025 10:20:31' })),
        );
        const items = await db().getItems();
        s.oldDel.push(await time(() => db().deleteItem(items[0])));
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return samples;
}

/** What the page measures: a tap, then the first frame that shows its effect. */
async function tapUntil(page, selector, done) {
  return page.evaluate(
    async ({ selector, done }) => {
      const target = typeof selector === 'string' ? document.querySelector(selector) : null;
      const start = performance.now();
      target.click();
      const check = new Function(`return (${done})()`);
      await new Promise((resolve, reject) => {
        const look = () => {
          if (check()) return resolve();
          if (performance.now() - start > 60000)
            return reject(new Error(`Nothing came of a tap on ${selector} in 60 s`));
          requestAnimationFrame(look);
        };
        look();
      });
      return performance.now() - start;
    },
    { selector, done: done.toString() },
  );
}

/** `n` records as records(n) makes them, to be made in the page. */
function pageRecords(n) {
  const text300 = (i) => {
    const base = i % 7 === 0 ? `https://example.com/item/${i}?q=` : `product ${7891234500000 + i} `;
    return base + 'x'.repeat(300 - base.length);
  };
  return Array.from({ length: n }, (_, i) => ({
    result: text300(n - i),
    data: '15/01/2025 10:20:30',
    id: String(1736000000000 + n - i),
  }));
}

/** The browser's own IndexedDB work for one save, one delete and one page read. */
function storeInPage() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('history', 1);
    request.onerror = () => reject(request.error);
    request.onsuccess = async () => {
      const db = request.result;
      const run = (mode, work) =>
        new Promise((done, fail) => {
          const start = performance.now();
          const tx = db.transaction('records', mode, { durability: 'strict' });
          const result = work(tx.objectStore('records'));
          tx.oncomplete = () => done([performance.now() - start, result.value]);
          tx.onerror = () => fail(tx.error);
        });
      const out = {};
      [out.save, out.key] = await run('readwrite', (store) => {
        const holder = {};
        store.add({ result: 'bench', data: 'd', id: '1' }).onsuccess = (e) =>
          (holder.value = e.target.result);
        return holder;
      });
      [out.del] = await run('readwrite', (store) => (store.delete(out.key), {}));
      [out.page] = await run('readonly', (store) => {
        let count = 0;
        store.openCursor(null, 'prev').onsuccess = (e) => {
          const cursor = e.target.result;
          if (cursor && ++count < 40) cursor.continue();
        };
        return {};
      });
      db.close();
      resolve(out);
    };
  });
}

async function webFigures() {
  const apps = {};
  const s = {};
  try {
    for (const n of SIZES) {
      apps[n] = await startApp({ storage: ADS_OFF });
      await apps[n].open('/home');
      await apps[n].page.getByRole('button', { name: 'Reading History' }).waitFor();
      await seedManyHistory(apps[n].page, n, pageRecords);
      await apps[n].open('/home');
      await apps[n].page.getByRole('button', { name: 'Reading History' }).waitFor();
      s[n] = { open: [], key: [], del: [], exp: [], expTask: [], save: [], sdel: [], page: [] };
    }
    for (let round = 0; round < PAGE_ROUNDS; round++) {
      for (const n of SIZES) {
        const { page } = apps[n];
        const count = n - round;
        // Opening: the first entry drawn (after the page's own 200 ms wait).
        s[n].open.push(
          await tapUntil(page, '[aria-label="Reading History"]', () =>
            document.querySelector('[data-testid="history-entry"]'),
          ),
        );
        await page.getByText(`Records Found: ${count}`).waitFor({ timeout: 60000 });
        // Every record read, as a search and an export need.
        await page.waitForFunction(() => !document.body.innerText.includes('…'), null, {
          timeout: 60000,
        });
        // A keystroke that changes the list.
        const search = page.getByPlaceholder('Search');
        await search.click();
        s[n].key.push(
          await page.evaluate(async () => {
            const field = document.querySelector('[data-testid="history-search"]');
            const before = document.querySelector('[data-testid="app-bar-subtitle"]').textContent;
            const start = performance.now();
            const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
            setter.call(field, 'item');
            field.dispatchEvent(new Event('input', { bubbles: true }));
            await new Promise((resolve, reject) => {
              const look = () => {
                const now = document.querySelector('[data-testid="app-bar-subtitle"]').textContent;
                if (now !== before) return resolve();
                if (performance.now() - start > 60000)
                  return reject(new Error(`The list did not change from "${before}" in 60 s`));
                requestAnimationFrame(look);
              };
              look();
            });
            return performance.now() - start;
          }),
        );
        await page.getByTestId('history-search-clear-icon').click();
        await page.getByText(`Records Found: ${count}`).waitFor();
        // A delete.
        s[n].del.push(
          await tapUntil(
            page,
            '[data-testid="history-delete"]',
            new Function(
              `return () => document.body.innerText.includes('Records Found: ${count - 1}')`,
            )(),
          ),
        );
        // An export: the tap to the file handed over, and the longest task meanwhile.
        await page.getByTestId('history-export').click();
        await page.evaluate(() => {
          window.__longest = 0;
          window.__tasks = new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              window.__longest = Math.max(window.__longest, entry.duration);
          });
          window.__tasks.observe({ type: 'longtask' });
        });
        const started = Date.now();
        const [download] = await Promise.all([
          page.waitForEvent('download', { timeout: 120000 }),
          page.getByTestId('history-export-csv').click(),
        ]);
        s[n].exp.push(Date.now() - started);
        await download.cancel();
        s[n].expTask.push(
          await page.evaluate(() => (window.__tasks.disconnect(), window.__longest)),
        );
        // The browser's own store work.
        const raw = await page.evaluate(storeInPage);
        s[n].save.push(raw.save);
        s[n].sdel.push(raw.del);
        s[n].page.push(raw.page);
        await page.getByTestId('app-bar-back').last().click();
        await page.getByRole('button', { name: 'Reading History' }).waitFor();
      }
    }
    // Scrolling: a fast wheel (1,200 px a frame, 200 frames) over the list
    // once every record is read; frames whose rows do not cover the list.
    for (const n of SIZES) {
      const { page } = apps[n];
      await page.getByRole('button', { name: 'Reading History' }).click();
      await page.waitForSelector('[data-testid="history-list"]:not([aria-busy="true"])', {
        timeout: 120000,
      });
      const box = await page.getByTestId('history-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate(watchFrames);
      for (let i = 0; i < 200; i++) {
        await page.mouse.wheel(0, 1200);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      s[n].scroll = await page.evaluate(() => window.__frames);
      await page.getByTestId('app-bar-back').last().click();
    }
    for (const n of SIZES) if (apps[n].errors.length > 0) throw apps[n].errors[0];
  } finally {
    for (const app of Object.values(apps)) await app.close();
  }
  return s;
}

console.log(
  `Phones' store (Node, SQLite in WAL with synchronous=FULL), medians of ${ROUNDS} interleaved rounds:`,
);
console.log('   records   operation          new store     old store (one JSON text)   new ÷ old');
// BENCH_HISTORY_PART=phones or =web runs one part alone.
const part = process.env.BENCH_HISTORY_PART;
const phone = part === 'web' ? null : await phoneFigures();
const rows = [
  ['save', 'save', 'oldSave'],
  ['delete', 'del', 'oldDel'],
  ['first page, cold', 'first', 'oldFirst'],
  ['page, later', 'later', 'oldLater'],
];
for (const n of phone ? SIZES : []) {
  for (const [label, now, before] of rows) {
    const a = median(phone[n][now]);
    const b = median(phone[n][before]);
    console.log(
      `${String(n).padStart(10)}   ${label.padEnd(17)} ${ms(a)}   ${ms(b)}                ${times(a, b)}`,
    );
  }
}
console.log('   100,000 ÷ 1,000:');
for (const [label, now, before] of phone ? rows : []) {
  const ratio = (key) => times(median(phone[100000][key]), median(phone[1000][key]));
  console.log(
    `              ${label.padEnd(17)} new ${ratio(now).padStart(8)}   old ${ratio(before).padStart(8)}`,
  );
}

const web = part === 'phones' ? null : await webFigures();
console.log(
  `\nWeb build in Chromium, history in IndexedDB, medians of ${PAGE_ROUNDS} interleaved rounds:`,
);
const webRows = [
  ['open history (tap → first entry)', 'open'],
  ['keystroke (input → list changed)', 'key'],
  ['delete (tap → count)', 'del'],
  ['export CSV (tap → file)', 'exp'],
  ['export: longest task', 'expTask'],
  ['IndexedDB save (strict)', 'save'],
  ['IndexedDB delete (strict)', 'sdel'],
  ['IndexedDB page of 40', 'page'],
];
console.log(
  `   ${''.padEnd(34)}${SIZES.map((n) => String(n).padStart(13)).join('')}   100,000 ÷ 1,000`,
);
for (const n of web ? SIZES : []) {
  const { blank, longestBlank: longest, frames } = web[n].scroll;
  console.log(
    `   fast wheel at ${String(n).padStart(6)} records: ${blank} of ${frames} frames with blank space, longest run ${longest}`,
  );
}
for (const [label, key] of web ? webRows : []) {
  const values = SIZES.map((n) => median(web[n][key]));
  console.log(
    `   ${label.padEnd(34)}${values.map((v) => ms(v).padStart(13)).join('')}   ${times(values[2], values[0])}`,
  );
}
