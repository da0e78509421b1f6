/* eslint-disable @typescript-eslint/no-require-imports */
import { ads } from './index.native';

const sdk = require('react-native-google-mobile-ads');

function lastSdkAd() {
  return sdk.__appOpenAds[sdk.__appOpenAds.length - 1];
}

describe('the native ad service', () => {
  it('falls back to the SDK test ids when the build has none', () => {
    expect(ads.unitIds()).toEqual({ banner: sdk.TestIds.BANNER, appOpen: sdk.TestIds.APP_OPEN });
  });

  it('tells a failed load from a failed show by whether the ad had loaded', () => {
    const load = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
    const screen = { onShown: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };

    const failing = ads.createAppOpenAd('unit');
    failing.load(load);
    lastSdkAd().emit('error', { code: 3, message: 'No fill' });
    expect(load.onFailedToLoad).toHaveBeenCalledWith(
      expect.objectContaining({ code: 3, message: 'No fill' }),
    );

    const ad = ads.createAppOpenAd('unit');
    ad.load(load);
    ad.setFullScreenListener(screen);
    const native = lastSdkAd();
    native.emit('loaded');
    expect(load.onLoaded).toHaveBeenCalledTimes(1);
    ad.show();
    native.emit('opened');
    native.emit('error', { code: 1, message: 'cannot show' });
    native.emit('closed');
    expect(screen.onShown).toHaveBeenCalledTimes(1);
    expect(screen.onFailedToShow).toHaveBeenCalledWith(expect.objectContaining({ code: 1 }));
    expect(screen.onDismissed).toHaveBeenCalledTimes(1);
    expect(String(ad)).toBe('AppOpenAd(unit)');

    ad.dispose();
    native.emit('closed');
    expect(screen.onDismissed).toHaveBeenCalledTimes(1);
  });
});
