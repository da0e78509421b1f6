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
// 2. The web build in Chromium (the export the bench runner built), its
//    history seeded in IndexedDB, one browser a size: opening the history
//    page (tap to the first entry drawn), keystrokes in the search (keydown
//    to the next frame), a delete (tap to the new count), an export (tap to
//    the file), and the main thread's longest task in each (Chromium's
//    trace). Beside it, the store alone in a page of its own (today's
//    data_base_as.ts and the one at BASELINE, compiled from their source):
//    the first page at a start, a save and a delete. Last, a fast wheel over
//    the list: frames that show blank space.
// Every wait has a bound and fails saying what did not come; a line for
// each round shows how far it got.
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
import { storePage } from './store_page.mjs';

const SIZES = [1000, 10000, 100000];
const ROUNDS = 11;
// Rounds of the web part: BENCH_HISTORY_ROUNDS, 7 unless told.
const WEB_ROUNDS = Number(process.env.BENCH_HISTORY_ROUNDS ?? 7);
// The last commit with the history as one JSON text.
const BASELINE = '815b849';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

/**
 * `n` records of 300-character texts, newest first: a web address on every
 * seventh, as scans tend to be. Whole in itself, so a page can make them too.
 */
function records(n) {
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
/** A scan to save: a new text of the same length. */
const newRecord = () => ({ result: records(1)[0].result, data: '15/01/2025 10:20:31' });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(2).padStart(9)} ms`;
const times = (a, b) => `${(a / b).toFixed(2)}×`;

/** `work()`, or a failure naming what did not come within `seconds`. */
async function within(seconds, what, work) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: nothing after ${seconds} s`)),
      seconds * 1000,
    );
  });
  try {
    return await Promise.race([work(), late]);
  } finally {
    clearTimeout(timer);
  }
}

