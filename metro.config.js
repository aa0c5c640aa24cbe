const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { migrationsDigest } = require('./drizzle/digest');

const config = getDefaultConfig(__dirname);

// expo-sqlite runs wa-sqlite from a .wasm file in its web worker.
config.resolver.assetExts.push('wasm');

// The crash-reporting SDK's session replay and feedback widget are never turned on: their
// packages resolve to a small stand-in, so the bundle does not carry them.
const UNUSED_CRASH_REPORTING = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const crashReportingStandIn = path.join(__dirname, 'src/platform/crashReportingUnused.ts');
// The SDK's root wrapper draws its feedback widget's host, whose widget the app never shows.
const isFeedbackWidgetHost = (context, moduleName) =>
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]/.test(context.originModulePath) &&
  /[\\/]feedback[\\/]FeedbackWidgetProvider(\.js)?$/.test(moduleName);
// zod's list of message languages: the app's messages are its own (see the stand-in).
const zodLocalesStandIn = path.join(__dirname, 'src/platform/zodLocalesUnused.ts');
const isZodLocaleList = (context, moduleName) =>
  /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath) &&
  /[\\/]locales[\\/]index(\.c?js)?$/.test(moduleName);
// The gesture library's wrapper around the animation library, by name (see the bridge).
const gestureAnimationBridge = path.join(__dirname, 'src/platform/gestureAnimationBridge.ts');
const isGestureAnimationWrapper = (context, moduleName) =>
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath) &&
  /[\\/]reanimatedWrapper(\.js)?$/.test(moduleName);
// The database library reaches its developer-tools client only in development (__DEV__), but
// the require keeps the client in every bundle; a production export resolves it to nothing.
const isDevToolsClientInProduction = (context, moduleName) =>
  process.env.NODE_ENV === 'production' &&
  moduleName === 'expo/devtools' &&
  /[\\/]node_modules[\\/]expo-sqlite[\\/]/.test(context.originModulePath);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isDevToolsClientInProduction(context, moduleName)) return { type: 'empty' };
  if (UNUSED_CRASH_REPORTING.has(moduleName) || isFeedbackWidgetHost(context, moduleName)) {
    return { type: 'sourceFile', filePath: crashReportingStandIn };
  }
  if (isZodLocaleList(context, moduleName)) {
    return { type: 'sourceFile', filePath: zodLocalesStandIn };
  }
  if (isGestureAnimationWrapper(context, moduleName)) {
    return { type: 'sourceFile', filePath: gestureAnimationBridge };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The .sql migrations are inlined by babel into drizzle/migrations.js; Metro's transform
// cache would keep the old text, so the migrations' digest is part of its key.
config.resolver.sourceExts.push('sql');
config.cacheVersion = `${config.cacheVersion ?? ''}+sql-${migrationsDigest()}`;

// EXPO_PUBLIC_* values are inlined into the transformed modules (and fold the development-only
// code out of production bundles), and the transform cache does not look at them: a build with
// other values must not reuse modules transformed for another one.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion += `+env-${createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

module.exports = config;
