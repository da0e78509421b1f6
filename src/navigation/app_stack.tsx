import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback } from 'react';

import { ScreenBoundary } from '@/components/screen_boundary';

import { type RouteArguments, type RouteName, useAppNavigation } from './named_routes';
import { preloadPages, preparePagesAhead } from './on_demand';
import { drawnAhead, routeNames, routes } from './routes';

const Stack = createNativeStackNavigator<RouteArguments>();

// Every page draws its own app bar; the status bar's icons are light over
// the pink (or, dark, grey) bar.
const screenOptions = { headerShown: false, statusBarStyle: 'light' } as const;

const pagesAhead = drawnAhead.pages.map((ahead) => ({ ...ahead, page: routes[ahead.name].page }));

function DrawsAhead() {
  const navigation = useAppNavigation();
  useFocusEffect(useCallback(() => preparePagesAhead(navigation, pagesAhead), [navigation]));
  return null;
}

// Each page renders inside its own boundary, so one failing page leaves the
// rest of the stack usable.
function guarded(name: RouteName): ComponentType {
  const Page: ComponentType = routes[name].page;
  const ahead = name === drawnAhead.while;
  const Guarded = () => (
    <ScreenBoundary>
      <Page />
      {ahead && <DrawsAhead />}
    </ScreenBoundary>
  );
  Guarded.displayName = `Route(${name})`;
  return Guarded;
}

const guardedRoutes = Object.fromEntries(routeNames.map((name) => [name, guarded(name)])) as Record<
  RouteName,
  ComponentType
>;

export interface AppStackProps<Name extends RouteName> {
  initialRouteName: Name;
  /** The first page's argument; only tests open the stack anywhere but the launch screen. */
  initialParams?: RouteArguments[Name];
}

/** The one navigation stack: a screen for every row of the route table. */
export function AppStack<Name extends RouteName>({
  initialRouteName,
  initialParams,
}: AppStackProps<Name>) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={guardedRoutes[name]}
          initialParams={name === initialRouteName ? (initialParams as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Fetches every page the table loads on demand and fetches ahead. */
export const preloadRoutes = (): Promise<unknown> =>
  preloadPages(routeNames.map((name) => routes[name].page));
