/*
 * Takes the native ad service through a refusal and a later agreement: the consent form fails, an
 * app-open load and a banner each report a failure without a native request, and the SDK starts
 * only after the privacy options change the answer. The steps must stay in this order, because the
 * service keeps its consent and start flags in module state and each step builds on the last.
 */
import { act, render, screen } from '@testing-library/react-native';

import { googleMobileAdsNative, nativeRejection } from '../../../jest/native/google_mobile_ads';

import { ads } from './index.native';

// A file of its own: the SDK starts once per run, and here it has not yet.
const native = googleMobileAdsNative();
/**
 * The refused app-open load reports in a microtask, so the test has to yield once before it can
 * look at the listener.
 */
const flush = () => act(async () => {});

function loadListener() {
  return { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
}

describe('the native ad service under a consent that does not allow ads', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('requests no ad and starts no SDK until the user agrees', async () => {
    native.consent.info = {
      status: 'REQUIRED',
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'REQUIRED',
      isConsentFormAvailable: true,
    };
    // ReactNativeGoogleMobileAdsConsentModule.java: the form failed to load.
    native.consent.loadAndShowConsentFormIfRequired.mockImplementationOnce(() =>
      Promise.reject(nativeRejection('consent-form-error', 'form unavailable')),
    );
    // The rejected form does not reject this call: the service logs it and still reads
    // canRequestAds, which is false here.
    await ads.gatherConsent();
    expect(await ads.isPrivacyOptionsRequired()).toBe(true);

    const load = loadListener();
    ads.createAppOpenAd('unit').load(load);
    await flush();
    expect(native.modules.RNGoogleMobileAdsAppOpenModule.appOpenLoad).not.toHaveBeenCalled();
    expect(load.onFailedToLoad).toHaveBeenCalledTimes(1);

    const onFailedToLoad = jest.fn();
    render(
      <ads.BannerView
        unitId="unit"
        request={{ kind: 'fixed', size: { width: 320, height: 50 } }}
        hidden={false}
        onLoaded={jest.fn()}
        onFailedToLoad={onFailedToLoad}
        onOpened={jest.fn()}
        onClosed={jest.fn()}
      />,
    );
    expect(
      screen.UNSAFE_root.findAll(
        (n: { type: unknown }) => n.type === 'RNGoogleMobileAdsBannerView',
      ),
    ).toEqual([]);
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);

    // The SDK waits; once the user agrees in the privacy options, it starts.
    await ads.initialize();
    // The call to initialize was not lost: it left a note that a start is wanted, which the
    // privacy options form acts on below.
    expect(native.calls).not.toContain('initialize');
    // Set before the form is shown, since the service reads the consent info again as soon as the
    // form's promise settles.
    native.consent.info = { ...native.consent.info, status: 'OBTAINED', canRequestAds: true };
    await ads.showPrivacyOptionsForm();
    expect(native.calls).toContain('consent.showPrivacyOptionsForm');
    expect(native.calls).toContain('initialize');
  });
});
