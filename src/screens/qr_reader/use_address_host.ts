import { useEffect, useMemo, useState } from 'react';

import { log } from '@/logger';
import type { WebAddressHost } from '@/services/address_host';
import { addressHostAtOnce, loadAddressHost } from '@/services/address_host_loader';
import { addressPolicy } from '@/services/address_policy';

type AddressHostModule = NonNullable<typeof addressHostAtOnce>;

// The public suffix list behind the registrable domain is large: on the web
// it comes in a bundle of its own, the first time a web address is shown
// (the history entry that shows one is drawn from the start-up bundle).
let loaded: AddressHostModule | null = addressHostAtOnce;
let loading: Promise<AddressHostModule> | null = null;
const load = () =>
  (loading ??= loadAddressHost().then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Tried again the next time an address is shown.
      loading = null;
      throw error;
    },
  ));

/**
 * Fetches the address check now, while nothing waits for it, so that the
 * first web address shown is checked without its bundle arriving first.
 */
export function prepareAddressCheck(): void {
  if (loaded === null) load().catch(() => undefined);
}

/** Where a web address really goes; null for any other text, and until that is known. */
export function useWebAddressHost(text: string): WebAddressHost | null {
  const web = addressPolicy(text).kind === 'web';
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!web || module !== null) return;
    let live = true;
    load().then(
      (found) => live && setModule(found),
      (error: unknown) => log.warn('Address check not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [web, module]);
  return useMemo(() => (web && module ? module.webAddressHost(text) : null), [web, module, text]);
}
