const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('path');

const { writeLicensesModule } = require('./scripts/licenses');

const config = getDefaultConfig(__dirname);

// The web barcode decoder ships its WebAssembly as a bundled asset, so the
// scanner never has to fetch it from anywhere but the app's own origin.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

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

// The settings page lists the licences of what the bundle ships: written
// afresh from node_modules whenever Metro starts, and imported as
// "app-licenses".
const licensesModule = writeLicensesModule(
  __dirname,
  path.join(__dirname, 'node_modules', '.cache', 'app-licenses', 'licenses.js'),
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-licenses') return { type: 'sourceFile', filePath: licensesModule };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
