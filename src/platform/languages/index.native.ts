import { useLocales } from 'expo-localization';
import { useMemo } from 'react';
import { I18nManager, Platform } from 'react-native';

import type { DeviceLanguages, LayoutDirection } from './types';

export const deviceLanguages = {
  usePreferredTags() {
    const locales = useLocales();
    return useMemo(() => locales.map((locale) => locale.languageTag), [locales]);
  },
  // Layout follows the direction set on the app's root view, at once. The
  // I18nManager flag, which some library views read, is fixed for the run:
  // on iOS the expo-localization plugin sets it at start from the device's
  // first language; on Android React Native reads it from the wrong locale
  // and reports left to right for every language unless it is forced, so
  // it is kept in step with the chosen language from the next start on.
  showAppIn(_languageCode: string, direction: LayoutDirection) {
    if (Platform.OS === 'android') I18nManager.forceRTL(direction === 'rtl');
  },
} satisfies DeviceLanguages;
