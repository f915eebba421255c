/* eslint-env jest */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The build settings of the test environment; a test that needs others re-mocks this module.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: require('./testSettings').TEST_SETTINGS,
}));

// Jest has no secure store: the persisted user goes through the AsyncStorage mock.
jest.mock('../src/native/secureStorage', () => ({
  secureStorage: require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

// The plain key-value storage (consent mark, prompts) has no native side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Network status has no native module under Jest: the package's own mock (connected).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
