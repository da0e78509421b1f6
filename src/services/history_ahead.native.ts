import { prepareHistory } from './data_base_as';

/** Moves an old history text into the history's database at an idle moment. */
export function prepareHistoryLater(): void {
  prepareHistory();
}
