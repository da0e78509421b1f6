import { preferenceBackend } from '@/platform/storage';
import type { PreferenceBackend } from '@/platform/storage/types';

export type { PreferenceBackend };

/**
 * The process-wide preference store: every entry is loaded into memory on
 * first use, reads come from memory, and a write is visible to the next read
 * at once while it is persisted behind the earlier writes, in issue order.
 */
export class PreferenceStore {
  private static loading: Promise<PreferenceStore> | null = null;
  private static backend: PreferenceBackend = preferenceBackend;

  private readonly memory: Map<string, string>;
  /** What the backend holds as far as this process knows, for rolling back a refused write. */
  private readonly persisted: Map<string, string>;
  private readonly pending = new Map<string, number>();
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferenceBackend,
    entries: Map<string, string>,
  ) {
    this.memory = entries;
    this.persisted = new Map(entries);
  }

  /** The one store of this process, loading it on first use. */
  static instance(): Promise<PreferenceStore> {
    if (PreferenceStore.loading === null) {
      const backend = PreferenceStore.backend;
      PreferenceStore.loading = PreferenceStore.load(backend).catch((error: unknown) => {
        // A store that failed to load is tried again by the next caller.
        PreferenceStore.loading = null;
        throw error;
      });
    }
    return PreferenceStore.loading;
  }

  /** Test hook: forget the loaded copy and load from this backend next time. */
  static reset(backend: PreferenceBackend = preferenceBackend): void {
    PreferenceStore.backend = backend;
    PreferenceStore.loading = null;
  }

  private static async load(backend: PreferenceBackend): Promise<PreferenceStore> {
    const keys = await backend.getAllKeys();
    const pairs = keys.length > 0 ? await backend.multiGet(keys) : [];
    const entries = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) entries.set(key, value);
    return new PreferenceStore(backend, entries);
  }

  /** The text under the key, or null when it is absent. */
  get(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  /**
   * Takes the key's value as the platform holds it now, where another writer
   * (a second browser tab) may have changed it. A write of this process still
   * under way is newer than what the platform holds, and stays.
   */
  refresh(key: string): void {
    if (this.backend.readCurrent === undefined || this.pending.has(key)) return;
    const current = this.backend.readCurrent(key);
    if (current === this.persisted.get(key) || (current === null && !this.persisted.has(key)))
      return;
    if (current === null) {
      this.memory.delete(key);
      this.persisted.delete(key);
    } else {
      this.memory.set(key, current);
      this.persisted.set(key, current);
    }
  }

  /**
   * Stores the text under the key. The new value is readable at once; the
   * promise settles when the backend has taken it. A refused write restores
   * the value the backend still holds, unless a later write has replaced it.
   */
  set(key: string, value: string): Promise<boolean> {
    this.memory.set(key, value);
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    const write = this.tail.then(() => this.backend.setItem(key, value));
    this.tail = write.catch(() => undefined);
    return write.then(
      () => {
        this.persisted.set(key, value);
        this.settle(key);
        return true;
      },
      (error: unknown) => {
        if (this.settle(key) === 0) {
          const kept = this.persisted.get(key);
          if (kept === undefined) this.memory.delete(key);
          else this.memory.set(key, kept);
        }
        throw error;
      },
    );
  }

  /** Removes the key's entry; gone for the next read at once, from the platform when the promise settles. */
  remove(key: string): Promise<void> {
    this.memory.delete(key);
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    const removal = this.tail.then(() => this.backend.removeItem(key));
    this.tail = removal.catch(() => undefined);
    return removal.then(
      () => {
        this.persisted.delete(key);
        this.settle(key);
      },
      (error: unknown) => {
        if (this.settle(key) === 0) {
          const kept = this.persisted.get(key);
          if (kept !== undefined) this.memory.set(key, kept);
        }
        throw error;
      },
    );
  }

  /** Settles one write of the key; returns how many are still under way. */
  private settle(key: string): number {
    const left = (this.pending.get(key) ?? 1) - 1;
    if (left === 0) this.pending.delete(key);
    else this.pending.set(key, left);
    return left;
  }
}
