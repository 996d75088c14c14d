/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/per_test_setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|jotai|jotai-family|@gorhom|@shopify/flash-list|autolinker))',
  ],
  moduleNameMapper: { '\\.svg$': '<rootDir>/src/test/svg_mock.tsx', '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // Screen tests start the whole app root; a busy CI machine needs more than the default 5 s.
  testTimeout: 20000,
  // An empty run must fail, not pass silently.
  passWithNoTests: false,
};
