require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The native safe-area provider renders nothing in jest until the device reports insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Screens reach the service through the repository cell; tests answer from a fake instead of the network.
jest.mock('./src/core/network/services/base_providers', () => ({
  repoProvider: require('jotai').atom(() => require('./src/test/fake_repository').fakeRepository),
}));
