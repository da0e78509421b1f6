import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

import type { HistoryChange, HistoryDatabase, HistoryRow } from './types';

// The web keeps the history in IndexedDB, one row per scan under a key from
// the store's own generator (never reused, so an undo can put a row back
// where it was). Every write asks for strict durability: Chromium flushes
// it to disk before the transaction completes, where localStorage lost most
// scans made in the seconds before the browser was killed.
interface Schema extends DBSchema {
  records: { key: number; value: unknown };
  meta: { key: string; value: string };
}

const NAME = 'history';
const MOVED = 'moved';
const STRICT: IDBTransactionOptions = { durability: 'strict' };
// Tabs of the app tell each other what they changed.
const CHANNEL = 'history';

let opening: Promise<IDBPDatabase<Schema>> | null = null;

function database(): Promise<IDBPDatabase<Schema>> {
  opening ??= openDB<Schema>(NAME, 1, {
    upgrade(db) {
      db.createObjectStore('records', { autoIncrement: true });
      db.createObjectStore('meta');
    },
    // A newer version of the app in another tab wants to change the layout.
    blocking(_current, _blocked, event) {
      (event.target as IDBDatabase).close();
      opening = null;
    },
    terminated() {
      opening = null;
    },
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

let channel: BroadcastChannel | null | undefined;

function broadcast(): BroadcastChannel | null {
  if (channel === undefined)
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  return channel;
}

function tell(change: HistoryChange) {
  broadcast()?.postMessage(change);
}

const newestFirst = (rows: HistoryRow[]) => rows.sort((a, b) => b.key - a.key);

export const historyDatabase = {
  async newest(before, limit) {
    const tx = (await database()).transaction('records');
    const range = before === null ? null : IDBKeyRange.upperBound(before, true);
    const rows: HistoryRow[] = [];
    let cursor = await tx.store.openCursor(range, 'prev');
    while (cursor !== null && rows.length < limit) {
      rows.push({ key: cursor.key, value: cursor.value });
      if (rows.length < limit) cursor = await cursor.continue();
    }
    return rows;
  },

  async rows(keys) {
    const tx = (await database()).transaction('records');
    const values = await Promise.all(keys.map((key) => tx.store.get(key)));
    const rows: HistoryRow[] = [];
    keys.forEach((key, i) => {
      if (values[i] !== undefined) rows.push({ key, value: values[i] });
    });
    return newestFirst(rows);
  },

  async count() {
    return (await database()).count('records');
  },

  async add(value) {
    const tx = (await database()).transaction('records', 'readwrite', STRICT);
    const [key] = await Promise.all([tx.store.add(value), tx.done]);
    tell({ kind: 'added', keys: [key] });
    return key;
  },

  async restore(rows) {
    const tx = (await database()).transaction('records', 'readwrite', STRICT);
    const put: number[] = [];
    await Promise.all([
      ...rows.map(async ({ key, value }) => {
        if ((await tx.store.getKey(key)) !== undefined) return;
        put.push(key);
        await tx.store.put(value, key);
      }),
      tx.done,
    ]);
    if (put.length > 0) tell({ kind: 'added', keys: put });
  },

  async remove(keys) {
    const tx = (await database()).transaction('records', 'readwrite', STRICT);
    await Promise.all([...keys.map((key) => tx.store.delete(key)), tx.done]);
    tell({ kind: 'removed', keys });
  },

  async move(values, marker) {
    const tx = (await database()).transaction(['records', 'meta'], 'readwrite', STRICT);
    const meta = tx.objectStore('meta');
    if ((await meta.get(MOVED)) === marker) {
      await tx.done;
      return false;
    }
    const records = tx.objectStore('records');
    const writes: Promise<unknown>[] = [];
    // Oldest first, so the newest gets the highest key.
    for (let i = values.length - 1; i >= 0; i--) writes.push(records.add(values[i]));
    writes.push(meta.put(marker, MOVED));
    await Promise.all([...writes, tx.done]);
    tell({ kind: 'reset' });
    return true;
  },

  async moved() {
    return (await (await database()).get('meta', MOVED)) ?? null;
  },

  isStorageFull(error) {
    return (
      typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'QuotaExceededError'
    );
  },

  watch(listener) {
    const bus = broadcast();
    if (bus === null) return () => undefined;
    const onMessage = (event: MessageEvent<HistoryChange>) => listener(event.data);
    bus.addEventListener('message', onMessage);
    return () => bus.removeEventListener('message', onMessage);
  },
} satisfies HistoryDatabase;
