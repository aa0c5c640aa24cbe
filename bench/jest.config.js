// The search benchmark runs in the app's own test environment, so the read under measure is
// the app's code over expo-sqlite's interface (better-sqlite3 beneath). Run by bench/run.ts.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFilesAfterEnv: [],
  testTimeout: 600_000,
};
