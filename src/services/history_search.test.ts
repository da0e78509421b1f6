import type { HistoryEntry } from './data_base_as';
import { createEntrySearch, type KindNames, searchEntries, searchKey } from './history_search';

const entry = (result: string, key: number): HistoryEntry => ({
  key,
  item: { result, data: '01/01/2025 10:00:00', id: String(key) },
  stored: {},
  search: searchKey(result),
  waiting: false,
});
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
    expect(searchEntries(records, query)).toBe(records);
  });

  it('compares case- and accent-free forms', () => {
    expect(searchKey('ÉCOLE Ñandú')).toBe('ecole nandu');
  });
});

describe('searching as the user types', () => {
  const list = ['Café Noir', 'CAFE 12 au lait', 'WIFI:S:home;;', 'tea 12', 'cafe 123'].map(entry);
  const longer = [entry('café 12 new', 9), ...list];
  // A record is also found by the name of its kind.
  const kinds: KindNames<string> = {
    names: new Map([['wifi', 'Wi-Fi network']]),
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
    const search = createEntrySearch<string>();
    for (const [entries, query] of steps)
      expect(search(entries, query, kinds)).toEqual(searchEntries(entries, query, kinds));
  });

  it('a Backspace gives back the list found before, without a search', () => {
    const search = createEntrySearch<string>();
    const before = search(list, 'cafe', kinds);
    search(list, 'cafe 1', kinds);
    expect(search(list, 'cafe', kinds)).toBe(before);
  });
});
