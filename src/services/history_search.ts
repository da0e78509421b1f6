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
 * One search of a list, a slice of entries at a time, so a long list can be
 * searched over several tasks. Each entry carries its text's comparison
 * key, worked out once when it was read, so a step only compares; an
 * entry's kind is worked out only for a query that some kind's name holds,
 * once.
 */
export class SearchPass<K = unknown> {
  private next = 0;
  private readonly hits: HistoryEntry[] = [];
  private readonly wanted = new Set<unknown>();
  private result: readonly HistoryEntry[] | null = null;

  /** A pass already done, that found `found`. */
  static of<K>(found: readonly HistoryEntry[], needle: string): SearchPass<K> {
    const pass = new SearchPass<K>(found, needle);
    pass.next = found.length;
    pass.result = found;
    return pass;
  }

  constructor(
    private readonly among: readonly HistoryEntry[],
    /** The query's comparison key. */
    readonly needle: string,
    private readonly kinds?: KindNames<K>,
  ) {
    if (kinds !== undefined)
      for (const [kind, name] of kinds.names)
        if (searchKey(name).includes(needle)) this.wanted.add(kind);
  }

  get done(): boolean {
    return this.next >= this.among.length;
  }

  /** How many entries it has found so far. */
  get size(): number {
    return this.result?.length ?? this.hits.length;
  }

  /** Looks at the next `count` entries. */
  step(count: number): this {
    const { among, needle, wanted, hits } = this;
    const end = Math.min(among.length, this.next + count);
    for (let i = this.next; i < end; i++) {
      const entry = among[i];
      if (entry.search.includes(needle) || (wanted.size > 0 && wanted.has(this.kindOf(entry))))
        hits.push(entry);
    }
    this.next = end;
    return this;
  }

  /**
   * The entries found so far, in the list's order, as a list of their own
   * (later steps do not change it). Once done: the list itself when every
   * entry was found, so what is drawn from it need not change.
   */
  found(): readonly HistoryEntry[] {
    if (!this.done) return this.hits.slice();
    this.result ??= this.hits.length === this.among.length ? this.among : this.hits;
    return this.result;
  }

  private kindOf(entry: HistoryEntry) {
    if (!kindOfEntry.has(entry)) kindOfEntry.set(entry, this.kinds!.kindOf(entry.item));
    return kindOfEntry.get(entry);
  }
}

/**
 * The entries whose text, or whose kind's name, contains the query, in
 * their order; all of them (the list itself) for a blank query, or when
 * every entry is found.
 */
export function searchEntries<K>(
  entries: readonly HistoryEntry[],
  query: string,
  kinds?: KindNames<K>,
): readonly HistoryEntry[] {
  const needle = searchKey(query.trim());
  if (needle === '') return entries;
  return new SearchPass(entries, needle, kinds).step(entries.length).found();
}

/** How many recent queries' findings a search keeps. */
const KEPT_QUERIES = 8;

/**
 * Searches of one list as the user types, each a `SearchPass` (done at
 * once for a blank query or one found before). A query that holds an
 * earlier one finds only entries that one found, so it looks among those;
 * the last few passes' findings are kept once done, so a Backspace finds its
 * list at once. A new list (more rows read, a delete) starts afresh.
 */
export function createEntrySearch<K>() {
  let list: readonly HistoryEntry[] | null = null;
  let names: KindNames<K> | undefined;
  const found = new Map<string, readonly HistoryEntry[]>();
  const keep = (needle: string, result: readonly HistoryEntry[]) => {
    // The newest last: the first is the one to let go.
    found.delete(needle);
    found.set(needle, result);
    if (found.size > KEPT_QUERIES) found.delete(found.keys().next().value!);
  };
  const search = (
    entries: readonly HistoryEntry[],
    query: string,
    kinds?: KindNames<K>,
  ): SearchPass<K> => {
    if (entries !== list || kinds !== names) {
      found.clear();
      list = entries;
      names = kinds;
    }
    const needle = searchKey(query.trim());
    if (needle === '') return SearchPass.of(entries, needle);
    const known = found.get(needle);
    if (known !== undefined) {
      keep(needle, known);
      return SearchPass.of(known, needle);
    }
    let among = entries;
    for (const [earlier, entriesFound] of found)
      if (needle.includes(earlier) && entriesFound.length < among.length) among = entriesFound;
    return new SearchPass(among, needle, kinds);
  };
  /** Keeps a pass's findings once it is done, if its list is still the one searched. */
  const settled = (pass: SearchPass<K>, entries: readonly HistoryEntry[]) => {
    if (pass.done && pass.needle !== '' && entries === list) keep(pass.needle, pass.found());
  };
  return { search, settled };
}

/** Entries a search looks at before the page's next frame: the first screens of a long list. */
export const FIRST_STEP = 2_000;
/** Entries a later task of a search looks at. */
export const LATER_STEP = 25_000;

/**
 * Finishes `pass` in later tasks, `LATER_STEP` entries a task, from the
 * task after the page's next frame (the one that shows the first findings),
 * so a keystroke is drawn as soon in a long list as in a short one; then
 * `onDone`. Gives back what stops it (a newer query, another list).
 */
export function finishLater<K>(pass: SearchPass<K>, onDone: () => void): () => void {
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    timer = null;
    pass.step(LATER_STEP);
    if (pass.done) onDone();
    else timer = setTimeout(run, 0);
  };
  frame = requestAnimationFrame(() => {
    frame = null;
    timer = setTimeout(run, 0);
  });
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
