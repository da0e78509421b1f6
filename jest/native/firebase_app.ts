/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The native side of @react-native-firebase/app 26 (its NativeRNFBTurboApp
 * TurboModule), faked under the SDK's own JavaScript. Shapes follow
 * node_modules/@react-native-firebase/app/ios/RNFBApp/RNFBAppModule.mm
 * (getConstants: NATIVE_FIREBASE_APPS, FIREBASE_RAW_JSON; initializeApp
 * resolves with the app as RNFBSharedUtils firAppToDictionary builds it).
 */

export interface NativeFirebaseApp {
  appConfig: { name: string; automaticDataCollectionEnabled: boolean };
  options: Record<string, unknown>;
}

/** The default app as iOS reports it once `[FIRApp configure]` read GoogleService-Info.plist. */
export const plistDefaultApp: NativeFirebaseApp = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'plist-key',
    appId: '1:123456789012:ios:0123456789abcdef',
    projectId: 'pelinor-test',
    databaseURL: null,
    storageBucket: 'pelinor-test.appspot.com',
    messagingSenderId: '123456789012',
    clientId: null,
  },
};

/** Registers the fake module; `apps` are the apps native start-up already made. */
export function installFirebaseAppNative(apps: NativeFirebaseApp[]) {
  const module = {
    getConstants: () => ({ NATIVE_FIREBASE_APPS: apps, FIREBASE_RAW_JSON: '{}' }),
    initializeApp: jest.fn(
      async (options: Record<string, unknown>, appConfig: { name: string }) => ({
        appConfig: { name: appConfig.name, automaticDataCollectionEnabled: true },
        options,
      }),
    ),
    setAutomaticDataCollectionEnabled: jest.fn(),
    deleteApp: jest.fn(async () => null),
    eventsNotifyReady: jest.fn(),
    eventsGetListeners: jest.fn(async () => ({})),
    eventsPing: jest.fn(async () => ({})),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    metaGetAll: jest.fn(async () => ({})),
    jsonGetAll: jest.fn(async () => ({})),
    preferencesSetBool: jest.fn(async () => null),
    preferencesSetString: jest.fn(async () => null),
    preferencesGetAll: jest.fn(async () => ({})),
    preferencesClearAll: jest.fn(async () => null),
    setLogLevel: jest.fn(),
  };
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  nativeModules.NativeRNFBTurboApp = module;
  return module;
}
