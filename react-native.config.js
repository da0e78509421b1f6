// Firebase and OneSignal are linked into the native build only when their
// deployment settings are given; without them the JavaScript side switches
// both services off (see src/platform/crash and src/platform/push).
const { readDeploymentSettings } = require('./config/deployment');

const settings = readDeploymentSettings(process.env);
const off = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: {
    ...(settings.firebase
      ? {}
      : { '@react-native-firebase/app': off, '@react-native-firebase/crashlytics': off }),
    ...(settings.oneSignal ? {} : { 'react-native-onesignal': off }),
  },
};
