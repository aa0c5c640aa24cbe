import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android package id is a setting so release and test builds can be told apart.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'br.com.vorlix.app';

// Over-the-air updates must carry a signature this certificate checks. Release builds name
// their own certificate; the development one in certs/ is public (its key is never committed).
const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL || 'https://updates.vorlix.com.br/manifest';
const updatesCertificate = process.env.EXPO_PUBLIC_UPDATES_CERTIFICATE || './certs/certificate.pem';
const updatesKeyId = process.env.EXPO_PUBLIC_UPDATES_KEY_ID || 'main';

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
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: updatesUrl,
    codeSigningCertificate: updatesCertificate,
    codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // The local plugin declares the link intents Android 11+ needs for canOpenURL. The speech
  // plugin asks for the microphone and declares the recogniser service Android 11+ must see.
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-font',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Permitir que o $(PRODUCT_NAME) use o microfone na pesquisa por voz.',
        speechRecognitionPermission:
          'Permitir que o $(PRODUCT_NAME) reconheça a fala na pesquisa por voz.',
      },
    ],
    './plugins/withAndroidLinkQueries',
  ],
  extra: {
    appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'production',
  },
});
