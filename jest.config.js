const expoPreset = require('jest-expo/jest-preset');

// Packages shipped only as ES modules are compiled like the app's own code.
const esmPackages = ['nayuki-qr-code-generator', 'ical.js', 'qr'];

// What every test file shares, whichever phone it runs as.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, i) =>
    i === 0 ? pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`) : pattern,
  ),
  moduleNameMapper: {
    // As in metro.config.js: the UI library's icons are the app's own.
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/components/icons.tsx',
    // The icon paths' CommonJS build, so Jest need not compile the ES one.
    '^@mdi/js/mdi$': '<rootDir>/node_modules/@mdi/js/commonjs/mdi.js',
    // Metro writes this module at build time; tests work it out from node_modules the same way.
    '^app-licenses$': '<rootDir>/jest/app_licenses.js',
  },
  clearMocks: true,
};

// A file named android.test.tsx runs as Android: the libraries load their
// Android JavaScript, as on the phone. Every other file runs as iOS.
const ANDROID_FILES = '<rootDir>/src/**/android.test.{ts,tsx}';

module.exports = {
  globalSetup: '<rootDir>/jest/global_setup.js',
  // Tests wait on fake timers, not on the clock; the limit only has to let a
  // test through on a cold transform cache with every core busy.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '/android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [ANDROID_FILES],
    },
  ],
};
