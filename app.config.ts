import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readDeploymentSettings } from './config/deployment';
import { ADMOB_SKADNETWORK_IDS } from './config/native_plugins';

// Every deployment value (ad ids, Firebase files and options, OneSignal id)
// comes from the environment. Without them the app still builds: the ad SDK's
// public test ids stand in, and Firebase and OneSignal stay out of the build.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readDeploymentSettings(process.env);

  const plugins: ExpoConfig['plugins'] = [];
  if (settings.oneSignal) {
    // The OneSignal plugin has to run before the others.
    plugins.push(['onesignal-expo-plugin', { mode: settings.oneSignal.mode }]);
  }
  plugins.push(
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.admob.androidAppId,
        iosAppId: settings.admob.iosAppId,
        userTrackingUsageDescription: TRACKING_TEXT,
        // Lets AdMob and its buyers count an install from an ad without the IDFA.
        skAdNetworkItems: ADMOB_SKADNETWORK_IDS,
      },
    ],
    // Nothing records sound: no microphone text on iOS, no RECORD_AUDIO on Android.
    [
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    // The scanner reads codes from a photo the user picks. The picker's camera
    // text is the scanner's: the plugin would otherwise write its own.
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    // Saving a created code adds a photo; the app never reads the library, so
    // no granular read permissions on Android.
    ['expo-media-library', { savePhotosPermission: SAVE_PHOTOS_TEXT, granularPermissions: [] }],
    ['expo-localization', { supportsRTL: true }],
    // A scanned contact or event goes to the system's own form: no access to
    // the address book at all, and to the calendar only before iOS 17, where
    // the new-event form needs it. Listed, so their defaults (every read and
    // write permission) are not applied on their own.
    ['expo-contacts', { contactsPermission: false }],
    [
      'expo-calendar',
      {
        calendarPermission: CALENDAR_TEXT,
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: false,
        remindersPermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/img/splash.png', imageWidth: 160, backgroundColor: '#FF007F' },
    ],
    'expo-font',
    'expo-asset',
    'expo-status-bar',
    'expo-dev-client',
  );
  if (settings.firebase) {
    plugins.push(
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
    );
  }
  plugins.push(
    [
      'expo-build-properties',
      {
        // Scanned http:// addresses load in the in-app page. Android has no
        // switch for the web view alone; the app's own requests are https.
        android: { usesCleartextTraffic: true },
        ...(settings.firebase ? { ios: { useFrameworks: 'static' } } : {}),
      },
    ],
    // The web content's http:// on iOS, and the storage permission's range.
    './config/native_plugins',
    // The Hotspot Configuration entitlement that joining a scanned Wi-Fi network takes on iOS.
    './modules/wifi-join/app.plugin.js',
  );

  return {
    ...config,
    name: 'Pelinor',
    slug: 'pelinor',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/img/icon.png',
    // The app follows the system's light or dark scheme until the user picks
    // a theme; with 'light' the phones would always report light.
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'ios', 'web'],
    ios: {
      bundleIdentifier: settings.bundleId,
      supportsTablet: false,
      ...(settings.firebase ? { googleServicesFile: settings.firebase.iosServicesFile } : {}),
      infoPlist: {
        // Portrait upright and upside down only, matching the run-time lock.
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationPortraitUpsideDown',
        ],
        // Each page's screen sets its status bar style (light icons over
        // the app bar); iOS asks the view controllers only when this is on.
        UIViewControllerBasedStatusBarAppearance: true,
      },
    },
    android: {
      package: settings.bundleId,
      ...(settings.firebase ? { googleServicesFile: settings.firebase.androidServicesFile } : {}),
      adaptiveIcon: { foregroundImage: './assets/img/icon.png', backgroundColor: '#FF007F' },
      // Nothing records sound. Nothing reads the media library either: the
      // photo picker hands over the one photo chosen with its own grant, and
      // saving a code only adds (WRITE_EXTERNAL_STORAGE stays, up to Android
      // 10). Nothing draws over other apps (the template asks for that).
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        // Contacts and events are added through the system's own forms.
        'android.permission.READ_CONTACTS',
        'android.permission.WRITE_CONTACTS',
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
      ],
    },
    web: {
      name: 'Pelinor',
      shortName: 'Pelinor',
      themeColor: '#FF007F',
      bundler: 'metro',
      output: 'single',
      favicon: './assets/img/icon.png',
    },
    plugins,
    extra: {
      ...config.extra,
      deployment: settings.runtime,
    },
  };
};

const CAMERA_TEXT = 'Pelinor uses the camera to read QR codes.';
const SAVE_PHOTOS_TEXT = 'Pelinor saves the QR codes you create to your photos.';
const PHOTOS_TEXT = 'Pelinor reads QR codes in the photos you choose.';
const CALENDAR_TEXT = 'Pelinor adds the events you scan to your calendar when you ask it to.';
const TRACKING_TEXT = 'Your choice decides whether the ads you see in Pelinor may be personalised.';
