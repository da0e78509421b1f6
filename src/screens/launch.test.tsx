import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { launchColors } from '@/first_screen_theme';
import { main, Root } from '@/main';
import { AdsDouble } from '@/platform/ads/double';
import type { AdsService } from '@/platform/ads/types';
import { PreferenceStore } from '@/services/preference_store';
import { makeTheme } from '@/theme';

import { quietStartup } from '../../jest/quiet_startup';
import { stackNames } from '../../jest/render_app';

// The endless spinner would make fake timers crawl through every frame.
jest.mock('@/components/spinner', () => ({ Spinner: () => null }));

const mockAds: { current: AdsService } = { current: new AdsDouble() };
const double = () => mockAds.current as AdsDouble;
jest.mock('@/platform/ads', () => ({
  // Start-up's own services read it as the module loads, before the double is made.
  get ads() {
    return mockAds?.current;
  },
}));

/**
 * The app frame as the web fetches it: its code comes when the test says,
 * or its fetch fails.
 */
const mockFrame = {
  fetches: 0,
  loaded: null as ComponentType | null,
  pending: null as { arrive(): void; fail(): void } | null,
  reset() {
    this.fetches = 0;
    this.loaded = null;
    this.pending = null;
  },
};
jest.mock('@/app_frame', () => ({
  launchDrawsFirst: () => true,
  loadedAppFrame: () => mockFrame.loaded,
  loadAppFrame: () =>
    new Promise<ComponentType>((resolve, reject) => {
      mockFrame.fetches += 1;
      mockFrame.pending = {
        arrive() {
          const { MyApp } = jest.requireActual<typeof import('@/my_app')>('@/my_app');
          mockFrame.loaded = MyApp;
          resolve(MyApp);
        },
        fail: () => reject(new Error('frame not fetched')),
      };
    }),
}));

/** Moves the clock on and lets the promises that wake up settle. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Starts the app as the web does, with the frame's code still on its way. */
async function start(appData: Record<string, unknown>) {
  await AsyncStorage.setItem('app_data', JSON.stringify(appData));
  PreferenceStore.reset();
  await main(quietStartup);
  render(<Root />);
}

describe('the launch screen before the app frame', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    mockFrame.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  it('draws at once, asks for the ad once, and hands over as soon as a late frame comes', async () => {
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 100, load: 'fail', show: 'succeed' },
    });
    await start({ dark: false, showAds: false });
    expect(screen.getByText('Wait !!!')).toBeOnTheScreen();
    expect(mockFrame.fetches).toBe(1);
    await advance(1200);
    // The start delay is long over; the hand-over waits for the stack.
    expect(screen.getByText('Loading App...')).toBeOnTheScreen();
    expect(stackNames()).toEqual([]);
    await act(async () => mockFrame.pending!.arrive());
    // The stack's launch page carried on: home at once, no second start delay.
    expect(stackNames()).toEqual(['/home']);
    expect(screen.getByText('QR Code - Utilities')).toBeOnTheScreen();
    expect(double().appOpenAds).toHaveLength(1);
  });

  it('shows an ad that is in by the first check once the stack is there, then home', async () => {
    mockAds.current = new AdsDouble({
      appOpen: { loadDelayMs: 100, load: 'succeed', show: 'succeed' },
    });
    await start({ dark: false, showAds: true });
    // The check at 500 ms found the ad; showing it waits for the stack.
    await advance(1000);
    expect(double().showing).toBeNull();
    await act(async () => mockFrame.pending!.arrive());
    expect(stackNames()).toEqual(['/loading']);
    await advance(10);
    expect(double().showing).not.toBeNull();
    await act(async () => double().showing!.dismiss());
    expect(stackNames()).toEqual(['/home']);
    expect(double().appOpenAds).toHaveLength(1);
  });

  it('shows the root failure when the frame cannot be fetched, and fetches it again on retry', async () => {
    mockAds.current = new AdsDouble();
    await start({ dark: false, showAds: false });
    await act(async () => mockFrame.pending!.fail());
    expect(screen.getByTestId('app-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-failed-retry'));
    expect(mockFrame.fetches).toBe(2);
    await act(async () => mockFrame.pending!.arrive());
    await advance(500);
    expect(stackNames()).toEqual(['/home']);
  });

  it.each([false, true])('draws in the colours of the pages’ theme (dark %s)', (dark) => {
    const { background, text, primary } = makeTheme(dark).colors;
    expect(launchColors[dark ? 'dark' : 'light']).toEqual({ background, text, primary });
  });
});
