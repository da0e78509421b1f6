/**
 * The history's database in tests: the app's own store (data_base_as.ts over
 * platform/history_db) on expo-sqlite's JavaScript over a real SQLite
 * (jest/native/expo_sqlite.ts). These helpers look at the file directly.
 */
import { DataBaseAsyncStorage } from '@/services/data_base_as';

import { databasePath, sharedExpoSqlite } from './native/expo_sqlite';

export const HISTORY_FILE = databasePath('history.db');

function withFile<T>(
  read: (db: ReturnType<ReturnType<typeof sharedExpoSqlite>['inspect']>) => T,
): T {
  const db = sharedExpoSqlite().inspect(HISTORY_FILE);
  try {
    return read(db);
  } finally {
    db.close();
  }
}

const hasTable = (
  db: { prepare: (sql: string) => { get: (name: string) => unknown } },
  name: string,
) =>
  db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !==
  undefined;

/** Empties the database and makes the app forget what it held in memory. */
export function resetHistory(): void {
  withFile((db) => {
    for (const table of ['history', 'meta', 'sqlite_sequence'])
      if (hasTable(db, table)) db.exec(`DELETE FROM ${table}`);
  });
  DataBaseAsyncStorage.reset();
}

/** Every stored row's text, newest first. */
export function storedTexts(): string[] {
  return withFile((db) =>
    hasTable(db, 'history')
      ? (
          db.prepare('SELECT record FROM history ORDER BY key DESC').all() as { record: string }[]
        ).map((row) => row.record)
      : [],
  );
}

/** Every stored record, decoded, newest first. */
export const storedRecords = () =>
  storedTexts().map((text) => JSON.parse(text) as Record<string, unknown>);
