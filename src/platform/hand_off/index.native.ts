import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { HandOff } from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';
const CATEGORY_BROWSABLE = 'android.intent.category.BROWSABLE';
// The other app opens in its own task, so the launcher's wait for a result
// (IntentLauncherModule.kt starts it for a result) ends at once, with
// "cancelled", and never holds up the next hand-off.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

async function openBrowsable(url: string): Promise<void> {
  // Intent filters match the scheme as written; React Native's Linking
  // lower-cases it too (Uri.normalizeScheme).
  const data = url.replace(/^[^:]+/, (scheme) => scheme.toLowerCase());
  await startActivityAsync(ACTION_VIEW, {
    data,
    category: CATEGORY_BROWSABLE,
    flags: FLAG_ACTIVITY_NEW_TASK,
  });
}

export const handOff = {
  openBrowsable: Platform.OS === 'android' ? openBrowsable : null,
} satisfies HandOff;
