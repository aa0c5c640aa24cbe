// The React Native test environment, keeping Node's own fetch: the app's runtime swaps in
// its native fetch, and protocol tests must speak real HTTP to the in-process stand-in.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VorlixEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, AbortController, AbortSignal };
    // A test's `process.env` is a copy: only the worker's own TZ moves the zone its clock
    // reads (test/deviceZone.ts). Each test file starts and ends in the suite's zone.
    this.suiteZone = process.env.TZ;
    this.global.__setWorkerTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.suiteZone;
    await super.teardown();
  }
};
