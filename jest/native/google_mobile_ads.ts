/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The native side of react-native-google-mobile-ads 17, faked under the
 * SDK's own JavaScript: its TurboModules, the module events it sends through
 * the `rnapp_` emitter, and the banner's `onNativeEvent`. Payload builders
 * follow the native sources named beside them (paths under
 * node_modules/react-native-google-mobile-ads/).
 */

type Platform = 'android' | 'ios';

// android/src/main/java/io/invertase/googlemobileads/ReactNativeGoogleMobileAdsCommon.java
// (bannerErrorCodeParts: the banner view's failure codes, with the
// "error-code-" prefix; getCodeAndMessageFromAdError: the full-screen ads'
// codes, without it), keyed by the Google SDK's AdRequest.ERROR_CODE_* value.
const ANDROID_BANNER_CODES: Record<number, string> = {
  0: 'error-code-internal-error',
  1: 'error-code-invalid-request',
  2: 'error-code-network-error',
  3: 'error-code-no-fill',
  8: 'error-code-app-id-missing',
  9: 'error-code-mediation-no-fill',
  10: 'error-code-request-id-mismatch',
  11: 'error-code-invalid-ad-string',
};
const ANDROID_FULL_SCREEN_CODES: Record<number, string> = {
  0: 'internal-error',
  1: 'invalid-request',
  2: 'network-error',
  3: 'no-fill',
  8: 'app-id-missing',
  9: 'mediation-no-fill',
  10: 'request-id-mismatch',
  11: 'invalid-ad-string',
};
// ios/RNGoogleMobileAds/RNGoogleMobileAdsOwnedMappers.m (codeAndMessageFromAdErrorCode),
// keyed by GADErrorCode; banner and full-screen ads share it.
const IOS_CODES: Record<number, string> = {
  0: 'invalid-request',
  1: 'no-fill',
  2: 'network-error',
  3: 'server-error',
  5: 'timeout',
  7: 'mediation-data-error',
  8: 'mediation-adapter-error',
  10: 'mediation-invalid-ad-size',
  11: 'internal-error',
  12: 'invalid-argument',
  19: 'ad-already-used',
  20: 'application-identifier-missing',
  21: 'received-invalid-ad-string',
};
const IOS_REASONS: Record<string, string> = {
  'application-identifier-missing': 'app-id-missing',
  'received-invalid-ad-string': 'invalid-ad-string',
};

/** The `reason` the native side adds beside `code` (ReactNativeGoogleMobileAdsCommon.reasonFromLegacyCode). */
function androidReason(code: string): string {
  if (code === 'error-code-no-fill') return 'no-fill';
  if (code.startsWith('error-code-')) return code.slice('error-code-'.length);
  return code;
}

/** An AdMob error as the platform's wrapper sends it, for the Google SDK's numeric code. */
export function nativeAdError(
  platform: Platform,
  kind: 'banner' | 'fullScreen',
  numericCode: number,
  message: string,
  phase: 'load' | 'show' = 'load',
) {
  if (platform === 'ios') {
    const code = IOS_CODES[numericCode] ?? 'unknown';
    return { code, message, reason: IOS_REASONS[code] ?? code, phase };
  }
  const table = kind === 'banner' ? ANDROID_BANNER_CODES : ANDROID_FULL_SCREEN_CODES;
  const code = table[numericCode] ?? (kind === 'banner' ? 'error-code-unknown' : 'unknown');
  return { code, message, reason: androidReason(code), phase };
}

interface ConsentInfo {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
}

/** A user outside the regions that need a consent message, as UMP reports one. */
export const consentNotRequired: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/** A rejection as ReactNativeModule.rejectPromiseWithCodeAndMessage builds it. */
export function nativeRejection(code: string, message: string) {
  return Object.assign(new Error(message), { code, userInfo: { code, message } });
}

