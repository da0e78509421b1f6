import type { HistoryItem } from './data_base_as';
import { historyCsv, historyJson, unwritableInCsv } from './history_export';

/** Records written between two breaks: a few milliseconds of work. */
const SLICE = 2000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The file's text, and how many characters a CSV could not hold. */
export interface ExportText {
  text: string;
  unwritable: number;
}

/**
 * The export's text, written a slice of records at a time with the page
 * free to draw and answer between slices (100,000 records in one go held
 * it for about half a second). The text is the one written in one go.
 */
export async function exportText(
  kind: 'csv' | 'json',
  items: readonly HistoryItem[],
  slice = SLICE,
): Promise<ExportText> {
  if (items.length <= slice) {
    const text = kind === 'csv' ? historyCsv(items) : historyJson(items);
    return { text, unwritable: kind === 'csv' ? unwritableInCsv(items) : 0 };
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
      parts.push(historyJson(some).slice(2, -3));
    }
  }
  const text = kind === 'csv' ? parts.join('') : `[\n${parts.join(',\n')}\n]\n`;
  return { text, unwritable };
}
