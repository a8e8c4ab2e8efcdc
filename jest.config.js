/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/catalogue', '<rootDir>/bench', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/src/test-utils/jest-setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test-utils/jest-after-env.ts'],
  resolver: 'react-native-worklets/jest/resolver.js',
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test-utils/svg-mock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify|jotai|jotai-family|uuid|firebase|@firebase|@lottiefiles|@gorhom|@material|axios|fuzzball|idb-keyval|lottie-react-native|react-native-.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
