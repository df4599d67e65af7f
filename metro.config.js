const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// sql.js's wasm ships with the web build as an asset (the retailer database in the browser).
config.resolver.assetExts.push('wasm');

// The calendars look for moment, an optional extra only their agenda lists use (we draw none);
// it is left out of the bundles instead of being found among other packages' dependencies.
const MOMENT_SEEKER = /[\\/]react-native-calendars[\\/]src[\\/]momentResolver\.js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment' && MOMENT_SEEKER.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
