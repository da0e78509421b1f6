import { RowHeights } from './history_list_window';

interface Row {
  key: number;
}

const GUESS = [100, 200] as const;
const PERIOD = 3;
const kindAt = (index: number) => (index % PERIOD === 0 ? 1 : 0);
// The kinds' means are fractions: sums in another order differ in the last bits.
const round = (value: number) => Math.round(value * 1e6) / 1e6;
// Newest (highest key) first, as the history lists them.
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ key: n - i }));

/** Every row's height and offset, summed row by row. */
function straightforward(
  data: readonly Row[],
  measured: ReadonlyMap<Row, readonly [number | undefined, number | undefined]>,
  guesses: readonly [number, number],
) {
  let offset = 0;
  const places = data.map((row, index) => {
    const kind = kindAt(index);
    const length = measured.get(row)?.[kind] ?? guesses[kind];
    const place = { length: round(length), offset: round(offset) };
    offset += length;
    return place;
  });
  return { places, total: offset };
}

describe('row places', () => {
  // Long enough that a few measured rows are found by their order, not row by row.
  const all = rows(300);
  // Rows measured in the full list: their height under the kind of their place there.
  const measure = (picked: readonly number[]) => {
    const measured = new Map<Row, [number | undefined, number | undefined]>();
    const heights = new RowHeights<Row>(PERIOD, GUESS, (row) => row.key);
    for (const index of picked) {
      const kind = kindAt(index);
      const height = 90 + ((index * 37) % 150);
      heights.take(kind, all[index], height);
      const pair = measured.get(all[index]) ?? [undefined, undefined];
      pair[kind] = height;
      measured.set(all[index], pair);
    }
    return { heights, measured };
  };
  const mean = (picked: readonly number[], kind: 0 | 1) => {
    const of = picked.filter((index) => kindAt(index) === kind);
    return of.length === 0
      ? GUESS[kind]
      : of.reduce((sum, index) => sum + 90 + ((index * 37) % 150), 0) / of.length;
  };

  it.each<[string, readonly number[], (row: Row, index: number) => boolean]>([
    ['nothing measured, the whole list', [], () => true],
    ['a few measured, the whole list', [0, 1, 2, 5, 9], () => true],
    ['a few measured, every other row found', [0, 1, 2, 3, 4, 5, 6, 7, 20], (_, i) => i % 2 === 0],
    ['rows measured but not found', [0, 1, 2, 3], (_, i) => i > 10],
    ['the first rows found', [3, 4, 5, 6], (_, i) => i < 100],
    ['most measured (row by row)', all.map((_, i) => i).slice(2), (_, i) => i % 3 !== 1],
    ['an empty list', [0, 1], () => false],
  ])('%s: offsets and heights as summed row by row', (_, picked, found) => {
    const { heights, measured } = measure(picked);
    const data = all.filter(found);
    const places = heights.placesOf(data);
    const expected = straightforward(data, measured, [mean(picked, 0), mean(picked, 1)]);
    const got = data.map((__, index) => ({
      length: round(places.length(index)),
      offset: round(places.offset(index)),
    }));
    expect(got).toEqual(expected.places);
    // Past the last row: the whole length (the list's tail spacer ends there).
    expect(places.offset(data.length)).toBeCloseTo(expected.total, 6);
  });

  it('a row measured after the list was made moves every row below it', () => {
    const heights = new RowHeights<Row>(PERIOD, GUESS, (row) => row.key);
    const places = heights.placesOf(all);
    heights.take(0, all[4], 130);
    places.set(4, 130);
    expect([3, 4, 5, 300].map((i) => places.offset(i))).toEqual([
      places.offset(3),
      places.offset(3) + GUESS[1],
      places.offset(3) + GUESS[1] + 130,
      200 * GUESS[0] + 100 * GUESS[1] + 30,
    ]);
    expect(places.length(4)).toBe(130);
  });
});
