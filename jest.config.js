/** Unit and component tests; the browser journeys have their own config (jest.e2e.config.js). */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // The dictionary website's code is pure and also runs in Node, where its tests are faster.
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/dictionary/site/'],
      setupFiles: ['<rootDir>/tools/jest/setup.js'],
      moduleNameMapper: {
        '^react-native-google-mobile-ads$': '<rootDir>/tools/jest/googleMobileAdsStub.js',
      },
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/src/dictionary/site/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
      ],
    },
  ],
};
