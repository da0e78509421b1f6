import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { whenAppActive } from '@/lib/when_active';

import type { TrackingConsent, TrackingStatus } from './types';

// expo-tracking-transparency folds "restricted" into "denied" (and cannot
// ask again); its Android answer is "granted", but Android has no such prompt.
function toStatus(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case 'granted':
      return 'authorized';
    case 'undetermined':
      return 'notDetermined';
    default:
      return 'denied';
  }
}

export const trackingConsent = {
  async getStatus() {
    if (Platform.OS !== 'ios') return 'notSupported';
    return toStatus(await getTrackingPermissionsAsync());
  },
  async request() {
    if (Platform.OS !== 'ios') return 'notSupported';
    // Asked while the app is not active, ATTrackingManager answers at once
    // and shows nothing; start-up runs while the app is still launching.
    await whenAppActive();
    return toStatus(await requestTrackingPermissionsAsync());
  },
} satisfies TrackingConsent;
