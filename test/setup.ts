// Native boundaries for every Jest test. Modules whose whole API is replaced live in
// __mocks__/ at the root (expo-sqlite over better-sqlite3, key-value store, network state,
// crash reporting, bottom sheets, splash screen, a stable reanimated); the libraries' own
// Jest mocks are wired here.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-worklets/src/mock');
// Reanimated's mock imports the worklets package, whose native part is absent here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// jest-expo mocks this one as if every file existed; ours is a real scratch folder.
jest.mock('expo-file-system/legacy', () =>
  jest.requireActual('../__mocks__/expo-file-system/legacy'),
);

// Real HTTP in tests (see test/environment.js).
Object.assign(globalThis, (globalThis as unknown as { __nodeNetwork: object }).__nodeNetwork);

// better-sqlite3's native part is loaded once per worker and builds its errors with the
// error class of the first test file that opened a database: an object of another realm for
// every later file, which `instanceof Error` and `toThrow` miss. Hand it this file's class.
const sqliteAddon = require('better-sqlite3/build/Release/better_sqlite3.node');
sqliteAddon.setErrorConstructor(require('better-sqlite3/lib/sqlite-error'));
sqliteAddon.isInitialized = true;

// Icon fonts count as loaded, so icons draw at once instead of updating state after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The preset's native modules report React Native 1000.0.0, so libraries that branch on the
// version take the paths of old releases (the drawer reaches for the deprecated
// InteractionManager). Report the installed version, as the device does.
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = (require('react-native/package.json').version as string)
  .split('.')
  .map(Number);
const presetConstants = PlatformConstants.getConstants();
PlatformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// FlashList measures its list and cells natively: here the list is a phone screen and every
// cell 100 by 100. (The package's own Jest setup names an export this version lacks.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screenBox = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(screenBox),
    measureFirstChildLayout: jest.fn(screenBox),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
