// Deployment settings, read from the environment. Shared by app.config.ts
// (what goes into the native projects and the bundle) and
// react-native.config.js (which native SDKs are linked at all).
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;
const AD_APP = /^ca-app-pub-(\d{16})~\d{10}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Google's public sample application ids; the unit ids fall back to the ad
// SDK's own TestIds at run time.
const TEST_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const AD_UNIT_VARS = {
  androidBanner: 'ADMOB_ANDROID_BANNER_ID',
  androidAppOpen: 'ADMOB_ANDROID_APP_OPEN_ID',
  iosBanner: 'ADMOB_IOS_BANNER_ID',
  iosAppOpen: 'ADMOB_IOS_APP_OPEN_ID',
};

const FIREBASE_OPTION_VARS = {
  android: {
    apiKey: 'FIREBASE_ANDROID_API_KEY',
    appId: 'FIREBASE_ANDROID_APP_ID',
  },
  ios: {
    apiKey: 'FIREBASE_IOS_API_KEY',
    appId: 'FIREBASE_IOS_APP_ID',
    androidClientId: 'FIREBASE_ANDROID_CLIENT_ID',
    iosClientId: 'FIREBASE_IOS_CLIENT_ID',
    iosBundleId: 'FIREBASE_IOS_BUNDLE_ID',
  },
  shared: {
    messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
    projectId: 'FIREBASE_PROJECT_ID',
    storageBucket: 'FIREBASE_STORAGE_BUCKET',
    databaseURL: 'FIREBASE_DATABASE_URL',
  },
};

// The options @react-native-firebase/app 26 refuses to initialise without
// (its registry's initializeApp checks each is a text).
const FIREBASE_REQUIRED_OPTIONS = [
  'apiKey',
  'appId',
  'databaseURL',
  'messagingSenderId',
  'projectId',
  'storageBucket',
];

/**
 * The Realtime Database address Firebase gives a new project. The app uses
 * no database; the address only has to be there for the options to pass.
 * @param {string | null} projectId
 */
const defaultDatabaseUrl = (projectId) =>
  projectId === null ? null : `https://${projectId}-default-rtdb.firebaseio.com`;

class DeploymentSettingsError extends Error {}

