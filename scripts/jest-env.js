// The React Native test environment, with Node's own HTTP client kept aside so
// that tests of server-facing code talk to the stand-in over real HTTP.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const names = ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal'];

class HttpEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = Object.fromEntries(names.map((name) => [name, globalThis[name]]));
  }
}

module.exports = HttpEnvironment;
