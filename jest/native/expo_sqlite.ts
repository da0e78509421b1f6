/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * expo-sqlite's native module "ExpoSQLite" over a real SQLite (better-sqlite3,
 * its database files in a folder of their own), so expo-sqlite's own
 * JavaScript (SQLiteDatabase, SQLiteStatement, withTransactionAsync) runs
 * as on a phone. Shaped as the native sides answer
 * (android/src/main/java/expo/modules/sqlite/SQLiteModule.kt,
 * ios/SQLiteModule.swift):
 * - `runAsync` steps once and answers `{ lastInsertRowId, changes,
 *   firstRowValues }`, the first row's values or `[]`; `stepAsync` and
 *   `getAllAsync` give the rows after it.
 * - Parameters arrive as `{ "0": v, "1": w }` with `shouldPassAsArray` true
 *   (paramUtils.ts), or by name with their prefix (`$name`).
 * - A failed statement is an error whose message ends with "Error code <c>:
 *   <sqlite3_errmsg>": iOS writes the code in digits, Android appends the
 *   int to a std::string, which makes it a character
 *   (NativeDatabaseBinding.cpp). `execAsync` passes sqlite3_exec's message
 *   alone.
 * - Nothing sets a pragma: the app's own statements do.
 * - Only the asynchronous API, the one the app uses.
 *
 * `crash()` stands for the process dying: every connection is dropped with
 * whatever it had not committed (SQLite rolls such a transaction back when
 * the file is next opened), and a new fake over the same folder is the next
 * start.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type BetterSqlite3 from 'better-sqlite3';

import { expoSqliteModule } from './expo_sqlite_module';

type Database = BetterSqlite3.Database;
type Statement = BetterSqlite3.Statement;

const RESULT_CODES: Record<string, number> = {
  SQLITE_ERROR: 1,
  SQLITE_BUSY: 5,
  SQLITE_LOCKED: 6,
  SQLITE_READONLY: 8,
  SQLITE_IOERR: 10,
  SQLITE_CORRUPT: 11,
  SQLITE_FULL: 13,
  SQLITE_CONSTRAINT: 19,
};

export interface FakeExpoSqliteOptions {
  /** Where the database files live; a new folder when absent. */
  dir?: string;
  platform?: 'android' | 'ios';
  /** Runs before each statement with its SQL; throw from it to stop the process there. */
  beforeStatement?: (sql: string) => void;
}

