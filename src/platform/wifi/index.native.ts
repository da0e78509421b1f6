import { Linking, Platform } from 'react-native';

import type { WifiService } from './types';

// Android 10 and later show the Wi-Fi list as a panel over the app
// (Settings.Panel.ACTION_WIFI); older ones open the Wi-Fi settings page.
// iOS has no public address of its Wi-Fi settings.
const PANEL = 'android.settings.panel.action.WIFI';
const SETTINGS = 'android.settings.WIFI_SETTINGS';

export const wifi = {
  canOpenSettings: Platform.OS === 'android',
  async openSettings() {
    if (Platform.OS !== 'android') return;
    const action = Number(Platform.Version) >= 29 ? PANEL : SETTINGS;
    await Linking.sendIntent(action);
  },
} satisfies WifiService;