const progress = (line) => console.log(`  … ${line}`);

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
        s.save.push(await time(() => store.save(newRecord())));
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
        s.oldSave.push(await time(() => db().saveItem(newRecord())));
        const items = await db().getItems();
        s.oldDel.push(await time(() => db().deleteItem(items[0])));
      }
      progress(`phones' store, round ${round + 1}/${ROUNDS}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return samples;
}

// Runs in the app's page before it starts: what the bench reads there.
function benchHelpers() {
  const visible = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)]
      .filter((element) => element.getClientRects().length > 0)
      .pop() ?? null;
  /** Resolves with the time of the first frame where `check()` holds. */
  const frameWhen = (check, what, seconds) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const look = () => {
        if (check()) return resolve(performance.now());
        if (performance.now() - start > seconds * 1000)
          return reject(new Error(`${what}: not seen in ${seconds} s`));
        requestAnimationFrame(look);
      };
      look();
    });
  let tapped = null;
  let keys = [];
  let settled = [];
  window.__bench = {
    visible,
    count: () => /(\d+)$/.exec(visible('app-bar-subtitle')?.textContent ?? '')?.[1] ?? null,
    /** The next tap (pointerdown) to the first frame where `check` (a function's source) holds. */
    armTap(check, what, seconds) {
      const done = new Function(`return (${check})`)();
      tapped = new Promise((resolve, reject) => {
        addEventListener(
          'pointerdown',
          () => {
            const start = performance.now();
            frameWhen(done, what, seconds).then((end) => resolve(end - start), reject);
          },
          { capture: true, once: true },
        );
      });
      tapped.catch(() => undefined);
    },
    tapped: () => tapped,
    /**
     * From now on, each keystroke: from its keydown (the event's own time,
     * so a wait before the page handled it counts) to the first frame after
     * the page handled its input (the list's render runs in that event);
     * and to the first frame with the count of what it found (a long list's
     * search ends in later tasks).
     */
    watchKeys() {
      keys = [];
      settled = [];
      let down = null;
      addEventListener('keydown', (event) => (down = event.timeStamp), true);
      addEventListener('input', () => {
        const start = down;
        queueMicrotask(() =>
          requestAnimationFrame(() => {
            keys.push(performance.now() - start);
            frameWhen(() => window.__bench.count() !== null, 'the count after a key', 60).then(
              (end) => settled.push(end - start),
              () => settled.push(NaN),
            );
          }),
        );
      });
    },
    keys: () => keys,
    settled: () => settled,
  };
}

/**
 * The main thread's longest task (top-level, from Chromium's trace) while
 * `work()` runs, with what `work` gives.
 */
async function traced(app, work) {
  app.cdp ??= await app.context.newCDPSession(app.page);
  const events = [];
  const collect = ({ value }) => events.push(...value);
  app.cdp.on('Tracing.dataCollected', collect);
  await app.cdp.send('Tracing.start', {
    categories: 'toplevel,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  let value;
  try {
    await app.page.evaluate(() => performance.mark('bench-from'));
    value = await work();
    await app.page.evaluate(() => performance.mark('bench-to'));
  } finally {
    const complete = new Promise((resolve) => app.cdp.once('Tracing.tracingComplete', resolve));
    await app.cdp.send('Tracing.end');
    await within(60, 'the trace', () => complete);
    app.cdp.off('Tracing.dataCollected', collect);
  }
  const from = events.find((e) => e.name === 'bench-from');
  const to = events.findLast((e) => e.name === 'bench-to');
  let longest = 0;
  for (const e of events) {
    if (e.pid !== from.pid || e.tid !== from.tid || e.ph !== 'X' || !e.name.endsWith('RunTask'))
      continue;
    if (e.ts + e.dur >= from.ts && e.ts <= to.ts) longest = Math.max(longest, e.dur / 1000);
  }
  return { value, longest };
}

// Digits: no kind's name holds one, so these time the search itself (a kind
// name's first match is bench/history_search's); each changes the query.
const KEYS = ['1', '2', '3', '4', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];

/** One round on one size: open, keystrokes, a delete, an export, each its time. */
async function pageRound(app, n, out) {
  const { page } = app;
  const bench = (fn, arg) => page.evaluate(fn, arg);
  const count = () => bench(() => window.__bench.count());
  // Opening: tap → the first entry drawn (after the page's own 200 ms
  // wait), then on until every record is read, as a search or an export need.
  await bench(() =>
    window.__bench.armTap(
      `() => window.__bench.visible('history-entry') !== null`,
      'the first history entry',
      60,
    ),
  );
  const open = await traced(app, async () => {
    await page.getByRole('button', { name: 'Reading History' }).click();
    const first = await within(70, 'the first history entry', () =>
      bench(() => window.__bench.tapped()),
    );
    await within(120, 'the whole history read', () =>
      page.waitForSelector('[data-testid="history-list"]:not([aria-busy="true"])', {
        timeout: 0,
      }),
    );
    return first;
  });
  out.open.push(open.value);
  out.openTask.push(open.longest);
  const stored = Number(await count());

  // Keystrokes.
  await page.getByPlaceholder('Search').click();
  await bench(() => window.__bench.watchKeys());
  for (const key of KEYS) {
    const before = (await bench(() => window.__bench.keys())).length;
    await page.keyboard.press(key);
    await within(60, `the frame after the key ${key} and its count`, () =>
      page.waitForFunction(
        (seen) => window.__bench.keys().length > seen && window.__bench.settled().length > seen,
        before,
        { timeout: 0, polling: 50 },
      ),
    );
  }
  const keys = await bench(() => window.__bench.keys());
  out.key.push(median(keys));
  out.keyWorst.push(Math.max(...keys));
  out.keyCount.push(median(await bench(() => window.__bench.settled())));
  await within(60, 'the list back to every record', () =>
    page.waitForFunction((all) => window.__bench.count() === all, String(stored), {
      timeout: 0,
    }),
  );

  // A delete: tap → the new count; traced on until the list has closed up.
  await bench(
    (left) =>
      window.__bench.armTap(`() => window.__bench.count() === '${left}'`, 'the new count', 60),
    stored - 1,
  );
  const del = await traced(app, async () => {
    await page.getByTestId('history-delete').locator('visible=true').first().click();
    const taken = await within(70, 'the count after a delete', () =>
      bench(() => window.__bench.tapped()),
    );
    await within(60, 'the list closing up after a delete', () =>
      page.waitForSelector('[data-testid="history-gone"]', { state: 'detached', timeout: 0 }),
    );
    return taken;
  });
  out.del.push(del.value);
  out.delTask.push(del.longest);

  // An export: tap → the file handed over.
  await page.getByTestId('history-export').locator('visible=true').click();
  const exp = await traced(app, async () => {
    const started = Date.now();
    const [download] = await within(180, 'the exported file', () =>
      Promise.all([
        page.waitForEvent('download', { timeout: 0 }),
        page.getByTestId('history-export-csv').locator('visible=true').click(),
      ]),
    );
    const taken = Date.now() - started;
    await download.cancel();
    return taken;
  });
  out.exp.push(exp.value);
  out.expTask.push(exp.longest);

  await page.getByTestId('app-bar-back').locator('visible=true').click();
  await within(60, 'home again', () =>
    page.getByRole('button', { name: 'Reading History' }).waitFor({ timeout: 0 }),
  );
  return `open ${open.value.toFixed(0)} ms, keys ${median(keys).toFixed(0)} ms, delete ${del.value.toFixed(0)} ms, export ${exp.value.toFixed(0)} ms (longest task ${exp.longest.toFixed(0)} ms)`;
}

/**
 * In the store's own page, a fresh start: the first page read, a save and
 * a delete of it, by today's store (IndexedDB) or the one-text store it
 * replaced (the whole list under `items` in localStorage).
 */
function storeRound({ module, old }) {
  return (async () => {
    const m = await import(module);
    const time = async (work) => {
      const start = performance.now();
      await work();
      return performance.now() - start;
    };
    const record = { result: 'https://example.com/bench', data: '15/01/2025 10:20:31' };
    if (old) {
      const db = () => new m.DataBaseAsyncStorage();
      const first = await time(() => db().getItems());
      const save = await time(() => db().saveItem(record));
      const [newest] = await db().getItems();
      const del = await time(() => db().deleteItem(newest));
      return { first, save, del };
    }
    const store = m.historyStore();
    const start = performance.now();
    const shown = new Promise((resolve) => {
      const stop = store.subscribe(() => {
        if (store.current().entries.length === 0) return;
        stop();
        resolve(performance.now() - start);
      });
    });
    void store.open();
    const first = await shown;
    await store.all();
    const save = await time(() => store.save(record));
    const [newest] = store.current().entries;
    const del = await time(() => store.remove(newest));
    return { first, save, del };
  })();
}

async function storePages(app, n, stores) {
  const pages = {};
  for (const [name, { prefix }] of Object.entries(stores)) {
    const context = await app.browser.newContext();
    const page = await context.newPage();
    page.on('pageerror', (error) => app.errors.push(error));
    await page.goto(app.url + prefix);
    if (name === 'new') await seedManyHistory(page, n, records);
    else {
      // The old store kept the list as one text; past about 5 million
      // characters the browser refuses it.
      const held = await page.evaluate(
        ({ make, n }) => {
          try {
            localStorage.setItem('items', JSON.stringify(new Function(`return (${make})`)()(n)));
            return true;
          } catch {
            return false;
          }
        },
        { make: records.toString(), n },
      );
      if (!held) continue;
    }
    pages[name] = page;
  }
  return pages;
}

async function webFigures() {
  const stores = { new: storePage('/store-new/'), old: storePage('/store-old/', BASELINE) };
  for (const store of Object.values(stores)) store.prefix = Object.keys(store.routes)[0];
  const routes = Object.assign({}, ...Object.values(stores).map((store) => store.routes));
  const apps = {};
  const storeTabs = {};
  const s = {};
  try {
    for (const n of SIZES) {
      progress(`seeding ${n.toLocaleString('en')} records`);
      apps[n] = await startApp({ storage: ADS_OFF, routes });
      await apps[n].context.addInitScript(benchHelpers);
      await apps[n].open('/home');
      await apps[n].page.getByRole('button', { name: 'Reading History' }).waitFor();
      await seedManyHistory(apps[n].page, n, records);
      await apps[n].open('/home');
      await apps[n].page.getByRole('button', { name: 'Reading History' }).waitFor();
      storeTabs[n] = await storePages(apps[n], n, stores);
      s[n] = {
        ...Object.fromEntries(
          [
            'open',
            'openTask',
            'key',
            'keyWorst',
            'keyCount',
            'del',
            'delTask',
            'exp',
            'expTask',
          ].map((k) => [k, []]),
        ),
        store: { new: { first: [], save: [], del: [] }, old: { first: [], save: [], del: [] } },
      };
    }
    for (let round = 0; round < WEB_ROUNDS; round++) {
      // Each round starts at another size, so no size always follows the same one.
      const order = SIZES.map((_, i) => SIZES[(i + round) % SIZES.length]);
      for (const n of order) {
        const line = await pageRound(apps[n], n, s[n]);
        for (const [name, page] of Object.entries(storeTabs[n])) {
          await page.reload();
          const taken = await within(120, `the ${name} store's round`, () =>
            page.evaluate(storeRound, { module: stores[name].module, old: name === 'old' }),
          );
          for (const key of ['first', 'save', 'del']) s[n].store[name][key].push(taken[key]);
        }
        progress(`round ${round + 1}/${WEB_ROUNDS}, ${n.toLocaleString('en')} records: ${line}`);
      }
    }
    // A fast wheel, 1,200 px a frame for 200 frames, over the list once every
    // record is read, and at the larger sizes from the first entry on, while
    // the rest is still being read; how many frames show blank space.
    for (const [n, reading] of [...SIZES.map((n) => [n, false]), [10000, true], [100000, true]]) {
      const { page } = apps[n];
      await page.getByRole('button', { name: 'Reading History' }).click();
      await within(60, 'the first history entry', () =>
        page.getByTestId('history-row').first().waitFor({ timeout: 0 }),
      );
      if (!reading)
        await within(120, 'the whole history read', () =>
          page.waitForSelector('[data-testid="history-list"]:not([aria-busy="true"])', {
            timeout: 0,
          }),
        );
      const box = await page.getByTestId('history-list').locator('visible=true').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate(watchFrames);
      await within(300, 'the fast wheel', async () => {
        for (let i = 0; i < 200; i++) {
          await page.mouse.wheel(0, 1200);
          await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        }
      });
      const frames = await page.evaluate(() => window.__frames);
      s[n][reading ? 'scrollReading' : 'scroll'] = frames;
      progress(
        `fast wheel, ${n.toLocaleString('en')} records${reading ? ', while read' : ''}: ${frames.blank} of ${frames.frames} frames blank, longest run ${frames.longestBlank}`,
      );
      await page.getByTestId('app-bar-back').locator('visible=true').click();
      await page.getByRole('button', { name: 'Reading History' }).waitFor();
    }
    for (const n of SIZES) if (apps[n].errors.length > 0) throw apps[n].errors[0];
  } finally {
    for (const app of Object.values(apps)) await app.close();
  }
  return s;
}

