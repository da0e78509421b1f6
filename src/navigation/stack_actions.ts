import type { StackActionType } from '@react-navigation/native';

import type { AppNavigation, navigatorKey, RouteArguments, RouteName } from './named_routes';

/**
 * React Navigation's stack actions, as its StackActions makes them
 * (stack_actions.test.ts holds them to it), made here without the library's
 * code: the launch screen hands over to home with them before that code is
 * in on the web.
 */
const stackAction = (action: StackActionType): StackActionType => action;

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
    stackAction({
      type: 'PUSH',
      payload: { name: checkedName(navigation, name), params: argument as object | undefined },
    }),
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
    stackAction({
      type: 'REPLACE',
      payload: { name: checkedName(navigation, name), params: argument as object | undefined },
    }),
  );
}

/** Pops the top page. */
export function pop(navigation: AppNavigation): void {
  navigation.dispatch(stackAction({ type: 'POP', payload: { count: 1 } }));
}
