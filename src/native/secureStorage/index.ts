import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/**
 * Storage for secrets (the token, identity numbers). On the phone the system's
 * secure store (Keychain on iOS, Keystore-backed on Android); the browser has
 * none, so there it is the ordinary page storage.
 */
export declare const secureStorage: KeyValueStorage;
