/**
 * Unit and screen tests; the stand-in server runs for the whole run as a real HTTP peer. Everything runs as on
 * iOS; the phone services, the attachments and the dialog layer, which branch on the platform, run again as on
 * Android.
 */
const shared = {
  rootDir: __dirname,
  testEnvironment: '<rootDir>/jest/environment.js',
  clearMocks: true,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    '<rootDir>/jest/env.js',
    '<rootDir>/jest/modal.js',
    'react-native-gesture-handler/jestSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/preloadUi.ts', '<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    // React Native's prebuilt renderer is plain CommonJS, and compiling it costs seconds on a cold cache.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|zod|date-fns|pdfjs-dist))',
  ],
};

module.exports = {
  // Jest's default, one worker per core but one, leaves nothing for a build running beside the tests.
  maxWorkers: '50%',
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src', '<rootDir>/server'],
      testMatch: ['**/*.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: [
        '<rootDir>/src/services/**/*.test.ts?(x)',
        '<rootDir>/src/attachments/**/*.test.ts?(x)',
        '<rootDir>/src/ui/dialogs.test.tsx',
      ],
      // The browser's stand-ins are no phone's.
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
  ],
};
