import { requireOptionalNativeModule } from 'expo';
import { Linking, Platform } from 'react-native';

import { log } from '@/logger';

import type { WifiJoinOutcome, WifiNetwork, WifiService } from './types';

// Android 10 and later show the Wi-Fi list as a panel over the app
// (Settings.Panel.ACTION_WIFI); older ones open the Wi-Fi settings page.
// iOS has no public address of its Wi-Fi settings.
const PANEL = 'android.settings.panel.action.WIFI';
const SETTINGS = 'android.settings.WIFI_SETTINGS';

type NativeSecurity = 'open' | 'wpa2' | 'wpa3' | 'wep';

/**
 * The app's own module (modules/wifi-join): WifiJoinModule.kt starts
 * Android's add-network sheet, WifiJoinModule.swift applies an
 * NEHotspotConfiguration. `join` resolves "joined" or "declined" and rejects
 * with ERR_WIFI_JOIN_UNAVAILABLE or ERR_WIFI_JOIN_FAILED.
 */
interface WifiJoinModule {
  /** Android 11 and later; iOS but its simulator. */
  readonly canJoin: boolean;
  join(network: {
    ssid: string;
    security: NativeSecurity;
    passphrase: string;
    hidden: boolean;
  }): Promise<string>;
}

/** Absent from a build without the module (Expo Go, a stale development build). */
const native = requireOptionalNativeModule<WifiJoinModule>('WifiJoin');

/**
 * What the system can join, from the code's "T:" value. "WPA" in a code
 * means WPA/WPA2 personal; "SAE" is WPA3 as Android's own codes write it. A
 * passphrase for WPA2 also joins a WPA2/WPA3 network. Android's suggestions
 * carry no WEP; enterprise networks need more than a code holds.
 */
function securityOf(security: string): NativeSecurity | null {
  if (/^nopass$/i.test(security)) return 'open';
  if (/^(WPA2?(-?PSK)?|WPA\/WPA2|WPA2\/WPA3)$/i.test(security)) return 'wpa2';
  if (/^(SAE|WPA3(-?SAE)?)$/i.test(security)) return 'wpa3';
  if (/^WEP$/i.test(security)) return Platform.OS === 'ios' ? 'wep' : null;
  return null;
}

let pending: Promise<WifiJoinOutcome> | null = null;

async function joinWith(module: WifiJoinModule, network: WifiNetwork, security: NativeSecurity) {
  try {
    const answer = await module.join({
      ssid: network.ssid,
      security,
      passphrase: security === 'open' ? '' : network.password,
      hidden: network.hidden,
    });
    if (answer === 'joined' || answer === 'declined') return answer;
    log.warn(`Wi-Fi join: unexpected answer ${answer}`);
    return 'failed';
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'ERR_WIFI_JOIN_UNAVAILABLE') return 'unavailable';
    // The system's refusal (a name or passphrase it cannot use), not the app's fault.
    log.warn('Wi-Fi join failed', error);
    return 'failed';
  }
}

export const wifi = {
  canOpenSettings: Platform.OS === 'android',
  async openSettings() {
    if (Platform.OS !== 'android') return;
    const action = Number(Platform.Version) >= 29 ? PANEL : SETTINGS;
    await Linking.sendIntent(action);
  },
  canJoin(network: WifiNetwork) {
    return native !== null && native.canJoin && securityOf(network.security) !== null;
  },
  join(network: WifiNetwork): Promise<WifiJoinOutcome> {
    const security = securityOf(network.security);
    if (native === null || !native.canJoin || security === null) {
      return Promise.resolve('unavailable');
    }
    // A second tap before the system's dialog is up waits for the same answer.
    pending ??= joinWith(native, network, security).finally(() => {
      pending = null;
    });
    return pending;
  },
} satisfies WifiService;
