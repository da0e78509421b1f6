import type { HistoryItem } from './data_base_as';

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

/**
 * `labelOf` adds words a record is also found by that are not in its text
 * (the name of its kind of content, "Wi-Fi network").
 */
export function buildSearchIndex(
  items: readonly HistoryItem[],
  labelOf?: (item: HistoryItem) => string,
): SearchIndex {
  const keyOf = labelOf
    ? (item: HistoryItem) => `${searchKey(item.result)}\n${searchKey(labelOf(item))}`
    : (item: HistoryItem) => searchKey(item.result);
  return { items, keys: items.map(keyOf) };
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
