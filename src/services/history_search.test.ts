import { buildSearchIndex, searchHistory, searchKey } from './history_search';

const records = ['Café Noir', 'CAFE au lait', 'https://example.com/Ärger', 'İstanbul', 'tea'].map(
  (result, i) => ({ result, data: '01/01/2025 10:00:00', id: String(i) }),
);
const index = buildSearchIndex(records);
const found = (query: string) => searchHistory(index, query).map((item) => item.result);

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

  it('a blank query shows every record, the same list', () => {
    expect(searchHistory(index, '  ')).toBe(records);
  });

  it('compares case- and accent-free forms', () => {
    expect(searchKey('ÉCOLE Ñandú')).toBe('ecole nandu');
  });
});
