import { type ReactNode, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type AppLocalizations,
  appLocalizationsDelegate,
  layoutDirectionOf,
  Locale,
  resolveLanguage,
} from '@/l10n/app_localizations';
import { deviceLanguages } from '@/platform/languages';
import { splashScreen } from '@/platform/splash';
import { launchColors } from '@/first_screen_theme';

import { ReportingBoundary } from './screen_boundary';

/**
 * Stands where the whole app failed to render: the frame, the scopes or the
 * hosts above the pages. It hides the splash screen, which would otherwise
 * stay up for good, and offers to draw the app again. It leans on nothing
 * that may have failed: the catalogue comes straight from the device
 * languages (or English, where the web could not fetch it), the text
 * from the system font, the colours the launch screen's.
 */
function RootFallback({ dark, retry }: { dark: boolean; retry: () => void }) {
  const tags = deviceLanguages.usePreferredTags();
  const { catalogue, direction } = useMemo(() => {
    const wanted = resolveLanguage(tags.map((tag) => Locale.parse(tag)));
    const locale = appLocalizationsDelegate.isLoaded(wanted) ? wanted : new Locale('en');
    const texts: AppLocalizations = appLocalizationsDelegate.load(locale);
    return { catalogue: texts, direction: layoutDirectionOf(locale) };
  }, [tags]);
  useEffect(() => {
    splashScreen.hide();
  }, []);
  const ink = dark ? styles.inkDark : styles.inkLight;
  return (
    <View
      style={[styles.page, dark ? styles.groundDark : styles.groundLight, styles[direction]]}
      testID="app-failed"
    >
      <Text style={[styles.message, ink]} accessibilityRole="header">
        {catalogue.tr_030}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={catalogue.tr_031}
        onPress={retry}
        style={[styles.button, dark ? styles.buttonDark : styles.buttonLight]}
        testID="app-failed-retry"
      >
        <Text style={[styles.buttonText, ink]}>{catalogue.tr_031}</Text>
      </Pressable>
    </View>
  );
}

/** The outermost boundary: a render error anywhere is reported and replaced by the fallback. */
export function RootBoundary({ dark, children }: { dark: boolean; children: ReactNode }) {
  return (
    <ReportingBoundary fallback={(retry) => <RootFallback dark={dark} retry={retry} />}>
      {children}
    </ReportingBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  groundLight: { backgroundColor: launchColors.light.background },
  groundDark: { backgroundColor: launchColors.dark.background },
  inkLight: { color: launchColors.light.text },
  inkDark: { color: launchColors.dark.text },
  message: { fontSize: 20, textAlign: 'center' },
  button: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLight: { borderColor: launchColors.light.text },
  buttonDark: { borderColor: launchColors.dark.text },
  buttonText: { fontSize: 16, textAlign: 'center' },
});
