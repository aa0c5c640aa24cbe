import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android package id is a setting so release and test builds can be told apart.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'br.com.vorlix.app';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorlix',
  slug: 'vorlix',
  scheme: 'vorlix',
  version: '3.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-font'],
  extra: {
    appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'production',
  },
});
