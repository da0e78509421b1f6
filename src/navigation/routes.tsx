import type { ParamKeyValue } from '@/models/param_key_value';
import type { ParamWebView } from '@/models/param_webview';
import { Home } from '@/screens/home';
import { PaginaLoading } from '@/screens/pagina_loading';

import { bundle, onDemand } from './on_demand';
import type { PageAhead, RouteName } from './named_routes';
import { type ArgumentOf, mayTake, type Route, takes } from './route';

// Only the launch screen and home come with the start-up code on the web.
// The scanner brings the camera and the barcode decoder in a bundle of its
// own; the other pages opened from home come together (later_pages.ts).
const laterPages = bundle(() => import('./later_pages'));

/**
 * The route table: every page of the app by name, in its declared order,
 * with the argument it is opened with. Names, argument types, browser
 * addresses and the stack all come from here; a new page is a new row.
 */
export const routes = {
  '/loading': { page: PaginaLoading },
  '/pagina_webview': {
    page: laterPages((pages) => pages.PaginaWebview),
    argument: takes<ParamWebView>(),
  },
  // A ParamKeyValue on the launch path; none from the home button.
  '/home': { page: Home, argument: mayTake<ParamKeyValue>() },
  '/qr_reader': {
    page: onDemand(() => import('@/screens/qr_reader/qr_reader').then((m) => m.QrReader)),
  },
  // The code's text, and its symbology as the camera names it.
  '/qr_result': {
    page: laterPages((pages) => pages.QrResult),
    argument: takes<{ result: string; format?: string }>(),
  },
  '/qr_history': { page: laterPages((pages) => pages.QrHistory) },
  '/qr_create': { page: laterPages((pages) => pages.QrCreate) },
  '/qr_code': { page: laterPages((pages) => pages.QrCode), argument: takes<{ result: string }>() },
  '/settings': { page: laterPages((pages) => pages.Settings) },
  // Every dependency's licence text: read by few, and larger than the rest of
  // the start-up code. Fetched only when its page opens.
  '/licenses': {
    page: onDemand(() => import('@/screens/licenses').then((m) => m.Licenses), { ahead: false }),
  },
} as const satisfies Record<string, Route>;

type TableArguments = { [Name in keyof typeof routes]: ArgumentOf<(typeof routes)[Name]> };

// The table's argument types, where React Navigation and the app's helpers
// read them (RouteArguments): the pages name routes without importing the
// table that imports the pages.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TableArguments {}
  }
}

/** The route table's names, in its declared order. */
export const routeNames = Object.keys(routes) as RouteName[];

/**
 * While home is shown, the pages a scan opens are drawn ahead, hidden (on
 * the web), so that a scan opens pages that are already built: the scanner
 * only has to start its camera, and the result page to show the code's text.
 */
export const drawnAhead: { while: RouteName; pages: readonly PageAhead[] } = {
  while: '/home',
  pages: [
    // No scan yet.
    { name: '/qr_result', argument: { result: '' } },
    { name: '/qr_reader', argument: undefined },
  ],
};
