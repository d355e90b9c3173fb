/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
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
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|expo-router|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|reselect|redux|redux-persist|react-native-awesome-gallery|standard-navigation|react-native-render-html|@native-html/.*|fast-check|pure-rand))',
  ],
};

// The demo service is plain Node: no React Native preset, Node's own fetch and http.
const service = {
  displayName: 'service',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/demo-service/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

// The build scripts are plain Node too.
const tools = {
  displayName: 'tools',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

// Route tests load the whole app tree; on a cold, busy machine that takes several seconds.
module.exports = { watchman: false, testTimeout: 30000, projects: [app, service, tools] };
