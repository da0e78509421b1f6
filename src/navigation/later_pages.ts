// The pages opened from home, other than the scanner, in one bundle of their
// own on the web. They share the history store, the read-only field and the
// copy action; a bundle for each would leave those shared parts in a chunk
// that every start has to load.
export { PaginaWebview } from '@/screens/pagina_webview';
export { QrCode } from '@/screens/qr_create/qr_code';
export { QrCreate } from '@/screens/qr_create/qr_create';
export { QrHistory } from '@/screens/qr_reader/qr_history';
export { QrResult } from '@/screens/qr_reader/qr_result';
export { Settings } from '@/screens/settings';
