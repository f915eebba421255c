import type { GeolocationSdk } from './types';

export type {
  GeolocationSdk,
  LocationError,
  LocationErrorCallback,
  LocationOptions,
  Position,
  PositionCallback,
} from './types';

/**
 * The location SDK (the shell's `GeolocationModule`; the browser's own
 * geolocation in the web build): start-up, one fix with a time-out, watching.
 */
export declare const Geolocation: GeolocationSdk;
