// iOS lets an app hand a Wi-Fi network to NEHotspotConfigurationManager only
// with this entitlement (the App ID needs the Hotspot capability too).
// Android's add-network sheet asks for no permission, so the manifest stays.
const { withEntitlementsPlist } = require('expo/config-plugins');

const HOTSPOT_CONFIGURATION = 'com.apple.developer.networking.HotspotConfiguration';

const withWifiJoin = (config) =>
  withEntitlementsPlist(config, (config) => {
    config.modResults[HOTSPOT_CONFIGURATION] = true;
    return config;
  });

module.exports = withWifiJoin;
