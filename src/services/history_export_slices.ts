import { nextTask } from '@/lib/next_task';

import type { HistoryItem } from './data_base_as';
import { historyCsv, historyJson, unwritableInCsv } from './history_export';

/** Records written between two breaks: a few milliseconds of work. */
const SLICE = 2000;

/** The file's text in parts, one after another, and how many characters a CSV could not hold. */
export interface ExportText {
  parts: string[];
  unwritable: number;
}

/**
 * The export's text, written a slice of records at a time with the page
 * free to draw and answer between slices (100,000 records in one go held
 * it for about half a second). The parts are left apart: joined, they are
 * the text written in one go, and the file is made of them without one
 * text of its whole length.
 */
export async function exportText(
  kind: 'csv' | 'json',
  items: readonly HistoryItem[],
  slice = SLICE,
): Promise<ExportText> {
  if (items.length <= slice) {
    const text = kind === 'csv' ? historyCsv(items) : historyJson(items);
    return { parts: [text], unwritable: kind === 'csv' ? unwritableInCsv(items) : 0 };
  }
  const parts: string[] = [];
  let unwritable = 0;
  for (let from = 0; from < items.length; from += slice) {
    if (from > 0) await nextTask();
    const some = items.slice(from, from + slice);
    if (kind === 'csv') {
      const text = historyCsv(some);
      // The header line once, at the top.
      parts.push(from === 0 ? text : text.slice(text.indexOf('\r\n') + 2));
      unwritable += unwritableInCsv(some);
    } else {
      // The records between the array's brackets: "[\n" … "\n]\n".
      parts.push(`${from === 0 ? '[' : ','}\n${historyJson(some).slice(2, -3)}`);
    }
  }
  if (kind === 'json') parts.push('\n]\n');
  return { parts, unwritable };
}
