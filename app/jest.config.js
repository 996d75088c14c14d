// Every suite runs once per phone platform: the presets resolve `.ios`/`.android` files and set
// Platform.OS, so code that branches on the platform is exercised both ways.
const libraryEntries = require('./src/core/platform/library_entries/library_entries');

// The phones' bundles take these packages from entries of ours: the tests do too.
const libraryEntryMappers = Object.fromEntries(
  Object.entries(libraryEntries).map(([name, path]) => [`^${name}$`, path]),
);

const shared = {
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/per_test_setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|jotai|@gorhom|@shopify/flash-list|autolinker))',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test/svg_mock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    ...libraryEntryMappers,
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // The phone environment picks React Native's package entries by itself; the platform presets would
  // also hand them to suites that ask for the node environment (the HTTP client against a local
  // server), which then load a browser build of axios. Those keep node's entries, as before.
  testEnvironmentOptions: {},
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: { name: 'iOS', color: 'white' } },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'Android', color: 'blueBright' },
      // Tests of the web layers test web code, which is the same under either phone preset: iOS runs them.
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
  ],
  // Screen tests start the whole app root; a busy CI machine needs more than the default 5 s.
  // Set here, not per project: the test runner reads the time-out from the run's own settings only.
  testTimeout: 20000,
  // An empty run must fail, not pass silently.
  passWithNoTests: false,
};