// BENCH_HISTORY_PART=phones or =web runs one part alone.
const part = process.env.BENCH_HISTORY_PART;
if (part !== 'web') {
  const phone = await phoneFigures();
  console.log(
    `Phones' store (Node, SQLite in WAL with synchronous=FULL), medians of ${ROUNDS} interleaved rounds:`,
  );
  console.log(
    '   records   operation          new store     old store (one JSON text)   new ÷ old',
  );
  const rows = [
    ['save', 'save', 'oldSave'],
    ['delete', 'del', 'oldDel'],
    ['first page, cold', 'first', 'oldFirst'],
    ['page, later', 'later', 'oldLater'],
  ];
  for (const n of SIZES) {
    for (const [label, now, before] of rows) {
      const a = median(phone[n][now]);
      const b = median(phone[n][before]);
      console.log(
        `${String(n).padStart(10)}   ${label.padEnd(17)} ${ms(a)}   ${ms(b)}                ${times(a, b)}`,
      );
    }
  }
  console.log('   100,000 ÷ 1,000:');
  for (const [label, now, before] of rows) {
    const ratio = (key) => times(median(phone[100000][key]), median(phone[1000][key]));
    console.log(
      `              ${label.padEnd(17)} new ${ratio(now).padStart(8)}   old ${ratio(before).padStart(8)}`,
    );
  }
}

