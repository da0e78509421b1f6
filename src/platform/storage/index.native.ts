import Storage from 'expo-sqlite/kv-store';

import { log } from '@/logger';

import {
  MOVE_PENDING_KEY,
  moveFromAsyncStorage,
  type MoveOutcome,
} from './async_storage_move.native';
import type { PreferenceBackend } from './types';

// The phone keeps its entries in expo-sqlite's key-value store: one SQLite
// table read through expo-sqlite's own binding, so neither a value's size
// (AsyncStorage's 2 MB CursorWindow on Android) nor the database's (its 6 MB
// cap) limits the history. Entries from earlier versions, kept by
// AsyncStorage, are moved over before the first load.
let moving: Promise<MoveOutcome> | null = null;

function moved(): Promise<MoveOutcome> {
  if (moving === null) {
    moving = moveFromAsyncStorage(Storage).catch((error: unknown) => {
      moving = null;
      throw error;
    });
    void moving.then(
      ({ unreadable }) => {
        if (unreadable.length > 0)
          log.error(
            new Error(`Entries left in AsyncStorage, unreadable: ${unreadable.join(', ')}`),
          );
      },
      () => undefined,
    );
  }
  return moving;
}

export const preferenceBackend = {
  async getAllKeys() {
    await moved();
    return (await Storage.getAllKeys()).filter((key) => key !== MOVE_PENDING_KEY);
  },
  async multiGet(keys) {
    await moved();
    return Storage.multiGet([...keys]);
  },
  async setItem(key, value) {
    await moved();
    await Storage.setItem(key, value);
  },
  async removeItem(key) {
    await moved();
    await Storage.removeItem(key);
  },
} satisfies PreferenceBackend;
