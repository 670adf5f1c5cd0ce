module.exports = {
  // Integration suites load the whole app and start local servers; a cold transform cache on a fresh
  // checkout makes their first test slow.
  testTimeout: 30000,
  // Several suites start a local backend and real sockets; a few workers keep a shared or small
  // machine responsive, and the whole run still takes a few minutes.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? 3,
  preset: '@react-native/jest-preset',
  setupFiles: ['./test/jestEnv.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./test/jestAfterEnv.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/test/**/*.test.{ts,tsx}',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The phone parser's own modules, which its package does not export, in their CommonJS build.
    '^libphonenumber-js/es6/(.*)$': '<rootDir>/node_modules/libphonenumber-js/build/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-navigation|@shopify/flash-list|react-native-.*|@react-native-async-storage|@react-native-documents|@react-native-clipboard|react-redux|@reduxjs|immer|redux|redux-persist|reselect|i18next|react-i18next)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/e2e/'],
};
