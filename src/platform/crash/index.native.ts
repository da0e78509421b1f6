/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { deployment } from '@/deployment';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { asError } from '@/lib/as_error';

import type { CrashReporter } from './types';

type FirebaseApp = typeof import('@react-native-firebase/app');
type Crashlytics = typeof import('@react-native-firebase/crashlytics');

// Without the Firebase settings the SDK is not linked into the native build
// (react-native.config.js), so it is loaded only when configured.
const sdk =
  deployment.firebase === null
    ? null
    : {
        app: require('@react-native-firebase/app') as FirebaseApp,
        crashlytics: require('@react-native-firebase/crashlytics') as Crashlytics,
      };

export const crashReporter = {
  async initializeFirebase() {
    if (sdk === null) {
      // The logger reports through this module, so this one prints for itself.
      console.log('Crash reporting is off: this build has no Firebase settings.');
      return;
    }
    // Android starts Firebase from google-services.json; iOS from the plist
    // too, and the options are needed only when that left no default app.
    if (Platform.OS === 'ios' && sdk.app.getApps().length === 0) {
      await sdk.app.initializeApp(DefaultFirebaseOptions.currentPlatform as never);
    }
  },

  async enableCollection() {
    if (sdk === null) return;
    const { getCrashlytics, setCrashlyticsCollectionEnabled } = sdk.crashlytics;
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  },

  recordError(error: unknown) {
    if (sdk === null) return;
    try {
      sdk.crashlytics.recordError(sdk.crashlytics.getCrashlytics(), asError(error));
    } catch (failure) {
      console.warn('Could not record an error with Crashlytics:', failure);
    }
  },
} satisfies CrashReporter;
