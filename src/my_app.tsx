import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  NavigationContainer,
} from '@react-navigation/native';
import { type ComponentProps, useCallback, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessengerHost } from './components/alerts';
import { FocusRing } from './components/focus_ring';
import { FirstScreenFonts } from './fonts';
import { LocalizationsScope, useLayoutDirection } from './l10n/localizations_scope';
import { log } from './logger';
import { useAppDataValue } from './models/app_data_scope';
import { navigatorKey, type RouteArguments, type RouteName } from './navigation';
import { AppStack, type AppStackProps, preloadRoutes } from './navigation/app_stack';
import { linking } from './navigation/linking';
import { ads } from './platform/ads';
import { splashScreen } from './platform/splash';
import { makeTheme } from './theme';

export const APP_TITLE = 'Pelinor';

// The stack (its gestures and transitions) runs in the chosen language's direction.
function DirectedNavigationContainer(
  props: Omit<ComponentProps<typeof NavigationContainer<RouteArguments>>, 'direction'>,
) {
  const direction = useLayoutDirection();
  return <NavigationContainer<RouteArguments> {...props} direction={direction} />;
}

/** The root: the theme chosen (or the system's), languages, the messenger and the route table. */
export function MyApp() {
  return <AppFrame initialRouteName="/loading" />;
}

/** Everything the pages stand on, with the stack opened at a given page. */
export function AppFrame<Name extends RouteName>({
  initialRouteName,
  initialParams,
}: AppStackProps<Name>) {
  // The system's scheme until the user picks a theme in the settings.
  const systemDark = useColorScheme() === 'dark';
  const dark = useAppDataValue((appData) => appData.isDark(systemDark));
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
  }, []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <FocusRing />
        <LocalizationsScope>
          {/* Nothing is drawn before the first screen's faces are in; the
              splash screen stays up until then. */}
          <FirstScreenFonts>
            <MessengerHost>
              <DirectedNavigationContainer
                ref={navigatorKey}
                linking={linking}
                theme={navigationTheme}
                documentTitle={{ formatter: () => APP_TITLE }}
                onReady={onReady}
              >
                <AppStack initialRouteName={initialRouteName} initialParams={initialParams} />
              </DirectedNavigationContainer>
            </MessengerHost>
            <ads.Host />
          </FirstScreenFonts>
        </LocalizationsScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
