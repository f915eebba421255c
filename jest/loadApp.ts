/* eslint-env jest */
/**
 * Loads the app's backend side (configuration, client, store) afresh under
 * given build settings, with the toast replaced by a spy and the secure storage
 * by the AsyncStorage mock. Each call is a new "start" of the app; pass the
 * same storage to restart over what the last run wrote.
 */
import type * as ConfigModule from '../src/config';
import type * as HttpModule from '../src/http';
import type * as StoreModule from '../src/store';
import type { KeyValueStorage } from '../src/native/secureStorage';

import { TEST_SETTINGS } from './testSettings';

export { TEST_SETTINGS };

export interface LoadedApp {
  config: typeof ConfigModule;
  http: typeof HttpModule;
  store: typeof StoreModule;
  toast: jest.Mock;
  storage: KeyValueStorage;
}

export function newStorage(): KeyValueStorage {
  let storage: KeyValueStorage | undefined;
  jest.isolateModules(() => {
    storage = jest.requireActual<KeyValueStorage>(
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    );
  });
  return storage as KeyValueStorage;
}

export function loadApp(
  settings: Record<string, string> = {},
  storage: KeyValueStorage = newStorage(),
): LoadedApp {
  jest.resetModules();
  const toast = jest.fn();
  jest.doMock('tovi', () => ({ Toast: { show: toast, showLoading: jest.fn(), hideLoading: jest.fn() } }));
  jest.doMock('react-native-config', () => ({
    __esModule: true,
    default: { ...TEST_SETTINGS, ...settings },
  }));
  jest.doMock('../src/native/secureStorage', () => ({ secureStorage: storage }));
  return {
    config: require('../src/config'),
    http: require('../src/http'),
    store: require('../src/store'),
    toast,
    storage,
  };
}
