/**
 * Unit and component tests; the browser journeys have their own config (jest.e2e.config.js).
 * The app's tests run three times, as on Android, on iOS and on the web, so that each platform's
 * adapters (the `.native.ts` files on phones) are the ones exercised.
 */
const app = (platform, testMatch = ['<rootDir>/src/**/*.test.ts?(x)']) => ({
  displayName: `app:${platform}`,
  preset: `jest-expo/${platform}`,
  testMatch,
  testPathIgnorePatterns: [
    '/node_modules/',
    // The dictionary website's code is pure and also runs in Node, where its tests are faster.
    '<rootDir>/src/dictionary/site/',
    // Tests of one kind of platform say so in their names: x.native.test.ts, x.web.test.ts.
    platform === 'web' ? '\\.native\\.test\\.' : '\\.web\\.test\\.',
  ],
  setupFiles: ['<rootDir>/tools/jest/setup.js'],
  moduleNameMapper: {
    '^react-native-google-mobile-ads$': '<rootDir>/tools/jest/googleMobileAdsStub.js',
  },
});

module.exports = {
  // Screen tests draw whole tabs; on a busy machine the 5 s default fails them for nothing.
  testTimeout: 30_000,
  // The dictionary's tests hold its whole lexicon; a worker that grows past this is started anew.
  workerIdleMemoryLimit: '1GB',
  projects: [
    app('android'),
    app('ios'),
    // On the web only the logic tests: the screen tests drive React Native's own components
    // through the testing library, which has no web renderer, so they run as phones; the browser
    // journeys (e2e/) test the web screens.
    app('web', ['<rootDir>/src/**/*.test.ts']),
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      setupFiles: ['<rootDir>/tools/siteVocabulary.ts'],
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/src/dictionary/site/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
      ],
    },
  ],
};
