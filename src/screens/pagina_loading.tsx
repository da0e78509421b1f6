import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomAppOpen } from '@/components/ads/ad_open_app';
import { AdUnit } from '@/components/ads/ads_unit';
import { Spinner } from '@/components/spinner';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { log } from '@/logger';
import type { AppData } from '@/models/app_data';
import { useAppDataOnce } from '@/models/app_data_scope';
import { ParamKeyValue } from '@/models/param_key_value';
import { type AppNavigation, pushReplacementNamed, useAppNavigation } from '@/navigation';
import { UnsupportedPlatformError } from '@/platform/ads/types';
import { StoreKeyValue } from '@/services/store_key_value';
import { fonts, useAppTheme } from '@/theme';

export const START_DELAY_MS = 500;
export const ATTEMPTS = 5;
export const WAIT_PER_ATTEMPT_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** False where there is no ad SDK at all (the web build), so no app-open ad can ever come. */
function hasAdService(): boolean {
  try {
    void AdUnit.appOpenAdUnitId;
    return true;
  } catch (error) {
    return !(error instanceof UnsupportedPlatformError);
  }
}

/**
 * The hand-over to the home screen: waits for the app-open ad while ads are
 * on and the platform has an ad SDK, shows it if it came in time, and
 * otherwise replaces the launch screen itself. A stored launch address rides
 * along to the home screen, which opens it (see Home).
 */
export async function showAd(
  navigation: AppNavigation,
  manager: CustomAppOpen,
  appData: AppData,
  isMounted: () => boolean,
): Promise<void> {
  const read = new StoreKeyValue().getData('open_uri_inicial');
  let argument = new ParamKeyValue();
  let initialAddress: string | null = null;
  try {
    initialAddress = await read;
  } catch (error) {
    // An unreadable launch address must not keep the user on this screen.
    log.error(error);
  }
  if (initialAddress !== null) argument = new ParamKeyValue('url', initialAddress);
  const route = '/home';
  const adService = hasAdService();

  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    if (!appData.showAds || !adService) break;
    if (manager.appOpenAd !== null) {
      manager.showAdIfAvailable(navigation, argument, route);
      return;
    }
    await sleep(WAIT_PER_ATTEMPT_MS);
    if (!isMounted()) return;
  }
  pushReplacementNamed(navigation, route, argument);
}

/** The first page of every run: a waiting message while the app-open ad loads. */
export function PaginaLoading() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const appData = useAppDataOnce();
  const theme = useAppTheme();
  const [manager] = useState(() => new CustomAppOpen());

  useEffect(() => {
    let mounted = true;
    manager.loadAd();
    const timer = setTimeout(() => {
      void showAd(navigation, manager, appData, () => mounted);
    }, START_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
      // An ad that comes after the hand-over is never shown: it is released.
      manager.abandon();
    };
  }, [manager, navigation, appData]);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="pagina-loading"
    >
      <Spinner
        size={36}
        strokeWidth={4}
        color={theme.colors.primary}
        accessibilityLabel={l10n.tr_027}
        testID="loading-spinner"
      />
      <Text style={[styles.wait, { color: theme.colors.text }]}>{l10n.tr_026}</Text>
      <Text style={[styles.loading, { color: theme.colors.text }]}>{l10n.tr_027}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wait: { fontFamily: fonts.bold, fontSize: 30 },
  loading: { fontFamily: fonts.regular, fontSize: 14 },
});
