// On the phones every page is in the one bundle that ships inside the app:
// there is nothing to fetch, and a page opens without a blank first frame.
export { Licenses } from './screens/licenses';
export { QrCode } from './screens/qr_create/qr_code';
export { QrCreate } from './screens/qr_create/qr_create';
export { QrReader } from './screens/qr_reader/qr_reader';

export const preloadPages = (): Promise<unknown> => Promise.resolve();
