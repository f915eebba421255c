import { TurboModuleRegistry } from 'react-native';
import type { KeyValueStorage } from './types';
import { UnavailableError } from '../UnavailableError';

export type { KeyValueStorage } from './types';

/**
 * The shell's native module "ZelkSecureStorage": values kept in the iOS
 * Keychain and, on Android, enciphered under a Keystore key. Same promise
 * methods as the ordinary storage.
 */
interface SecureStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const MODULE_NAME = 'ZelkSecureStorage';

function nativeModule(): SecureStorageModule {
  const module = TurboModuleRegistry.get(MODULE_NAME) as SecureStorageModule | null;
  if (!module) {
    // Never fall back to plain storage: a token must not land there on the phone.
    throw new UnavailableError(
      'secureStorage',
      `${MODULE_NAME} is missing from this build: secrets cannot be stored`,
    );
  }
  return module;
}

export const secureStorage: KeyValueStorage = {
  getItem: async key => nativeModule().getItem(key),
  setItem: async (key, value) => nativeModule().setItem(key, value),
  removeItem: async key => nativeModule().removeItem(key),
};
