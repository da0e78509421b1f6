import { createEmitter } from '@/lib/emitter';
import { isJsonObject } from '@/lib/json_object';
import { log } from '@/logger';
import { historyDatabase } from '@/platform/history_db';
import type { HistoryChange, HistoryDatabase, HistoryRow } from '@/platform/history_db/types';

import { fingerprint, salvage } from './history_move';
import { searchKey } from './history_search';
import { PreferenceStore } from './preference_store';

/**
 * The preference entry where earlier versions kept the whole history as one
 * JSON array, newest first. It is moved into the history's database at the
 * first start that finds it, and removed once the move is committed.
 */
export const ITEMS_KEY = 'items';
/** Where earlier versions kept an `items` text they could not read: `items_backup`, `items_backup_2`... */
export const ITEMS_BACKUP_KEY = 'items_backup';

/** A history record as the scanner makes it; saving adds `id`. */
export interface NewHistoryRecord {
  result: string;
  data: string;
  [key: string]: string;
}

/**
 * One record of the history as the pages see it. Fields that are no text in
 * the stored record (written by something else) read as their text form;
 * the stored record itself is kept as it was.
 */
export interface HistoryItem {
  readonly result: string;
  readonly data: string;
  /** Usually the save time in milliseconds; not unique, and may be empty. */
  readonly id: string;
  /** The code's symbology ("qr", "ean13"...); absent in records kept before it was noted. */
  readonly format?: string;
}

/** One scan in the list. */
export interface HistoryEntry {
  /** The row's key in the database, unique; negative for a scan not written yet. */
  readonly key: number;
  readonly item: HistoryItem;
  /** The record as stored, every field kept, for putting it back. */
  readonly stored: object;
  /** The form of its text that a search compares with. */
  readonly search: string;
  /** Kept in memory only, until the device has room for it. */
  readonly waiting: boolean;
}

/** The history as the page shows it. */
export interface HistoryView {
  /** Newest first: scans waiting for room, then every record read so far. */
  readonly entries: readonly HistoryEntry[];
  /** Every row has been read. */
  readonly complete: boolean;
  /** How many scans there are, known before every row is read; null until then. */
  readonly count: number | null;
  /** Stored data that is no record the app can read, kept until discarded. */
  readonly unreadable: number;
  /** Scans kept in memory because they could not be written. */
  readonly waiting: number;
  /** The history could not be read (or its old text not moved); what could be is shown. */
  readonly failed: boolean;
}

/** How a save went. A scan that could not be written is kept and written later. */
export type SaveOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'waiting'; readonly full: boolean; readonly written: Promise<void> };

const FIRST_PAGE = 40;
const CHUNK = 2000;
const RETRY_FIRST_MS = 2000;
const RETRY_MOST_MS = 30_000;

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

function itemOf(value: Record<string, unknown>): HistoryItem {
  if (
    typeof value.result === 'string' &&
    typeof value.data === 'string' &&
    typeof value.id === 'string' &&
    (value.format === undefined || typeof value.format === 'string')
  )
    return value as unknown as HistoryItem;
  const item: HistoryItem = {
    result: textOf(value.result),
    data: textOf(value.data),
    id: textOf(value.id),
  };
  return typeof value.format === 'string' ? { ...item, format: value.format } : item;
}

function entryOf(key: number, value: object, waiting = false): HistoryEntry {
  const item = itemOf(value as Record<string, unknown>);
  return { key, item, stored: value, search: searchKey(item.result), waiting };
}

/** The text an unreadable row holds, for an export. */
function unreadableText(row: HistoryRow): string {
  if (row.raw !== undefined) return row.raw;
  if (typeof row.value === 'string') return row.value;
  return JSON.stringify(row.value) ?? String(row.value);
}

/** The first index whose key is below `key` (entries are newest, highest key, first). */
function placeOf(entries: readonly HistoryEntry[], key: number): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (entries[mid].key > key) low = mid + 1;
    else high = mid;
  }
  return low;
}

interface Waiting {
  entry: HistoryEntry;
  written: () => void;
}

/**
 * The one copy of the history in memory, read from the database in chunks
 * after its first page is shown, and kept up to date by this process's own
 * writes and by what other tabs say they changed. Every database operation
 * runs after the one before it, the move of an old `items` text first.
 */
class HistoryStore {
  private db: HistoryDatabase;
  private queue: Promise<unknown> = Promise.resolve();
  private preparing: Promise<void> | null = null;
  private moveFailed = false;

