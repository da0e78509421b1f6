/*
 * Runs the `/loading` route on fake timers and checks, to the millisecond, when it hands over to
 * `/home` and what becomes of the app-open ad meanwhile. Each test first puts its ad service into
 * `mockAds`, then renders the route, then moves the clock with `advance` and reads the navigation
 * stack, the ad double and the captured console lines. The order counts: an ad service swapped in
 * after rendering could miss the launch's request. The last group stores a launch address before
 * rendering and checks where it leads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { log as logger } from '@/logger';
import { AppData } from '@/models/app_data';
import { AdsDouble } from '@/platform/ads/double';
import type { AdsService } from '@/platform/ads/types';
import { unsupportedAds } from '@/platform/ads/unsupported';
import { PreferenceStore } from '@/services/preference_store';
import { StoreKeyValue } from '@/services/store_key_value';

import { renderRoute, stackNames } from '../../jest/render_app';

// The endless spinner would make fake timers crawl through every frame.
jest.mock('@/components/spinner', () => ({ Spinner: () => null }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`. The service sits in a wrapper object so that each test
 * can replace it.
 */
const mockAds: { current: AdsService } = { current: new AdsDouble() };
/** The double the current test runs on. */
const double = () => mockAds.current as AdsDouble;
jest.mock('@/platform/ads', () => ({
  // A getter, so that `mockAds.current` is read at each use. A plain property would be fixed when
  // the factory runs, which can be while the imports load and `mockAds` has no value yet.
  get ads() {
    return mockAds.current;
  },
}));

function appDataWith(json: Record<string, unknown>): AppData {
  const appData = new AppData();
  appData.fromJson(json);
  return appData;
}

