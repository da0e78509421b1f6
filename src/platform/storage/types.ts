/**
 * The platform's durable store of text entries under text keys, as the
 * preference store uses it: one load of everything at start, then writes.
 */
export interface PreferenceBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The value stored under the key at this moment, where another writer can
   * change it behind this process (a second tab of the web build). Absent
   * where this process is the only writer, so its own copy is the truth.
   */
  readCurrent?(key: string): string | null;
}