  private entries: HistoryEntry[] = [];
  private known = new Set<number>();
  private unreadableRows: HistoryRow[] = [];
  private removedElsewhere = new Set<number>();
  private storedCount: number | null = null;
  private loading: Promise<void> | null = null;
  private complete = false;
  private readFailed = false;
  private generation = 0;

  private waitingScans: Waiting[] = [];
  private nextWaitingKey = -1;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDelay = RETRY_FIRST_MS;

  private readonly changed = createEmitter();
  private view: HistoryView;
  private stopWatching: () => void;

  constructor(db: HistoryDatabase) {
    this.db = db;
    this.view = this.makeView();
    this.stopWatching = db.watch((change) => this.onElsewhere(change));
  }

  /** Drops everything held in memory, to start over on this database (tests, benches). */
  dispose() {
    this.stopWatching();
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  subscribe = (listener: () => void) => this.changed.subscribe(listener);

  current = (): HistoryView => this.view;

  private publish() {
    this.view = this.makeView();
    this.changed.emit();
  }

  private makeView(): HistoryView {
    const waiting = this.waitingScans.map((w) => w.entry).reverse();
    const entries = waiting.length === 0 ? this.entries : [...waiting, ...this.entries];
    return {
      entries,
      complete: this.complete,
      count: this.complete
        ? entries.length
        : this.storedCount === null
          ? null
          : this.storedCount - this.unreadableRows.length + waiting.length,
      unreadable: this.unreadableRows.length,
      waiting: waiting.length,
      failed: this.readFailed || this.moveFailed,
    };
  }

  private serialized<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      await this.prepared();
      return operation();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Moves the old `items` text (and any backups of it) into the database, once. */
  private prepared(): Promise<void> {
    this.preparing ??= this.moveOld().catch((error: unknown) => {
      // The old text stays where it is; the next start tries again.
      this.moveFailed = true;
      log.error(error, 'The history kept by an earlier version could not be moved');
    });
    return this.preparing;
  }

  private async moveOld() {
    const prefs = await PreferenceStore.instance();
    const keys: string[] = [];
    for (let n = 1; ; n++) {
      const key = n === 1 ? ITEMS_BACKUP_KEY : `${ITEMS_BACKUP_KEY}_${n}`;
      prefs.refresh(key);
      if (prefs.get(key) === null) break;
      keys.push(key);
    }
    // The oldest first: each move goes above what is there.
    keys.push(ITEMS_KEY);
    for (const key of keys) {
      prefs.refresh(key);
      const text = prefs.get(key);
      if (text === null) continue;
      const marker = `${key} ${fingerprint(text)}`;
      // A move cut short left nothing behind and is done again; one that was
      // committed but whose text was not removed yet is not done twice.
      if ((await this.db.moved()) !== marker) {
        const { records, unreadable } = salvage(text);
        await this.db.move([...records, ...unreadable], marker);
        if (unreadable.length > 0)
          log.warn(`History: ${unreadable.length} parts of "${key}" could not be read; kept.`);
      }
      await prefs.remove(key);
    }
  }

  /** Moves an old history text into the database now, so the first scan need not wait for it. */
  prepare(): Promise<void> {
    return this.serialized(async () => undefined);
  }

  /** Starts reading the whole history, the first page first; later calls share it. */
  open(): Promise<void> {
    this.loading ??= this.load(this.generation);
    return this.loading;
  }

  private async load(generation: number) {
    let before: number | null = null;
    try {
      for (let limit = FIRST_PAGE; ; limit = CHUNK) {
        const rows = await this.serialized(() => this.db.newest(before, limit));
        if (generation !== this.generation) return;
        this.take(rows);
        this.publish();
        if (this.storedCount === null) {
          // Counting walks every row: the first page is shown before it.
          this.storedCount = await this.serialized(() => this.db.count());
          if (generation !== this.generation) return;
          this.publish();
        }
        if (rows.length < limit) break;
        before = rows[rows.length - 1].key;
        // Let the page draw between chunks.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      this.complete = true;
      this.publish();
    } catch (error) {
      if (generation !== this.generation) return;
      this.readFailed = true;
      log.error(error, 'The history could not be read');
      this.publish();
    }
  }

  /** Takes rows read from the database into the copy in memory. */
  private take(rows: readonly HistoryRow[]) {
    // Rows come newest first: those above the oldest entry held go in their
    // place (a row put back, another tab's save), the rest below it at once.
    const last = this.entries[this.entries.length - 1]?.key ?? Infinity;
    const older: HistoryEntry[] = [];
    for (const row of rows) {
      if (this.known.has(row.key) || this.removedElsewhere.has(row.key)) continue;
      this.known.add(row.key);
      if (!isJsonObject(row.value)) {
        this.unreadableRows.push(row);
        continue;
      }
      const entry = entryOf(row.key, row.value);
      if (row.key < last) older.push(entry);
      else this.insert(entry);
    }
    if (older.length > 0) this.entries = this.entries.concat(older);
  }

  private insert(entry: HistoryEntry) {
    const entries = [...this.entries];
    entries.splice(placeOf(entries, entry.key), 0, entry);
    this.entries = entries;
    this.known.add(entry.key);
  }

  private drop(keys: readonly number[]): number {
    const gone = new Set(keys.filter((key) => this.known.delete(key)));
    if (gone.size === 0) return 0;
    this.entries = this.entries.filter((entry) => !gone.has(entry.key));
    this.unreadableRows = this.unreadableRows.filter((row) => !gone.has(row.key));
    return gone.size;
  }

  private onElsewhere(change: HistoryChange) {
    if (this.loading === null) return;
    if (change.kind === 'reset') {
      this.startOver();
      void this.open();
    } else if (change.kind === 'removed') {
      for (const key of change.keys) this.removedElsewhere.add(key);
      const gone = this.drop(change.keys);
      if (this.storedCount !== null) this.storedCount -= gone;
      if (gone > 0) this.publish();
    } else {
      this.serialized(() => this.db.rows(change.keys)).then(
        (rows) => {
          for (const row of rows) this.removedElsewhere.delete(row.key);
          const before = this.known.size;
          this.take(rows);
          if (this.storedCount !== null) this.storedCount += this.known.size - before;
          this.publish();
        },
        (error: unknown) => log.error(error, 'A scan saved in another tab could not be read'),
      );
    }
  }

  private startOver() {
    this.generation++;
    this.entries = [];
    this.known = new Set();
    this.unreadableRows = [];
    this.storedCount = null;
    this.loading = null;
    this.complete = false;
    this.readFailed = false;
  }

  /** Every record, once the whole history has been read. */
  async all(): Promise<readonly HistoryEntry[]> {
    await this.open();
    while (!this.view.complete && !this.view.failed) {
      await new Promise<void>((resolve) => {
        const stop = this.subscribe(() => {
          stop();
          resolve();
        });
      });
    }
    if (this.view.failed && !this.view.complete) throw new Error('The history could not be read.');
    return this.view.entries;
  }

  /** Saves a scan, with `id` the time of the call, above every other. */
  save(record: NewHistoryRecord): Promise<SaveOutcome> {
    // A record that already has an id keeps the key's place and gets the new value.
    const item = { ...record, id: String(Date.now()) };
    return this.serialized(async () => {
      // Scans kept for want of room go first, so the order stays.
      if (this.waitingScans.length > 0 && !(await this.writeWaiting())) {
        return this.keep(item, true);
      }
      try {
        const key = await this.db.add(item);
        this.stored(entryOf(key, item));
        return { kind: 'saved' } as const;
      } catch (error) {
        const full = this.db.isStorageFull(error);
        if (full) log.warn('History: no room for a scan; kept until there is.');
        else log.error(error, 'A scan could not be written to the history');
        return this.keep(item, full);
      }
    });
  }

  private stored(entry: HistoryEntry) {
    if (this.loading !== null) {
      this.insert(entry);
      if (this.storedCount !== null) this.storedCount++;
      this.publish();
    }
  }

  private keep(item: object, full: boolean): SaveOutcome {
    let written!: () => void;
    const done = new Promise<void>((resolve) => (written = resolve));
    this.waitingScans.unshift({ entry: entryOf(this.nextWaitingKey--, item, true), written });
    this.retryLater();
    this.publish();
    return { kind: 'waiting', full, written: done };
  }

  private retryLater() {
    if (this.retryTimer !== null) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.serialized(() => this.writeWaiting()).then((all) => {
        this.retryDelay = all ? RETRY_FIRST_MS : Math.min(this.retryDelay * 2, RETRY_MOST_MS);
        if (!all) this.retryLater();
      });
    }, this.retryDelay);
  }

