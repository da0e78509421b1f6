/* eslint-disable @typescript-eslint/no-require-imports */
// The history store as it runs on the phones: the app's own store over
// platform/history_db's native side, expo-sqlite's own JavaScript, and a
// real SQLite standing for expo-sqlite's native module
// (jest/native/expo_sqlite.ts). Each start() is a new process over the same
// files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { databasePath, fakeExpoSqlite } from '../../jest/native/expo_sqlite';
import type * as Store from './data_base_as';
import type { PreferenceBackend } from './preference_store';

/**
 * The name must start with "mock": jest lifts jest.mock() above the declarations and lets its
 * factory use outer variables only with that prefix.
 */
let mockSqlite: ReturnType<typeof fakeExpoSqlite>;
jest.mock('../../node_modules/expo-sqlite/build/ExpoSQLite', () => ({
  __esModule: true,
  // A getter, so each access finds the fake that the latest start() assigned; a plain value would
  // be fixed when the factory ran.
  get default() {
    return mockSqlite.module;
  },
}));

const HISTORY = databasePath('history.db');

/** The preference entries, kept across starts as the platform keeps them. */
function preferences(initial: Record<string, string> = {}) {
  // The map lives outside the modules, so passing the same object to two start() calls carries the
  // entries from one process to the next.
  const entries = new Map(Object.entries(initial));
  const backend: PreferenceBackend = {
    getAllKeys: async () => [...entries.keys()],
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return { entries, backend };
}

let dir: string;
// A directory per test, so no database file is carried over from the one before.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'history-test-'));
});
afterEach(() => {
  mockSqlite?.crash();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A new process of the app over the same files. */
function start(
  prefs: ReturnType<typeof preferences>,
  options: Parameters<typeof fakeExpoSqlite>[0] = {},
) {
  // The earlier process ends before the next one gets the same directory, so two never work on the
  // files at once.
  mockSqlite?.crash();
  mockSqlite = fakeExpoSqlite({ dir, ...options });
  let store!: typeof Store;
  // A fresh module registry makes data_base_as build a new store at load, with nothing in memory.
  // Both modules are required inside it, so the backend set here is the one that the history's
  // move reads.
  jest.isolateModules(() => {
    require('./preference_store').PreferenceStore.reset(prefs.backend);
    store = require('./data_base_as');
  });
  return { ...store, sqlite: mockSqlite, history: store.historyStore() };
}

/**
 * Reads the file past the store, so a test can compare what is written with what is in memory. The
 * default is evaluated at each call and therefore means the current process.
 */
function rows(sqlite = mockSqlite) {
  const db = sqlite.inspect(HISTORY);
  try {
    return db.prepare('SELECT key, record FROM history ORDER BY key DESC').all() as {
      key: number;
      record: string;
    }[];
  } finally {
    db.close();
  }
}
const storedResults = () => rows().map((row) => JSON.parse(row.record).result);

/**
 * The date is well formed for a one-digit n only: record(4999) gets "04999/01/2025 10:00:00". That
 * does no harm, as the store keeps `data` as text and orders by key.
 */
const record = (n: number, extra: Record<string, string> = {}) => ({
  result: `code ${n}`,
  data: `0${n}/01/2025 10:00:00`,
  id: String(1736000000000 + n),
  ...extra,
});

describe('the history store', () => {
  it('keeps each scan as one row, newest first, with every field it was given', async () => {
    const { history, DataBaseAsyncStorage } = start(preferences());
    // This read also opens the history. From then on each save goes into the copy in memory too,
    // which is where the last getItems() finds B and A.
    expect(await new DataBaseAsyncStorage().getItems()).toEqual([]);
    await history.save({ result: 'A', data: '01/01/2025 10:00:00' });
    await history.save({ result: 'B', data: '01/01/2025 10:00:01', format: 'qr' });
    expect(rows().map((row) => JSON.parse(row.record))).toEqual([
      {
        result: 'B',
        data: '01/01/2025 10:00:01',
        format: 'qr',
        id: expect.stringMatching(/^\d{13}$/),
      },
      { result: 'A', data: '01/01/2025 10:00:00', id: expect.stringMatching(/^\d{13}$/) },
    ]);
    expect((await new DataBaseAsyncStorage().getItems()).map((item) => item.result)).toEqual([
      'B',
      'A',
    ]);
  });

  it('journals in WAL', async () => {
    const { history } = start(preferences());
    await history.save(record(1));
    // WAL mode is recorded in the database file, so a separate connection sees it as well.
    const db = mockSqlite.inspect(HISTORY);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();
  });

  it('reads the first page without reading the rest, shows it before the count, then the rest in chunks', async () => {
    // 5000 rows take a page of 40, then chunks of 2000, 2000 and 960; the last is shorter than its
    // limit, which ends the reading.
    const prefs = preferences({
      items: JSON.stringify(Array.from({ length: 5000 }, (_, i) => record(i))),
    });
    const { history } = start(prefs);
    const seen: [number, number | null][] = [];
    history.subscribe(() => seen.push([history.current().entries.length, history.current().count]));
    await history.open();
    // The first page is shown before the rows are counted.
    expect(seen.slice(0, 2)).toEqual([
      [40, null],
      [40, 5000],
    ]);
    expect(history.current()).toMatchObject({ complete: true, count: 5000 });
    expect(history.current().entries[0].item).toEqual(record(0));
    expect(history.current().entries[4999].item).toEqual(record(4999));
  });

  it('deletes and restores one row, the very one, under its own key', async () => {
    // The same id as record(2) with another result: a removal by id instead of by key could take
    // the wrong row.
    const twin = { ...record(2), result: 'twin' };
    const { history } = start(preferences({ items: JSON.stringify([record(3), record(2), twin]) }));
    await history.open();
    const [, second] = history.current().entries;
    const keysBefore = rows().map((row) => row.key);
    await history.remove(second);
    expect(storedResults()).toEqual(['code 3', 'twin']);
    // Removing it again removes nothing else.
    await history.remove(second);
    expect(storedResults()).toEqual(['code 3', 'twin']);
    // A save between removal and restore shows that the restored row returns to its old place and
    // not to the front.
    await history.save(record(4));
    await history.restore(second);
    expect(storedResults()).toEqual(['code 4', 'code 3', 'code 2', 'twin']);
    // With keys 3, 2, 1 before, the new scan gets 4 and the restored one gets 2 again, so the list
    // reads 4, 3, 2, 1.
    expect(rows().map((row) => row.key)).toEqual([keysBefore[0] + 1, ...keysBefore]);
    expect(history.current().entries.map((entry) => entry.item.result)).toEqual([
      'code 4',
      'code 3',
      'code 2',
      'twin',
    ]);
  });
});

describe('moving the history of an earlier version', () => {
  // Newest first, as the old text was kept; the move must preserve this order, the ids and the
  // extra `format`.
  const old = [record(3, { format: 'EAN_13' }), record(2), record(1)];

  it('moves every record in one go, keeps the text until then, and never twice', async () => {
    const prefs = preferences({ items: JSON.stringify(old) });
    const first = start(prefs);
    await first.history.open();
    expect(rows().map((row) => JSON.parse(row.record))).toEqual(old);
    expect(prefs.entries.has('items')).toBe(false);

    const second = start(prefs);
    await second.history.open();
    expect(second.history.current().count).toBe(3);
    expect(rows()).toHaveLength(3);
  });

  it.each([
    ['while it writes the rows', (sql: string) => sql.startsWith('INSERT INTO history')],
    ['while it notes the move', (sql: string) => sql.startsWith('INSERT INTO meta')],
    ['as it commits', (sql: string) => sql === 'COMMIT'],
  ])('is done again, whole, after the app was killed %s', async (_, at) => {
    const prefs = preferences({ items: JSON.stringify(old) });
    const first = start(prefs, {
      beforeStatement: (sql) => {
        // Ends the process just before the chosen statement, while the move is still uncommitted.
        if (at(sql)) mockSqlite.crash();
      },
    });
    // Not awaited, since the promise of a killed process may never settle; the short wait below
    // gives the move time to reach the crash.
    void first.history.open();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rows()).toEqual([]);
    // The text is removed only after the database move has resolved, so a crash before that leaves
    // it whole for the next start.
    expect(prefs.entries.get('items')).toBe(JSON.stringify(old));

    const second = start(prefs);
    await second.history.open();
    expect(rows().map((row) => JSON.parse(row.record))).toEqual(old);
    expect(prefs.entries.has('items')).toBe(false);
  });

  it('is not done twice when the app was killed after the move, before the text went', async () => {
    const prefs = preferences({ items: JSON.stringify(old) });
    const remove = prefs.backend.removeItem;
    // The promise never settles: the rows and their marker are committed, but the move stops at
    // removing the text.
    prefs.backend.removeItem = () => new Promise(() => mockSqlite.crash());
    void start(prefs).history.open();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rows()).toHaveLength(3);
    expect(prefs.entries.has('items')).toBe(true);

    prefs.backend.removeItem = remove;
    const second = start(prefs);
    // The marker in the database matches the key and fingerprint of the text still there, so this
    // start skips the move and only removes the text.
    await second.history.open();
    expect(rows()).toHaveLength(3);
    expect(prefs.entries.has('items')).toBe(false);
  });

  it('keeps every readable record of a damaged text, and the rest until it is discarded', async () => {
    const text = JSON.stringify(old);
    // Cut short in the last record, with rubbish in place of the second.
    const damaged = text.replace(JSON.stringify(record(2)), '{"result":"x",,}').slice(0, -20);
    const prefs = preferences({ items: damaged, items_backup: 'not json at all' });
    // Each start loads the modules anew: the logger is watched where it prints.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { history } = start(prefs);
    await history.open();
    // Backups are moved before `items`, hence the order of the warnings. The whole backup counts
    // as one part; `items` has two, the rubbish and the cut-off record.
    expect(warn.mock.calls).toEqual([
      ['History: 1 parts of "items_backup" could not be read; kept.'],
      ['History: 2 parts of "items" could not be read; kept.'],
    ]);
    expect(history.current().entries.map((entry) => entry.item)).toEqual([
      record(3, { format: 'EAN_13' }),
    ]);
    expect(history.current()).toMatchObject({ count: 1, unreadable: 3 });
    // Highest key first: the parts of `items` were moved last and so stand above the backup's.
    expect(history.unreadableTexts()).toEqual([
      '{"result":"x",,}',
      damaged.slice(damaged.lastIndexOf('{')),
      'not json at all',
    ]);
    // Even the unreadable texts leave the preferences, because their parts are now rows in the
    // database.
    expect(prefs.entries.size).toBe(0);

    // Kept across starts, until the user discards it.
    const again = start(prefs).history;
    // Needed before discarding: discardUnreadable() takes the rows to delete from memory, and
    // without a read there would be none.
    await again.open();
    expect(again.current().unreadable).toBe(3);
    await again.discardUnreadable();
    expect(rows()).toHaveLength(1);
    expect(again.current().unreadable).toBe(0);
  });
});

