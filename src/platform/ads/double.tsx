/*
 * Imitates an ad SDK with timers and plain views. AdsDouble holds the settings, creates the ads
 * and owns the slot that says which app-open ad covers the app. Showing a loaded ad puts it in the
 * slot, the mounted Host draws whatever the slot holds, and its close button calls dismiss, which
 * empties the slot and then tells the listener. Banners bypass the slot: each mounted view runs
 * its own load timer and counts itself on the double.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createEmitter } from '@/lib/emitter';
import { colors, palettes } from '@/theme';

import type {
  AdError,
  AdSize,
  AdsService,
  AppOpenAdHandle,
  AppOpenLoadListener,
  BannerViewProps,
  FullScreenListener,
} from './types';

/**
 * A stand-in for the ad SDK that behaves like it: loads finish after a delay
 * or fail, a shown app-open ad covers the app until it is dismissed, banners
 * come in the sizes asked for. Unit tests use it directly; a web build with
 * EXPO_PUBLIC_ADS_DOUBLE=1 puts it behind the app for browser tests, which
 * tune it through `globalThis.__ADS_DOUBLE__` before the app starts.
 */
export interface AdsDoubleConfig {
  appOpen: { loadDelayMs: number; load: 'succeed' | 'fail'; show: 'succeed' | 'fail' };
  /** `adaptiveHeight` null: the SDK has no anchored size to offer. */
  banner: { loadDelayMs: number; load: 'succeed' | 'fail'; adaptiveHeight: number | null };
}

export const defaultAdsDoubleConfig: AdsDoubleConfig = {
  appOpen: { loadDelayMs: 1000, load: 'succeed', show: 'succeed' },
  banner: { loadDelayMs: 300, load: 'succeed', adaptiveHeight: 50 },
};

const TEST_UNIT_IDS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
};

const noFill = (): AdError => ({
  code: 3,
  message: 'No fill.',
  // An own toString makes String(error) give readable text instead of [object Object].
  toString: () => 'LoadAdError(code: 3, domain: test-double, message: No fill.)',
});

/** Which ad, if any, covers the app now. */
class FullScreenSlot {
  private current: DoubleAppOpenAd | null = null;
  private readonly changes = createEmitter();

  get(): DoubleAppOpenAd | null {
    return this.current;
  }

  /**
   * The ad is stored before the emit, because subscribers read it back through get() and would
   * otherwise find the old one.
   */
  set(ad: DoubleAppOpenAd | null): void {
    this.current = ad;
    this.changes.emit();
  }

  subscribe = this.changes.subscribe;
}

/**
 * Shared by all doubles in the module, so ids go on rising from one double to the next and are not
 * reused.
 */
let serial = 0;

/**
 * An ad is loaded, shown, then dismissed or disposed. Disposal is final: the callbacks of load,
 * show and dismiss each check the flag, so the listeners hear nothing afterwards.
 */
class DoubleAppOpenAd implements AppOpenAdHandle {
  readonly id = ++serial;
  private fullScreen: FullScreenListener | null = null;
  private disposed = false;
  private loaded = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly double: AdsDouble,
    readonly unitId: string,
  ) {}

  load(listener: AppOpenLoadListener): void {
    // The outcome and delay are fixed when load is called; changing the config later affects only
    // later loads. The show outcome, in contrast, is read when the show timer fires.
    const { loadDelayMs, load } = this.double.config.appOpen;
    this.timer = setTimeout(() => {
      if (this.disposed) return;
      if (load === 'succeed') {
        this.loaded = true;
        listener.onLoaded();
      } else {
        listener.onFailedToLoad(noFill());
      }
    }, loadDelayMs);
  }

  setFullScreenListener(listener: FullScreenListener): void {
    this.fullScreen = listener;
  }

  show(): void {
    // Even at zero delay the timer lets show() return before any listener runs. An ad that is not
    // loaded by then is passed over without an event.
    setTimeout(() => {
      if (this.disposed || !this.loaded) return;
      if (this.double.config.appOpen.show === 'fail') {
        this.fullScreen?.onFailedToShow({
          code: 1,
          message: 'The ad could not be shown.',
          toString: () =>
            'AdError(code: 1, domain: test-double, message: The ad could not be shown.)',
        });
        return;
      }
      // The slot is filled first, so a listener that asks the double for the ad on screen during
      // onShown gets this one.
      this.double.slot.set(this);
      this.fullScreen?.onShown();
    }, 0);
  }

  /** What the user's close button does. */
  dismiss(): void {
    // A second dismiss, or one for an ad that is not on screen, ends here, so one showing gives at
    // most one onDismissed.
    if (this.double.slot.get() !== this) return;
    this.double.slot.set(null);
    if (!this.disposed) this.fullScreen?.onDismissed();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    // Leaves the screen without onDismissed. The check keeps the disposal of one ad from taking
    // another off the screen.
    if (this.double.slot.get() === this) this.double.slot.set(null);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  toString(): string {
    return `AppOpenAd#${this.id}(${this.unitId})`;
  }
}

