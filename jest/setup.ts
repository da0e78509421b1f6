/* eslint-disable @typescript-eslint/no-require-imports */
// Native SDKs are faked here, once. Where the SDK's own JavaScript is worth
// running, only its native side is faked (jest/native/); the others are
// mocked whole, and tests reach those mocks through jest.mocked(require(...)).

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Pages' tests seed and read the preference entries through AsyncStorage's
// Jest mock, a plain map. The phone's real store (expo-sqlite's, with the
// move from AsyncStorage) is tested over a fake of its native module in
// src/platform/storage.
jest.mock('@/platform/storage', () => {
  const mock = require('@react-native-async-storage/async-storage');
  const AsyncStorage = mock.default ?? mock;
  return {
    preferenceBackend: {
      getAllKeys: () => AsyncStorage.getAllKeys(),
      multiGet: (keys: string[]) => AsyncStorage.multiGet(keys),
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    },
  };
});

// expo-sqlite runs its own JavaScript over a real SQLite standing for its
// native side (jest/native/expo_sqlite.ts): the history's database.
jest.mock('../node_modules/expo-sqlite/build/ExpoSQLite', () => ({
  __esModule: true,
  default: require('./native/expo_sqlite').sharedExpoSqlite().module,
}));
// Its development build looks for the dev tools' server, which tests have none of.
jest.mock('expo/devtools', () => ({ getDevToolsPluginClientAsync: () => new Promise(() => {}) }));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Native's AppState runs over a fake of its native module
// (jest/native/app_state.ts): active unless a test moves it.
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('react-native/Libraries/AppState/AppState'),
);
jest.mock(
  'react-native/Libraries/AppState/NativeAppState',
  () => require('./native/app_state').nativeAppStateModule,
);

// react-native-google-mobile-ads runs its own JavaScript over a fake of its
// native side (jest/native/google_mobile_ads.ts).
require('./native/google_mobile_ads').googleMobileAdsNative();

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

// react-native-webview runs its own JavaScript (the iOS layer here, as the
// platform is; tests load WebView.android for Android). Only its native side
// is faked: the RNCWebView host component, whose props and events a test
// reads and plays as the native sources would, and the RNCWebViewModule
// TurboModule that takes the answers to onShouldStartLoadWithRequest.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCWebView',
  Commands: Object.fromEntries(
    [
      'goBack',
      'goForward',
      'reload',
      'stopLoading',
      'injectJavaScript',
      'requestFocus',
      'postMessage',
      'loadUrl',
      'clearFormData',
      'clearCache',
      'clearHistory',
    ].map((command) => [command, jest.fn()]),
  ),
}));

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(() => Promise.resolve(false)),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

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
  isLoaded: () => true,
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

// expo-camera's and expo-image-picker's own JavaScript runs over a fake of
// their native side only (jest/native_camera.tsx names each native source).
jest.mock('expo-camera/build/ExpoCamera', () => require('./native_camera').cameraViewModule);
jest.mock('expo-camera/build/ExpoCameraManager', () => require('./native_camera').cameraManagerModule); // prettier-ignore
jest.mock('expo-image-picker/src/ExponentImagePicker', () => require('./native_camera').imagePickerModule); // prettier-ignore

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));

// React Native's own mock of Linking.openURL returns nothing; the platform's resolves.
jest
  .spyOn(require('react-native').Linking, 'openURL')
  .mockImplementation(() => Promise.resolve(true));

// Native sides of the SDKs that hand files to the user, and of the haptics,
// shaped as their native modules answer; the SDKs' own JavaScript runs over them. Tests reach
// them through globalThis.expo.modules.<name>.
//   ExpoSharing: expo-sharing/android/.../SharingModule.kt, ios/SharingModule.swift
//     (shareAsync resolves null once the sheet closes, whatever was picked).
//   ExpoMediaLibraryNext: expo-media-library/android/.../next/MediaLibraryNextModule.kt,
//     ios/next/MediaLibraryNextModule.swift (permission bundles, Asset.create).
//   ExpoIntentLauncher (Android only), below.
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
  // expo-haptics/android/.../HapticsModule.kt and ios/HapticsModule.swift:
  // each resolves once the feedback has been handed to the system.
  modules.ExpoHaptics = {
    notificationAsync: jest.fn(async () => undefined),
    impactAsync: jest.fn(async () => undefined),
    selectionAsync: jest.fn(async () => undefined),
    performHapticsAsync: jest.fn(async () => undefined),
  };
  // ExpoIntentLauncher: expo-intent-launcher/android/.../IntentLauncherModule.kt
  // (startActivity resolves the activity's result; one in a new task is cancelled at once).
  modules.ExpoIntentLauncher = { startActivity: jest.fn(async () => ({ resultCode: 0 })) };
}

// The app's own Wi-Fi module, as Android 11+ and an iOS phone answer (jest/native/wifi_join.ts).
require('./native/wifi_join').installWifiJoinFake();

// expo-contacts and expo-calendar build classes on their native modules as
// they load; their fakes answer as the native sources do.
{
  const { installCalendarFakes, installContactsFakes } = require('./native_contacts_calendar');
  installContactsFakes();
  installCalendarFakes('ios');
}
