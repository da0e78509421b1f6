import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  NavigationContainer,
} from '@react-navigation/native';
import { type ComponentProps, useCallback, useEffect, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessengerHost } from './components/alerts';
import { FocusRing } from './components/focus_ring';
import { useLayoutDirection } from './l10n/localizations_scope';
import { whenIdle } from './lib/when_idle';
import { log } from './logger';
import { useDarkTheme } from './models/app_data_scope';
import { navigatorKey, type RouteArguments, type RouteName } from './navigation';
import { AppStack, type AppStackProps, preloadRoutes } from './navigation/app_stack';
import { linking } from './navigation/linking';
import { ads } from './platform/ads';
import { offlineCopy } from './platform/offline';
import { splashScreen } from './platform/splash';
import { prepareHistoryLater } from './services/history_ahead';
import { makeTheme } from './theme';

export const APP_TITLE = 'Pelinor';

// The stack (its gestures and transitions) runs in the chosen language's direction.
function DirectedNavigationContainer(
  props: Omit<ComponentProps<typeof NavigationContainer<RouteArguments>>, 'direction'>,
) {
  const direction = useLayoutDirection();
  return <NavigationContainer<RouteArguments> {...props} direction={direction} />;
}

/** Once a page past the launch screen is up, the start is over. */
function pastLaunch() {
  const page = navigatorKey.getCurrentRoute()?.name;
  if (page !== undefined && page !== '/loading') offlineCopy.firstPageUp();
}

/** The root: the theme chosen (or the system's), languages, the messenger and the route table. */
export function MyApp() {
  // A history kept by an earlier version moves into its database while the
  // first screen is idle, so the first scan need not wait for it. (From the
  // frame: on the web its code then comes with the frame's, not the start's.)
  useEffect(() => whenIdle(prepareHistoryLater, 5000, 1000), []);
  return <AppFrame initialRouteName="/loading" />;
}

/**
 * Everything the pages stand on, with the stack opened at a given page. The
 * languages stand above it, and it is drawn once the first screen's faces
 * are in (see Root): the launch screen may draw before it.
 */
export function AppFrame<Name extends RouteName>({
  initialRouteName,
  initialParams,
}: AppStackProps<Name>) {
  const dark = useDarkTheme();
  const theme = useMemo(() => makeTheme(dark), [dark]);
  const navigationTheme = useMemo(() => {
    const base = dark ? NavigationDark : NavigationLight;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.surface,
      },
    };
  }, [dark, theme]);
  const onReady = useCallback(() => {
    splashScreen.hide();
    preloadRoutes().catch((error: unknown) => log.warn('Pages not preloaded:', error));
    pastLaunch();
  }, []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <FocusRing />
        <MessengerHost>
          <DirectedNavigationContainer
            ref={navigatorKey}
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => APP_TITLE }}
            onReady={onReady}
            onStateChange={pastLaunch}
          >
            <AppStack initialRouteName={initialRouteName} initialParams={initialParams} />
          </DirectedNavigationContainer>
        </MessengerHost>
        <ads.Host />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