function DoubleHost({ double }: { double: AdsDouble }) {
  const ad = useSyncExternalStore(double.slot.subscribe, () => double.slot.get());
  if (ad === null) return null;
  return (
    <View style={styles.fullScreen} testID="app-open-ad">
      <Text style={styles.fullScreenText}>Test app-open ad</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        testID="app-open-ad-close"
        onPress={() => ad.dismiss()}
        style={styles.close}
      >
        <Text style={styles.fullScreenText}>×</Text>
      </Pressable>
    </View>
  );
}

function DoubleBannerView({ double, props }: { double: AdsDouble; props: BannerViewProps }) {
  const [size, setSize] = useState<AdSize | null>(null);
  // Lets the load timer call the newest callbacks without the load effect depending on props,
  // which would restart the load on each render.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  useEffect(() => {
    const { loadDelayMs, load, adaptiveHeight } = double.config.banner;
    const { request } = propsRef.current;
    const untrack = double.trackBanner();
    const timer = setTimeout(() => {
      if (load === 'fail') {
        propsRef.current.onFailedToLoad(noFill());
        return;
      }
      // A fixed 320x50 request loads as 320x50. An adaptive one of width 411 without a height
      // takes the configured height, and 50 if that is null.
      const loaded =
        request.kind === 'fixed'
          ? request.size
          : { width: request.width, height: request.height ?? adaptiveHeight ?? 50 };
      setSize(loaded);
      propsRef.current.onLoaded(loaded);
    }, loadDelayMs);
    // Unmounting before the delay is over cancels the load, so neither callback runs, and lowers
    // the count of living banners.
    return () => {
      clearTimeout(timer);
      untrack();
    };
  }, [double]);
  // A hidden banner draws nothing but stays mounted, so its load still finishes and it still
  // counts as alive.
  if (size === null || props.hidden) return null;
  return (
    <View style={[styles.banner, { width: size.width, height: size.height }]} testID="test-banner">
      <Text style={styles.bannerText}>{`Test banner ${size.width}x${size.height}`}</Text>
    </View>
  );
}

export class AdsDouble implements AdsService {
  readonly slot = new FullScreenSlot();
  readonly appOpenAds: DoubleAppOpenAd[] = [];
  bannersRequested = 0;
  bannersAlive = 0;
  initialized = false;
  config: AdsDoubleConfig;

  constructor(config: Partial<AdsDoubleConfig> = {}) {
    // Each group is merged over its defaults separately, so passing only banner settings keeps the
    // app-open delay of 1000 ms. The spreads also make copies: changing this config leaves the
    // shared defaults alone.
    this.config = {
      appOpen: { ...defaultAdsDoubleConfig.appOpen, ...config.appOpen },
      banner: { ...defaultAdsDoubleConfig.banner, ...config.banner },
    };
  }

  /** Counts a banner view while it lives; call the result when it goes. */
  trackBanner(): () => void {
    // The first counter only grows, the second falls again: two banners mounted and one gone give
    // 2 requested and 1 alive.
    this.bannersRequested += 1;
    this.bannersAlive += 1;
    return () => {
      this.bannersAlive -= 1;
    };
  }

  // The double stands for a user outside the regions that need a consent message.
  async gatherConsent(): Promise<void> {}

  async isPrivacyOptionsRequired(): Promise<boolean> {
    return false;
  }

  async showPrivacyOptionsForm(): Promise<void> {}

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  unitIds() {
    return TEST_UNIT_IDS;
  }

  createAppOpenAd(unitId: string): DoubleAppOpenAd {
    const ad = new DoubleAppOpenAd(this, unitId);
    this.appOpenAds.push(ad);
    return ad;
  }

  async anchoredAdaptiveBannerSize(width: number) {
    const { adaptiveHeight } = this.config.banner;
    if (adaptiveHeight === null) return null;
    return { kind: 'anchoredAdaptive', width, height: adaptiveHeight } as const;
  }

  /**
   * Created once per double, so React sees the same component type on each render; a new function
   * each time would remount the banners and restart their loads.
   */
  readonly BannerView = (props: BannerViewProps) => (
    <DoubleBannerView double={this} props={props} />
  );

  readonly Host = () => <DoubleHost double={this} />;

  readonly bannerTypeName = 'BannerAd';

  /** The app-open ad on screen, if any. */
  get showing(): DoubleAppOpenAd | null {
    return this.slot.get();
  }
}

const styles = StyleSheet.create({
  fullScreen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  fullScreenText: { color: colors.white, fontSize: 24 },
  close: { position: 'absolute', top: 40, right: 20, padding: 12 },
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palettes.light.historyBorder,
  },
  bannerText: { fontSize: 12 },
});
