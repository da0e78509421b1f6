/*
 * Drives the adaptive banner through the SDK's JavaScript component down to its native view, whose
 * events the test fires by hand. A load and then a failure arrive on the same view, and the strip
 * must go on showing the banner that loaded. The case runs once as Android and once as iOS, with a
 * different error code for each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInEnglish } from '../../../jest/in_english';
import { googleMobileAdsNative, nativeAdError } from '../../../jest/native/google_mobile_ads';
import { ads } from '@/platform/ads';

import { CustomAdBannerAdaptive } from './ad_banner_adaptive';

jest.mock('@/components/spinner', () => ({ Spinner: () => null }));

const native = googleMobileAdsNative();

const bannerViews = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNGoogleMobileAdsBannerView',
  );

// The SDK's real banner component over its native view: after a banner has
// loaded, the banner's automatic refresh can fail on the same view.
describe('the anchored banner on the SDK', () => {
  beforeEach(async () => {
    native.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await ads.gatherConsent();
  });

  it.each(['android', 'ios'] as const)(
    '%s: a failed refresh of the banner on screen keeps it on screen',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderInEnglish(<CustomAdBannerAdaptive />);
      await act(async () => {}); // the size answer, the banner view mounts
      const [view] = bannerViews();
      // ReactNativeGoogleMobileAdsBannerAdViewManager.java onAdLoaded /
      // RNGoogleMobileAdsBannerView.mm bannerViewDidReceiveAd.
      fireEvent(view, 'nativeEvent', {
        nativeEvent: { type: 'onAdLoaded', width: 750, height: 61.71 },
      });
      // With the placeholder gone the banner counts as held, so the failure fired next meets a
      // banner on screen and not one still loading.
      expect(screen.queryByText('Ad.', { includeHiddenElements: true })).toBeNull();
      const failure = nativeAdError(os, 'banner', os === 'ios' ? 1 : 3, 'No fill.');
      fireEvent(view, 'nativeEvent', { nativeEvent: { type: 'onAdFailedToLoad', ...failure } });

      expect(bannerViews()).toHaveLength(1);
      const strip = screen.getByTestId('anchored-banner');
      // The view reported a height of 61.71 and the strip's box is 62, a whole number. The whole
      // strip is searched, so the check does not depend on which node carries the style.
      expect(
        strip.findAll(
          (node: { props: { style?: { height?: number } } }) => node.props.style?.height === 62,
        ),
      ).not.toHaveLength(0);
      // Shows that the failure did reach the banner's handler; otherwise a lost event would also
      // leave the banner in place.
      expect(console.log).toHaveBeenLastCalledWith(
        `BannerAd failedToLoad: AdError(code: ${os === 'ios' ? 1 : 3}, domain: googleMobileAds/${failure.code}, message: No fill.)`,
      );
    },
  );
});