if (part !== 'phones') {
  const web = await webFigures();
  console.log(
    `\nWeb build in Chromium, history in IndexedDB, medians of ${WEB_ROUNDS} interleaved rounds` +
      ' (aim: 100,000 within 1.3× of 1,000):',
  );
  const header = `   ${''.padEnd(40)}${SIZES.map((n) => n.toLocaleString('en').padStart(13)).join('')}   100,000 ÷ 1,000`;
  const line = (label, values) =>
    console.log(
      `   ${label.padEnd(40)}${values.map((v) => (v === null ? '—'.padStart(13) : ms(v).padStart(13))).join('')}` +
        (values[0] !== null && values[2] !== null ? `   ${times(values[2], values[0])}` : ''),
    );
  console.log(header);
  const pageRows = [
    ['open history (tap → first entry)', 'open'],
    ['  longest task, to every record read', 'openTask'],
    ['keystroke (keydown → next frame)', 'key'],
    ['  slowest of the round', 'keyWorst'],
    ['  keydown → the count of what it found', 'keyCount'],
    ['delete (tap → new count)', 'del'],
    ['  longest task, to the list closed up', 'delTask'],
    ['export CSV (tap → file), total', 'exp'],
    ['  longest task', 'expTask'],
  ];
  for (const [label, key] of pageRows)
    line(
      label,
      SIZES.map((n) => median(web[n][key])),
    );
  console.log(
    '\n   the store alone, a fresh start each round (today: IndexedDB, strict; before: one text in localStorage):',
  );
  console.log(header);
  for (const [label, key] of [
    ['first page', 'first'],
    ['save', 'save'],
    ['delete', 'del'],
  ]) {
    const of = (name) =>
      SIZES.map((n) => (web[n].store[name][key].length ? median(web[n].store[name][key]) : null));
    const now = of('new');
    const before = of('old');
    line(`${label}, today`, now);
    line(`${label}, one text`, before);
    console.log(
      `   ${`${label}, today ÷ one text`.padEnd(40)}${SIZES.map((n, i) => (before[i] === null ? 'no room'.padStart(13) : times(now[i], before[i]).padStart(13))).join('')}`,
    );
  }
  console.log('');
  for (const n of SIZES)
    for (const key of ['scroll', 'scrollReading']) {
      const frames = web[n][key];
      if (frames === undefined) continue;
      console.log(
        `   fast wheel at ${n.toLocaleString('en').padStart(7)} records${key === 'scroll' ? ', all read ' : ', while read'}: ${frames.blank} of ${frames.frames} frames with blank space, longest run ${frames.longestBlank}`,
      );
    }
}
