/* eslint-env jest */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The build settings of the test environment; a test that needs others re-mocks this module.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {
    ENV: 'test',
    API_KEY_ANDROID: 'android-location-key',
    API_KEY_IOS: 'ios-location-key',
    APP_VERSION_NAME: '1.0.4',
    APP_SCHEMA: 'zelkkiv',
    WX_APP_ID: 'wx-test-app',
    WX_UNIVERSAL_LINKS: 'https://kiv.example.test/app/',
    SIGN_KEY_MOD: '5',
    MAP_AK: 'abcdefghijklmnopqrstuvwxyz012345',
  },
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
