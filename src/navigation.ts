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

import type { ParamKeyValue } from '@/models/param_key_value';
import type { ParamWebView } from '@/models/param_webview';

/** What each named route takes as its argument. */
export type RouteArguments = {
  '/loading': undefined;
  '/pagina_webview': ParamWebView;
  '/home': ParamKeyValue | undefined;
  '/qr_reader': undefined;
  /** The code's text, and its symbology as the camera names it. */
  '/qr_result': { result: string; format?: string };
  '/qr_history': undefined;
  '/qr_create': undefined;
  '/qr_code': { result: string };
  '/settings': undefined;
  '/licenses': undefined;
};

export type RouteName = keyof RouteArguments;

/** The route table's names, in its declared order. */
export const routeNames = [
  '/loading',
  '/pagina_webview',
  '/home',
  '/qr_reader',
  '/qr_result',
  '/qr_history',
  '/qr_create',
  '/qr_code',
  '/settings',
  '/licenses',
] as const satisfies readonly RouteName[];

/** The key of the app's one navigation stack. */
export const navigatorKey = createNavigationContainerRef<RouteArguments>();

export type AppNavigation = NavigationProp<RouteArguments>;

function checkedName(name: string): RouteName {
  if (!(routeNames as readonly string[]).includes(name)) {
    // The table has no fallback; the stack stays as it is.
    throw new Error(`Could not find a generator for route "${name}" in the route table.`);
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
  navigation.dispatch(StackActions.push(checkedName(name), argument as object | undefined));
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
  navigation.dispatch(StackActions.replace(checkedName(name), argument as object | undefined));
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
