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

/** What else a record is found by: the name of its kind of content, among a few names. */
export interface KindNames<K> {
  readonly names: ReadonlyMap<K, string>;
  kindOf(item: HistoryItem): K;
}

const kindOfEntry = new WeakMap<HistoryEntry, unknown>();

/**
 * The entries whose text, or whose kind's name, contains the query, in
 * their order; all of them for a blank query. Each entry carries its text's
 * comparison key, worked out once when it was read, so a keystroke only
 * compares; an entry's kind is worked out only for a query that some kind's
 * name holds, once. When every entry is found, the list itself comes back,
 * so what is drawn from it need not change.
 */
export function searchEntries<K>(
  entries: readonly HistoryEntry[],
  query: string,
  kinds?: KindNames<K>,
): readonly HistoryEntry[] {
  const needle = searchKey(query.trim());
  if (needle === '') return entries;
  const wanted = new Set<unknown>();
  if (kinds !== undefined)
    for (const [kind, name] of kinds.names) if (searchKey(name).includes(needle)) wanted.add(kind);
  const kindOf = (entry: HistoryEntry) => {
    if (!kindOfEntry.has(entry)) kindOfEntry.set(entry, kinds!.kindOf(entry.item));
    return kindOfEntry.get(entry);
  };
  const found: HistoryEntry[] = [];
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (entry.search.includes(needle) || (wanted.size > 0 && wanted.has(kindOf(entry))))
      found.push(entry);
  }
  return found.length === entries.length ? entries : found;
}

/** How many recent queries' findings a search keeps. */
const KEPT_QUERIES = 8;

/**
 * `searchEntries` over one list as the user types. A query that holds an
 * earlier one finds only entries that one found, so it looks among those;
 * the last few findings are kept, so a Backspace finds its list at once.
 * A new list (more rows read, a delete) starts afresh.
 */
export function createEntrySearch<K>() {
  let list: readonly HistoryEntry[] | null = null;
  let names: KindNames<K> | undefined;
  const found = new Map<string, readonly HistoryEntry[]>();
  return (
    entries: readonly HistoryEntry[],
    query: string,
    kinds?: KindNames<K>,
  ): readonly HistoryEntry[] => {
    if (entries !== list || kinds !== names) {
      found.clear();
      list = entries;
      names = kinds;
    }
    const needle = searchKey(query.trim());
    if (needle === '') return entries;
    let result = found.get(needle);
    if (result === undefined) {
      let among = entries;
      for (const [earlier, entriesFound] of found)
        if (needle.includes(earlier) && entriesFound.length < among.length) among = entriesFound;
      result = searchEntries(among, needle, kinds);
    }
    // The newest last: the first is the one to let go.
    found.delete(needle);
    found.set(needle, result);
    if (found.size > KEPT_QUERIES) found.delete(found.keys().next().value!);
    return result;
  };
}
