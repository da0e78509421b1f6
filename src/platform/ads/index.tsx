import type { AdsDoubleConfig } from './double';
import type { AdsService } from './types';
import { unsupportedAds } from './unsupported';

declare global {
  var __ADS_DOUBLE__: Partial<AdsDoubleConfig> | undefined;
}

// A web build made with EXPO_PUBLIC_ADS_DOUBLE=1 runs on the ad double, so
// browser tests can watch the ad flows; any other web build has no ads. The
// variable is inlined when the bundle is built, so the plain build folds
// the branch away and never even loads the double.
function webAds(): AdsService {
  if (process.env.EXPO_PUBLIC_ADS_DOUBLE === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AdsDouble } = require('./double') as typeof import('./double');
    return new AdsDouble(globalThis.__ADS_DOUBLE__);
  }
  return unsupportedAds;
}

export const ads: AdsService = webAds();
