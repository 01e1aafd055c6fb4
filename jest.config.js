const expoPreset = require('jest-expo/jest-preset');

/** Every test file runs in the machine's zone; files named `*.zones.test.*` also run in these. */
const ZONES = ['America/Bogota', 'Asia/Ho_Chi_Minh'];
const ZONE_TESTS = ['**/*.zones.test.[jt]s?(x)'];

const app = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  resolver: './jest.resolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|rettime|@open-draft|until-async|cookie))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests that wait on timers can pass 5 s on a busy machine; a hung test still fails.
  testTimeout: 15_000,
  projects: [
    app,
    ...ZONES.map((timeZone) => ({
      ...app,
      displayName: timeZone,
      testMatch: ZONE_TESTS,
      testEnvironment: './jest/zoneEnvironment.js',
      testEnvironmentOptions: { timeZone },
    })),
  ],
};
