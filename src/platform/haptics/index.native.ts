import {
  AndroidHaptics,
  NotificationFeedbackType,
  notificationAsync,
  performAndroidHapticsAsync,
} from 'expo-haptics';
import { Platform } from 'react-native';

import { log } from '@/logger';

import type { Haptics } from './types';

function confirmAndroid(): Promise<void> {
  // The view's own feedback follows the system's touch-feedback setting and
  // needs no permission. "Confirm" exists from Android 11; older ones throw.
  return performAndroidHapticsAsync(AndroidHaptics.Confirm).catch(() =>
    performAndroidHapticsAsync(AndroidHaptics.Virtual_Key),
  );
}

export const haptics = {
  confirm() {
    const done =
      Platform.OS === 'android'
        ? confirmAndroid()
        : notificationAsync(NotificationFeedbackType.Success);
    done.catch((error: unknown) => log.warn('The confirmation could not be felt', error));
  },
} satisfies Haptics;
