const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * React Native's test environment with Node's own HTTP stack kept aside: the app's requests in tests go over
 * real HTTP to the stand-in server, not to Expo's native fetch, which has no native side under Jest.
 */
module.exports = class StandInEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
