import type { HistoryEntry, HistoryItem } from './data_base_as';

const MARKS = /\p{M}/gu;

/**
 * The form a text is compared in: accents and other combining marks taken
 * off (after canonical decomposition, so "é" and "e\u0301" agree) and
 * lower case, so "Café", "CAFE" and "cafe" all match.
 */
export function searchKey(text: string): string {
  return text.normalize('NFD').replace(MARKS, '').toLowerCase();
}

/** The records with their comparison keys, worked out once per list rather than per keystroke. */
export interface SearchIndex {
  readonly items: readonly HistoryItem[];
  readonly keys: readonly string[];
}

export function buildSearchIndex(items: readonly HistoryItem[]): SearchIndex {
  return { items, keys: items.map((item) => searchKey(item.result)) };
}

/** The records whose text contains the query, in their order; all of them for a blank query. */
export function searchHistory(index: SearchIndex, query: string): readonly HistoryItem[] {
  const needle = searchKey(query.trim());
  if (needle === '') return index.items;
  const found: HistoryItem[] = [];
  const { items, keys } = index;
  for (let i = 0; i < keys.length; i++) {
    if (keys[i].includes(needle)) found.push(items[i]);
  }
  return found;
}

/**
 * The entries whose text contains the query, in their order; all of them for
 * a blank query. Each entry carries its comparison key, worked out once when
 * it was read, so a keystroke only compares.
 */
export function searchEntries(
  entries: readonly HistoryEntry[],
  query: string,
): readonly HistoryEntry[] {
  const needle = searchKey(query.trim());
  if (needle === '') return entries;
  const found: HistoryEntry[] = [];
  for (let i = 0; i < entries.length; i++) {
    if (entries[i].search.includes(needle)) found.push(entries[i]);
  }
  return found;
}