export function fakeExpoSqlite(options: FakeExpoSqliteOptions = {}) {
  const Sqlite: typeof BetterSqlite3 = require('better-sqlite3');
  const dir = options.dir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'expo-sqlite-'));
  const platform = options.platform ?? 'ios';
  const refusals: { prefix: string; code: string; message: string }[] = [];
  const open = new Set<Database>();
  const refs = new Map<Database, number>();
  let crashed = false;

  const fileOf = (databasePath: string) =>
    databasePath === ':memory:' ? ':memory:' : path.join(dir, encodeURIComponent(databasePath));

  function nativeError(error: unknown, fromExec: boolean): Error {
    const sqlite = error as { code?: string; message?: string };
    const message = sqlite.message ?? String(error);
    const code = RESULT_CODES[sqlite.code ?? ''] ?? 1;
    const text = fromExec
      ? message
      : `Error code ${platform === 'ios' ? code : String.fromCharCode(code)}: ${message}`;
    return Object.assign(
      new Error(`Calling the native function has failed\n→ Caused by: ${text}`),
      {
        code: 'ERR_INTERNAL_SQLITE_ERROR',
      },
    );
  }

  /** Runs one native call; after a crash, nothing answers any more. */
  async function guard<T>(sql: string, fromExec: boolean, run: () => T): Promise<T> {
    const never = new Promise<never>(() => undefined);
    if (crashed) return never;
    options.beforeStatement?.(sql);
    if (crashed) return never;
    const refusal = refusals.findIndex((r) => sql.startsWith(r.prefix));
    if (refusal >= 0) {
      const [{ code, message }] = refusals.splice(refusal, 1);
      throw nativeError(Object.assign(new Error(message), { code }), fromExec);
    }
    try {
      return run();
    } catch (error) {
      throw nativeError(error, fromExec);
    }
  }

  class NativeDatabase {
    db: Database | null = null;
    constructor(
      readonly databasePath: string,
      readonly openOptions: object = {},
    ) {}
    async initAsync() {
      // One native connection a path, as SQLiteModule.kt's cachedDatabases
      // and the iOS module's share it, unless a new one is asked for.
      const shared = (this.openOptions as { useNewConnection?: boolean }).useNewConnection
        ? undefined
        : [...open].find((db) => db.name === fileOf(this.databasePath));
      this.db = shared ?? new Sqlite(fileOf(this.databasePath));
      open.add(this.db);
      refs.set(this.db, (refs.get(this.db) ?? 0) + 1);
    }
    async isInTransactionAsync() {
      return this.db!.inTransaction;
    }
    async closeAsync() {
      const left = (refs.get(this.db!) ?? 1) - 1;
      refs.set(this.db!, left);
      if (left > 0) return;
      open.delete(this.db!);
      this.db!.close();
    }
    async execAsync(source: string) {
      await guard(source, true, () => this.db!.exec(source));
    }
    async prepareAsync(statement: NativeStatement, source: string) {
      statement.statement = await guard(source, false, () => this.db!.prepare(source));
      statement.source = source;
    }
  }

  function bound(
    primitive: Record<string, unknown>,
    blobs: Record<string, Uint8Array | ArrayBuffer>,
    asArray: boolean,
  ) {
    const all: Record<string, unknown> = { ...primitive };
    for (const [key, blob] of Object.entries(blobs))
      all[key] = Buffer.from(blob instanceof ArrayBuffer ? new Uint8Array(blob) : blob);
    if (asArray)
      return [
        Object.keys(all)
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => all[key]),
      ];
    const named: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(all)) named[key.replace(/^[$:@]/, '')] = value;
    return [named];
  }

  class NativeStatement {
    statement: Statement | null = null;
    source = '';
    private rows: unknown[][] = [];

    async runAsync(
      database: NativeDatabase,
      primitive: Record<string, unknown>,
      blobs: Record<string, Uint8Array | ArrayBuffer>,
      asArray: boolean,
    ) {
      return guard(this.source, false, () => {
        const statement = this.statement!;
        const params = bound(primitive, blobs, asArray);
        if (statement.reader) {
          this.rows = statement.raw(true).all(...params) as unknown[][];
          return { lastInsertRowId: 0, changes: 0, firstRowValues: this.rows.shift() ?? [] };
        }
        this.rows = [];
        const result = statement.run(...params);
        return {
          lastInsertRowId: Number(result.lastInsertRowid),
          changes: result.changes,
          firstRowValues: [],
        };
      });
    }
    async stepAsync() {
      return guard(this.source, false, () => this.rows.shift() ?? null);
    }
    async getAllAsync() {
      return guard(this.source, false, () => this.rows.splice(0));
    }
    async resetAsync() {
      this.rows = [];
    }
    async getColumnNamesAsync() {
      const statement = this.statement!;
      return statement.reader ? statement.columns().map((column) => column.name) : [];
    }
    async finalizeAsync() {
      this.rows = [];
    }
  }

  return {
    dir,
    module: expoSqliteModule(NativeDatabase, NativeStatement),
    /** A direct connection to a database file, to look at or damage what it holds. */
    inspect(databasePath: string): Database {
      return new Sqlite(fileOf(databasePath));
    },
    /**
     * The next statement starting with `prefix` fails as SQLite fails it:
     * SQLITE_FULL "database or disk is full", SQLITE_IOERR "disk I/O error"...
     */
    refuseNext(prefix: string, code = 'SQLITE_FULL', message = 'database or disk is full') {
      refusals.push({ prefix, code, message });
    },
    /** The process dies: nothing more runs, nothing uncommitted is kept. */
    crash() {
      crashed = true;
      for (const db of open) {
        if (db.inTransaction) db.exec('ROLLBACK');
        db.close();
      }
      open.clear();
    },
  };
}

let shared: ReturnType<typeof fakeExpoSqlite> | null = null;

/** The one fake of a test file, behind every expo-sqlite database the app opens. */
export function sharedExpoSqlite() {
  shared ??= fakeExpoSqlite();
  return shared;
}

/** Where expo-sqlite puts a database of this name, as the app opens it. */
export const databasePath = (name: string) => `/data/user/0/com.example.app/files/SQLite/${name}`;
