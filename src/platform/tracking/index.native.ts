import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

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
    return toStatus(await requestTrackingPermissionsAsync());
  },
} satisfies TrackingConsent;
