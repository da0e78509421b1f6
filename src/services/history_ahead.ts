/**
 * Moves an old history text into the history's database at an idle moment.
 * The web loads the store on demand, so the start-up bundle stays as it was.
 */
export function prepareHistoryLater(): void {
  void import('./data_base_as').then((store) => store.prepareHistory());
}
