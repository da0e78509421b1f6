import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { LAUNCH_ADDRESS } from './launch_address';
import type { RouteArguments, RouteName } from './named_routes';
import { needsArgument } from './route';
import { routeNames, routes } from './routes';

/** Routes whose page cannot be drawn without the argument it was opened with. */
const argumentRoutes = new Set<string>(routeNames.filter((name) => needsArgument(routes[name])));

const LAUNCH: RouteName = '/loading';
const HOME: RouteName = '/home';

/**
 * A page's address in the browser: its route name, so "/qr_history" lives at
 * /qr_history. The launch screen is the app's root, "/". A route's arguments
 * (scanned and typed texts) never go into an address.
 */
export function routePath(name: RouteName): string {
  return name === LAUNCH ? LAUNCH_ADDRESS : name;
}

type State = PartialState<NavigationState>;

/**
 * The stack an address opens. A page that takes no argument opens above home,
 * so its back button works; a page whose argument is lost with the reload
 * opens home instead. Any other address starts the app afresh.
 */
export function stateFromPath(path: string): State {
  const pathname = path.split(/[?#]/)[0].replace(/(.)\/+$/, '$1');
  const name = routeNames.find((candidate) => routePath(candidate) === pathname);
  if (name === undefined || name === LAUNCH) return { routes: [{ name: LAUNCH }] };
  if (name === HOME || argumentRoutes.has(name)) {
    return { routes: [{ name: HOME }] };
  }
  return { index: 1, routes: [{ name: HOME }, { name }] };
}

/** The address of the page on top, never built from its arguments. */
export function pathFromState(state: State | NavigationState): string {
  const focused = findFocusedRoute(state);
  const name = routeNames.find((candidate) => candidate === focused?.name);
  return name === undefined ? '/' : routePath(name);
}

/**
 * The browser's address bar, Back and Forward follow the stack on the web.
 * Phones take no links, and there React Navigation then builds no hrefs from
 * route arguments either (its own builder throws on a lone surrogate).
 */
export const linking: LinkingOptions<RouteArguments> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      routeNames.map((name) => [name, routePath(name).slice(1)]),
    ) as Record<RouteName, string>,
  },
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
