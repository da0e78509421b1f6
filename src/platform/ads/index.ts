import { AdsDouble, type AdsDoubleConfig } from './double';
import type { AdsService } from './types';
import { unsupportedAds } from './unsupported';

declare global {
  var __ADS_DOUBLE__: Partial<AdsDoubleConfig> | undefined;
}

// A web build made with EXPO_PUBLIC_ADS_DOUBLE=1 runs on the ad double, so
// browser tests can watch the ad flows; any other web build has no ads.
export const ads: AdsService =
  process.env.EXPO_PUBLIC_ADS_DOUBLE === '1'
    ? new AdsDouble(globalThis.__ADS_DOUBLE__)
    : unsupportedAds;
