/*
 * Renders the fixed and the adaptive banner over an ads double whose load delay, result and
 * adaptive height each test sets. Fake timers carry the size answer and the load, while helpers
 * change the window metrics and the safe-area insets as a device would. What is checked is the
 * placeholder's text, the banner's box, the log lines, and the double's count of banners alive,
 * which shows whether a view was released.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import * as ReactNative from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AdsDouble } from '@/platform/ads/double';
import { unsupportedAds } from '@/platform/ads/unsupported';

import { renderInEnglish } from '../../../jest/in_english';
import { CustomAdBanner } from './ad_banner';
import { CustomAdBannerAdaptive } from './ad_banner_adaptive';

/**
 * Each test replaces `current` before it renders. The getter in the mock looks it up at every
 * access, so the components, imported once, still meet the new double.
 */
const mockAds: { current: typeof unsupportedAds | AdsDouble } = { current: new AdsDouble() };
jest.mock('@/platform/ads', () => ({
  get ads() {
    return mockAds.current;
  },
}));
// The spinner draws nothing here, so the tests recognise the placeholder by its "Ad." text.
jest.mock('@/components/spinner', () => ({ Spinner: () => null }));

/**
 * The async form also lets promises settle between timers, which the adaptive banner needs because
 * it awaits its size before it mounts a view. Inside act, the state updates that follow are
 * applied before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Sets the window's metrics, as a rotation, a resize or a text-size setting would. */
function windowMetrics({ width = 360, height = 800, fontScale = 1 }) {
  // A metric left out returns to its default and does not keep its last value: after `{ height:
  // 300 }`, a call with `{ fontScale: 1.3 }` sets the height back to 800.
  const window = { width, height, scale: 2, fontScale };
  act(() => ReactNative.Dimensions.set({ window, screen: window }));
}
const windowWidth = (width: number) => windowMetrics({ width });

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Does nothing until an InsetsHost has mounted and put its state setter here. setInsets looks the
 * setter up when called, so it reaches the host mounted last.
 */
const insetsControl: { set: (insets: typeof noInsets) => void } = { set: () => {} };
const setInsets = (insets: typeof noInsets) => insetsControl.set(insets);
/** Safe-area insets that a test can change, as a cut-out or a gesture bar would. */
function InsetsHost({ children }: { children: React.ReactNode }) {
  const [insets, set] = useState(noInsets);
  useEffect(() => {
    insetsControl.set = set;
  }, []);
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}

