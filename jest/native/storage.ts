/**
 * Test fakes of the native sides under the storage SDKs' own JavaScript.
 *
 * `fakeExpoSQLite` stands for expo-sqlite's native module "ExpoSQLite"
 * (android/src/main/java/expo/modules/sqlite/SQLiteModule.kt,
 * ios/SQLiteModule.swift): NativeDatabase and NativeStatement objects whose
 * `runAsync` answers `{ lastInsertRowId, changes, firstRowValues }`, the first
 * row's values or an empty array when there is none, and whose `getAllAsync`
 * and `stepAsync` give the rows after it. Text columns come back whole
 * (NativeStatementBinding.cpp copies sqlite3_column_text with its length into
 * a jstring; the Swift side builds a String), and its SQLite keeps a value of
 * up to SQLITE_MAX_LENGTH, 1,000,000,000 bytes (vendor/sqlite3/sqlite3.c).
 * It runs the few statements the key-value store and the move issue, over one
 * table of key and value per database file.
 *
 * `fakeAsyncStorageAndroid` stands for AsyncStorage 2.2's Android module
 * (android/.../AsyncStorageModule.java): `multiGet` answers one error map
 * `{ message }` for the whole batch when a row does not fit the 2 MB
 * CursorWindow, as its catch block does, and `[key, null]` for absent keys.
 */
import { expoSqliteModule } from './expo_sqlite_module';

type Row = unknown[];
export type Tables = Map<string, Map<string, string>>;

/** Every database file by path, each one key-value table. */
export function fakeExpoSQLite(files: Map<string, Tables> = new Map()) {
  const SQLITE_MAX_LENGTH = 1_000_000_000;
  const tableOf = (path: string, name: string) => {
    if (!files.has(path)) files.set(path, new Map());
    const tables = files.get(path)!;
    if (!tables.has(name)) tables.set(name, new Map());
    return tables.get(name)!;
  };

  class NativeDatabase {
    private snapshot: Tables | null = null;
    constructor(readonly databasePath: string) {}
    async initAsync() {}
    async closeAsync() {}
    async isInTransactionAsync() {
      return this.snapshot !== null;
    }
    async execAsync(source: string) {
      const sql = source.trim().toUpperCase();
      const tables = () => files.get(this.databasePath) ?? new Map();
      if (sql.startsWith('BEGIN')) {
        this.snapshot = new Map([...tables()].map(([name, t]) => [name, new Map(t)]));
      } else if (sql.startsWith('COMMIT')) {
        this.snapshot = null;
      } else if (sql.startsWith('ROLLBACK')) {
        if (this.snapshot !== null) files.set(this.databasePath, this.snapshot);
        this.snapshot = null;
      } else if (sql.startsWith('CREATE TABLE IF NOT EXISTS STORAGE')) {
        tableOf(this.databasePath, 'storage');
      }
    }
    async prepareAsync(statement: NativeStatement, source: string) {
      statement.database = this;
      statement.source = source;
    }
  }

  class NativeStatement {
    database: NativeDatabase | null = null;
    source = '';
    private rows: Row[] = [];
    private columns: string[] = [];

    private run(params: Record<string, unknown>) {
      const path = this.database!.databasePath;
      const sql = this.source;
      const bound = (i: number) => params[String(i)];
      this.rows = [];
      let changes = 0;
      const table = (name: string) => tableOf(path, name);
      if (sql.startsWith('PRAGMA user_version')) {
        this.columns = ['user_version'];
        this.rows = [[Number(table('pragma').get('user_version') ?? 0)]];
      } else if (sql.startsWith('SELECT value FROM ')) {
        const name = /FROM (\w+)/.exec(sql)![1];
        const value = table(name).get(String(bound(0)));
        this.columns = ['value'];
        if (value !== undefined) this.rows = [[value]];
      } else if (sql === 'SELECT key FROM storage;') {
        this.columns = ['key'];
        this.rows = [...table('storage').keys()].map((key) => [key]);
      } else if (sql.startsWith('INSERT INTO storage')) {
        const value = String(bound(1));
        if (new TextEncoder().encode(value).length > SQLITE_MAX_LENGTH)
          throw new Error('string or blob too big');
        table('storage').set(String(bound(0)), value);
        changes = 1;
      } else if (sql.startsWith('DELETE FROM storage WHERE')) {
        changes = table('storage').delete(String(bound(0))) ? 1 : 0;
      } else {
        throw new Error(`The fake does not run: ${sql}`);
      }
      return { lastInsertRowId: 0, changes, firstRowValues: this.rows.shift() ?? [] };
    }

    async runAsync(_db: unknown, params: Record<string, unknown>) {
      return this.run(params);
    }
    async stepAsync() {
      return this.rows.shift() ?? null;
    }
    async getAllAsync() {
      const rows = this.rows;
      this.rows = [];
      return rows;
    }
    async resetAsync() {}
    async getColumnNamesAsync() {
      return this.columns;
    }
    async finalizeAsync() {}
  }

  return {
    files,
    module: expoSqliteModule(NativeDatabase, NativeStatement),
  };
}

/** AsyncStorage's Android module over a map; values over `cursorWindow` bytes cannot be read. */
export function fakeAsyncStorageAndroid(
  entries: Map<string, string>,
  cursorWindow = 2 * 1024 * 1024,
) {
  type Callback = (error?: unknown, result?: unknown) => void;
  return {
    getAllKeys: (callback: Callback) => callback(null, [...entries.keys()]),
    multiGet: (keys: string[], callback: Callback) => {
      const rows: [string, string | null][] = [];
      for (const key of keys) {
        const value = entries.get(key);
        if (value !== undefined && value.length * 2 > cursorWindow) {
          // The catch block of multiGet: one error for the batch, no rows.
          return callback(
            { message: 'Row too big to fit into CursorWindow requiredPos=0, totalRows=1' },
            null,
          );
        }
        rows.push([key, value ?? null]);
      }
      callback(null, rows);
    },
    multiSet: (pairs: [string, string][], callback: Callback) => {
      for (const [key, value] of pairs) entries.set(key, value);
      callback(null);
    },
    multiRemove: (keys: string[], callback: Callback) => {
      for (const key of keys) entries.delete(key);
      callback(null);
    },
    multiMerge: (_: unknown, callback: Callback) => callback(null),
    clear: (callback: Callback) => {
      entries.clear();
      callback(null);
    },
  };
}

/**
 * AsyncStorage 2.2's iOS module (ios/RNCAsyncStorage.mm) over a map: values
 * live in manifest.json or, over 1,024 characters, in files of their own
 * (RCTInlineValueThreshold). `_multiGet` answers every key, `[key, null]`
 * where a value could not be read (a file RCTReadFile cannot open), with one
 * error per such key.
 */
export function fakeAsyncStorageIos(entries: Map<string, string>, unreadable = new Set<string>()) {
  type Callback = (error?: unknown, result?: unknown) => void;
  return {
    ...fakeAsyncStorageAndroid(entries, Infinity),
    multiGet: (keys: string[], callback: Callback) => {
      const errors: { message: string; key: string }[] = [];
      const rows = keys.map((key) => {
        if (!unreadable.has(key)) return [key, entries.get(key) ?? null];
        errors.push({ message: `Failed to read storage file for key ${key}`, key });
        return [key, null];
      });
      callback(errors.length > 0 ? errors : null, rows);
    },
  };
}
