import type { ComponentType } from 'react';

/** A banner size in logical pixels, whole numbers. */
export interface AdSize {
  width: number;
  height: number;
}

/** What the SDK says when a load or a show fails. */
export interface AdError {
  code: number;
  message: string;
  toString(): string;
}

/** How a banner asks for its size. */
export type BannerRequest =
  | { kind: 'fixed'; size: AdSize }
  /** The SDK picks the height for this width when the banner loads. */
  | { kind: 'anchoredAdaptive'; width: number; height?: number };

export interface AppOpenLoadListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
}

export interface FullScreenListener {
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** One app-open ad of the SDK. */
export interface AppOpenAdHandle {
  /** Starts loading with a default request; the outcome comes through the listener. */
  load(listener: AppOpenLoadListener): void;
  setFullScreenListener(listener: FullScreenListener): void;
  /** Shows the loaded ad full screen; the outcome comes through the full-screen listener. */
  show(): void;
  /** Releases the ad; no event reaches a listener afterwards. */
  dispose(): void;
  toString(): string;
}

export interface BannerViewProps {
  unitId: string;
  request: BannerRequest;
  /** Hidden views load without being seen; the owner shows the one it keeps. */
  hidden: boolean;
  onLoaded(size: AdSize): void;
  onFailedToLoad(error: AdError): void;
  onOpened(): void;
  onClosed(): void;
}

/** Ad unit ids of one platform. */
export interface AdUnitIds {
  banner: string;
  appOpen: string;
}

/** The ad SDK, as the app uses it. */
export interface AdsService {
  /**
   * Brings the consent information up to date and, where the user's region
   * needs one (EEA, UK, Switzerland), shows the consent message; settles when
   * the user has answered or none is needed. Never rejects. Start-up calls it
   * before `initialize`.
   */
  gatherConsent(): Promise<void>;
  /** Whether the app must offer a way back into the consent choices (a settings entry). */
  isPrivacyOptionsRequired(): Promise<boolean>;
  /** Shows the consent choices again; settles when the user has closed them. */
  showPrivacyOptionsForm(): Promise<void>;
  initialize(): Promise<void>;
  /** The running platform's unit ids; throws "Unsupported platform" where there are no ads. */
  unitIds(): AdUnitIds;
  createAppOpenAd(unitId: string): AppOpenAdHandle;
  /** The anchored adaptive size for a portrait screen this wide, or null when the SDK has none. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerRequest | null>;
  /** Loads a banner while mounted and shows it once loaded; unmounting releases it. */
  BannerView: ComponentType<BannerViewProps>;
  /** Whatever the SDK has to draw above the whole app (the double's full-screen ad). */
  Host: ComponentType;
  /** The SDK's banner type, which the banner log lines begin with. */
  bannerTypeName: string;
}

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Unsupported platform');
    this.name = 'UnsupportedError';
  }
}
