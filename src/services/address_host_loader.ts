import type * as AddressHost from './address_host';

// The web fetches the public suffix list behind the address check as a
// bundle of its own, the first time an address is shown.
export const loadAddressHost = (): Promise<typeof AddressHost> => import('./address_host');
export const addressHostAtOnce: typeof AddressHost | null = null;
