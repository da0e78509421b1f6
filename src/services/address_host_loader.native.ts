import * as addressHost from './address_host';

// The phones' bundle holds every module already: nothing to fetch.
export const loadAddressHost = async () => addressHost;
export const addressHostAtOnce: typeof addressHost | null = addressHost;
