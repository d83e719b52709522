// The React Native test environment replaces fetch with a stub of the native
// module. Tests that talk to a real local server take Node's own fetch from here.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = { fetch, AbortController, Headers, Response, URL, URLSearchParams };
  }
}

module.exports = AppTestEnvironment;
