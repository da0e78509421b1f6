/*
 * Runs readDeploymentSettings on plain objects in place of the process environment, so each case
 * states every variable it depends on. The function gathers its problems and throws them as one
 * error, so refusals are matched by a pattern on part of the message. The shared fixtures hold
 * complete sets of values, and a test spreads them and then overrides or drops a key to break one
 * rule.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import deployment from './deployment.js';

const { readDeploymentSettings, TEST_APP_IDS } = deployment;

/**
 * All six ids carry the same 16 digits, because settings with more than one distinct publisher are
 * refused.
 */
const P = '1234567890123456';
const realIds = {
  ADMOB_ANDROID_APP_ID: `ca-app-pub-${P}~1111111111`,
  ADMOB_IOS_APP_ID: `ca-app-pub-${P}~2222222222`,
  ADMOB_ANDROID_BANNER_ID: `ca-app-pub-${P}/3333333333`,
  ADMOB_ANDROID_APP_OPEN_ID: `ca-app-pub-${P}/4444444444`,
  ADMOB_IOS_BANNER_ID: `ca-app-pub-${P}/5555555555`,
  ADMOB_IOS_APP_OPEN_ID: `ca-app-pub-${P}/6666666666`,
};

describe('deployment settings', () => {
  it('falls back to the test ads and leaves Firebase and OneSignal off when nothing is set', () => {
    const settings = readDeploymentSettings({});
    assert.equal(settings.admob.androidAppId, TEST_APP_IDS.android);
    assert.equal(settings.admob.iosAppId, TEST_APP_IDS.ios);
    // Only the app ids fall back to test values; the unit ids reach the run time as null.
    assert.deepEqual(settings.runtime, {
      adUnits: { androidBanner: null, androidAppOpen: null, iosBanner: null, iosAppOpen: null },
      firebase: null,
      oneSignalAppId: null,
    });
  });

  it('passes given ids through to the build and the run time', () => {
    const settings = readDeploymentSettings({ ...realIds, APP_RELEASE: '1' });
    assert.equal(settings.admob.androidAppId, realIds.ADMOB_ANDROID_APP_ID);
    assert.equal(settings.runtime.adUnits.iosAppOpen, realIds.ADMOB_IOS_APP_OPEN_ID);
  });

  // Each row is a test name, an environment and a pattern. An app id fails as a unit id because it
  // has ~ where the unit pattern wants /.
  const refused = [
    [
      'a malformed unit id',
      { ADMOB_IOS_BANNER_ID: 'ca-app-pub-123/456' },
      /ADMOB_IOS_BANNER_ID must look like/,
    ],
    [
      'an app id in place of a unit id',
      { ADMOB_ANDROID_BANNER_ID: realIds.ADMOB_ANDROID_APP_ID },
      /ADMOB_ANDROID_BANNER_ID/,
    ],
    [
      'ids of two publishers',
      { ...realIds, ADMOB_IOS_BANNER_ID: 'ca-app-pub-6543210987654321/5555555555' },
      /one publisher/,
    ],
    [
      'a release without ids',
      { APP_RELEASE: '1' },
      /A release build needs the real AdMob ids; missing: ADMOB_ANDROID_BANNER_ID/,
    ],
    ['an EAS production build without ids', { EAS_BUILD_PROFILE: 'production' }, /release build/],
    [
      'a OneSignal id that is no UUID',
      { ONESIGNAL_APP_ID: 'abc' },
      /ONESIGNAL_APP_ID must be a UUID/,
    ],
    [
      'one Firebase file of two',
      { GOOGLE_SERVICES_JSON: './package.json' },
      /both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST/,
    ],
    [
      'a Firebase file that is not there',
      { GOOGLE_SERVICES_JSON: './missing.json' },
      /does not exist/,
    ],
  ];
  for (const [what, env, message] of refused) {
    it(`refuses ${what}`, () => {
      assert.throws(() => readDeploymentSettings(env), message);
    });
  }

  // Paths resolve against the parent of config, whatever the working directory. Only existence is
  // checked, so package.json can serve for both.
  const firebaseFiles = {
    GOOGLE_SERVICES_JSON: './package.json',
    GOOGLE_SERVICE_INFO_PLIST: './package.json',
  };
  // FIREBASE_DATABASE_URL is left out so that the address is derived from the project id.
  const iosOptions = {
    FIREBASE_IOS_API_KEY: 'key',
    FIREBASE_IOS_APP_ID: '1:123456789012:ios:0123456789abcdef',
    FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    FIREBASE_PROJECT_ID: 'pelinor-test',
    FIREBASE_STORAGE_BUCKET: 'pelinor-test.appspot.com',
  };

  it('gives the iOS Firebase options a database address unless one is set', () => {
    const options = (env) =>
      readDeploymentSettings({ ...firebaseFiles, ...iosOptions, ...env }).runtime.firebase.options
        .ios;
    assert.equal(options({}).databaseURL, 'https://pelinor-test-default-rtdb.firebaseio.com');
    assert.equal(
      options({ FIREBASE_DATABASE_URL: 'https://db.example' }).databaseURL,
      'https://db.example',
    );
  });

  it('refuses a release with Firebase but without its iOS options, naming each', () => {
    // Dropping two variables yields three missing names: without a project id no database address
    // can be derived either. The names come in the order of FIREBASE_REQUIRED_OPTIONS.
    const { FIREBASE_IOS_API_KEY, FIREBASE_PROJECT_ID, ...rest } = iosOptions;
    assert.ok(FIREBASE_IOS_API_KEY && FIREBASE_PROJECT_ID);
    assert.throws(
      () => readDeploymentSettings({ ...realIds, ...firebaseFiles, ...rest, APP_RELEASE: '1' }),
      /needs its iOS options; missing: FIREBASE_IOS_API_KEY, FIREBASE_DATABASE_URL, FIREBASE_PROJECT_ID\./,
    );
    // The full set passes, which pins the refusal above on the dropped variables.
    assert.ok(
      readDeploymentSettings({ ...realIds, ...firebaseFiles, ...iosOptions, APP_RELEASE: '1' }),
    );
  });

  it('names every wrong setting in one error', () => {
    const env = {
      ADMOB_IOS_BANNER_ID: 'ca-app-pub-123/456',
      GOOGLE_SERVICES_JSON: './package.json',
      ONESIGNAL_APP_ID: 'abc',
      ONESIGNAL_MODE: 'staging',
    };
    // The validator must return true for the assertion to pass. The patterns have no anchors, so
    // the order of the joined messages doesn't matter.
    assert.throws(
      () => readDeploymentSettings(env),
      (error) =>
        [
          /ADMOB_IOS_BANNER_ID must look like/,
          /both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST/,
          /ONESIGNAL_APP_ID must be a UUID/,
          /ONESIGNAL_MODE must be development or production/,
        ].every((message) => message.test(error.message)),
    );
  });
});
