// The React Native test environment, keeping Node's own fetch: the app's runtime swaps in
// its native fetch, and protocol tests must speak real HTTP to the in-process stand-in.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const v8 = require('v8');
const vm = require('vm');

// Each file loads its own copy of the app and V8 collects lazily: without a full collection
// between files a worker grows to a gigabyte or more, a dozen of them past what the machine
// holds. Recycling workers by memory instead (workerIdleMemoryLimit) races the end of the run:
// a worker replaced just then never hears the end and is killed. So each file ends collected.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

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
    collectGarbage();
  }
};
