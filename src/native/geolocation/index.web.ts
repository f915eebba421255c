import type { GeolocationSdk } from './types';

export type { GeolocationSdk } from './types';

// The browser's own geolocation needs no key and no start-up.
export const Geolocation: GeolocationSdk = {
  initSDK() {},
};
