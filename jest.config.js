/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // Browser/test implementations of the platform layer come first, like in the web build.
  moduleFileExtensions: [
    'web.ts',
    'web.tsx',
    'ts',
    'tsx',
    'js',
    'jsx',
    'json',
    'node',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|nitro-core|immer|react-redux|@reduxjs/toolkit)/)',
  ],
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The phone shells hold native projects (and, once installed, their pods), no tests.
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
  restoreMocks: true,
  watchman: false,
};
