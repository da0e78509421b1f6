import { log } from '@/logger';
import type { AppData } from '@/models/app_data';

import { StoreKeyValue } from './store_key_value';

/** Keeps the settings for the next start; the change itself is in effect already. */
export function saveAppData(appData: AppData): void {
  new StoreKeyValue()
    .saveData('app_data', appData.toJson())
    .catch((error: unknown) => log.error(error, 'The settings could not be saved'));
}
