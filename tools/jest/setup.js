/* global jest */
// Native modules that unit tests replace with their libraries' own stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
