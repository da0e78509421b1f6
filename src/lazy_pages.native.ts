import type { AppNavigation } from './navigation';

// On the phones every page is in the one bundle that ships inside the app:
// there is nothing to fetch, and a page opens without a blank first frame.
export { Licenses } from './screens/licenses';
export { PaginaWebview } from './screens/pagina_webview';
export { QrCode } from './screens/qr_create/qr_code';
export { QrCreate } from './screens/qr_create/qr_create';
export { QrHistory } from './screens/qr_reader/qr_history';
export { QrReader } from './screens/qr_reader/qr_reader';
export { QrResult } from './screens/qr_reader/qr_result';
export { Settings } from './screens/settings';

export const preloadPages = (): Promise<unknown> => Promise.resolve();

// The phones do not draw pages ahead: how the native stack holds a hidden
// page has not been tried on a device yet.
export function preparePagesAhead(_navigation: AppNavigation): () => void {
  return () => undefined;
}
