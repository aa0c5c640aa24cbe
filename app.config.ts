import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android package id is a setting so release and test builds can be told apart.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'br.com.vorlix.app';

// Over-the-air updates must carry a signature this certificate checks. Release builds name
// their own certificate; the development one in certs/ is public (its key is never committed).
const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL || 'https://updates.vorlix.com.br/manifest';
const updatesCertificate = process.env.EXPO_PUBLIC_UPDATES_CERTIFICATE || './certs/certificate.pem';
const updatesKeyId = process.env.EXPO_PUBLIC_UPDATES_KEY_ID || 'main';

/** The settings without which a release build fails every signed download and every login. */
export const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_SIGNING_TEXT',
  'EXPO_PUBLIC_OAUTH_CLIENT_ID',
] as const;

/** Anything but "development" or "test" builds for production, as the app's settings read it. */
export function isReleaseBuild(
  env: Readonly<Record<string, string | undefined>> = process.env,
): boolean {
  return env.EXPO_PUBLIC_APP_ENV !== 'development' && env.EXPO_PUBLIC_APP_ENV !== 'test';
}

/** Stops a release build that lacks a setting with no usable default. */
export function assertReleaseSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): void {
  if (!isReleaseBuild(env)) return;
  const missing = RELEASE_SETTINGS.filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(
      `Release build without ${missing.join(' and ')}: set them, or build with ` +
        'EXPO_PUBLIC_APP_ENV=development for the local stand-in.',
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings();
  return {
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
      // The page's language (html lang) and title; every text of the app is Portuguese.
      lang: 'pt-BR',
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
          microphonePermission:
            'Permitir que o $(PRODUCT_NAME) use o microfone na pesquisa por voz.',
          speechRecognitionPermission:
            'Permitir que o $(PRODUCT_NAME) reconheça a fala na pesquisa por voz.',
        },
      ],
      'expo-sharing',
      'react-native-blob-util',
      '@config-plugins/react-native-pdf',
      './plugins/withAndroidLinkQueries',
    ],
    extra: {
      appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'production',
    },
  };
};
