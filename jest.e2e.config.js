/**
 * End-to-end tests: the web export in headless chromium against the stand-in server, one test at a time,
 * because all tests share the one stand-in server that the export was built against.
 */
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.test.ts'],
  testEnvironment: '<rootDir>/e2e/environment.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // The app's tables (e.g. `Apis`) read their settings through Expo's env module, which ships untranspiled.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  maxWorkers: 1,
  testTimeout: 90_000,
};
