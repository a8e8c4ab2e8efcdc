/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  ...require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  default: require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

// Native-only SDKs: nothing of them can load under Jest.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => false), addEventListener: jest.fn() },
    User: {
      pushSubscription: { addEventListener: jest.fn() },
      addEmail: jest.fn(),
      removeEmail: jest.fn(),
    },
  },
}));
