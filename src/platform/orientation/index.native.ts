/*
 * Locks the screen to portrait and turns a failed lock into a warning.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { log } from '@/logger';

import type { Orientation } from './types';

export const orientation = {
  async lockPortrait() {
    try {
      // PORTRAIT allows both upright and upside down.
      await lockAsync(OrientationLock.PORTRAIT);
    } catch (error) {
      // Not rethrown, so the promise resolves even then.
      log.warn('Could not lock the orientation:', error);
    }
  },
} satisfies Orientation;
