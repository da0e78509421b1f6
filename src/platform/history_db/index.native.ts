import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { HistoryDatabase, HistoryRow } from './types';

// The phones keep the history in a SQLite table of its own file, one row a
// scan. AUTOINCREMENT: a key is never handed out twice, even after the
// newest row was deleted, so an undo puts a row back under its own key.
// expo-sqlite sets no pragmas of its own (SQLiteModule.kt, SQLiteModule.swift)
// and its SQLite is built with the default synchronous=FULL: the journal is
// switched to WAL here and FULL kept, so a commit is on disk before it
// resolves, whatever happens to the process or the power after it.
const FILE = 'history.db';
const SCHEMA = `
PRAGMA journal_mode = WAL;
PRAGMA synchronous = FULL;
CREATE TABLE IF NOT EXISTS history (key INTEGER PRIMARY KEY AUTOINCREMENT, record TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS meta (name TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
`;
const MOVED = 'moved';
// Rows a statement inserts at once during a move (two bound values each stay
// far below SQLite's limit of 32,766).
const MOVE_BATCH = 500;

interface StoredRow {
  key: number;
  record: string;
}

let opening: Promise<SQLiteDatabase> | null = null;

function database(): Promise<SQLiteDatabase> {
  opening ??= (async () => {
    const db = await openDatabaseAsync(FILE);
    await db.execAsync(SCHEMA);
    return db;
  })().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

function decoded({ key, record }: StoredRow): HistoryRow {
  try {
    return { key, value: JSON.parse(record) };
  } catch {
    return { key, value: undefined, raw: record };
  }
}

// Every write of the app goes through the one history store, one at a time,
// so a transaction on the shared connection never meets another statement.
async function inTransaction(task: (db: SQLiteDatabase) => Promise<void>) {
  const db = await database();
  await db.withTransactionAsync(() => task(db));
}

const placeholders = (n: number) => Array.from({ length: n }, () => '?').join(',');

export const historyDatabase = {
  async newest(before, limit) {
    const db = await database();
    const rows =
      before === null
        ? await db.getAllAsync<StoredRow>(
            'SELECT key, record FROM history ORDER BY key DESC LIMIT ?',
            limit,
          )
        : await db.getAllAsync<StoredRow>(
            'SELECT key, record FROM history WHERE key < ? ORDER BY key DESC LIMIT ?',
            before,
            limit,
          );
    return rows.map(decoded);
  },

  async rows(keys) {
    if (keys.length === 0) return [];
    const db = await database();
    const rows = await db.getAllAsync<StoredRow>(
      `SELECT key, record FROM history WHERE key IN (${placeholders(keys.length)}) ORDER BY key DESC`,
      ...keys,
    );
    return rows.map(decoded);
  },

  async count() {
    const db = await database();
    return (await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM history'))?.n ?? 0;
  },

  async add(value) {
    const db = await database();
    const { lastInsertRowId } = await db.runAsync(
      'INSERT INTO history (record) VALUES (?)',
      JSON.stringify(value),
    );
    return lastInsertRowId;
  },

  async restore(rows) {
    await inTransaction(async (db) => {
      for (const { key, value, raw } of rows)
        await db.runAsync(
          'INSERT OR IGNORE INTO history (key, record) VALUES (?, ?)',
          key,
          raw ?? JSON.stringify(value),
        );
    });
  },

  async remove(keys) {
    await inTransaction(async (db) => {
      for (let i = 0; i < keys.length; i += MOVE_BATCH) {
        const batch = keys.slice(i, i + MOVE_BATCH);
        await db.runAsync(
          `DELETE FROM history WHERE key IN (${placeholders(batch.length)})`,
          ...batch,
        );
      }
    });
  },

  async move(values, marker) {
    let moved = false;
    await inTransaction(async (db) => {
      const last = await db.getFirstAsync<{ value: string }>(
        'SELECT value FROM meta WHERE name = ?',
        MOVED,
      );
      if (last?.value === marker) return;
      moved = true;
      // Oldest first, so the newest gets the highest key.
      const texts = values.map((value) => JSON.stringify(value)).reverse();
      for (let i = 0; i < texts.length; i += MOVE_BATCH) {
        const batch = texts.slice(i, i + MOVE_BATCH);
        const rows = Array.from({ length: batch.length }, () => '(?)').join(',');
        await db.runAsync(`INSERT INTO history (record) VALUES ${rows}`, ...batch);
      }
      await db.runAsync(
        'INSERT INTO meta (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value',
        MOVED,
        marker,
      );
    });
    return moved;
  },

  async moved() {
    const db = await database();
    const row = await db.getFirstAsync<{ value: string }>(
      'SELECT value FROM meta WHERE name = ?',
      MOVED,
    );
    return row?.value ?? null;
  },

  isStorageFull(error) {
    // SQLITE_FULL, whose message both native sides pass on: Android as
    // "Error code <the code as a character>: database or disk is full"
    // (NativeDatabaseBinding.cpp appends the int to a std::string), iOS as
    // "Error code 13: database or disk is full".
    return error instanceof Error && /database or disk is full/i.test(error.message);
  },

  // One process holds the phone's history: no one else changes it.
  watch() {
    return () => undefined;
  },
} satisfies HistoryDatabase;
