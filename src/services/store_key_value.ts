import { PreferenceStore } from './preference_store';

/**
 * Single text entries of the preference store. The object has no fields, so
 * make one per call; the entries it reads come from the one store the app
 * keeps in memory (PreferenceStore).
 */
export class StoreKeyValue {
  /** Resolves true once the store has taken the value; the value is readable at once. */
  async saveData(key: string, value: string): Promise<boolean> {
    const store = await PreferenceStore.instance();
    return store.set(key, value);
  }

  /** The text under the key, or null when the key is absent. */
  async getData(key: string): Promise<string | null> {
    const store = await PreferenceStore.instance();
    return store.get(key);
  }
}
