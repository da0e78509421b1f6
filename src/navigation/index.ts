// What the pages navigate with. The route table itself is read only by the
// root, so that no page's import reaches back to the table that imports it.
export {
  type AppNavigation,
  navigatorKey,
  type RouteArguments,
  type RouteName,
  pop,
  pushNamed,
  pushReplacementNamed,
  useAppNavigation,
  usePageShown,
  useRouteArgument,
} from './named_routes';
