/*
 * Exercises the native ad service against a mocked native module. A test calls the service, plays
 * the native side by emitting an event or rejecting a call, and checks what reaches the listeners.
 * Before each test the mock is reset and consent is gathered, since the service refuses loads and
 * banners until it has read a consent that allows them. The service and its flags are shared by
 * all tests here, so state such as a started SDK carries over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TestIds } from 'react-native-google-mobile-ads';

import {
  googleMobileAdsNative,
  nativeAdError,
  nativeRejection,
} from '../../../jest/native/google_mobile_ads';

import { admobErrorCode, ads } from './index.native';
import type { AdError, BannerViewProps } from './types';

const native = googleMobileAdsNative();

/** Runs the test body as the app runs on this platform. */
function onPlatform(os: 'android' | 'ios') {
  // Takes effect although the service is already imported, because it reads Platform.OS on each
  // call and not once at load.
  jest.replaceProperty(Platform, 'OS', os);
}

function loadListener() {
  return { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
}

function screenListener() {
  return { onShown: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };
}

/**
 * Gives a rejected native promise time to reach the service's catch handler before the test looks
 * at the listener.
 */
const flush = () => act(async () => {});

describe('the native ad service', () => {
  beforeEach(async () => {
    native.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Comes after the reset, so that the permission the service stores is the one in the mock's
    // fresh consent info.
    await ads.gatherConsent();
    // Drops the consent calls just recorded, so a test that compares the whole log sees only its
    // own. Setting the length empties the mock's own array in place.
    native.calls.length = 0;
  });

  it('falls back to the SDK test ids when the build has none', () => {
    expect(ads.unitIds()).toEqual({ banner: TestIds.BANNER, appOpen: TestIds.APP_OPEN });
  });

  describe("AdMob's numeric error codes", () => {
    // Each row: the platform's AdMob code, as the wrapper names it in both
    // kinds of event (banner view, full-screen ad).
    it.each([
      ['android', 0],
      ['android', 1],
      ['android', 2],
      ['android', 3],
      ['android', 8],
      ['android', 9],
      ['android', 10],
      ['android', 11],
      ['ios', 0],
      ['ios', 1],
      ['ios', 2],
      ['ios', 3],
      ['ios', 5],
      ['ios', 11],
      ['ios', 19],
      ['ios', 20],
      ['ios', 21],
    ] as const)('%s code %i comes back from the SDK text code', (os, code) => {
      onPlatform(os);
      // The two kinds can spell one code differently: on Android a banner says
      // "error-code-no-fill" and a full-screen ad "no-fill". Both must come back as 3, which holds
      // only if the service strips the prefix.
      for (const kind of ['banner', 'fullScreen'] as const) {
        const error = nativeAdError(os, kind, code, 'm');
        expect(admobErrorCode(`googleMobileAds/${error.code}`)).toBe(code);
      }
    });

    it('is -1 for a code the SDK itself did not know', () => {
      onPlatform('android');
      // Without its prefixes this is "unknown", which is in neither table. The undefined below is
      // turned away earlier, for not being a string.
      expect(admobErrorCode('googleMobileAds/error-code-unknown')).toBe(-1);
      expect(admobErrorCode(undefined)).toBe(-1);
    });
  });

  describe('the app-open ad', () => {
    it.each(['android', 'ios'] as const)(
      '%s: tells a failed load from a failed show, with the numeric code and native message',
      async (os) => {
        onPlatform(os);
        const load = loadListener();
        const failing = ads.createAppOpenAd('unit');
        failing.load(load);
        // Events are addressed by request id, which is known only once load() has reached the
        // native module.
        const first = native.lastAppOpenLoad();
        // No loaded event has come for this ad, so the service takes the error as a failed load.
        // The same "no-fill" is 3 on Android and 1 on iOS.
        native.emitAppOpenEvent(
          os,
          first.requestId,
          'unit',
          'error',
          nativeAdError(os, 'fullScreen', os === 'ios' ? 1 : 3, 'No fill.'),
        );
        const loadError: AdError = load.onFailedToLoad.mock.calls[0][0];
        expect({ code: loadError.code, message: loadError.message }).toEqual({
          code: os === 'ios' ? 1 : 3,
          message: 'No fill.',
        });
        expect(String(loadError)).toBe(
          `AdError(code: ${loadError.code}, domain: googleMobileAds/no-fill, message: No fill.)`,
        );

        // A new ad with its own request id, since the first one failed. It shares the load
        // listener, whose onLoaded is still at zero calls.
        const ad = ads.createAppOpenAd('unit');
        const screenEvents = screenListener();
        ad.load(load);
        ad.setFullScreenListener(screenEvents);
        const { requestId } = native.lastAppOpenLoad();
        native.emitAppOpenEvent(os, requestId, 'unit', 'loaded');
        expect(load.onLoaded).toHaveBeenCalledTimes(1);
        ad.show();
        expect(native.modules.RNGoogleMobileAdsAppOpenModule.appOpenShow).toHaveBeenCalledWith(
          requestId,
          'unit',
          expect.anything(),
        );
        native.emitAppOpenEvent(os, requestId, 'unit', 'opened');
        expect(screenEvents.onShown).toHaveBeenCalledTimes(1);
        // The same event type as in the failed load above, but this ad has loaded, so it must
        // reach onFailedToShow. The internal error used here is 0 on Android and 11 on iOS.
        native.emitAppOpenEvent(
          os,
          requestId,
          'unit',
          'error',
          nativeAdError(os, 'fullScreen', os === 'ios' ? 11 : 0, 'cannot show', 'show'),
        );
        expect(screenEvents.onFailedToShow.mock.calls[0][0]).toMatchObject({
          code: os === 'ios' ? 11 : 0,
        });
        expect(String(ad)).toBe('AppOpenAd(unit)');
      },
    );

    it('reports a show the native side refused as a failed show', async () => {
      const ad = ads.createAppOpenAd('unit');
      const screenEvents = screenListener();
      ad.load(loadListener());
      ad.setFullScreenListener(screenEvents);
      const { requestId } = native.lastAppOpenLoad();
      native.emitAppOpenEvent('android', requestId, 'unit', 'loaded');
      // ReactNativeGoogleMobileAdsFullScreenAdModule.kt show(): no ad in its slot.
      native.modules.RNGoogleMobileAdsAppOpenModule.appOpenShow.mockImplementationOnce(() =>
        Promise.reject(nativeRejection('not-ready', 'Ad attempted to show but was not ready.')),
      );
      ad.show();
      // The refusal arrives as a rejected promise and not as an event, so it is seen only after
      // the service's catch has run.
      await flush();
      expect(screenEvents.onFailedToShow).toHaveBeenCalledTimes(1);
    });

    it('dispose during the load destroys the native request, and its late answer reaches no one', () => {
      const ad = ads.createAppOpenAd('unit');
      const load = loadListener();
      ad.load(load);
      const { requestId } = native.lastAppOpenLoad();
      // The service sets its disposed flag before it destroys the ad, so even an event that still
      // got through to its handlers would be dropped there.
      ad.dispose();
      expect(native.modules.RNGoogleMobileAdsAppOpenModule.appOpenDestroy).toHaveBeenCalledWith(
        requestId,
      );
      // ReactNativeGoogleMobileAdsFullScreenAdModule.kt drops a load it no longer
      // holds; were one sent anyway, the SDK's JavaScript has let go of the ad.
      native.emitAppOpenEvent('android', requestId, 'unit', 'loaded');
      expect(load.onLoaded).not.toHaveBeenCalled();
    });

    it('dispose destroys the native ad, and later events reach no one', () => {
      const ad = ads.createAppOpenAd('unit');
      const screenEvents = screenListener();
      ad.load(loadListener());
      ad.setFullScreenListener(screenEvents);
      const { requestId } = native.lastAppOpenLoad();
      native.emitAppOpenEvent('android', requestId, 'unit', 'loaded');
      ad.dispose();
      expect(native.modules.RNGoogleMobileAdsAppOpenModule.appOpenDestroy).toHaveBeenCalledWith(
        requestId,
      );
      // Without the disposal this event would call onDismissed, as the listener was set and the ad
      // had loaded.
      native.emitAppOpenEvent('android', requestId, 'unit', 'closed');
      expect(screenEvents.onDismissed).not.toHaveBeenCalled();
    });
  });

  describe('the banner view', () => {
    // Returns the native host element, whose props show what was asked of the native side and
    // which takes the simulated native events. The host is undefined when the service draws no
    // banner, so consent must allow ads before this is called.
    function renderBanner(overrides: Partial<BannerViewProps> = {}) {
      const props: BannerViewProps = {
        unitId: 'unit',
        request: { kind: 'fixed', size: { width: 320, height: 50 } },
        hidden: false,
        onLoaded: jest.fn(),
        onFailedToLoad: jest.fn(),
        onOpened: jest.fn(),
        onClosed: jest.fn(),
        ...overrides,
      };
      render(<ads.BannerView {...props} />);
      const host = screen.UNSAFE_root.findAll(
        (node: { type: unknown }) => node.type === 'RNGoogleMobileAdsBannerView',
      )[0];
      return { props, host };
    }

    it.each(['android', 'ios'] as const)(
      '%s: a load, then a failed refresh on the same view, with the numeric code',
      (os) => {
        onPlatform(os);
        const { props, host } = renderBanner();
        // A fixed size travels as text, width and height joined by an x: 320 and 50 become
        // "320x50".
        expect(host.props.sizeConfig).toMatchObject({ sizes: ['320x50'] });
        // ReactNativeGoogleMobileAdsBannerAdViewManager.java onAdLoaded /
        // RNGoogleMobileAdsBannerView.mm bannerViewDidReceiveAd: size in dp/points.
        fireEvent(host, 'nativeEvent', {
          nativeEvent: { type: 'onAdLoaded', width: 320, height: 50.4 },
        });
        // The service rounds both sides to whole numbers, so the reported height of 50.4 arrives
        // as 50; 50.5 would arrive as 51.
        expect(props.onLoaded).toHaveBeenCalledWith({ width: 320, height: 50 });
        const failure = nativeAdError(os, 'banner', os === 'ios' ? 1 : 3, 'No ad to show.');
        // Sent to the view that has already loaded. Unlike the app-open ad, a banner reports each
        // failure to onFailedToLoad, whether or not a load came before.
        fireEvent(host, 'nativeEvent', { nativeEvent: { type: 'onAdFailedToLoad', ...failure } });
        const error: AdError = (props.onFailedToLoad as jest.Mock).mock.calls[0][0];
        expect({ code: error.code, message: error.message }).toEqual({
          code: os === 'ios' ? 1 : 3,
          message: 'No ad to show.',
        });
      },
    );

    it('asks an adaptive banner for the width given', () => {
      const { host } = renderBanner({ request: { kind: 'anchoredAdaptive', width: 411 } });
      // The size is only a name here, so the width has to travel beside it; the request gives no
      // height.
      expect(host.props.sizeConfig).toMatchObject({
        sizes: ['ANCHORED_ADAPTIVE_BANNER'],
        width: 411,
      });
    });
  });

  describe('consent', () => {
    it('gathers consent (update, then the form if needed) and only then starts the SDK', async () => {
      await ads.gatherConsent();
      // The service starts the SDK at most once per run and the mock's reset does not undo that. A
      // test that started it earlier in this file would leave "initialize" out of the log below.
      await ads.initialize();
      // Comparing the whole list fixes the order and rules out extra calls. The getConsentInfo
      // entry is the service reading canRequestAds after the form, which must come before the
      // start it permits.
      expect(native.calls).toEqual([
        'consent.requestInfoUpdate',
        'consent.loadAndShowConsentFormIfRequired',
        'consent.getConsentInfo',
        'initialize',
      ]);
    });

    it('outside the consent regions needs no privacy options entry', async () => {
      // The answer is read from the consent info at the time of the call, here the mock's info as
      // the reset left it.
      expect(await ads.isPrivacyOptionsRequired()).toBe(false);
    });
  });
});
