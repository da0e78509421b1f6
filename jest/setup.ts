/* eslint-disable @typescript-eslint/no-require-imports */
// Every native SDK is mocked here, once. Tests that need an SDK to behave a
// certain way reach the mock through jest.mocked(require(...)).

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  const appOpenAds: unknown[] = [];
  const createAd = (unitId: string) => {
    const listeners = new Map<string, Set<(payload?: unknown) => void>>();
    const ad = {
      adUnitId: unitId,
      loaded: false,
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      addAdEventListener: jest.fn((type: string, listener: (payload?: unknown) => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
        return () => listeners.get(type)?.delete(listener);
      }),
      removeAllListeners: jest.fn(() => listeners.clear()),
      /** Test hook: deliver an SDK event to the registered listeners. */
      emit(type: string, payload?: unknown) {
        if (type === 'loaded') ad.loaded = true;
        for (const listener of [...(listeners.get(type) ?? [])]) listener(payload);
      },
    };
    appOpenAds.push(ad);
    return ad;
  };
  const BannerAd = jest.fn((props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'native-banner-ad', ...props }),
  );
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    AppOpenAd: { createForAdRequest: jest.fn(createAd) },
    AdsConsent: {
      gatherConsent: jest.fn(() => Promise.resolve()),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve()),
      getConsentInfo: jest.fn(() =>
        Promise.resolve({
          status: 'NOT_REQUIRED',
          canRequestAds: true,
          privacyOptionsRequirementStatus: 'NOT_REQUIRED',
          isConsentFormAvailable: false,
        }),
      ),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    BannerAd,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER', BANNER: 'BANNER' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    TestIds: {
      APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
      BANNER: 'ca-app-pub-3940256099942544/6300978111',
      ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
    },
    __appOpenAds: appOpenAds,
  };
});

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(() => Promise.resolve({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics = { isCrashlyticsCollectionEnabled: false };
  return {
    getCrashlytics: jest.fn(() => crashlytics),
    setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve(null)),
    recordError: jest.fn(),
    log: jest.fn(),
  };
});

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(() => Promise.resolve(false)) },
  },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = jest.fn((props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'native-webview', ...props }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
  ),
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
  ),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 1, PORTRAIT_UP: 2, PORTRAIT_DOWN: 3 },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

// Fonts are "loaded" at once, so a rendered frame shows its first page
// without waiting for a font promise.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

// The device's languages, most preferred first. A test changes them with
// __setDeviceLanguages(['he-IL']) (inside act) and puts them back afterwards;
// the app hears of the change as it would from the system.
jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = require('react');
  const toLocale = (languageTag: string) => ({
    languageTag,
    languageCode: languageTag.split(/[-_]/)[0],
  });
  let locales = [toLocale('en-US')];
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    getLocales: () => locales,
    useLocales: () => useSyncExternalStore(subscribe, () => locales),
    __setDeviceLanguages(tags: string[]) {
      locales = tags.map(toLocale);
      for (const listener of [...listeners]) listener();
    },
  };
});

jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  // Tests read the props to play the camera: props.onBarcodeScanned({ data, type }).
  const CameraView = jest.fn((props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'camera-view', ...props }),
  );
  return {
    CameraView,
    useCameraPermissions: jest.fn(() => [
      granted,
      jest.fn(() => Promise.resolve(granted)),
      jest.fn(() => Promise.resolve(granted)),
    ]),
  };
});

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));

// React Native's own mock of Linking.openURL returns nothing; the platform's resolves.
jest
  .spyOn(require('react-native').Linking, 'openURL')
  .mockImplementation(() => Promise.resolve(true));

// Native sides of the SDKs that hand files to the user, shaped as their
// native modules answer; the SDKs' own JavaScript runs over them. Tests reach
// them through globalThis.expo.modules.<name>.
//   ExpoSharing: expo-sharing/android/.../SharingModule.kt, ios/SharingModule.swift
//     (shareAsync resolves null once the sheet closes, whatever was picked).
//   ExpoMediaLibraryNext: expo-media-library/android/.../next/MediaLibraryNextModule.kt,
//     ios/next/MediaLibraryNextModule.swift (permission bundles, Asset.create).
{
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo!.modules!;
  const permission = (granted: boolean) => ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: !granted,
    expires: 'never',
    accessPrivileges: granted ? 'all' : 'none',
  });
  // Each has a method of its own, so jest-expo keeps it a class (it wraps plain functions).
  class Asset {
    constructor(readonly id: string) {}
    static create = jest.fn(async (filePath: string) => new Asset(`asset:${filePath}`));
    async getUri() {
      return `ph://${this.id}`;
    }
  }
  class Album {
    getTitle() {
      return '';
    }
  }
  class Query {
    async exe() {
      return [];
    }
  }
  modules.ExpoMediaLibraryNext = {
    Asset,
    Album,
    Query,
    __permission: permission,
    requestPermissionsAsync: jest.fn(async () => permission(true)),
    getPermissionsAsync: jest.fn(async () => permission(true)),
  };
  modules.ExpoSharing = {
    isAvailableAsync: jest.fn(async () => true),
    shareAsync: jest.fn(async () => null),
  };
}
