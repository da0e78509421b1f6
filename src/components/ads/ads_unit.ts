import { ads } from '@/platform/ads';

/** The ad unit ids of the running platform; reading one elsewhere throws "Unsupported platform". */
export const AdUnit = {
  get bannerAdUnitId(): string {
    return ads.unitIds().banner;
  },
  get appOpenAdUnitId(): string {
    return ads.unitIds().appOpen;
  },
};