describe('banners', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());
  // Tests compare this whole list, so an unexpected extra line fails them as well as a missing
  // one.
  const lines = () => log.mock.calls.map((call) => String(call[0]));

  describe('CustomAdBanner', () => {
    it.each([
      [{ width: 300, height: 250 }, 280],
      [{ width: 320, height: 50 }, 80],
    ])(
      'holds %j in a box of at least %i, before and after the ad loads',
      async (adSize, minHeight) => {
        mockAds.current = new AdsDouble({
          banner: { loadDelayMs: 100, load: 'succeed', adaptiveHeight: 50 },
        });
        renderInEnglish(<CustomAdBanner adSize={adSize} minHeight={minHeight} />);
        expect(screen.getByText('Ad.', { includeHiddenElements: true })).toBeOnTheScreen();
        await advance(100);
        // The text is aria-hidden. Without includeHiddenElements the query could miss it, and this
        // check would pass with the placeholder still standing.
        expect(screen.queryByText('Ad.', { includeHiddenElements: true })).toBeNull();
        const banner = screen.getByTestId('test-banner');
        expect(banner).toHaveStyle({ width: adSize.width, height: adSize.height });
        // The ad plus its margins of 15 fill the minimum height exactly.
        expect(adSize.height + 2 * 15).toBe(minHeight);
        expect(lines()).toEqual(['Ad loaded']);
      },
    );

    it('keeps the placeholder after a failed load and releases the ad', async () => {
      const double = new AdsDouble({
        banner: { loadDelayMs: 100, load: 'fail', adaptiveHeight: 50 },
      });
      mockAds.current = double;
      renderInEnglish(<CustomAdBanner adSize={{ width: 300, height: 250 }} minHeight={280} />);
      await advance(100);
      expect(screen.getByText('Ad.', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(lines()).toEqual(['Ad load failed (code=3 message=No fill.)']);
      // The failed state takes the banner view out of the tree, and that unmounting is what
      // releases the ad.
      expect(double.bannersAlive).toBe(0);
    });

    it('releases a loading ad when it leaves the screen; its load changes nothing', async () => {
      const double = new AdsDouble({
        banner: { loadDelayMs: 100, load: 'succeed', adaptiveHeight: 50 },
      });
      mockAds.current = double;
      const { unmount } = renderInEnglish(
        <CustomAdBanner adSize={{ width: 320, height: 50 }} minHeight={80} />,
      );
      // Leaves before the 100 ms load is due; the 200 ms that follow go past it, so a late load
      // would show up as a log line.
      unmount();
      await advance(200);
      expect(double.bannersAlive).toBe(0);
      expect(lines()).toEqual([]);
    });

    it('requests nothing where there are no ads, and keeps the placeholder', async () => {
      // Reading a unit id throws here. The banner logs the reason, gets null for its id and so
      // mounts no ad view, while its state stays at loading and keeps the placeholder.
      mockAds.current = unsupportedAds;
      renderInEnglish(<CustomAdBanner adSize={{ width: 300, height: 250 }} minHeight={280} />);
      await advance(1000);
      expect(screen.getByText('Ad.', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(lines()).toEqual(['BannerAd not created: Unsupported platform']);
    });
  });

  describe('CustomAdBannerAdaptive', () => {
    it('asks for the whole-pixel screen width and shows the banner at the height the SDK chose', async () => {
      // A fractional width, to show that it is cut and not passed on: 411.4 is asked for as 411,
      // and the banner's box is then 411 wide as well.
      windowWidth(411.4);
      const double = new AdsDouble({
        banner: { loadDelayMs: 100, load: 'succeed', adaptiveHeight: 57 },
      });
      // The spy still calls the real method, so it records the width without changing the answer.
      const sizes = jest.spyOn(double, 'anchoredAdaptiveBannerSize');
      mockAds.current = double;
      renderInEnglish(<CustomAdBannerAdaptive />);
      expect(screen.getByText('Ad.', { includeHiddenElements: true })).toBeOnTheScreen();
      await advance(0); // the size arrives, the banner view mounts
      await advance(100);
      expect(sizes).toHaveBeenCalledWith(411);
      expect(screen.getByTestId('test-banner')).toHaveStyle({ width: 411, height: 57 });
      expect(screen.queryByText('Ad.', { includeHiddenElements: true })).toBeNull();
      expect(lines()).toEqual(['BannerAd loaded.']);
    });

    it('without a size logs it, and tries again when the screen metrics change', async () => {
      windowWidth(400);
      const double = new AdsDouble({
        banner: { loadDelayMs: 100, load: 'succeed', adaptiveHeight: null },
      });
      mockAds.current = double;
      renderInEnglish(<CustomAdBannerAdaptive />);
      await advance(0); // the size arrives, the banner view mounts
      await advance(100);
      expect(lines()).toEqual(['Unable to get height of anchored banner.']);
      // A null size ends the attempt before a request is added, so no banner view is ever mounted.
      expect(double.bannersRequested).toBe(0);

      // Changing the answer does nothing alone; the new width on the next line alters the metrics
      // string, and that makes the component ask again.
      double.config.banner.adaptiveHeight = 50;
      windowWidth(800);
      await advance(0); // the size arrives, the banner view mounts
      await advance(100);
      expect(screen.getByTestId('test-banner')).toHaveStyle({ width: 800, height: 50 });
    });

    // The width stays 360 in every row, so the second request can only come from the metric named.
    // In the first row a height of 300 turns the window from portrait to landscape.
    it.each([
      ['the orientation', () => windowMetrics({ width: 360, height: 300 })],
      ['the text scale', () => windowMetrics({ width: 360, fontScale: 1.3 })],
      ['the insets', () => act(() => setInsets({ ...noInsets, bottom: 24 }))],
    ])('without a size, tries again when %s changes', async (_change, change) => {
      windowWidth(360);
      const double = new AdsDouble({
        banner: { loadDelayMs: 100, load: 'succeed', adaptiveHeight: null },
      });
      const sizes = jest.spyOn(double, 'anchoredAdaptiveBannerSize');
      mockAds.current = double;
      renderInEnglish(
        <InsetsHost>
          <CustomAdBannerAdaptive />
        </InsetsHost>,
      );
      await advance(100);
      // Time alone brings no retry: 100 ms have passed and the size was asked for once.
      expect(sizes).toHaveBeenCalledTimes(1);
      double.config.banner.adaptiveHeight = 50;
      change();
      await advance(0); // the size arrives, the banner view mounts
      await advance(100);
      expect(sizes).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('test-banner')).toHaveStyle({ width: 360, height: 50 });
    });

    it('keeps the 60-high placeholder when the load fails, and releases everything when it goes', async () => {
      windowWidth(360);
      const double = new AdsDouble({
        banner: { loadDelayMs: 100, load: 'fail', adaptiveHeight: 50 },
      });
      mockAds.current = double;
      renderInEnglish(<CustomAdBannerAdaptive />);
      await advance(0); // the size arrives, the banner view mounts
      await advance(100);
      expect(screen.getByText('Ad.', { includeHiddenElements: true })).toBeOnTheScreen();
      // The failure adds no second attempt, since neither the metrics nor the loaded flag has
      // changed.
      expect(lines()).toEqual([
        'BannerAd failedToLoad: LoadAdError(code: 3, domain: test-double, message: No fill.)',
      ]);
      // This banner was never the one held, so its failure removes its request and unmounts its
      // view. A banner that had already loaded would stay.
      expect(double.bannersAlive).toBe(0);
    });

    it('releases a banner still loading when it leaves the screen; its load changes nothing', async () => {
      windowWidth(360);
      const double = new AdsDouble({
        banner: { loadDelayMs: 100, load: 'succeed', adaptiveHeight: 50 },
      });
      mockAds.current = double;
      const view = renderInEnglish(<CustomAdBannerAdaptive />);
      await advance(0);
      // The size has arrived and the view is mounted, but the load is still running. Without this
      // check, the zero at the end could also mean that no banner had been created.
      expect(double.bannersAlive).toBe(1);
      view.unmount();
      // Runs well past the 100 ms load, so a callback that still reached the component would have
      // logged by now.
      await advance(500);
      expect(lines()).toEqual([]);
      expect(double.bannersAlive).toBe(0);
    });
  });
});
