import { useLocales } from 'expo-localization';
import { type ReactNode, useMemo } from 'react';

import { appLocalizationsDelegate, Locale, resolveLanguage } from './app_localizations';
import { AppLocalizationsScope } from './localizations';

/** The device's preferred locales, in order, as the resolution reads them. */
export function useDeviceLocales(): Locale[] {
  const deviceLocales = useLocales();
  return useMemo(
    () => deviceLocales.map((locale) => Locale.parse(locale.languageTag)),
    [deviceLocales],
  );
}

/**
 * Puts the catalogue of the resolved language above its children. The
 * catalogue is loaded again only when the resolved language changes, for
 * instance when the user changes the device languages while the app runs.
 */
export function LocalizationsScope({ children }: { children: ReactNode }) {
  const deviceLocales = useDeviceLocales();
  const code = resolveLanguage(deviceLocales).languageCode;
  const catalogue = useMemo(() => appLocalizationsDelegate.load(new Locale(code)), [code]);
  return <AppLocalizationsScope value={catalogue}>{children}</AppLocalizationsScope>;
}
