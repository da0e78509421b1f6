import { type AdsService, UnsupportedPlatformError } from './types';

// There is no ad SDK outside Android and iOS: unit ids are refused with
// "Unsupported platform", so no ad is ever requested and the placeholders stay.
export const unsupportedAds = {
  async gatherConsent() {},
  async isPrivacyOptionsRequired() {
    return false;
  },
  async showPrivacyOptionsForm() {},
  async initialize() {},
  unitIds(): never {
    throw new UnsupportedPlatformError();
  },
  createAppOpenAd(): never {
    throw new UnsupportedPlatformError();
  },
  async anchoredAdaptiveBannerSize(width: number) {
    return { kind: 'anchoredAdaptive', width } as const;
  },
  BannerView: () => null,
  Host: () => null,
  bannerTypeName: 'BannerAd',
} satisfies AdsService;
