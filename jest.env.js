// The React Native test set-up replaces fetch with a polyfill over a mocked XMLHttpRequest; the
// integration tests talk real HTTP to the stand-in back end, so Node's own fetch is kept aside.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class OrvelloEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController, Blob };
  }
};
