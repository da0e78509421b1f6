/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { installFirebaseAppNative, plistDefaultApp } from '../../../jest/native/firebase_app';

// Firebase's own JavaScript (its registry checks the options) over a fake
// of its native module; the deployment settings as config/deployment.js
// reads them from a build's environment.
jest.unmock('@react-native-firebase/app');
// babel-jest hoists this call above the imports, so the factory cannot lean on names imported in
// this file and fetches the real settings reader itself.
jest.mock('@/deployment', () => {
  const { readDeploymentSettings } = jest.requireActual('../../../config/deployment.js');
  const settings = readDeploymentSettings({
    GOOGLE_SERVICES_JSON: './package.json',
    GOOGLE_SERVICE_INFO_PLIST: './package.json',
    FIREBASE_IOS_API_KEY: 'key',
    FIREBASE_IOS_APP_ID: '1:123456789012:ios:0123456789abcdef',
    FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    FIREBASE_PROJECT_ID: 'pelinor-test',
    FIREBASE_STORAGE_BUCKET: 'pelinor-test.appspot.com',
  });
  // Only the runtime part is handed on; index.native.ts reads its firebase field once, on import,
  // to decide whether to load the SDK.
  return { deployment: settings.runtime };
});

/**
 * Loads the reporter in a module registry of its own, as its SDK constant is built on import and
 * would otherwise keep the fake native module of an earlier test.
 */
function loadCrashReporter(nativeApps: (typeof plistDefaultApp)[]) {
  let loaded!: {
    reporter: typeof import('./index.native').crashReporter;
    native: ReturnType<typeof installFirebaseAppNative>;
  };
  jest.isolateModules(() => {
    // The fake goes in before the require below, so that Firebase's JavaScript finds it when it
    // loads.
    const native = installFirebaseAppNative(nativeApps);
    loaded = { native, reporter: require('./index.native').crashReporter };
  });
  return loaded;
}

describe('the native crash reporter, starting Firebase', () => {
  it('on iOS without a default app, starts one from the fallback options the SDK accepts', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { reporter, native } = loadCrashReporter([]);
    await expect(reporter.initializeFirebase()).resolves.toBeUndefined();
    expect(native.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({
        apiKey: 'key',
        projectId: 'pelinor-test',
        databaseURL: 'https://pelinor-test-default-rtdb.firebaseio.com',
      }),
      expect.objectContaining({ name: '[DEFAULT]' }),
    );
  });

  // The two cases leave the app alone for different reasons: on iOS getApps() is not empty, while
  // on Android the platform check fails before the apps are looked at.
  it.each([
    ['iOS, started from the plist', 'ios', [plistDefaultApp]],
    ['Android, started from google-services.json', 'android', [plistDefaultApp]],
  ] as const)('on %s, leaves the app as it is', async (_what, os, apps) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { reporter, native } = loadCrashReporter([...apps]);
    await reporter.initializeFirebase();
    expect(native.initializeApp).not.toHaveBeenCalled();
  });
});
