/*
 * Runs the app-open manager against a scripted ads double under fake timers, so an ad loads or
 * fails only when the test moves the clock. The tests follow one ad from load to dismissal, then a
 * request that comes too early, then a failed load. The outcome is read from the manager's public
 * fields, the console lines and the actions dispatched to a fake navigation.
 */
import { ParamKeyValue } from '@/models/param_key_value';
import type { AppNavigation } from '@/navigation';
import { AdsDouble } from '@/platform/ads/double';

import { CustomAppOpen } from './ad_open_app';

/**
 * Jest lifts the mock below above the imports, and lets its factory use an outside variable whose
 * name starts with "mock". The getter reads `current` at each access, so a test can put in a
 * double of its own after the manager's module has loaded.
 */
const mockAds = { current: new AdsDouble() };
jest.mock('@/platform/ads', () => ({
  get ads() {
    return mockAds.current;
  },
}));

function fakeNavigation() {
  // A stack that holds the one route the manager hands over to.
  const getState = () => ({ routeNames: ['/home'] });
  return { dispatch: jest.fn(), getState } as unknown as AppNavigation & { dispatch: jest.Mock };
}

describe('CustomAppOpen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  it('goes empty → loaded → showing → empty, replacing the page once the ad closes', () => {
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 100, load: 'succeed', show: 'succeed' },
    });
    const manager = new CustomAppOpen();
    const navigation = fakeNavigation();
    manager.loadAd();
    expect(manager.appOpenAd).toBeNull();
    jest.advanceTimersByTime(100);
    expect(manager.appOpenAd).not.toBeNull();

    const argument = new ParamKeyValue();
    manager.showAdIfAvailable(navigation, argument, '/home');
    expect(manager.isShowingAd).toBe(false); // set by the SDK's shown event, not by the request
    // Moving the clock by 0 runs the timers already due, and with them the double's shown event.
    jest.advanceTimersByTime(0);
    expect(manager.isShowingAd).toBe(true);

    // The ad is still held while it is on screen, so this call passes the null check and is
    // stopped by isShowingAd. The single dispatch counted below confirms that it added no second
    // hand-over.
    manager.showAdIfAvailable(navigation, argument, '/home');
    expect(log).toHaveBeenCalledWith('Tried to show ad while already showing an ad.');

    // Dismissal runs the manager's close step: the flag is cleared, the ad let go and the route
    // replaced.
    mockAds.current.showing!.dismiss();
    expect(manager.isShowingAd).toBe(false);
    expect(manager.appOpenAd).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: '/home', params: argument },
    });
  });

  it('asked to show before an ad is in: logs, loads again, opens nothing', () => {
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 5000, load: 'succeed', show: 'succeed' },
    });
    const manager = new CustomAppOpen();
    const navigation = fakeNavigation();
    manager.loadAd();
    manager.showAdIfAvailable(navigation, new ParamKeyValue(), '/home');
    expect(log).toHaveBeenCalledWith('Tried to show ad before available.');
    // One ad comes from loadAd and one from the early show request; the clock has not moved, so
    // neither has finished its 5000 ms load.
    expect(mockAds.current.appOpenAds).toHaveLength(2);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a failed load only logs, and leaves the manager empty', () => {
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 10, load: 'fail', show: 'succeed' },
    });
    const manager = new CustomAppOpen();
    manager.loadAd();
    jest.advanceTimersByTime(10);
    expect(manager.appOpenAd).toBeNull();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^AppOpenAd failed to load: LoadAdError/),
    );
    // Still one ad: a failure does not start another load by itself.
    expect(mockAds.current.appOpenAds).toHaveLength(1);
  });
});
