const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// sql.js's wasm ships with the web build as an asset (the retailer database in the browser).
config.resolver.assetExts.push('wasm');

module.exports = config;
