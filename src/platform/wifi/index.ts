import type { WifiService } from './types';

export const wifi = {
  canOpenSettings: false as boolean,
  openSettings: async () => undefined,
} satisfies WifiService;
