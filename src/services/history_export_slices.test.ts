import { historyCsv, historyJson, unwritableInCsv } from './history_export';
import { exportText } from './history_export_slices';

// Texts a CSV quotes, guards or cannot hold, among plain ones.
const odd = ['plain', 'a, "quoted" text', '=1+1', 'two\nlines', 'half \uD83D pair'];
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    result: `${odd[i % odd.length]} ${i}`,
    data: '15/01/2025 10:20:30',
    id: String(1736000000000 + i),
  }));

describe('the export written a slice at a time', () => {
  it.each([0, 1, 3, 4, 7, 9])('%i records make the text written in one go', async (n) => {
    const items = records(n);
    // Slices of 3: one, several, and a last slice that is not full.
    const csv = await exportText('csv', items, 3);
    expect({ text: csv.parts.join(''), unwritable: csv.unwritable }).toEqual({
      text: historyCsv(items),
      unwritable: unwritableInCsv(items),
    });
    const json = await exportText('json', items, 3);
    expect({ text: json.parts.join(''), unwritable: json.unwritable }).toEqual({
      text: historyJson(items),
      unwritable: 0,
    });
  });
});
