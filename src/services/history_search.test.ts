/*
 * Tests the history search in three ways: as a single pass over a list, as a chain of queries that
 * can reuse earlier findings, and as a pass spread over several tasks. `searchEntries` is first
 * checked against written-out results, then serves as the yardstick for the other two, which must
 * end with the same findings. The stepped tests also compare arrays by identity or against copies,
 * because callers hold on to lists they were given while the search goes on.
 */
import { historyEntry as entry } from '../../jest/history_entry';

import type { HistoryEntry } from './data_base_as';
import {
  createEntrySearch,
  finishLater,
  FIRST_STEP,
  type KindNames,
  LATER_STEP,
  SearchPass,
  searchEntries,
  searchKey,
} from './history_search';

/**
 * Lower-casing İ in JavaScript gives an i followed by a combining dot, so "istanbul" matches only
 * if that mark is dropped too.
 */
const records = ['Café Noir', 'CAFE au lait', 'https://example.com/Ärger', 'İstanbul', 'tea'].map(
  entry,
);
const found = (query: string) => searchEntries(records, query).map((e) => e.item.result);

describe('history search', () => {
  it.each([
    ['cafe', ['Café Noir', 'CAFE au lait']],
    ['CAFÉ', ['Café Noir', 'CAFE au lait']],
    ['cafe\u0301', ['Café Noir', 'CAFE au lait']], // a decomposed accent in the query
    ['arger', ['https://example.com/Ärger']],
    ['istanbul', ['İstanbul']],
    ['noir', ['Café Noir']],
    ['xyz', []],
  ])('"%s" finds %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it.each(['  ', 'a'])('"%s", found in every record, gives back the same list', (query) => {
    // `toBe` asks for the very same array, not an equal copy; "a" occurs in all five texts once
    // case and accents are ignored.
    expect(searchEntries(records, query)).toBe(records);
  });

  it('compares case- and accent-free forms', () => {
    expect(searchKey('ÉCOLE Ñandú')).toBe('ecole nandu');
  });
});

describe('searching as the user types', () => {
  // `map` passes the index as the second argument, so these entries get 0 to 4; the 9 given to the
  // added entry below is not among them.
  const list = ['Café Noir', 'CAFE 12 au lait', 'WIFI:S:home;;', 'tea 12', 'cafe 123'].map(entry);
  const longer = [entry('café 12 new', 9), ...list];
  // A record is also found by the name of its kind.
  const kinds: KindNames<string> = {
    names: new Map([['wifi', 'Wi-Fi network']]),
    // The text "WIFI:S:home;;" contains neither "net" nor "wi-fi n", so those queries can find it
    // only through the name of its kind.
    kindOf: (item) => (item.result.startsWith('WIFI:') ? 'wifi' : 'text'),
  };
  type Step = [readonly HistoryEntry[], string];

  it.each<[string, Step[]]>([
    [
      'narrowing',
      [
        [list, 'c'],
        [list, 'ca'],
        [list, 'cafe'],
        [list, 'cafe 12'],
        [list, 'cafe 123'],
      ],
    ],
    [
      'Backspace',
      [
        [list, 'cafe 12'],
        [list, 'cafe 1'],
        [list, 'cafe'],
        [list, ' '],
      ],
    ],
    [
      'another word',
      [
        [list, '12'],
        [list, 'tea'],
        [list, 'noir'],
      ],
    ],
    [
      'a kind by name',
      [
        [list, 'net'],
        [list, 'netw'],
        [list, 'wi-fi n'],
      ],
    ],
    [
      'more rows read',
      [
        [list, '12'],
        [longer, '12'],
        [longer, 'cafe 12'],
      ],
    ],
    [
      'a delete',
      [
        [longer, '12'],
        [list, '12'],
        [list, 'cafe'],
      ],
    ],
  ])('%s finds what a search of the whole list finds', (_, steps) => {
    // One search serves all steps of a case, so findings kept from one step can affect the next;
    // the expected list is computed afresh each time.
    const search = typing();
    for (const [entries, query] of steps)
      expect(search(entries, query)).toEqual(searchEntries(entries, query, kinds));
  });

  it('a Backspace gives back the list found before, without a search', () => {
    const search = typing();
    const before = search(list, 'cafe');
    search(list, 'cafe 1');
    // An equal list from a new search would fail here: `toBe` passes only for the array handed out
    // earlier.
    expect(search(list, 'cafe')).toBe(before);
  });

  it('keeps no findings of a search left unfinished', () => {
    const searches = createEntrySearch<string>();
    // Two entries are looked at, and both contain "ca". "cafe 123", the fifth, is not reached, so
    // narrowing these findings to "cafe 12" would lose it.
    const stopped = searches.search(list, 'ca', kinds).step(2);
    searches.settled(stopped, list);
    // Narrowing looks among what "ca" found only if that search was whole.
    const pass = searches.search(list, 'cafe 12', kinds);
    expect(pass.step(list.length).found()).toEqual(searchEntries(list, 'cafe 12'));
  });

  /** Types as the page does: each search to its end, its findings kept. */
  function typing() {
    const searches = createEntrySearch<string>();
    return (entries: readonly HistoryEntry[], query: string) => {
      // A step as long as the list finishes the pass at once, so `settled` receives a complete
      // one.
      const pass = searches.search(entries, query, kinds).step(entries.length);
      searches.settled(pass, entries);
      return pass.found();
    };
  }
});

