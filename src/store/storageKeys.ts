/**
 * Every key the app keeps something under, in one place, so no two features
 * pick the same one and a rename happens here only. Values are what existing
 * installs already hold: never change one without moving the stored entry.
 */
export const STORAGE_KEYS = {
  /** The privacy-consent mark in plain storage: "2" once the notice was accepted. */
  agreed: '@AGREED_KEY2',
  /** The signed-in user (token, identity numbers): the secure store on the phone. */
  user: 'user',
  /** The push switch of the settings: "1" on, "0" off; absent reads as off. */
  pushStatus: '@PUSH_STATUS',
  /** The day ("YYYY-MM-DD") the personal tab last showed the update prompt by itself. */
  updateInterval: 'update_interval_key',
} as const;

export type StorageKeyName = keyof typeof STORAGE_KEYS;

/** Entries of plain (not secret) storage; the user lives in the secure store. */
export type PlainStorageKeyName = Exclude<StorageKeyName, 'user'>;

/** The app event raised once the consent mark has been stored (an event name, nothing is stored under it). */
export const AGREED_EVENT_KEY = '@AGREED_EVENT_KEY';
