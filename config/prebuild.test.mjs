// Generates the native projects in a scratch copy of the app and checks that
// they carry what app.config.ts promises. Nothing here needs an Android SDK
// or Xcode: prebuild only writes the projects.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import nativePlugins from './native_plugins.js';

const { ADMOB_SKADNETWORK_IDS } = nativePlugins;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SKIP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'coverage']);

function scratchCopy() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pelinor-prebuild-'));
  for (const entry of readdirSync(root)) {
    if (!SKIP.has(entry))
      cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, env) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  assert.equal(result.status, 0, `expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  return result;
}

/** The native modules that autolinking puts into a platform's build. */
function autolinked(dir, platform, env) {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, ...env } },
  );
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout).dependencies;
}

/** The Expo modules that autolinking puts into a platform's build, local ones included. */
function expoModules(dir, platform) {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
    { cwd: dir, encoding: 'utf8' },
  );
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout).modules.map((m) => m.packageName);
}

const read = (dir, ...parts) => readFileSync(path.join(dir, ...parts), 'utf8');

/**
 * Whether the app's manifest asks for a permission. A blocked one stands
 * there marked `tools:node="remove"`, which also strips it from the
 * libraries' manifests when they are merged.
 */
function asksFor(manifest, permission) {
  const entries = manifest.match(/<uses-permission [^>]*>/g) ?? [];
  const named = entries.filter((e) =>
    e.includes(`android:name="android.permission.${permission}"`),
  );
  return named.length > 0 && !named.some((e) => e.includes('tools:node="remove"'));
}

/** The value of a key in an XML plist, as the raw text between the tags that follow it. */
function plistValue(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return null;
  const rest = plist.slice(at + key.length + 11).trimStart();
  const match = /^<(string|array|true|false)\s*\/?>([\s\S]*?)(<\/\1>|$)/.exec(rest);
  return match ? (match[1] === 'true' || match[1] === 'false' ? match[1] : match[2].trim()) : null;
}

/** The attributes of the one uses-permission element naming a permission. */
function permissionEntry(manifest, permission) {
  const entries = (manifest.match(/<uses-permission [^>]*>/g) ?? []).filter((e) =>
    e.includes(`android:name="android.permission.${permission}"`),
  );
  assert.equal(entries.length, 1, `${permission}: ${entries}`);
  return entries[0];
}

/** The text of a top-level dict of the plist, from its key to its closing tag. */
function plistDict(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  assert.notEqual(at, -1, `${key} missing`);
  return plist.slice(at, plist.indexOf('</dict>', at));
}

function checkOnlyWhatIsUsed(manifest, plist) {
  // Nothing draws over other apps; nothing records sound (WKWebView refuses a
  // page's microphone itself when the app has no microphone text).
  assert.equal(asksFor(manifest, 'SYSTEM_ALERT_WINDOW'), false);
  assert.equal(asksFor(manifest, 'RECORD_AUDIO'), false);
  assert.equal(plistValue(plist, 'NSMicrophoneUsageDescription'), null);
  // Adding a photo needs the write permission up to Android 10 only; the
  // libraries' own manifests say 32, which the app's overrides.
  const write = permissionEntry(manifest, 'WRITE_EXTERNAL_STORAGE');
  assert.match(write, /android:maxSdkVersion="29"/);
  assert.match(write, /tools:replace="android:maxSdkVersion"/);
  // What the photo picker and the scanner need stays: the camera, and the
  // photo library text that iOS wants of an app linking PhotoKit.
  assert.ok(asksFor(manifest, 'CAMERA'));
  assert.ok(plistValue(plist, 'NSPhotoLibraryUsageDescription'));
}

function checkCleartextWebContent(manifest, plist) {
  // Android has no switch for the web view alone; the whole app may use http.
  assert.match(manifest, /<application [^>]*android:usesCleartextTraffic="true"/);
  // iOS: the exception covers WKWebView only; everything else keeps ATS.
  const ats = plistDict(plist, 'NSAppTransportSecurity');
  assert.match(ats, /<key>NSAllowsArbitraryLoadsInWebContent<\/key>\s*<true\/>/);
  assert.match(ats, /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
}

function checkSkAdNetworks(plist) {
  const items = plistValue(plist, 'SKAdNetworkItems');
  assert.ok(items, 'SKAdNetworkItems missing');
  const ids = [
    ...items.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]+)<\/string>/g),
  ].map((m) => m[1]);
  assert.deepEqual(ids, ADMOB_SKADNETWORK_IDS);
  // Google's own comes first; every identifier is lower case, as Apple requires.
  assert.equal(ids[0], 'cstr6suwn9.skadnetwork');
  for (const id of ids) assert.match(id, /^[0-9a-z]+\.skadnetwork$/);
}

const scratch = [];
after(() => {
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

describe('native projects without deployment settings', () => {
  const dir = scratchCopy();
  scratch.push(dir);
  prebuild(dir, {});
  const manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const plist = read(dir, 'ios', 'Pelinor', 'Info.plist');

  it('carries the public test AdMob application ids', () => {
    assert.match(
      manifest,
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713"/,
    );
    assert.equal(
      plistValue(plist, 'GADApplicationIdentifier'),
      'ca-app-pub-3940256099942544~1458002511',
    );
  });

  it('asks for the camera with the app’s own text', () => {
    assert.match(manifest, /android\.permission\.CAMERA/);
    assert.equal(
      plistValue(plist, 'NSCameraUsageDescription'),
      'Pelinor uses the camera to read QR codes.',
    );
    assert.ok(plistValue(plist, 'NSUserTrackingUsageDescription'));
  });

  it('adds created codes to the photo library with the app’s own text, without Android’s media read permissions', () => {
    assert.equal(
      plistValue(plist, 'NSPhotoLibraryAddUsageDescription'),
      'Pelinor saves the QR codes you create to your photos.',
    );
    // Adding a photo on Android 9 and older takes the write permission.
    assert.ok(asksFor(manifest, 'WRITE_EXTERNAL_STORAGE'));
  });

  it('asks for no read access to the photos on Android, which picking one photo does not need', () => {
    for (const permission of [
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
    ]) {
      assert.equal(asksFor(manifest, permission), false, permission);
    }
    // Blocked outright, so the libraries' own manifests cannot bring them back.
    assert.match(
      manifest,
      /<uses-permission android:name="android\.permission\.READ_EXTERNAL_STORAGE" tools:node="remove"\/>/,
    );
  });

  it('reads codes from the photo library with the app’s own text, and adds no microphone permission on Android', () => {
    assert.equal(
      plistValue(plist, 'NSPhotoLibraryUsageDescription'),
      'Pelinor reads QR codes in the photos you choose.',
    );
    // The picker's plugin keeps the camera text of the scanner.
    assert.equal(plistValue(plist, 'NSCameraUsageDescription'), 'Pelinor uses the camera to read QR codes.'); // prettier-ignore
  });

  it('asks for nothing it does not use', () => {
    checkOnlyWhatIsUsed(manifest, plist);
  });

  it('loads a plain http:// page in the in-app web view of a release build', () => {
    checkCleartextWebContent(manifest, plist);
  });

  it('lists the ad networks that may count an install from an ad', () => {
    checkSkAdNetworks(plist);
  });

  it('adds scanned contacts and events through the system’s own forms: no contacts or calendar permission, calendar access text for iOS before 17 only', () => {
    for (const permission of [
      'READ_CONTACTS',
      'WRITE_CONTACTS',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
    ]) {
      assert.equal(asksFor(manifest, permission), false, permission);
    }
    assert.equal(plistValue(plist, 'NSContactsUsageDescription'), null);
    assert.equal(
      plistValue(plist, 'NSCalendarsUsageDescription'),
      'Pelinor adds the events you scan to your calendar when you ask it to.',
    );
    for (const key of [
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsWriteOnlyAccessUsageDescription',
      'NSRemindersUsageDescription',
      'NSRemindersFullAccessUsageDescription',
    ]) {
      assert.equal(plistValue(plist, key), null, key);
    }
  });

  it('joins a scanned Wi-Fi network through the system: the iOS hotspot entitlement, no Wi-Fi or location permission', () => {
    const entitlements = read(dir, 'ios', 'Pelinor', 'Pelinor.entitlements');
    assert.equal(plistValue(entitlements, 'com.apple.developer.networking.HotspotConfiguration'), 'true'); // prettier-ignore
    assert.match(read(dir, 'ios', 'Pelinor.xcodeproj', 'project.pbxproj'), /CODE_SIGN_ENTITLEMENTS = Pelinor\/Pelinor\.entitlements;/); // prettier-ignore
    for (const key of [
      'NSLocationWhenInUseUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
    ]) {
      assert.equal(plistValue(plist, key), null, key);
    }
    for (const permission of [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_WIFI_STATE',
      'CHANGE_WIFI_STATE',
      'NEARBY_WIFI_DEVICES',
    ]) {
      assert.equal(asksFor(manifest, permission), false, permission);
    }
    // The module's own manifest is merged into the app's at build time.
    const moduleManifest = read(dir, 'modules', 'wifi-join', 'android', 'src', 'main', 'AndroidManifest.xml'); // prettier-ignore
    assert.doesNotMatch(moduleManifest, /uses-permission/);
    for (const platform of ['android', 'apple']) {
      assert.ok(expoModules(dir, platform).includes('wifi-join'), platform);
    }
  });

  it('runs in portrait only', () => {
    assert.match(manifest, /android:screenOrientation="portrait"/);
    const orientations = plistValue(plist, 'UISupportedInterfaceOrientations');
    assert.match(orientations, /UIInterfaceOrientationPortrait</);
    assert.match(orientations, /UIInterfaceOrientationPortraitUpsideDown/);
    assert.doesNotMatch(orientations, /Landscape/);
  });

  it('lets each screen set the iOS status bar style', () => {
    // react-native-screens sets a screen's statusBarStyle through its view
    // controller, which iOS consults only with this key on.
    assert.equal(plistValue(plist, 'UIViewControllerBasedStatusBarAppearance'), 'true');
  });

  it("follows the system's light or dark scheme", () => {
    // A fixed style would make the phones report light whatever the system says.
    assert.equal(plistValue(plist, 'UIUserInterfaceStyle'), 'Automatic');
    assert.match(manifest, /android:configChanges="[^"]*uiMode/);
  });

  it('leaves Firebase and OneSignal out of the build', () => {
    const gradle = read(dir, 'android', 'app', 'build.gradle');
    assert.doesNotMatch(gradle, /google-services|crashlytics/);
    assert.doesNotMatch(read(dir, 'ios', 'Podfile'), /OneSignal/);
    for (const platform of ['android', 'ios']) {
      const linked = Object.keys(autolinked(dir, platform, {}));
      assert.ok(linked.includes('react-native-google-mobile-ads'), `${platform}: ${linked}`);
      for (const sdk of [
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        'react-native-onesignal',
      ]) {
        assert.ok(!linked.includes(sdk), `${platform} links ${sdk}`);
      }
    }
  });
});

describe('native projects with every deployment setting', () => {
  const dir = scratchCopy();
  scratch.push(dir);
  writeFileSync(
    path.join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: {
        project_number: '123456789012',
        project_id: 'pelinor-test',
        storage_bucket: 'pelinor-test.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
            android_client_info: { package_name: 'com.pelinor.qrcode' },
          },
          api_key: [{ current_key: 'test-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>BUNDLE_ID</key><string>com.pelinor.qrcode</string>' +
      '<key>GOOGLE_APP_ID</key><string>1:123456789012:ios:0123456789abcdef</string>' +
      '</dict></plist>\n',
  );
  const publisher = '1234567890123456';
  const settings = {
    ADMOB_ANDROID_APP_ID: `ca-app-pub-${publisher}~1111111111`,
    ADMOB_IOS_APP_ID: `ca-app-pub-${publisher}~2222222222`,
    ADMOB_ANDROID_BANNER_ID: `ca-app-pub-${publisher}/3333333333`,
    ADMOB_ANDROID_APP_OPEN_ID: `ca-app-pub-${publisher}/4444444444`,
    ADMOB_IOS_BANNER_ID: `ca-app-pub-${publisher}/5555555555`,
    ADMOB_IOS_APP_OPEN_ID: `ca-app-pub-${publisher}/6666666666`,
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    ONESIGNAL_APP_ID: '0b3c8f4e-1d2a-4c5b-9e6f-7a8b9c0d1e2f',
  };
  prebuild(dir, settings);

  it('keeps the permissions, web content and ad network settings with OneSignal and Firebase in', () => {
    const manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const plist = read(dir, 'ios', 'Pelinor', 'Info.plist');
    checkOnlyWhatIsUsed(manifest, plist);
    checkCleartextWebContent(manifest, plist);
    checkSkAdNetworks(plist);
  });

  it('carries the given AdMob application ids', () => {
    const manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    assert.match(manifest, new RegExp(`android:value="ca-app-pub-${publisher}~1111111111"`));
    const plist = read(dir, 'ios', 'Pelinor', 'Info.plist');
    assert.equal(
      plistValue(plist, 'GADApplicationIdentifier'),
      `ca-app-pub-${publisher}~2222222222`,
    );
  });

  it('wires Firebase and OneSignal into both projects', () => {
    assert.match(read(dir, 'android', 'app', 'build.gradle'), /google-services/);
    assert.ok(readFileSync(path.join(dir, 'android', 'app', 'google-services.json')));
    assert.ok(readFileSync(path.join(dir, 'ios', 'Pelinor', 'GoogleService-Info.plist')));
    assert.match(read(dir, 'ios', 'Podfile'), /OneSignal/);
    for (const platform of ['android', 'ios']) {
      const linked = Object.keys(autolinked(dir, platform, settings));
      for (const sdk of [
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        'react-native-onesignal',
      ]) {
        assert.ok(linked.includes(sdk), `${platform} leaves out ${sdk}`);
      }
    }
  });
});

describe('a release build', () => {
  it('refuses to start without the real AdMob ids', () => {
    const result = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', APP_RELEASE: '1' },
    });
    assert.notEqual(result.status, 0);
    assert.match(result.stdout + result.stderr, /A release build needs the real AdMob ids/);
  });
});
