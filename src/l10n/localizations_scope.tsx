import { createContext, type ReactNode, use, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceLanguages } from '@/platform/languages';

import {
  appLocalizationsDelegate,
  type LayoutDirection,
  layoutDirectionOf,
  Locale,
  resolveLanguage,
} from './app_localizations';
import { AppLocalizationsScope } from './localizations';

/** The device's preferred locales, in order, as the resolution reads them. */
export function useDeviceLocales(): Locale[] {
  const tags = deviceLanguages.usePreferredTags();
  return useMemo(() => tags.map((tag) => Locale.parse(tag)), [tags]);
}

const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

/** The direction of the chosen language, for views that lay out by it themselves. */
export function useLayoutDirection(): LayoutDirection {
  return use(LayoutDirectionContext);
}

/**
 * Puts the catalogue of the resolved language above its children, laid out
 * in that language's direction. The catalogue is loaded again only when the
 * resolved language changes, for instance when the user changes the device
 * languages while the app runs.
 */
export function LocalizationsScope({ children }: { children: ReactNode }) {
  const deviceLocales = useDeviceLocales();
  const code = resolveLanguage(deviceLocales).languageCode;
  const catalogue = useMemo(() => appLocalizationsDelegate.load(new Locale(code)), [code]);
  const direction = layoutDirectionOf(new Locale(code));

  // Before the first paint, so the page never shows in the wrong direction.
  useLayoutEffect(() => deviceLanguages.showAppIn(code, direction), [code, direction]);

  return (
    <AppLocalizationsScope value={catalogue}>
      <LayoutDirectionContext value={direction}>
        <View style={[styles.fill, styles[direction]]} testID="localizations-scope">
          {children}
        </View>
      </LayoutDirectionContext>
    </AppLocalizationsScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
