import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { type ComponentProps, type ComponentType, useCallback, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessengerHost } from './components/alerts';
import { FocusRing } from './components/focus_ring';
import { ScreenBoundary } from './components/screen_boundary';
import { FirstScreenFonts } from './fonts';
import { LocalizationsScope, useLayoutDirection } from './l10n/localizations_scope';
import { linking } from './linking';
import { useAppDataValue } from './models/app_data_scope';
import { navigatorKey, type RouteArguments, type RouteName, routeNames } from './navigation';
import { ads } from './platform/ads';
import { preloadPages, routes } from './routes';
import { makeTheme } from './theme';

export const APP_TITLE = 'Pelinor';

const Stack = createNativeStackNavigator<RouteArguments>();

// Every page draws its own app bar; the status bar's icons are light over
// the pink (or, dark, grey) bar.
const screenOptions = { headerShown: false, statusBarStyle: 'light' } as const;

// Each page renders inside its own boundary, so one failing page leaves the
// rest of the stack usable.
function guarded(name: RouteName): ComponentType {
  const Page: ComponentType = routes[name];
  const Guarded = () => (
    <ScreenBoundary>
      <Page />
    </ScreenBoundary>
  );
  Guarded.displayName = `Route(${name})`;
  return Guarded;
}

const guardedRoutes = Object.fromEntries(routeNames.map((name) => [name, guarded(name)])) as Record<
  RouteName,
  ComponentType
>;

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

interface AppFrameProps<Name extends RouteName> {
  initialRouteName: Name;
  /** The first page's argument; only tests open the stack anywhere but the launch screen. */
  initialParams?: RouteArguments[Name];
}

/** Everything the pages stand on, with the stack opened at a given page. */
export function AppFrame<Name extends RouteName>({
  initialRouteName,
  initialParams,
}: AppFrameProps<Name>) {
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
    void SplashScreen.hideAsync().catch(() => undefined);
    preloadPages().catch((error: unknown) => console.warn('Pages not preloaded:', error));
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
                <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
                  {routeNames.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={guardedRoutes[name]}
                      initialParams={
                        name === initialRouteName ? (initialParams as never) : undefined
                      }
                    />
                  ))}
                </Stack.Navigator>
              </DirectedNavigationContainer>
            </MessengerHost>
            <ads.Host />
          </FirstScreenFonts>
        </LocalizationsScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
