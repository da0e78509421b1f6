import type { ComponentType } from 'react';

// The scanner, the create pages and the licences load on demand on the web.
import { Licenses, QrCode, QrCreate, QrReader } from './lazy_pages';
import type { RouteName } from './navigation';
import { Home } from './screens/home';
import { PaginaLoading } from './screens/pagina_loading';
import { PaginaWebview } from './screens/pagina_webview';
import { QrHistory } from './screens/qr_reader/qr_history';
import { QrResult } from './screens/qr_reader/qr_result';
import { Settings } from './screens/settings';

/** The route table: every page of the app, by name, in its declared order. */
export const routes = {
  '/loading': PaginaLoading,
  '/pagina_webview': PaginaWebview,
  '/home': Home,
  '/qr_reader': QrReader,
  '/qr_result': QrResult,
  '/qr_history': QrHistory,
  '/qr_create': QrCreate,
  '/qr_code': QrCode,
  '/settings': Settings,
  '/licenses': Licenses,
} as const satisfies Record<RouteName, ComponentType>;

export { preloadPages } from './lazy_pages';