/** Moves the clock on and lets the promises that wake up settle. */
async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers, so a wait that begins only after
  // an earlier one ends still falls within the same `ms`. `act` applies the React updates this
  // causes before the next expectation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the launch screen', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    // Comes before any rendering, so that the delays the launch sets up run on the fake clock.
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // Reset after the storage is emptied, so that the store starts the test over empty storage.
    PreferenceStore.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  // A function, not a value, so that each call sees what has been logged up to then. Only the
  // first argument of each console call is kept.
  const lines = () => log.mock.calls.map((call) => String(call[0]));

  it('shows its texts, and with ads off hands over right after the start delay', async () => {
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 100, load: 'succeed', show: 'succeed' },
    });
    renderRoute('/loading', undefined, { appData: appDataWith({ dark: false, showAds: false }) });
    expect(screen.getByText('Wait !!!')).toBeOnTheScreen();
    expect(screen.getByText('Loading App...')).toBeOnTheScreen();
    // 499 ms and then 1 ms pin the start delay to exactly 500 ms: still on the launch screen
    // before it, home on it.
    await advance(499);
    expect(stackNames()).toEqual(['/loading']);
    await advance(1);
    expect(stackNames()).toEqual(['/home']);
    // The ad was still asked for, and never shown.
    expect(double().appOpenAds).toHaveLength(1);
    // The ad was loaded at 100 ms, so another second gives it ample time to appear if anything
    // still meant to show it.
    await advance(1000);
    expect(double().showing).toBeNull();
  });

  it('with ads on but no ad SDK (the web build), hands over right after the start delay', async () => {
    // This is not an `AdsDouble`, so `double()` is of no use here and the test reads the log
    // instead.
    mockAds.current = unsupportedAds;
    renderRoute('/loading');
    await advance(499);
    expect(stackNames()).toEqual(['/loading']);
    await advance(1);
    expect(stackNames()).toEqual(['/home']);
    expect(lines()).toContain('AppOpenAd failed to load: UnsupportedError: Unsupported platform');
  });

  // The timings in this file fit checks at 500, 2500, 4500, 6500 and 8500 ms, each followed by a
  // 2000 ms wait. An ad ready at 100 ms is therefore found at 500, and one ready at 3000 ms misses
  // the check at 2500 and is found at 4500.
  it.each([
    // [load delay, when the ad shows]
    [100, 500],
    [3000, 4500],
  ])(
    'shows an ad that loads after %i ms at the check of %i ms, then home once closed',
    async (delay, shownAt) => {
      mockAds.current = new AdsDouble({
        appOpen: { loadDelayMs: delay, load: 'succeed', show: 'succeed' },
      });
      renderRoute('/loading');
      await advance(shownAt - 1);
      expect(double().showing).toBeNull();
      // Goes 9 ms past the check, for example to 509 ms, which leaves a little room for the ad to
      // come up.
      await advance(10);
      expect(double().showing).not.toBeNull();
      expect(stackNames()).toEqual(['/loading']);
      // The launch stays on its own page for as long as the ad is up; closing it is what brings
      // home.
      await act(async () => double().showing!.dismiss());
      expect(stackNames()).toEqual(['/home']);
      expect(double().appOpenAds[0].isDisposed).toBe(true);
      // `arrayContaining` ignores other lines and the order. The patterns are tied to the end of
      // the line only, as text comes before each message.
      expect(lines()).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/ AppOpenAd loaded$/),
          expect.stringMatching(/ onAdShowedFullScreenContent$/),
          expect.stringMatching(/ onAdDismissedFullScreenContent$/),
        ]),
      );
    },
  );

  it('waits the five attempts for an ad that never comes, then hands over at about 10.5 s', async () => {
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 50, load: 'fail', show: 'succeed' },
    });
    renderRoute('/loading');
    // The load fails after 50 ms, yet the hand-over still comes at 500 + 5 × 2000 = 10500 ms: a
    // failed load does not cut the waiting short.
    await advance(10499);
    expect(stackNames()).toEqual(['/loading']);
    await advance(1);
    expect(stackNames()).toEqual(['/home']);
    expect(lines()).toContain(
      'AppOpenAd failed to load: LoadAdError(code: 3, domain: test-double, message: No fill.)',
    );
  });

  it('does not show an ad that arrives during the last wait', async () => {
    // Ready at 9000 ms, after the last check at 8500 and before the hand-over at 10500.
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 9000, load: 'succeed', show: 'succeed' },
    });
    renderRoute('/loading');
    await advance(10500);
    expect(stackNames()).toEqual(['/home']);
    expect(double().showing).toBeNull();
    // Nor keeps it: it is released at the hand-over.
    expect(double().appOpenAds.map((ad) => ad.isDisposed)).toEqual([true]);
  });

  it('releases an ad still loading at the hand-over, whose load then comes to nothing', async () => {
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 12000, load: 'succeed', show: 'succeed' },
    });
    renderRoute('/loading');
    await advance(10500);
    expect(stackNames()).toEqual(['/home']);
    expect(double().appOpenAds.map((ad) => ad.isDisposed)).toEqual([true]);
    // Brings the clock to 12500 ms, past the 12000 at which the load would have finished.
    await advance(2000);
    expect(lines()).not.toContain(expect.stringMatching(/AppOpenAd loaded$/));
    expect(double().showing).toBeNull();
  });

  it('still reaches home when the ad fails to show', async () => {
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 100, load: 'succeed', show: 'fail' },
    });
    renderRoute('/loading');
    // 100 ms past the first check is enough: a failed show leads home at once, without the
    // remaining attempts.
    await advance(600);
    expect(stackNames()).toEqual(['/home']);
    expect(lines()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/ onAdFailedToShowFullScreenContent: AdError\(code: 1/),
      ]),
    );
  });

  describe('a launch address stored for this start', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      mockAds.current = new AdsDouble();
      openURL = jest.spyOn(ReactNative.Linking, 'openURL').mockResolvedValue(true);
    });
    const adsOff = () => appDataWith({ dark: false, showAds: false });

    // Each row gives a title, the stored address, the stack expected afterwards and the address
    // expected to reach the system, or null for none. The script address hides its scheme behind a
    // leading space, a control character and a tab, which URL parsers drop, so a plain comparison
    // with `javascript:` would miss it.
    it.each([
      [
        'a web address opens in the web page above home',
        'https://example.org/a',
        ['/home', '/pagina_webview'],
        null,
      ],
      [
        'a mail link goes to the mail app',
        'mailto:ana@example.org',
        ['/home'],
        'mailto:ana@example.org',
      ],
      ['a script is never opened', ' \u0001java\tscript:alert(1)', ['/home'], null],
      [
        'an app installer is never opened',
        'itms-services://?action=download-manifest&url=https://example.org/a.plist',
        ['/home'],
        null,
      ],
      [
        'the development build’s own scheme is never opened',
        'exp+pelinor://expo-development-client/?url=http%3A%2F%2Fexample.org',
        ['/home'],
        null,
      ],
    ])('%s', async (_what, address, stack, external) => {
      // Stored after the outer `beforeEach` has cleared the storage, and before the store is reset
      // again and the route rendered, so that the launch finds it.
      await AsyncStorage.setItem('open_uri_inicial', address);
      PreferenceStore.reset();
      renderRoute('/loading', undefined, { appData: adsOff() });
      await advance(500);
      expect(stackNames()).toEqual(stack);
      if (external) expect(openURL).toHaveBeenCalledWith(external);
      else expect(openURL).not.toHaveBeenCalled();
    });

    it('goes on as if there were none when it cannot be read', async () => {
      // Spied on the prototype, so it applies whichever instance does the reading. Only the first
      // read fails; later ones run as usual.
      const read = jest
        .spyOn(StoreKeyValue.prototype, 'getData')
        .mockRejectedValueOnce(new Error('unreadable'));
      const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      renderRoute('/loading', undefined, { appData: adsOff() });
      await advance(500);
      expect(read).toHaveBeenCalledWith('open_uri_inicial');
      expect(stackNames()).toEqual(['/home']);
      // Jest compares errors by message here, so a new `Error` with the same text matches the one
      // thrown.
      expect(report).toHaveBeenCalledWith(new Error('unreadable'));
      report.mockRestore();
    });
  });
});
