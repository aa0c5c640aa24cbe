const { getDefaultConfig } = require('expo/metro-config');

const { migrationsDigest } = require('./drizzle/digest');

const config = getDefaultConfig(__dirname);

// expo-sqlite runs wa-sqlite from a .wasm file in its web worker.
config.resolver.assetExts.push('wasm');

// The .sql migrations are inlined by babel into drizzle/migrations.js; Metro's transform
// cache would keep the old text, so the migrations' digest is part of its key.
config.resolver.sourceExts.push('sql');
config.cacheVersion = `${config.cacheVersion ?? ''}+sql-${migrationsDigest()}`;

module.exports = config;