describe.each(['android', 'ios'] as const)('a device with no room left (%s)', (platform) => {
  // Also runs when the test fails, so that fake timers do not stall later tests that wait for real
  // ones.
  afterEach(() => jest.useRealTimers());

  it('keeps the scan in memory, says so, and writes it once there is room', async () => {
    const { history, sqlite } = start(preferences(), { platform });
    await history.open();
    await history.save(record(1));
    const db = sqlite.inspect(HISTORY);
    // The file may not grow by a page more.
    const pages = db.pragma('page_count', { simple: true }) as number;
    const fill = () => db.pragma(`max_page_count = ${pages}`);
    fill();
    // max_page_count is the connection's own: set it on the app's too.
    const { openDatabaseAsync } = require('expo-sqlite');
    const own = await openDatabaseAsync('history.db');
    await own.execAsync(`PRAGMA max_page_count = ${pages}`);

    // Must come before the save, whose refusal sets the retry timer; a timer set earlier would be
    // a real one and not advance below.
    jest.useFakeTimers();
    // Long enough to need new pages; a short record might still fit into the pages already there.
    const big = { result: 'x'.repeat(20_000), data: '01/01/2025 10:00:00' };
    const outcome = await history.save(big);
    expect(outcome).toMatchObject({ kind: 'waiting', full: true });
    // The count takes in the waiting scan: one row stored and one in memory make 2, while the file
    // still holds one.
    expect(history.current()).toMatchObject({ waiting: 1, count: 2 });
    expect(history.current().entries[0]).toMatchObject({ waiting: true, item: big });
    expect(rows()).toHaveLength(1);

    // Still no room at the first retry.
    await jest.advanceTimersByTimeAsync(2000);
    // The refused retry at 2000 ms doubles the delay, so the next comes 4000 ms later, which is
    // the step advanced below.
    expect(history.current().waiting).toBe(1);

    await own.execAsync('PRAGMA max_page_count = 1073741823');
    await jest.advanceTimersByTimeAsync(4000);
    // The check narrows the type, as only a waiting outcome has `written`; it resolves once the
    // row is in the database.
    if (outcome.kind === 'waiting') await outcome.written;
    // The count stays 2 because the scan moved from the waiting ones to the stored ones.
    expect(history.current()).toMatchObject({ waiting: 0, count: 2 });
    expect(storedResults()).toEqual([big.result, 'code 1']);
    db.close();
  });
});
