import {
  createNavigationContainerRef,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

type Table = ReactNavigation.RootParamList;

/**
 * What each named route takes as its argument, as the route table
 * (routes.tsx) declares it; React Navigation's own catch-all key left out.
 */
export type RouteArguments = {
  [Name in keyof Table as string extends Name ? never : Name]: Table[Name];
};

export type RouteName = keyof RouteArguments;

/** A page opened hidden, ahead of its push, with the argument it is drawn with. */
export type PageAhead = {
  [Name in RouteName]: { name: Name; argument: RouteArguments[Name] };
}[RouteName];

/** The key of the app's one navigation stack. */
export const navigatorKey = createNavigationContainerRef<RouteArguments>();

export type AppNavigation = NavigationProp<RouteArguments>;

export { pop, pushNamed, pushReplacementNamed } from './stack_actions';

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The argument the current page was opened with. */
export function useRouteArgument<Name extends RouteName>(): RouteArguments[Name] {
  return useRoute<RouteProp<RouteArguments, Name>>().params as RouteArguments[Name];
}

/**
 * Whether the page has been on top of the stack. Only a page drawn ahead,
 * hidden, has not (on the web, the scanner and result pages while home is
 * idle); it leaves out what should happen only in view, such as asking for
 * an ad.
 */
export function usePageShown(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}
