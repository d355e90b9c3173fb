/** @type {import('jest').Config} */
const app = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.console-guard.ts', './jest.setup-after-env.ts'],
  // Fake timers (the router's test renderer turns them on) would start performance.now() at 0,
  // and the HTML renderer takes every first draw in its first 60 ms for a costly re-render. On a
  // phone that clock has run since start-up.
  fakeTimers: { doNotFake: ['performance', 'queueMicrotask'] },
  // Anchored at the project root: a checkout that sits in a folder called bench or dist must
  // still find its own tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
    '<rootDir>/\\.expo/',
    '<rootDir>/demo-service/',
    '<rootDir>/scripts/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|reselect|redux|redux-persist|react-native-awesome-gallery|standard-navigation|react-native-render-html|@native-html/.*|fast-check|pure-rand))',
  ],
};

// The app's tests run once per phone platform: each resolves `.ios`/`.android` files and sets
// Platform.OS as that platform's bundle does, so a path only one of them takes is run too.
const ios = { ...app, preset: 'jest-expo/ios', displayName: 'ios' };
const android = { ...app, preset: 'jest-expo/android', displayName: 'android' };

// The demo service is plain Node: no React Native preset, Node's own fetch and http.
const service = {
  displayName: 'service',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/demo-service/**/*.test.ts'],
  setupFilesAfterEnv: ['./jest.console-guard.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

// The build scripts are plain Node too.
const tools = {
  displayName: 'tools',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  setupFilesAfterEnv: ['./jest.console-guard.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

// Route tests load the whole app tree; on a cold, busy machine that takes several seconds.
module.exports = { watchman: false, testTimeout: 30000, projects: [ios, android, service, tools] };
