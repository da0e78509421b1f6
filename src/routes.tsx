import type { ComponentType } from 'react';

// Every page but the launch screen and home loads on demand on the web.
import {
  Licenses,
  PaginaWebview,
  QrCode,
  QrCreate,
  QrHistory,
  QrReader,
  QrResult,
  Settings,
} from './lazy_pages';
import type { RouteName } from './navigation';
import { Home } from './screens/home';
import { PaginaLoading } from './screens/pagina_loading';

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
