import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { log } from '@/logger';
import { addressPolicy } from '@/services/address_policy';
import { openElsewhere } from '@/services/open_elsewhere';

import type { HandOff } from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';
const CATEGORY_BROWSABLE = 'android.intent.category.BROWSABLE';
// The other app opens in its own task, so the launcher's wait for a result
// (IntentLauncherModule.kt starts it for a result) ends at once, with
// "cancelled", and never holds up the next hand-off.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

function openBrowsable(text: string): void {
  const action = addressPolicy(text);
  if (action.kind === 'blocked') {
    log.info(`Address not opened: ${action.reason}`);
    return;
  }
  // Intent filters match the scheme as written; React Native's Linking
  // lower-cases it too (Uri.normalizeScheme).
  const data = action.url.replace(/^[^:]+/, (scheme) => scheme.toLowerCase());
  startActivityAsync(ACTION_VIEW, {
    data,
    category: CATEGORY_BROWSABLE,
    flags: FLAG_ACTIVITY_NEW_TASK,
  }).catch((error: unknown) => log.warn(`No app that opens links took ${data}`, error));
}

export const handOff = {
  // iOS opens only what an app registered to be opened from outside.
  openFromPage: (address: string) =>
    Platform.OS === 'android' ? openBrowsable(address) : openElsewhere(address),
} satisfies HandOff;
