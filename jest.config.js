// Four projects: the app under the native preset, web-only files under the web preset, the devserver in Node,
// and the project's own lint rules and build steps.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|immer|@reduxjs/toolkit|redux|react-redux|redux-persist|redux-saga|@redux-saga|@apollo|graphql-ws|rxjs|dayjs|markdown-it|@ptomasroos))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const ignored = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/'];

const { TEST_TIMEOUT_MS } = require('./jest/waitBudget');

process.env.TZ = 'America/Chicago';

/** @type {import('jest').Config} */
module.exports = {
  // One wait budget for the whole suite: a `waitFor` or `findBy` may wait up to the setup's asyncUtilTimeout for
  // what the screen shows, and a test as a whole has room for a few of those on a starved worker.
  testTimeout: TEST_TIMEOUT_MS,
  // Measured on the shared 15-core machine, the whole suite under other developers' load: 4 workers 93 s,
  // 6 workers 70 s, 9 workers 62 s, 12 workers 60 s (and the machine's load far higher). 60% of the cores is
  // as fast as more and leaves room for the rest of the machine. JEST_WORKERS overrides.
  maxWorkers: process.env.JEST_WORKERS || '60%',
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
