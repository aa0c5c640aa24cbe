// Native modules are mocked in one place: __mocks__/ and test/setup.ts.
process.env.TZ = 'America/Sao_Paulo';
process.env.EXPO_PUBLIC_APP_ENV = 'test';

// Packages shipped as untranspiled ESM/TS, matched by name prefix as jest-expo does.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  'marked',
  '@sentry',
  '@shopify/flash-list',
  '@noble/hashes',
  'drizzle-orm',
  // ESM-only, required by @fastify/static (the stand-in in protocol tests).
  'content-disposition',
];

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.ts', '<rootDir>/test/storeReset.ts'],
  moduleNameMapper: {
    '^expo-sqlite$': '<rootDir>/__mocks__/expo-sqlite.ts',
    // The sources the Android bundle takes (the package's "react-native" entry); its
    // prebuilt CommonJS copy uses the classic JSX transform, which React warns about.
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // Above the async utilities' 10 s (test/failOnConsole.ts), so a failed wait reports itself.
  testTimeout: 20000,
};
