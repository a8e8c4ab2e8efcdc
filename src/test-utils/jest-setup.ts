/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  ...require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  default: require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));
