import { createContext, type ReactNode, use, useEffect, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { CustomAppOpen } from '@/components/ads/ad_open_app';
import { AdUnit } from '@/components/ads/ads_unit';
import { Spinner } from '@/components/spinner';
import { fonts, launchColors } from '@/first_screen_theme';
import { useLaunchFaces } from '@/fonts';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { createEmitter } from '@/lib/emitter';
import { log } from '@/logger';
import type { AppData } from '@/models/app_data';
import { useAppDataOnce, useDarkTheme } from '@/models/app_data_scope';
import { ParamKeyValue } from '@/models/param_key_value';
import type { AppNavigation } from '@/navigation';
import { pushReplacementNamed } from '@/navigation/stack_actions';
import { UnsupportedPlatformError } from '@/platform/ads/types';
import { fontLoader } from '@/platform/fonts';
import { StoreKeyValue } from '@/services/store_key_value';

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
 * along to the home screen, which opens it (see Home). The stack itself may
 * come later than the checks (on the web its code is a bundle of its own):
 * showing the ad or replacing the page waits for it.
 */
export async function showAd(
  stack: () => Promise<AppNavigation>,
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
      const navigation = await stack();
      if (isMounted()) manager.showAdIfAvailable(navigation, argument, route);
      return;
    }
    await sleep(WAIT_PER_ATTEMPT_MS);
    if (!isMounted()) return;
  }
  const navigation = await stack();
  if (isMounted()) pushReplacementNamed(navigation, route, argument);
}

/**
 * One run's launch: the app-open ad asked for as the launch screen first
 * shows, the start delay, the checks and the hand-over. On the web the
 * launch screen draws before the navigation stack's code is in (it comes in
 * a later bundle, fetched meanwhile); the stack's launch page then carries
 * on with the same launch, so nothing starts again.
 */
export class Launch {
  readonly manager = new CustomAppOpen();
  private started = false;
  private over = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private navigation: AppNavigation | null = null;
  private readonly arrivals = createEmitter();

  /** Starts the launch; later calls do nothing. */
  start(appData: AppData): void {
    if (this.started || this.over) return;
    this.started = true;
    this.manager.loadAd();
    this.timer = setTimeout(() => {
      void showAd(
        () => this.stack(),
        this.manager,
        appData,
        () => !this.over,
      );
    }, START_DELAY_MS);
  }

  /**
   * The stack's launch page is up: the hand-over goes through its
   * navigation. The function returned is its leaving, which ends the launch.
   */
  attach(navigation: AppNavigation): () => void {
    this.navigation = navigation;
    this.arrivals.emit();
    return () => this.end();
  }

  /** No ad is shown after this, and no hand-over made. */
  end(): void {
    this.over = true;
    if (this.timer !== null) clearTimeout(this.timer);
    // An ad that comes after the hand-over is never shown: it is released.
    this.manager.abandon();
  }

  private stack(): Promise<AppNavigation> {
    return new Promise((resolve) => {
      const arrived = () => {
        if (this.navigation === null) return;
        stop();
        resolve(this.navigation);
      };
      const stop = this.arrivals.subscribe(arrived);
      arrived();
    });
  }
}

const LaunchContext = createContext<Launch | null>(null);

/** The run's one launch, for the launch screen drawn before the stack and for the stack's own. */
export function LaunchScope({ children }: { children: ReactNode }) {
  const [launch] = useState(() => new Launch());
  useEffect(() => () => launch.end(), [launch]);
  return <LaunchContext value={launch}>{children}</LaunchContext>;
}

/**
 * The launch screen before the navigation stack has come (the web): it
 * starts the launch, which the stack's launch page takes over.
 */
export function LaunchScreen() {
  const launch = use(LaunchContext);
  const appData = useAppDataOnce();
  // Its spinner draws at once, its texts once their faces are in.
  const textsShown = useLaunchFaces();
  useEffect(() => launch?.start(appData), [launch, appData]);
  return <LaunchView textsShown={textsShown} />;
}

/**
 * The launch the stack's launch page carries on: the run's one, or, without
 * a scope above (a stack drawn on its own), one of the page's own.
 */
export function useLaunch(): Launch {
  const scoped = use(LaunchContext);
  const [own] = useState(() => (scoped === null ? new Launch() : null));
  return scoped ?? own!;
}

/**
 * What the launch screen shows. It draws without the UI library, whose code
 * comes with the stack's on the web, in the colours the library's theme
 * gives the pages.
 */
export function LaunchView({ textsShown = true }: { textsShown?: boolean }) {
  const l10n = useAppLocalizations();
  const dark = useDarkTheme();
  const colors = launchColors[dark ? 'dark' : 'light'];
  // Texts wait for their faces, in their place, so that nothing moves when they show.
  const texts = [{ color: colors.text }, !textsShown && styles.hidden];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="pagina-loading">
      <Spinner
        size={36}
        strokeWidth={4}
        color={colors.primary}
        accessibilityLabel={l10n.tr_027}
        testID="loading-spinner"
      />
      <Text style={[styles.wait, texts]}>{l10n.tr_026}</Text>
      <Text style={[styles.loading, texts]}>{l10n.tr_027}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wait: { fontFamily: fontLoader.launchFamily(fonts.bold), fontSize: 30 },
  loading: { fontFamily: fontLoader.launchFamily(fonts.regular), fontSize: 14 },
  // The web's own: out of sight and of the accessibility tree, its place kept.
  hidden: { visibility: 'hidden' } as TextStyle,
});
