/* global jest */
// Native modules that unit tests replace with their libraries' own stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded at once: an icon that loaded its font after the test's last act()
// would update outside it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Queries that wait for the screen give it as long as a busy machine needs.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });
