/* eslint-disable @typescript-eslint/no-require-imports */
import { deployment } from '@/deployment';
import { log } from '@/logger';

import type { PushService } from './types';

type OneSignalSdk = typeof import('react-native-onesignal');

// Without an app id the SDK is not linked into the native build
// (react-native.config.js), so it is loaded only when configured.
const appId = deployment.oneSignalAppId;
const sdk = appId === null ? null : (require('react-native-onesignal') as OneSignalSdk);

export const pushService = {
  setAppId() {
    if (sdk === null || appId === null) {
      log.info('Push notifications are off: this build has no OneSignal app id.');
      return;
    }
    sdk.OneSignal.initialize(appId);
  },

  async requestPermission() {
    if (sdk === null) return false;
    return sdk.OneSignal.Notifications.requestPermission(false);
  },
} satisfies PushService;
