const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('path');

const { withCompileHints } = require('./scripts/compile_hints');
const { PLACEHOLDER_MODULE, withShippedLicenses } = require('./scripts/licenses');

const config = getDefaultConfig(__dirname);

// The web barcode decoder ships its WebAssembly as a bundled asset, so the
// scanner never has to fetch it from anywhere but the app's own origin.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The web build draws the Ubuntu faces from WOFF2 files, a third of the
// TTFs' size.
config.resolver.assetExts.push('woff2');

// The UI library draws its icons with whichever icon-font package it finds.
// The app draws a handful of icons, so every one of those packages resolves
// to the app's own vector icons, installed or not: neither the 1.3 MB font
// nor its glyph map ships.
const iconFontModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const appIcons = path.join(__dirname, 'src', 'components', 'icons.tsx');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFontModules.has(moduleName)) return { type: 'sourceFile', filePath: appIcons };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// EXPO_PUBLIC_ADS_DOUBLE is inlined when a file is transformed, and Metro's
// cache key does not see it: keep the two variants' caches apart, or one
// build could ship the other's transformed files.
config.cacheVersion = [
  config.cacheVersion,
  `ads-double-${process.env.EXPO_PUBLIC_ADS_DOUBLE === '1'}`,
]
  .filter(Boolean)
  .join(':');

// A cache of this checkout's own, so builds of other checkouts on the same
// machine neither share nor clear it.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The licences page lists the packages the bundle ships, filled in as the
// bundle is written (scripts/licenses.js); "app-licenses" is its placeholder.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-licenses') return { type: 'sourceFile', filePath: PLACEHOLDER_MODULE };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when its code is first used rather than when the
// start-up bundle is evaluated: most of what the first screens draw with then
// runs while they render, and what no screen has drawn yet not at all.
// Modules with side effects (polyfills, registrations) keep running in import
// order; the bundler tells them apart. The phones keep the import order
// as it is, which only a device could tell safe to change.
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The scanner page's bundle and the one with the result page arrive while
// home is idle: compiled whole then, their code is not compiled bit by bit
// between the tap and the code's text on screen.
const eagerBundles = new Set([
  'src/screens/qr_reader/qr_reader.tsx',
  'src/navigation/later_pages.ts',
]);
config.serializer.customSerializer = withCompileHints(
  withShippedLicenses(config.serializer.customSerializer),
  (entry) => eagerBundles.has(entry.split(path.sep).join('/')),
);

module.exports = config;
