import { isAvailableAsync, requestReview } from 'expo-store-review';

import { whenAppActive } from '@/lib/when_active';

import type { StoreReview } from './types';

export const storeReview = {
  isAvailable: () => isAvailableAsync(),
  // iOS presents the dialog in the app's foreground scene, and
  // expo-store-review rejects when there is none (StoreReviewModule.swift,
  // MissingCurrentWindowSceneException); start-up asks while launching.
  async requestReview() {
    await whenAppActive();
    await requestReview();
  },
} satisfies StoreReview;