describe('a search over several tasks', () => {
  const list = Array.from({ length: 12 }, (_, i) => entry(`code ${i % 3} ${i}`, 100 - i));

  it.each([1, 2, 5, 12])(
    'in steps of %i finds what one pass finds, each step adding to the last',
    (size) => {
      // "1" matches entries 1, 4, 7, 10 and 11. In steps of 5 the findings grow from 2 to 3 to 5.
      const pass = new SearchPass(list, '1');
      let before: readonly HistoryEntry[] = [];
      let copy: HistoryEntry[] = [];
      while (!pass.done) {
        const shown = pass.step(size).found();
        // What was handed out is not changed by later steps.
        expect(before).toEqual(copy);
        expect(shown.slice(0, before.length)).toEqual(before);
        // `before` keeps the array that was handed out and `copy` its contents at that moment, so
        // a later step that added to the array in place would make them differ.
        [before, copy] = [shown, [...shown]];
      }
      expect(before).toEqual(searchEntries(list, '1'));
    },
  );

  describe('finished in later tasks', () => {
    // The length leaves exactly two later slices after the first step, and even and odd texts
    // alternate, so either query matches half of each stretch.
    const long = Array.from({ length: FIRST_STEP + 2 * LATER_STEP }, (_, i) =>
      entry(i % 2 === 0 ? `even ${i}` : `odd ${i}`, 1_000_000 - i),
    );
    // The frame, or a task: what is due now, not what it asks for next.
    const next = () => jest.runOnlyPendingTimers();
    // The fake timers have to be in place before `finishLater` schedules anything, or `next` could
    // not drive it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('after the next frame, a slice a task, to the findings of one pass', () => {
      const pass = new SearchPass(long, 'even').step(FIRST_STEP);
      const done = jest.fn();
      finishLater(pass, done);
      next();
      // The frame itself shows the first findings; the rest comes after it.
      expect(pass.found()).toHaveLength(FIRST_STEP / 2);
      next();
      expect(pass.found()).toHaveLength((FIRST_STEP + LATER_STEP) / 2);
      expect(done).not.toHaveBeenCalled();
      // The second slice reaches the end of the list, and `done` is called in that same task.
      next();
      expect(done).toHaveBeenCalledTimes(1);
      expect(pass.done).toBe(true);
      expect(pass.found()).toEqual(searchEntries(long, 'even'));
    });

    it.each([
      ['before the frame', () => undefined],
      ['between two slices', () => [next(), next()]],
    ])('stops when told %s', (_, wait) => {
      const pass = new SearchPass(long, 'odd').step(FIRST_STEP);
      const done = jest.fn();
      const stop = finishLater(pass, done);
      wait();
      const seen = pass.found().length;
      stop();
      // Runs whatever is still scheduled, so a slice that survived `stop` would show up as more
      // findings or a call of `done`.
      jest.runAllTimers();
      expect(done).not.toHaveBeenCalled();
      expect(pass.found()).toHaveLength(seen);
    });
  });
});
