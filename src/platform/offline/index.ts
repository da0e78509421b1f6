import { whenIdle } from '@/lib/when_idle';

import type { OfflineCopy } from './types';

/**
 * What the web export's page waits for before it registers its service
 * worker, which precaches the whole export (scripts/service-worker.mjs).
 */
export const FIRST_PAGE_UP_EVENT = 'pelinor:first-page-up';

let told = false;

export const offlineCopy = {
  firstPageUp() {
    if (told) return;
    told = true;
    whenIdle(() => window.dispatchEvent(new Event(FIRST_PAGE_UP_EVENT)), 2000, 500);
  },
} satisfies OfflineCopy;
