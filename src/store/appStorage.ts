import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEYS, type PlainStorageKeyName } from './storageKeys';

/**
 * The app's plain key-value storage, by the names listed in `STORAGE_KEYS`.
 * Nothing secret goes here: the signed-in user has the secure store.
 */
export const appStorage = {
  getItem(name: PlainStorageKeyName): Promise<string | null> {
    return AsyncStorage.getItem(STORAGE_KEYS[name]);
  },
  setItem(name: PlainStorageKeyName, value: string): Promise<void> {
    return AsyncStorage.setItem(STORAGE_KEYS[name], value);
  },
  removeItem(name: PlainStorageKeyName): Promise<void> {
    return AsyncStorage.removeItem(STORAGE_KEYS[name]);
  },
};
