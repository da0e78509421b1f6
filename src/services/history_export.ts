import type { HistoryItem } from './data_base_as';

/** One exported record: what was read, when, and its id. */
export interface ExportedRecord {
  text: string;
  date: string;
  id: string;
}

export function exportedRecords(items: readonly HistoryItem[]): ExportedRecord[] {
  return items.map(({ result, data, id }) => ({ text: result, date: data, id }));
}

// A spreadsheet runs a cell that starts with one of these as a formula
// (a tab or carriage return can hide one behind it).
const FORMULA_START = /^[=+\-@\t\r]/;
// Kept at the odd places of a split, so the text joins back as it was.
const LINE_BREAKS = /(\r\n|\r|\n)/;
// What makes a field quoted: the comma, the quote, and whatever another
// spreadsheet splits on (a semicolon in many countries, a tab) or starts a
// new row at.
const NEEDS_QUOTES = /[",;\t\r\n]/;
// A surrogate pair, or half of one.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** How many characters of a text UTF-8 cannot hold: halves of a surrogate pair. */
function loneSurrogates(text: string): number {
  let count = 0;
  for (const match of text.matchAll(SURROGATES)) if (match[0].length === 1) count++;
  return count;
}

/** The text with every half of a surrogate pair as U+FFFD, as UTF-8 can hold it. */
function wellFormed(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 1 ? '\uFFFD' : match));
}

/**
 * One CSV field. Each line that a spreadsheet would take for a formula, the
 * first or one after a line break (a reader that splits rows first sees it
 * start a cell), gets a leading apostrophe, which spreadsheets show as text.
 * Fields with a comma, quote, semicolon, tab or line break are quoted, quotes
 * doubled (RFC 4180). Half of a surrogate pair, which no UTF-8 file holds,
 * becomes U+FFFD (see `unwritableInCsv`).
 */
export function csvField(value: string): string {
  const lines = wellFormed(value).split(LINE_BREAKS);
  for (let i = 0; i < lines.length; i += 2) {
    if (FORMULA_START.test(lines[i])) lines[i] = `'${lines[i]}`;
  }
  const safe = lines.join('');
  return NEEDS_QUOTES.test(safe) || safe !== value ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/**
 * How many characters of the records the CSV export writes as U+FFFD, so the
 * user can be told. The JSON export keeps them, as escapes.
 */
export function unwritableInCsv(items: readonly HistoryItem[]): number {
  let count = 0;
  for (const { result, data, id } of items) {
    count += loneSurrogates(result) + loneSurrogates(data) + loneSurrogates(id);
  }
  return count;
}

const CRLF = '\r\n';

/** Every record as CSV: a header line, then one line per record, CRLF line ends. */
export function historyCsv(items: readonly HistoryItem[]): string {
  const lines = ['text,date,id'];
  for (const record of exportedRecords(items)) {
    lines.push([record.text, record.date, record.id].map(csvField).join(','));
  }
  return lines.join(CRLF) + CRLF;
}

/**
 * Every record as a JSON array of {text, date, id}, newest first. Half of a
 * surrogate pair is written as its escape, as JSON.stringify does where it
 * follows ES2019, so the file is UTF-8 and loses nothing.
 */
export function historyJson(items: readonly HistoryItem[]): string {
  const json = JSON.stringify(exportedRecords(items), null, 2);
  const escaped = json.replace(SURROGATES, (match) =>
    match.length === 1 ? `\\u${match.charCodeAt(0).toString(16)}` : match,
  );
  return escaped + '\n';
}

/** The export's file name, stamped with the day: "qr-history-2025-01-15.csv". */
export function exportFileName(extension: 'csv' | 'json', now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `qr-history-${day}.${extension}`;
}
