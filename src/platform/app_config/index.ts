import Constants from 'expo-constants';

import type { AppConfig } from './types';

// One side for the phones and the web: the library reads the manifest the
// build embedded on each.
export const appConfig = {
  version: Constants.expoConfig?.version ?? '',
  extra: Constants.expoConfig?.extra ?? {},
} satisfies AppConfig;
