import type { HistoryEntry } from '@/services/data_base_as';
import { searchKey } from '@/services/history_search';

/** An entry as the store hands it to the page: a record of `result` under `key`. */
export const historyEntry = (result: string, key: number): HistoryEntry => ({
  key,
  item: { result, data: '01/01/2025 10:00:00', id: String(key) },
  stored: {},
  search: searchKey(result),
  waiting: false,
});
