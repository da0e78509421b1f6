import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import type { DeviceLanguages, LayoutDirection } from './types';

export const deviceLanguages = {
  usePreferredTags() {
    const locales = useLocales();
    return useMemo(() => locales.map((locale) => locale.languageTag), [locales]);
  },
  // I18nManager's direction is fixed when the app starts: the expo-localization
  // plugin takes it from the device's first language, and a change needs a
  // restart. The chosen language can differ from that one (the first device
  // language may be unsupported), so the app sets the direction on its root
  // view instead, which native layout follows at once.
  showAppIn(_languageCode: string, _direction: LayoutDirection) {},
} satisfies DeviceLanguages;