function fakeModules() {
  const calls: string[] = [];
  const record = <T>(name: string, result?: (...args: never[]) => T) =>
    jest.fn((...args: unknown[]) => {
      calls.push(name);
      return result ? result(...(args as never[])) : undefined;
    });
  // ios/RNGoogleMobileAds/RNGoogleMobileAdsConsentModule.mm and
  // android/.../ReactNativeGoogleMobileAdsConsentModule.java: every call but
  // reset answers with the consent information map.
  const state: { info: ConsentInfo } = { info: { ...consentNotRequired } };
  const consent = {
    get info() {
      return state.info;
    },
    set info(info: ConsentInfo) {
      state.info = info;
    },
    requestInfoUpdate: record('consent.requestInfoUpdate', () =>
      Promise.resolve({ ...state.info }),
    ),
    loadAndShowConsentFormIfRequired: record('consent.loadAndShowConsentFormIfRequired', () =>
      Promise.resolve({ ...state.info }),
    ),
    showForm: record('consent.showForm', () => Promise.resolve({ ...state.info })),
    showPrivacyOptionsForm: record('consent.showPrivacyOptionsForm', () =>
      Promise.resolve({ ...state.info }),
    ),
    getConsentInfo: record('consent.getConsentInfo', () => Promise.resolve({ ...state.info })),
    reset: record('consent.reset'),
    getTCString: jest.fn(() => Promise.resolve(null)),
    getGdprApplies: jest.fn(() => Promise.resolve(false)),
    getPurposeConsents: jest.fn(() => Promise.resolve('')),
    getPurposeLegitimateInterests: jest.fn(() => Promise.resolve('')),
  };
  return {
    calls,
    // android/.../common/ReactNativeEventEmitter.java stands behind RNAppModule.
    RNAppModule: {
      eventsNotifyReady: jest.fn(),
      eventsGetListeners: jest.fn(() => Promise.resolve({})),
      eventsPing: jest.fn(() => Promise.resolve({})),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    // android/.../ReactNativeGoogleMobileAdsModule.kt (getConstants: sdkVersion)
    RNGoogleMobileAdsModule: {
      getConstants: () => ({ sdkVersion: '24.0.0' }),
      initialize: record('initialize', () => Promise.resolve([])),
      setRequestConfiguration: jest.fn(() => Promise.resolve()),
      openAdInspector: jest.fn(() => Promise.resolve()),
      openDebugMenu: jest.fn(),
      setAppVolume: jest.fn(),
      setAppMuted: jest.fn(),
    },
    RNGoogleMobileAdsAppOpenModule: {
      appOpenLoad: record('appOpen.load'),
      appOpenShow: record('appOpen.show', () => Promise.resolve()),
      appOpenDestroy: record('appOpen.destroy'),
    },
    RNGoogleMobileAdsConsentModule: consent,
    RNGoogleMobileAdsInterstitialModule: {},
    RNGoogleMobileAdsRewardedModule: {},
    RNGoogleMobileAdsRewardedInterstitialModule: {},
    RNGoogleMobileAdsNativeModule: {},
    RNGoogleMobileAdsPoolModule: {},
  };
}

export type GoogleMobileAdsNative = ReturnType<typeof install>;

let installed: GoogleMobileAdsNative | null = null;

/**
 * The fake native side, put where TurboModuleRegistry looks modules up on
 * first use (jest/setup.ts does that before any test); the SDK keeps the
 * module objects it found, so there is one fake per test file.
 */
export function googleMobileAdsNative(): GoogleMobileAdsNative {
  installed ??= install();
  return installed;
}

function install() {
  const modules = fakeModules();
  const { calls, ...registered } = modules;
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  Object.assign(nativeModules, registered);
  return {
    modules,
    calls,
    consent: modules.RNGoogleMobileAdsConsentModule,
    /**
     * A full-screen ad event as ReactNativeGoogleMobileAdsCommon.sendAdEvent
     * (Android) / RNGoogleMobileAdsCommon sendAdEvent (iOS) sends it.
     */
    emitAppOpenEvent(
      platform: Platform,
      requestId: number,
      adUnitId: string,
      type: 'loaded' | 'error' | 'opened' | 'closed' | 'clicked' | 'impression',
      error?: ReturnType<typeof nativeAdError>,
    ) {
      const event = 'google_mobile_ads_app_open_event';
      const body: Record<string, unknown> = { type };
      if (error) body.error = error;
      // Android's ReactNativeGoogleMobileAdsEvent names the module event,
      // iOS's RNGoogleMobileAdsCommon sendAdEvent the ad event; JS reads neither.
      const eventName = platform === 'android' ? event : type;
      const { DeviceEventEmitter } = require('react-native');
      DeviceEventEmitter.emit(`rnapp_${event}`, { body, requestId, adUnitId, eventName });
    },
    /** Back to a user outside the consent regions, with no calls seen. */
    reset() {
      calls.length = 0;
      modules.RNGoogleMobileAdsConsentModule.info = { ...consentNotRequired };
    },
    /** The request id of the latest app-open load the JS layer asked for. */
    lastAppOpenLoad(): { requestId: number; adUnitId: string } {
      const { mock } = modules.RNGoogleMobileAdsAppOpenModule.appOpenLoad;
      const args = mock.calls[mock.calls.length - 1] as unknown as [number, string];
      return { requestId: args[0], adUnitId: args[1] };
    },
  };
}
