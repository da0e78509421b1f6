import { isJsonObject } from '@/models/app_data';
import { crashReporter } from '@/platform/crash';

import { PreferenceStore } from './preference_store';

/** The preference entry that holds the scan history, a JSON array, newest first. */
export const ITEMS_KEY = 'items';
/** Where an `items` value that is no JSON array is kept before the history is rewritten. */
export const ITEMS_BACKUP_KEY = 'items_backup';

/** A history record as the scanner makes it; `saveItem` adds `id`. */
export interface NewHistoryRecord {
  result: string;
  data: string;
  [key: string]: string;
}

/** A stored history record: a decoded JSON object (`result`, `data`, `id` when this app wrote it). */
export type HistoryItem = { [key: string]: unknown };

export function isHistoryItem(value: unknown): value is HistoryItem {
  return isJsonObject(value);
}

// Saves and deletes read the whole list, change it and write it back, so two
// of them must never overlap: every operation of the process waits for the
// one before it.
let queue: Promise<unknown> = Promise.resolve();

function serialized<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

interface StoredList {
  list: unknown[];
  /** The stored text when it held no JSON array; it is kept before the first rewrite. */
  unreadable: string | null;
}

function readList(store: PreferenceStore): StoredList {
  const text = store.get(ITEMS_KEY);
  if (text === null) return { list: [], unreadable: null };
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return { list: value, unreadable: null };
  } catch {
    // falls through: not JSON at all
  }
  return { list: [], unreadable: text };
}

async function writeList(store: PreferenceStore, { unreadable }: StoredList, list: unknown[]) {
  if (unreadable !== null) {
    // Whatever was there is kept before it is replaced; if even that write
    // is refused, the old value stays and the operation fails.
    await store.set(ITEMS_BACKUP_KEY, unreadable);
    crashReporter.recordError(
      new Error(`The stored history held no JSON array; kept under "${ITEMS_BACKUP_KEY}".`),
    );
  }
  return store.set(ITEMS_KEY, JSON.stringify(list));
}

/**
 * The scan history under `items`. Holds no state; make one per call. A value
 * that is not a JSON array reads as an empty history. A write that the store
 * refuses fails the operation and leaves the earlier history as it was.
 */
export class DataBaseAsyncStorage {
  /** Adds the record, with `id` the time of the call in milliseconds, at the front. */
  saveItem(record: NewHistoryRecord): Promise<boolean> {
    // A record that already has an id keeps the key's place and gets the new value.
    const item = { ...record, id: String(Date.now()) };
    return serialized(async () => {
      const store = await PreferenceStore.instance();
      const stored = readList(store);
      return writeList(store, stored, [item, ...stored.list]);
    });
  }

  /** The records, newest first; empty when nothing was ever saved. */
  getItems(): Promise<unknown[]> {
    return serialized(async () => {
      const store = await PreferenceStore.instance();
      return readList(store).list;
    });
  }

  /** Removes the first (newest) record whose `id` is this text, and writes the list back. */
  deleteItem(id: string): Promise<boolean> {
    return serialized(async () => {
      const store = await PreferenceStore.instance();
      const stored = readList(store);
      const list = [...stored.list];
      const index = list.findIndex((item) => isHistoryItem(item) && item.id === id);
      if (index >= 0) list.splice(index, 1);
      return writeList(store, stored, list);
    });
  }

  /**
   * Puts a deleted record back at the place it had (or at the end, when the
   * list has since become shorter). A record whose id is stored already is
   * left as it is, so a second undo cannot double it.
   */
  restoreItem(item: HistoryItem, index: number): Promise<boolean> {
    return serialized(async () => {
      const store = await PreferenceStore.instance();
      const stored = readList(store);
      if (stored.list.some((other) => isHistoryItem(other) && other.id === item.id)) return true;
      const list = [...stored.list];
      list.splice(Math.min(Math.max(index, 0), list.length), 0, item);
      return writeList(store, stored, list);
    });
  }
}
