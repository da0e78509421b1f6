const expoPreset = require('jest-expo/jest-preset');

// Packages shipped only as ES modules are compiled like the app's own code.
const esmPackages = ['nayuki-qr-code-generator'];

module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/global_setup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  // Tests wait on fake timers, not on the clock; the limit only has to let a
  // test through on a cold transform cache with every core busy.
  testTimeout: 30_000,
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
