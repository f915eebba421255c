export interface GeolocationSdk {
  /** Starts the location SDK with the platform's key; does not wait for consent. */
  initSDK(key: string): void;
}