  /** Writes the scans kept in memory, oldest first; false when one is still refused. */
  private async writeWaiting(): Promise<boolean> {
    while (this.waitingScans.length > 0) {
      const oldest = this.waitingScans[this.waitingScans.length - 1];
      let key: number;
      try {
        key = await this.db.add(oldest.entry.stored);
      } catch {
        return false;
      }
      this.waitingScans.pop();
      this.stored(entryOf(key, oldest.entry.stored));
      this.publish();
      oldest.written();
    }
    return true;
  }

  /** Deletes one scan: this very entry, whatever else has the same id. */
  remove(entry: HistoryEntry): Promise<void> {
    if (entry.waiting) {
      this.waitingScans = this.waitingScans.filter((w) => w.entry !== entry);
      this.publish();
      return Promise.resolve();
    }
    return this.serialized(async () => {
      await this.db.remove([entry.key]);
      if (this.drop([entry.key]) > 0 && this.storedCount !== null) this.storedCount--;
      this.publish();
      // The room it freed may take a scan that waits for some.
      if (this.waitingScans.length > 0) await this.writeWaiting();
    });
  }

  /** Puts a deleted entry back under its own key, with every field it had. */
  restore(entry: HistoryEntry): Promise<void> {
    if (entry.waiting) {
      if (!this.waitingScans.some((w) => w.entry === entry)) {
        this.waitingScans.push({ entry, written: () => undefined });
        this.retryLater();
        this.publish();
      }
      return Promise.resolve();
    }
    return this.serialized(async () => {
      await this.db.restore([{ key: entry.key, value: entry.stored }]);
      this.removedElsewhere.delete(entry.key);
      if (this.loading !== null && !this.known.has(entry.key)) {
        this.insert(entry);
        if (this.storedCount !== null) this.storedCount++;
        this.publish();
      }
    });
  }

