import type { WifiJoinOutcome, WifiNetwork, WifiService } from './types';

// A browser can neither join a network nor open the system's Wi-Fi settings.
export const wifi = {
  canOpenSettings: false as boolean,
  openSettings: async () => undefined,
  canJoin: (_network: WifiNetwork): boolean => false,
  join: async (_network: WifiNetwork): Promise<WifiJoinOutcome> => 'unavailable',
} satisfies WifiService;
