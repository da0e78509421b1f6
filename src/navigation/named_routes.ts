import {
  createNavigationContainerRef,
  StackActions,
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

/** The names the stack knows: the route table's. */
function stackNames(navigation: AppNavigation): readonly string[] {
  // The navigator's key answers for the whole tree, a page's navigation for its stack.
  const state =
    'getRootState' in navigation
      ? (navigation as typeof navigatorKey).getRootState()
      : navigation.getState();
  return state?.routeNames ?? [];
}

function checkedName(navigation: AppNavigation, name: string): RouteName {
  if (!stackNames(navigation).includes(name)) {
    // The table has no fallback; the stack stays as it is.
    throw new Error(`No route named "${name}" in the route table.`);
  }
  return name as RouteName;
}

/** Pushes a new page of the named route on top of the stack. */
export function pushNamed<Name extends RouteName>(
  navigation: AppNavigation,
  name: Name,
  ...argument: undefined extends RouteArguments[Name]
    ? [argument?: RouteArguments[Name]]
    : [argument: RouteArguments[Name]]
): void;
export function pushNamed(navigation: AppNavigation, name: string, argument?: unknown): void {
  navigation.dispatch(
    StackActions.push(checkedName(navigation, name), argument as object | undefined),
  );
}

/** Replaces the current page by a new page of the named route. */
export function pushReplacementNamed<Name extends RouteName>(
  navigation: AppNavigation,
  name: Name,
  argument: RouteArguments[Name],
): void;
export function pushReplacementNamed(
  navigation: AppNavigation,
  name: string,
  argument?: unknown,
): void {
  navigation.dispatch(
    StackActions.replace(checkedName(navigation, name), argument as object | undefined),
  );
}

/** Pops the top page. */
export function pop(navigation: AppNavigation): void {
  navigation.dispatch(StackActions.pop());
}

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
