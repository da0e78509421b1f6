import { CodedError } from 'expo-modules-core';

import type { WifiService } from '@/platform/wifi/types';

/**
 * A fake of the app's WifiJoin module (modules/wifi-join), answering as its
 * native sides do: `join` resolves "joined" or "declined", and a refusal
 * reaches JavaScript as expo-modules-core passes a CodedException on, a
 * CodedError with the code made from the class name.
 *   WifiJoinModule.kt: canJoin from API 30; RESULT_CANCELED → "declined";
 *     ADD_WIFI_RESULT_SUCCESS / ALREADY_EXISTS → "joined";
 *     ADD_OR_UPDATE_FAILED or a builder refusal → WifiJoinFailedException;
 *     no sheet, no activity, WEP → WifiJoinUnavailableException.
 *   WifiJoinModule.swift: canJoin but in the simulator; no error or
 *     .alreadyAssociated → "joined"; .userDenied → "declined"; any other
 *     NEHotspotConfigurationError → WifiJoinFailedException.
 */
interface NativeNetwork {
  ssid: string;
  security: string;
  passphrase: string;
  hidden: boolean;
}

export interface WifiJoinFake {
  canJoin: boolean;
  join: jest.Mock<Promise<string>, [NativeNetwork]>;
}

export const wifiJoinRefusal = (
  code: 'ERR_WIFI_JOIN_FAILED' | 'ERR_WIFI_JOIN_UNAVAILABLE',
  message: string,
) => new CodedError(code, message);

export function installWifiJoinFake(): void {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo!.modules!;
  const fake: WifiJoinFake = {
    canJoin: true,
    join: jest.fn<Promise<string>, [NativeNetwork]>(async () => 'joined'),
  };
  modules.WifiJoin = fake;
}

export const wifiJoinFake = () =>
  (globalThis as unknown as { expo: { modules: { WifiJoin: WifiJoinFake } } }).expo.modules
    .WifiJoin;

/**
 * The Wi-Fi facade as it loads on a phone whose module says it cannot join
 * (Android 10, the iOS simulator): the module's constant is read once, at
 * start, so the facade is loaded afresh over a fake that says so.
 */
export function wifiFacadeWhereJoinIsMissing(): WifiService {
  wifiJoinFake().canJoin = false;
  try {
    let facade!: WifiService;
    jest.isolateModules(() => {
      facade = (jest.requireActual('@/platform/wifi/index.native') as { wifi: WifiService }).wifi;
    });
    return facade;
  } finally {
    wifiJoinFake().canJoin = true;
  }
}
