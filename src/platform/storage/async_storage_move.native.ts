import AsyncStorage from '@react-native-async-storage/async-storage';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';

/** Where the entries go: the slice of expo-sqlite's key-value store the move needs. */
export interface MoveTarget {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  multiSet(pairs: [string, string][]): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The keys a move could not read, as a JSON array, kept in the new store
 * until a later start has moved them. Not an entry of the app's: the store
 * hides it.
 */
export const MOVE_PENDING_KEY = 'async_storage_move_pending';

/** The keys still to move, as the last move left them. */
async function pendingKeys(target: MoveTarget): Promise<string[]> {
  try {
    const keys: unknown = JSON.parse((await target.getItem(MOVE_PENDING_KEY)) ?? '[]');
    return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/** What the move did, for the crash reporter: keys copied, keys that stayed behind. */
export interface MoveOutcome {
  moved: number;
  unreadable: string[];
}

// AsyncStorage 2 on Android keeps its entries in the SQLite database
// "RKStorage" (ReactDatabaseSupplier.DATABASE_NAME), table
// catalystLocalStorage (key, value), in the app's databases folder beside
// files/, where expo-sqlite keeps its own (files/SQLite).
const ANDROID_DATABASE = 'RKStorage';
const ANDROID_VALUE = 'SELECT value FROM catalystLocalStorage WHERE key = ?;';

function androidDatabasesFolder(): string {
  return defaultDatabaseDirectory.replace(/\/files\/SQLite\/?$/, '/databases');
}

/**
 * Reads a value straight from AsyncStorage's Android database. Its own reader
 * goes through a CursorWindow and fails on any row over about 2 MB, which a
 * long history is; expo-sqlite's binding copies the text whole.
 */
async function readAndroidDirectly(keys: string[]): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  const db = await openDatabaseAsync(
    ANDROID_DATABASE,
    { useNewConnection: true },
    androidDatabasesFolder(),
  );
  try {
    for (const key of keys) {
      const row = await db.getFirstAsync<{ value: string }>(ANDROID_VALUE, key);
      if (row !== null && typeof row.value === 'string') found.set(key, row.value);
    }
  } finally {
    await db.closeAsync();
  }
  return found;
}

/**
 * Copies every AsyncStorage entry, key and text unchanged, into the new store,
 * once: only while the new store is still empty, and in one transaction, so
 * a move cut short leaves it empty and is done again at the next start.
 * Keys that could not be read are noted in the same transaction and tried
 * again at each later start, until they move; one the app has written since
 * keeps the new value. A key the app removed is never brought back.
 * AsyncStorage itself is left as it was.
 */
export async function moveFromAsyncStorage(target: MoveTarget): Promise<MoveOutcome> {
  const present = await target.getAllKeys();
  let keys: readonly string[];
  if (present.length === 0) {
    keys = await AsyncStorage.getAllKeys();
  } else if (present.includes(MOVE_PENDING_KEY)) {
    keys = (await pendingKeys(target)).filter((key) => !present.includes(key));
  } else {
    return { moved: 0, unreadable: [] };
  }
  if (keys.length === 0) {
    if (present.includes(MOVE_PENDING_KEY)) await target.removeItem(MOVE_PENDING_KEY);
    return { moved: 0, unreadable: [] };
  }

  const pairs: [string, string][] = [];
  let unreadable: string[] = [];
  // One key at a time: AsyncStorage answers a batch with one error when any
  // of its rows is too big, and batches reads issued in the same tick.
  for (const key of keys) {
    try {
      const value = await AsyncStorage.getItem(key);
      if (value !== null) pairs.push([key, value]);
    } catch {
      unreadable.push(key);
    }
  }
  if (unreadable.length > 0 && Platform.OS === 'android') {
    try {
      const found = await readAndroidDirectly(unreadable);
      for (const [key, value] of found) pairs.push([key, value]);
      unreadable = unreadable.filter((key) => !found.has(key));
    } catch {
      // The keys stay unreadable; AsyncStorage keeps them.
    }
  }
  const moved = pairs.length;
  if (unreadable.length > 0) pairs.push([MOVE_PENDING_KEY, JSON.stringify(unreadable)]);
  if (pairs.length > 0) await target.multiSet(pairs);
  if (unreadable.length === 0 && present.includes(MOVE_PENDING_KEY)) {
    await target.removeItem(MOVE_PENDING_KEY);
  }
  return { moved, unreadable };
}
