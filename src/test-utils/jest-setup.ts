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

// Loading Sentry's SDK starts a 5 s interval that is never unref'd, which keeps a Jest worker
// from exiting; no test runs the real reporter.
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

// The preset's native constants claim React Native 1000.0; report the installed version, so that
// libraries choosing a code path by version take the one a device takes (the stack navigator then
// skips the deprecated InteractionManager, whose getter warns).
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = nativeModules.PlatformConstants.getConstants();
  nativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
