import type { PersistConfig, PersistedState } from 'redux-persist';
import type { KeyValueStorage } from '../native/secureStorage';
import { STORAGE_KEYS } from './storageKeys';

export const PERSIST_KEY = STORAGE_KEYS.user;
export const PERSIST_VERSION = 1;

/**
 * One entry under the key "user", version 1, holding only the signed-in user.
 * An entry of any other version is dropped (the user signs in again) rather
 * than read with a layout it may not have.
 */
export function userPersistConfig<S>(storage: KeyValueStorage): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    // No time limit: a slow secure store must not make the app start signed
    // out and then write that over the stored user.
    timeout: 0,
    whitelist: ['user'] as Array<keyof S & string>,
    migrate: (state: PersistedState) =>
      Promise.resolve(state?._persist?.version === PERSIST_VERSION ? state : undefined),
  };
}
