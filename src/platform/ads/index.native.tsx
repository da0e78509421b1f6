import { useEffect, useMemo, useRef } from 'react';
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
import { log } from '@/logger';

import {
  type AdError,
  type AdsService,
  type AppOpenAdHandle,
  type AppOpenLoadListener,
  type BannerViewProps,
  type FullScreenListener,
  UnsupportedPlatformError,
} from './types';

// The SDK names an AdMob error by a text code ("googleMobileAds/error-code-no-fill"
// from an Android banner, "googleMobileAds/no-fill" from the full-screen ads and
// from iOS); the number is AdMob's own code of the platform the app runs on.
// Android: ReactNativeGoogleMobileAdsCommon.java maps AdRequest.ERROR_CODE_*;
// iOS: RNGoogleMobileAdsOwnedMappers.m maps GADErrorCode.
const ANDROID_ERROR_CODES: Readonly<Record<string, number>> = {
  'internal-error': 0,
  'invalid-request': 1,
  'network-error': 2,
  'no-fill': 3,
  'app-id-missing': 8,
  'mediation-no-fill': 9,
  'request-id-mismatch': 10,
  'invalid-ad-string': 11,
};
const IOS_ERROR_CODES: Readonly<Record<string, number>> = {
  'invalid-request': 0,
  'no-fill': 1,
  'network-error': 2,
  'server-error': 3,
  timeout: 5,
  'mediation-data-error': 7,
  'mediation-adapter-error': 8,
  'mediation-invalid-ad-size': 10,
  'internal-error': 11,
  'invalid-argument': 12,
  'ad-already-used': 19,
  'application-identifier-missing': 20,
  'received-invalid-ad-string': 21,
};

/** AdMob's numeric error code for the SDK's text code; -1 when the SDK did not know it either. */
export function admobErrorCode(code: unknown): number {
  if (typeof code !== 'string') return -1;
  const name = code.replace(/^googleMobileAds\//, '').replace(/^error-code-/, '');
  const table = Platform.OS === 'ios' ? IOS_ERROR_CODES : ANDROID_ERROR_CODES;
  return table[name] ?? -1;
}

function toAdError(error: unknown): AdError {
  const payload = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    userInfo?: { message?: unknown };
  };
  const code = admobErrorCode(payload.code);
  // The SDK's NativeError puts "[code]" before the native message; the
  // native message alone is kept.
  const native = payload.userInfo?.message;
  const message =
    typeof native === 'string'
      ? native
      : typeof payload.message === 'string'
        ? payload.message
        : String(error);
  const name = typeof payload.code === 'string' ? payload.code : 'unknown';
  return {
    code,
    message,
    toString: () => `AdError(code: ${code}, domain: ${name}, message: ${message})`,
  };
}

const noConsent = (): AdError => ({
  code: -1,
  message: "Ads cannot be requested without the user's consent.",
  toString: () =>
    "AdError(code: -1, domain: consent, message: Ads cannot be requested without the user's consent.)",
});

// What the consent SDK last said about requesting ads. Until it has
// answered, nothing is requested and the ad SDK is not started.
const consent = { canRequestAds: false, startWanted: false, started: false };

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
    if (!consent.canRequestAds) {
      queueMicrotask(() => {
        if (!this.disposed) listener.onFailedToLoad(noConsent());
      });
      return;
    }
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

  /** Releases the ad in the SDK: its listeners and the native ad. */
  dispose(): void {
    this.disposed = true;
    this.ad.destroy();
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
  const allowed = consent.canRequestAds;
  const failedRef = useRef(onFailedToLoad);
  useEffect(() => {
    failedRef.current = onFailedToLoad;
  });
  useEffect(() => {
    if (!allowed) failedRef.current(noConsent());
  }, [allowed]);
  if (!allowed) return null;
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

async function readCanRequestAds(): Promise<void> {
  try {
    consent.canRequestAds = (await AdsConsent.getConsentInfo()).canRequestAds;
  } catch (error) {
    log.warn('Ad consent: status not read:', error);
  }
}

// The ad SDK starts once start-up asked for it and consent allows it, which
// may be only after the user changed their choices.
async function startSdkIfAllowed(): Promise<void> {
  if (!consent.startWanted || consent.started || !consent.canRequestAds) return;
  consent.started = true;
  await mobileAds().initialize();
}

export const ads = {
  // A failed update or form still leaves the consent of an earlier run in
  // force, so the SDK's canRequestAds is read in any case.
  async gatherConsent() {
    try {
      await AdsConsent.gatherConsent();
    } catch (error) {
      log.warn('Ad consent: not gathered:', error);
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
      log.warn('Ad consent: status not read:', error);
      return false;
    }
  },
  async showPrivacyOptionsForm() {
    try {
      await AdsConsent.showPrivacyOptionsForm();
    } catch (error) {
      log.warn('Ad consent: privacy options not shown:', error);
    }
    await readCanRequestAds();
    await startSdkIfAllowed();
  },
  async initialize() {
    consent.startWanted = true;
    if (!consent.canRequestAds) {
      log.info('Mobile Ads not started: the consent given does not allow ad requests.');
      return;
    }
    await startSdkIfAllowed();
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
