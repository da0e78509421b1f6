/**
 * Lints the program with Expo's and Prettier's shared rules and adds the app's own boundaries for
 * the code under src: vendor packages and native modules are imported only in src/platform, and
 * console output and crash reports go through the logger. The entries are applied from top to
 * bottom, and where several match a file, the later one decides a rule they both set. The general
 * rules therefore stand first and the exceptions after them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');
const globals = require('globals');

// The vendor SDKs are reachable only through their one folder under
// src/platform; everything else talks to our own small facades.
const vendorSdks = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/*',
  'react-native-onesignal',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-screen-orientation',
  'expo-localization',
  'expo-camera',
  'expo-image-picker',
  'react-native-webview',
  'zxing-wasm',
  'zxing-wasm/*',
  '@react-native-async-storage/async-storage',
  'expo-sqlite',
  'expo-sqlite/*',
  'idb',
  'expo-sharing',
  'expo-file-system',
  'expo-file-system/*',
  'expo-media-library',
  'expo-media-library/*',
  'expo-haptics',
  'expo-intent-launcher',
  'expo-contacts',
  'expo-contacts/*',
  'expo-calendar',
  'expo-calendar/*',
  'expo-clipboard',
  'expo-splash-screen',
  'expo-constants',
];

// Moving an exception above the src entry would cancel it. For a file in src/platform/crash, the
// src entry turns on the console, syntax and import rules, the logger entry turns the first two
// off, and the last entry turns off the import rule. src/logger.ts matches only the first
// exception, so it may print but still may not import a vendor package. The entry with nothing but
// `ignores` excludes its folders from linting altogether.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'node_modules/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-inline-styles': 'warn',
      'react-native/no-color-literals': 'error',
      'react-native/split-platform-components': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: vendorSdks,
          // The app's own native modules (modules/) too: each has its facade there.
          paths: [
            {
              name: 'expo',
              importNames: ['requireNativeModule', 'requireOptionalNativeModule'],
              message: 'A native module is reached through its facade under src/platform.',
            },
            {
              name: 'expo-modules-core',
              message: 'A native module is reached through its facade under src/platform.',
            },
          ],
        },
      ],
      // Diagnostics and reports go through src/logger.ts, which prints and reports them.
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='crashReporter'][property.name='recordError']",
          message: 'Report through log.error (src/logger.ts), which also prints the error.',
        },
      ],
    },
  },
  {
    files: ['src/logger.ts', 'src/platform/crash/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: [
      'config/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '*.config.{js,ts}',
      'react-native.config.js',
      'modules/*/app.plugin.js',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/platform/**', '**/*.test.{ts,tsx}', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
