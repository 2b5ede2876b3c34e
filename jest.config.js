// Four projects: the app under the native preset, web-only files under the web preset, the devserver in Node,
// and the project's own lint rules and build steps.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|immer|@reduxjs/toolkit|redux|react-redux|redux-persist|redux-saga|@redux-saga|@apollo|graphql-ws|rxjs|dayjs|markdown-it|@ptomasroos))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const ignored = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/'];

process.env.TZ = 'America/Chicago';

/** @type {import('jest').Config} */
module.exports = {
  // Component tests against the in-process service take a few seconds on a loaded machine.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest/env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.native.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.web.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      testMatch: ['**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/env.js'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/eslint', '<rootDir>/scripts'],
      testMatch: ['**/*.test.js', '**/*.test.mjs'],
      moduleFileExtensions: ['js', 'mjs', 'json'],
      transform: { '\\.m?js$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
