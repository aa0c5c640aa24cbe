// Native boundaries for every Jest test. Modules whose whole API is replaced live in
// __mocks__/ at the root (expo-sqlite over better-sqlite3, key-value store, network state,
// crash reporting); the libraries' own Jest mocks are wired here.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-worklets/src/mock');
// Reanimated's mock imports the worklets package, whose native part is absent here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// Real HTTP in tests (see test/environment.js).
Object.assign(globalThis, (globalThis as unknown as { __nodeNetwork: object }).__nodeNetwork);
