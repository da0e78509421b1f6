import type { StoreReview } from './types';

// No store, no rating dialog on the web.
export const storeReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
} satisfies StoreReview;
