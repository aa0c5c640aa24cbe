// The React Native test environment, keeping Node's own fetch: the app's runtime swaps in
// its native fetch, and protocol tests must speak real HTTP to the in-process stand-in.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VorlixEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
