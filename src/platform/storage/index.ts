import type { PreferenceBackend } from './types';

// The web keeps every entry in localStorage under its own name, as it always
// has. Other tabs of the app share it, so a value is read afresh before it is
// rewritten (readCurrent).
const storage = (): Storage => globalThis.localStorage;

export const preferenceBackend = {
  async getAllKeys() {
    const keys: string[] = [];
    const all = storage();
    for (let i = 0; i < all.length; i++) {
      const key = all.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  async multiGet(keys) {
    const all = storage();
    return keys.map((key) => [key, all.getItem(key)] as const);
  },
  async setItem(key, value) {
    // Throws QuotaExceededError when the origin's storage is full.
    storage().setItem(key, value);
  },
  async removeItem(key) {
    storage().removeItem(key);
  },
  readCurrent(key) {
    return storage().getItem(key);
  },
} satisfies PreferenceBackend;