  /** The texts of the stored data that is no record, for an export. */
  unreadableTexts(): string[] {
    return this.unreadableRows.map(unreadableText);
  }

  /** Deletes the stored data that is no record, for good. */
  discardUnreadable(): Promise<void> {
    const rows = this.unreadableRows;
    return this.serialized(async () => {
      await this.db.remove(rows.map((row) => row.key));
      this.drop(rows.map((row) => row.key));
      if (this.storedCount !== null) this.storedCount -= rows.length;
      this.publish();
    });
  }
}

let store = new HistoryStore(historyDatabase);

/** The one history of the app. */
export function historyStore(): HistoryStore {
  return store;
}

export type { HistoryStore };

/** Starts moving an old history text into the database, so the first scan need not wait for it. */
export function prepareHistory(): void {
  void store.prepare();
}

/**
 * The scan history, as earlier versions of the app called it. The object has
 * no fields, so make one per call; the records in memory and the database
 * behind them are the module's one store, shared by every caller.
 */
export class DataBaseAsyncStorage {
  /** Test and bench hook: forget what is in memory and use this database from now on. */
  static reset(db: HistoryDatabase = historyDatabase): void {
    store.dispose();
    store = new HistoryStore(db);
  }

  /** Adds the record, with `id` the time of the call in milliseconds, at the front. Fails when it could not be written. */
  async saveItem(record: NewHistoryRecord): Promise<boolean> {
    const outcome = await store.save(record);
    if (outcome.kind !== 'saved') throw new Error('The scan could not be written to the history.');
    return true;
  }

  /** The records, newest first; empty when nothing was ever saved. */
  async getItems(): Promise<HistoryItem[]> {
    return (await store.all()).map((entry) => entry.item);
  }

  /**
   * Removes one record: the very one given (as `getItems` gave it), or, given
   * an id text, the newest record with that id. A record already removed
   * removes nothing.
   */
  async deleteItem(target: HistoryItem | string): Promise<boolean> {
    const entries = await store.all();
    const entry = entries.find((e) =>
      typeof target === 'string' ? e.item.id === target : e.item === target,
    );
    if (entry !== undefined) {
      deleted.set(entry.item, entry);
      await store.remove(entry);
    }
    return true;
  }

  /** Puts a record removed by `deleteItem` back where it stood, with every stored field. */
  async restoreItem(record: HistoryItem): Promise<boolean> {
    const entry = deleted.get(record);
    if (entry !== undefined) await store.restore(entry);
    return true;
  }
}

const deleted = new WeakMap<HistoryItem, HistoryEntry>();
