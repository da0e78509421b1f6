import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import type { DeviceLanguages } from './types';

export const deviceLanguages = {
  // navigator.languages, kept current through the page's languagechange event.
  usePreferredTags() {
    const locales = useLocales();
    return useMemo(() => locales.map((locale) => locale.languageTag), [locales]);
  },
  // The page's own direction and language, so that the browser's text
  // layout, fonts and screen readers agree with the texts shown.
  showAppIn(languageCode, direction) {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  },
} satisfies DeviceLanguages;
