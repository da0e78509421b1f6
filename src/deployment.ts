/*
 * Takes the deployment settings out of the app config once, as the module loads, and shares them
 * as one constant. Without settings it hands out an object of nulls, so readers test single fields
 * and never the whole.
 */
import { appConfig } from '@/platform/app_config';

export interface FirebasePlatformOptions {
  apiKey: string | null;
  appId: string | null;
  messagingSenderId: string | null;
  projectId: string | null;
  storageBucket: string | null;
  databaseURL: string | null;
  androidClientId?: string | null;
  iosClientId?: string | null;
  iosBundleId?: string | null;
}

/** The deployment settings that app.config.ts put into the build. */
export interface Deployment {
  adUnits: {
    androidBanner: string | null;
    androidAppOpen: string | null;
    iosBanner: string | null;
    iosAppOpen: string | null;
  };
  firebase: { options: { android: FirebasePlatformOptions; ios: FirebasePlatformOptions } } | null;
  oneSignalAppId: string | null;
}

const none: Deployment = {
  adUnits: { androidBanner: null, androidAppOpen: null, iosBanner: null, iosAppOpen: null },
  firebase: null,
  oneSignalAppId: null,
};

/**
 * The cast checks nothing at run time, and `??` swaps the object as a whole: settings that lack
 * one field keep that gap and do not get the null from `none`.
 */
export const deployment: Deployment =
  (appConfig.extra.deployment as Deployment | undefined) ?? none;
