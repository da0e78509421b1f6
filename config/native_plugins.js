// Small changes to the generated native projects that no library's own
// plugin makes. Used by app.config.ts; config/prebuild.test.mjs checks what
// they write.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * iOS: a scanned http:// address loads in the in-app page as it would in
 * Safari. The exception covers WKWebView's loads only; the app's own
 * requests (ads, crash reports, push) keep App Transport Security whole.
 * The template's keys stay as they were.
 */
const withCleartextWebContent = (config) =>
  withInfoPlist(config, (config) => {
    config.modResults.NSAppTransportSecurity = {
      ...config.modResults.NSAppTransportSecurity,
      NSAllowsArbitraryLoadsInWebContent: true,
    };
    return config;
  });

// Android 10 (API 29) is the last that needs it to add a photo: from Android
// 11 expo-media-library adds through MediaStore (AssetModernFactory), which
// asks for nothing.
const LAST_WRITE_STORAGE_API = '29';

/**
 * Android: WRITE_EXTERNAL_STORAGE only where saving a code needs it. The
 * template and three libraries (expo-media-library, expo-image-picker,
 * expo-file-system) declare it up to API 32; the app's manifest wins the
 * merge with tools:replace.
 */
const withStorageWriteOnlyWhereNeeded = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] ??= []);
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    let entry = permissions.find((p) => p.$['android:name'] === name);
    if (entry === undefined) {
      entry = { $: { 'android:name': name } };
      permissions.push(entry);
    }
    entry.$['android:maxSdkVersion'] = LAST_WRITE_STORAGE_API;
    entry.$['tools:replace'] = 'android:maxSdkVersion';
    return config;
  });

/**
 * The SKAdNetwork identifiers that react-native-google-mobile-ads documents
 * for AdMob (docs/installation/expo.mdx, "Enable SKAdNetwork to track
 * conversions", from Google's list at developers.google.com/admob/ios/3p-skadnetworks).
 * Google updates the list now and then; refresh it from there.
 */
const ADMOB_SKADNETWORK_IDS = [
  'cstr6suwn9', '4fzdc2evr5', '2fnua5tdw4', 'ydx93a7ass', 'p78axxw29g', 'v72qych5uu',
  'ludvb6z3bs', 'cp8zw746q7', '3sh42y64q3', 'c6k4g5qg8m', 's39g8k73mm', 'wg4vff78zm',
  '3qy4746246', 'f38h382jlk', 'hs6bdukanm', 'mlmmfzh3r3', 'v4nxqhlyqp', 'wzmmz9fp6w',
  'su67r6k2v3', 'yclnxrl5pm', 't38b2kh725', '7ug5zh24hu', 'gta9lk7p23', 'vutu7akeur',
  'y5ghdn5j9k', 'v9wttpbfk9', 'n38lu8286q', '47vhws6wlr', 'kbd757ywx3', '9t245vhmpl',
  'a2p9lx4jpn', '22mmun2rn5', '44jx6755aq', 'k674qkevps', '4468km3ulz', '2u9pt9hc89',
  '8s468mfl3y', 'klf5c3l5u5', 'ppxm28t8ap', 'kbmxgpxpgc', 'uw77j35x4d', '578prtvx9j',
  '4dzt52r2t5', 'tl55sbb4fm', 'c3frkrj4fj', 'e5fvkxwrpn', '8c4e2ghe7u', '3rd42ekr43',
  '97r2b46745', '3qcr597p9d',
].map((id) => `${id}.skadnetwork`); // prettier-ignore

/** The app's own changes to both native projects, as one config plugin. */
const withAppNativeSettings = (config) =>
  withStorageWriteOnlyWhereNeeded(withCleartextWebContent(config));

module.exports = withAppNativeSettings;
module.exports.ADMOB_SKADNETWORK_IDS = ADMOB_SKADNETWORK_IDS;
