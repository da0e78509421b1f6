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

/**
 * One CSV field. A text that a spreadsheet would take for a formula gets a
 * leading apostrophe, which spreadsheets show as text; fields with a comma,
 * quote or line break are quoted, quotes doubled (RFC 4180).
 */
export function csvField(value: string): string {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) || safe !== value ? `"${safe.replace(/"/g, '""')}"` : safe;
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

/** Every record as a JSON array of {text, date, id}, newest first. */
export function historyJson(items: readonly HistoryItem[]): string {
  return JSON.stringify(exportedRecords(items), null, 2) + '\n';
}

/** The export's file name, stamped with the day: "qr-history-2025-01-15.csv". */
export function exportFileName(extension: 'csv' | 'json', now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `qr-history-${day}.${extension}`;
}
