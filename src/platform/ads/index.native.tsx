import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  TestIds,
} from 'react-native-google-mobile-ads';

import { deployment } from '@/deployment';

import {
  type AdError,
  type AdsService,
  type AppOpenAdHandle,
  type AppOpenLoadListener,
  type BannerViewProps,
  type FullScreenListener,
  UnsupportedPlatformError,
} from './types';

function toAdError(error: unknown): AdError {
  const payload = (error ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof payload.code === 'number' ? payload.code : -1;
  const message = typeof payload.message === 'string' ? payload.message : String(error);
  return {
    code,
    message,
    toString: () => `AdError(code: ${code}, message: ${message})`,
  };
}

class NativeAppOpenAd implements AppOpenAdHandle {
  private readonly ad: AppOpenAd;
  private loadListener: AppOpenLoadListener | null = null;
  private fullScreen: FullScreenListener | null = null;
  private loaded = false;
  private disposed = false;

  constructor(private readonly unitId: string) {
    this.ad = AppOpenAd.createForAdRequest(unitId);
    // One ERROR event serves both load and show failures; which one it is
    // follows from whether the ad had loaded.
    this.ad.addAdEventListener(AdEventType.LOADED, () => {
      if (this.disposed) return;
      this.loaded = true;
      this.loadListener?.onLoaded();
    });
    this.ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (this.disposed) return;
      if (this.loaded) this.fullScreen?.onFailedToShow(toAdError(error));
      else this.loadListener?.onFailedToLoad(toAdError(error));
    });
    this.ad.addAdEventListener(AdEventType.OPENED, () => {
      if (!this.disposed) this.fullScreen?.onShown();
    });
    this.ad.addAdEventListener(AdEventType.CLOSED, () => {
      if (!this.disposed) this.fullScreen?.onDismissed();
    });
  }

  load(listener: AppOpenLoadListener): void {
    this.loadListener = listener;
    this.ad.load();
  }

  setFullScreenListener(listener: FullScreenListener): void {
    this.fullScreen = listener;
  }

  show(): void {
    this.ad.show().catch((error: unknown) => {
      if (!this.disposed) this.fullScreen?.onFailedToShow(toAdError(error));
    });
  }

  dispose(): void {
    this.disposed = true;
    this.ad.removeAllListeners();
  }

  toString(): string {
    return `AppOpenAd(${this.unitId})`;
  }
}

function NativeBannerView({
  unitId,
  request,
  hidden,
  onLoaded,
  onFailedToLoad,
  onOpened,
  onClosed,
}: BannerViewProps) {
  // The native view starts its one request when it mounts; the props that
  // decide that request must not change while it lives.
  const size = useMemo(
    () =>
      request.kind === 'fixed'
        ? `${request.size.width}x${request.size.height}`
        : BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const width = request.kind === 'anchoredAdaptive' ? request.width : undefined;
  return (
    <View style={hidden ? styles.hidden : undefined} pointerEvents={hidden ? 'none' : 'auto'}>
      <BannerAd
        unitId={unitId}
        size={size}
        width={width}
        onAdLoaded={(dimensions) =>
          onLoaded({ width: Math.round(dimensions.width), height: Math.round(dimensions.height) })
        }
        onAdFailedToLoad={(error) => onFailedToLoad(toAdError(error))}
        onAdOpened={onOpened}
        onAdClosed={onClosed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0 },
});

function unitIds() {
  const units = deployment.adUnits;
  if (Platform.OS === 'android') {
    return {
      banner: units.androidBanner ?? TestIds.BANNER,
      appOpen: units.androidAppOpen ?? TestIds.APP_OPEN,
    };
  }
  if (Platform.OS === 'ios') {
    return {
      banner: units.iosBanner ?? TestIds.BANNER,
      appOpen: units.iosAppOpen ?? TestIds.APP_OPEN,
    };
  }
  throw new UnsupportedPlatformError();
}

// What the consent SDK last said about requesting ads. Until it has
// answered, nothing is requested.
const consent = { canRequestAds: false };

async function readCanRequestAds(): Promise<void> {
  try {
    consent.canRequestAds = (await AdsConsent.getConsentInfo()).canRequestAds;
  } catch (error) {
    console.warn('Ad consent: status not read:', error);
  }
}

export const ads = {
  // A failed update or form still leaves the consent of an earlier run in
  // force, so the SDK's canRequestAds is read in any case.
  async gatherConsent() {
    try {
      await AdsConsent.gatherConsent();
    } catch (error) {
      console.warn('Ad consent: not gathered:', error);
    }
    await readCanRequestAds();
  },
  async isPrivacyOptionsRequired() {
    try {
      const info = await AdsConsent.getConsentInfo();
      return (
        info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED
      );
    } catch (error) {
      console.warn('Ad consent: status not read:', error);
      return false;
    }
  },
  async showPrivacyOptionsForm() {
    try {
      await AdsConsent.showPrivacyOptionsForm();
    } catch (error) {
      console.warn('Ad consent: privacy options not shown:', error);
    }
    await readCanRequestAds();
  },
  async initialize() {
    await mobileAds().initialize();
  },
  unitIds,
  createAppOpenAd: (unitId: string) => new NativeAppOpenAd(unitId),
  // The SDK works the anchored size out itself when the banner loads, for
  // the current orientation, which the portrait lock keeps portrait.
  async anchoredAdaptiveBannerSize(width: number) {
    return { kind: 'anchoredAdaptive', width } as const;
  },
  BannerView: NativeBannerView,
  Host: () => null,
  bannerTypeName: 'BannerAd',
} satisfies AdsService;
