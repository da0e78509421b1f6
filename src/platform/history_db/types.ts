/**
 * One stored scan: the row's own key, unique and rising with every save
 * (never given out twice, so an undo can put a row back under it), and the
 * record as it was saved, with every field it had.
 */
export interface HistoryRow {
  readonly key: number;
  /** The decoded record; anything but an object is data the app cannot read as one. */
  readonly value: unknown;
  /** The stored text itself, where it could not be decoded at all. */
  readonly raw?: string;
}

/** What another tab of the app changed, for this one's copy of the list. */
export type HistoryChange =
  | { readonly kind: 'added'; readonly keys: readonly number[] }
  | { readonly kind: 'removed'; readonly keys: readonly number[] }
  | { readonly kind: 'reset' };

/**
 * The scan history's database: one row per scan, newest first. Every write
 * is committed to disk before its promise resolves.
 */
export interface HistoryDatabase {
  /** Up to `limit` rows with keys below `before` (from the newest when null), newest first. */
  newest(before: number | null, limit: number): Promise<HistoryRow[]>;
  /** The rows under these keys, newest first; keys with no row are left out. */
  rows(keys: readonly number[]): Promise<HistoryRow[]>;
  count(): Promise<number>;
  /** Stores a new row above every other; resolves with its key. */
  add(value: object): Promise<number>;
  /** Puts rows back under their own keys, in one transaction; a key already taken keeps its row. */
  restore(rows: readonly HistoryRow[]): Promise<void>;
  /** Removes the rows under these keys, in one transaction. */
  remove(keys: readonly number[]): Promise<void>;
  /**
   * Adds the values, newest first, above every row there is, and notes
   * `marker` as moved, all in one transaction: either all of it is kept or
   * none of it. Does nothing, and resolves false, when `marker` is the last
   * one moved already (another tab was first).
   */
  move(values: readonly unknown[], marker: string): Promise<boolean>;
  /** The marker of the last move, or null before any. */
  moved(): Promise<string | null>;
  /** Whether an error is the device or the browser refusing a write for want of room. */
  isStorageFull(error: unknown): boolean;
  /** Tells the listener what other tabs change; the function returned stops it. */
  watch(listener: (change: HistoryChange) => void): () => void;
}
