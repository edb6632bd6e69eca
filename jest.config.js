/** Unit and screen tests; the stand-in server runs for the whole run as a real HTTP peer. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  roots: ['<rootDir>/src', '<rootDir>/server'],
  testMatch: ['**/*.test.ts?(x)'],
  clearMocks: true,
  // Jest's default, one worker per core but one, leaves nothing for a build running beside the tests.
  maxWorkers: '50%',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    '<rootDir>/jest/env.js',
    '<rootDir>/jest/modal.js',
    'react-native-gesture-handler/jestSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/preloadUi.ts', '<rootDir>/jest/setup.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  transformIgnorePatterns: [
    // React Native's prebuilt renderer is plain CommonJS, and compiling it costs seconds on a cold cache.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|zod|date-fns|pdfjs-dist))',
  ],
};
