/*
 * Checks the CSV and JSON texts made from history records, the count of characters a CSV has to
 * replace, and the export's file name. The rules for one field are tried first through `csvField`.
 * Then a whole CSV is written and read back by a small parser kept here, which shares no code with
 * the writer. One list of records serves both formats, so their different treatment of the same
 * text can be compared.
 */
import {
  csvField,
  exportFileName,
  historyCsv,
  historyJson,
  unwritableInCsv,
} from './history_export';

/** A small RFC 4180 reader: quoted fields, doubled quotes, CRLF records. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      // Must be tested before the closing quote: in `"say ""hi"""` the first quote of each pair
      // would otherwise end the field early.
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (c === '"') {
        quoted = false;
      } else {
        field += c;
      }
    } else if (c === '"') {
      quoted = true;
    } else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\r' && text[i + 1] === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      i++;
    } else {
      field += c;
    }
  }
  // A record is added only at its CRLF, so a last line without one would be missing from the
  // result.
  return rows;
}

const items = [
  { result: '=HYPERLINK("http://x","y")', data: '02/01/2025 10:00:00', id: '2' },
  { result: 'line one\nline "two", three', data: '01/01/2025 09:00:00', id: '1' },
  { result: 'plain', data: '01/01/2025 08:00:00', id: '0' },
  { result: '', data: 'no text', id: '-1' },
];

describe('history export', () => {
  it.each([
    ['=1+1', `"'=1+1"`],
    ['+33 1 23', `"'+33 1 23"`],
    ['-2', `"'-2"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\t=1', `"'\t=1"`],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['plain', 'plain'],
    ['1=1', '1=1'],
    // What a spreadsheet splitting on semicolons or tabs would cut apart stays one quoted cell.
    ['a;=1+1', '"a;=1+1"'],
    ['a\t=1+1', '"a\t=1+1"'],
    // A reader that splits rows first sees each line start a cell.
    ['note\n=1+1', `"note\n'=1+1"`],
    ['note\r\n@SUM(A1)\r-1', `"note\r\n'@SUM(A1)\r'-1"`],
    ['\r=1', `"\r'=1"`],
    ['two\nlines', '"two\nlines"'],
    // Half of a surrogate pair, which UTF-8 cannot hold; a whole pair stays.
    ['a\uD83Db', '"a\uFFFDb"'],
    ['\uDE00', '"\uFFFD"'],
    ['\uD83D\uDE00', '\uD83D\uDE00'],
  ])('field %j is written %s', (value, written) => {
    expect(csvField(value)).toBe(written);
  });

  it('CSV: a header, one CRLF line per record, and it parses back', () => {
    const csv = historyCsv(items);
    expect(csv.endsWith('\r\n')).toBe(true);
    // Reading back undoes the quoting but not the formula guard: the apostrophe is part of the
    // cell, on the id `-1` as well.
    expect(parseCsv(csv)).toEqual([
      ['text', 'date', 'id'],
      [`'=HYPERLINK("http://x","y")`, '02/01/2025 10:00:00', '2'],
      ['line one\nline "two", three', '01/01/2025 09:00:00', '1'],
      ['plain', '01/01/2025 08:00:00', '0'],
      ['', 'no text', "'-1"],
    ]);
  });

  it('JSON: every record as text, date and id, texts exactly as stored', () => {
    expect(JSON.parse(historyJson(items))).toEqual([
      { text: '=HYPERLINK("http://x","y")', date: '02/01/2025 10:00:00', id: '2' },
      { text: 'line one\nline "two", three', date: '01/01/2025 09:00:00', id: '1' },
      { text: 'plain', date: '01/01/2025 08:00:00', id: '0' },
      { text: '', date: 'no text', id: '-1' },
    ]);
  });

  it('counts what the CSV cannot hold, which JSON keeps as escapes', () => {
    const broken = [
      { result: 'a\uD83Db\uDE00', data: '01/01/2025 08:00:00', id: '1' },
      { result: '\uD83D\uDE00 fine', data: '01/01/2025 08:00:00', id: '0' },
    ];
    // The letter b separates the two halves, so each counts as one; the emoji in the second record
    // is a whole pair and adds nothing.
    expect(unwritableInCsv(broken)).toBe(2);
    expect(unwritableInCsv(items)).toBe(0);
    // Row 0 is the header, so the first record is at index 1.
    expect(parseCsv(historyCsv(broken))[1][0]).toBe('a\uFFFDb\uFFFD');
    const json = historyJson(broken);
    expect(json).toContain('"a\\ud83db\\ude00"');
    expect(JSON.parse(json)[0].text).toBe('a\uD83Db\uDE00');
    // Nothing left that a UTF-8 encoder would have to replace.
    expect(new TextDecoder().decode(new TextEncoder().encode(json))).toBe(json);
  });

  it('names the file after the day', () => {
    // Months count from 0, so 0 is written as 01. The date is built and read in local time, so
    // 23:59 stays on the 5th in every time zone.
    expect(exportFileName('csv', new Date(2025, 0, 5, 23, 59))).toBe('qr-history-2025-01-05.csv');
  });
});
