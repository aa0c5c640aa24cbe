const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite runs wa-sqlite from a .wasm file in its web worker.
config.resolver.assetExts.push('wasm');

module.exports = config;