/** @param {Record<string, string | undefined>} env */
function isRelease(env) {
  return env.APP_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {string} name
 */
function read(env, name) {
  const value = env[name];
  return value === undefined || value.trim() === '' ? null : value.trim();
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {string} name
 * @param {string[]} problems
 */
function readFile(env, name, problems) {
  const value = read(env, name);
  if (value === null) return null;
  const file = path.resolve(ROOT, value);
  if (!fs.existsSync(file)) {
    problems.push(`${name} names ${value}, which does not exist.`);
    return null;
  }
  return file;
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {string[]} problems
 */
function readAdmob(env, problems) {
  /** @type {Record<string, string | null>} */
  const units = {};
  const publishers = new Set();
  for (const [key, name] of Object.entries(AD_UNIT_VARS)) {
    const value = read(env, name);
    units[key] = value;
    if (value === null) continue;
    const match = AD_UNIT.exec(value);
    if (match) publishers.add(match[1]);
    else
      problems.push(`${name} must look like ca-app-pub-<16 digits>/<10 digits>, not "${value}".`);
  }
  const androidAppId = read(env, 'ADMOB_ANDROID_APP_ID');
  const iosAppId = read(env, 'ADMOB_IOS_APP_ID');
  for (const [name, value] of [
    ['ADMOB_ANDROID_APP_ID', androidAppId],
    ['ADMOB_IOS_APP_ID', iosAppId],
  ]) {
    if (value === null) continue;
    const match = AD_APP.exec(value);
    if (match) publishers.add(match[1]);
    else
      problems.push(`${name} must look like ca-app-pub-<16 digits>~<10 digits>, not "${value}".`);
  }
  if (publishers.size > 1) {
    problems.push('The AdMob ids must all belong to one publisher (the same 16 digits).');
  }
  if (isRelease(env)) {
    const missing = [
      ...Object.values(AD_UNIT_VARS),
      'ADMOB_ANDROID_APP_ID',
      'ADMOB_IOS_APP_ID',
    ].filter((name) => read(env, name) === null);
    if (missing.length > 0) {
      problems.push(
        `A release build needs the real AdMob ids; missing: ${missing.join(', ')}. ` +
          'Without them the app would ship the public test ads.',
      );
    }
  }
  return {
    androidAppId: androidAppId ?? TEST_APP_IDS.android,
    iosAppId: iosAppId ?? TEST_APP_IDS.ios,
    units,
  };
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {string[]} problems
 */
function readFirebase(env, problems) {
  const given = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'].filter(
    (name) => read(env, name) !== null,
  );
  if (given.length === 1) {
    problems.push(
      'Firebase needs both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither.',
    );
  }
  const androidServicesFile = readFile(env, 'GOOGLE_SERVICES_JSON', problems);
  const iosServicesFile = readFile(env, 'GOOGLE_SERVICE_INFO_PLIST', problems);
  if (androidServicesFile === null || iosServicesFile === null) return null;
  /** @param {Record<string, string>} vars */
  const options = (vars) =>
    Object.fromEntries(Object.entries(vars).map(([key, name]) => [key, read(env, name)]));
  const shared = options(FIREBASE_OPTION_VARS.shared);
  shared.databaseURL ??= defaultDatabaseUrl(shared.projectId);
  const ios = { ...options(FIREBASE_OPTION_VARS.ios), ...shared };
  // iOS starts Firebase from these options when the plist left no default
  // app; a release build must carry every option the SDK checks.
  if (isRelease(env)) {
    const vars = { ...FIREBASE_OPTION_VARS.ios, ...FIREBASE_OPTION_VARS.shared };
    const missing = FIREBASE_REQUIRED_OPTIONS.filter((key) => ios[key] === null).map(
      (key) => vars[key],
    );
    if (missing.length > 0) {
      problems.push(
        `A release build with Firebase needs its iOS options; missing: ${missing.join(', ')}.`,
      );
    }
  }
  return {
    androidServicesFile,
    iosServicesFile,
    options: { android: { ...options(FIREBASE_OPTION_VARS.android), ...shared }, ios },
  };
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {string[]} problems
 */
function readOneSignal(env, problems) {
  const appId = read(env, 'ONESIGNAL_APP_ID');
  if (appId === null) return null;
  const mode = read(env, 'ONESIGNAL_MODE') ?? (isRelease(env) ? 'production' : 'development');
  if (!UUID.test(appId)) {
    problems.push(`ONESIGNAL_APP_ID must be a UUID of 36 characters, not "${appId}".`);
  }
  if (mode !== 'development' && mode !== 'production') {
    problems.push('ONESIGNAL_MODE must be development or production.');
  }
  return { appId, mode };
}

/**
 * Reads and checks every deployment setting; throws one error naming each
 * setting that is wrong.
 * @param {Record<string, string | undefined>} env
 */
function readDeploymentSettings(env) {
  /** @type {string[]} */
  const problems = [];
  const admob = readAdmob(env, problems);
  const firebase = readFirebase(env, problems);
  const oneSignal = readOneSignal(env, problems);
  if (problems.length > 0) throw new DeploymentSettingsError(problems.join('\n'));
  return {
    bundleId: read(env, 'APP_BUNDLE_ID') ?? 'com.pelinor.qrcode',
    admob,
    firebase,
    oneSignal,
    // What the JavaScript side reads at run time (through expo-constants).
    runtime: {
      adUnits: admob.units,
      firebase: firebase ? { options: firebase.options } : null,
      oneSignalAppId: oneSignal ? oneSignal.appId : null,
    },
  };
}

module.exports = { readDeploymentSettings, DeploymentSettingsError, TEST_APP_IDS };
