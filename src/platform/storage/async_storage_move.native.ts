import AsyncStorage from '@react-native-async-storage/async-storage';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';

/** Where the entries go: the slice of expo-sqlite's key-value store the move needs. */
export interface MoveTarget {
  getAllKeys(): Promise<readonly string[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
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
 * AsyncStorage itself is left as it was.
 */
export async function moveFromAsyncStorage(target: MoveTarget): Promise<MoveOutcome> {
  if ((await target.getAllKeys()).length > 0) return { moved: 0, unreadable: [] };
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length === 0) return { moved: 0, unreadable: [] };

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
  if (pairs.length > 0) await target.multiSet(pairs);
  return { moved: pairs.length, unreadable };
}
