import type { GeolocationSdk } from './types';

export type { GeolocationSdk } from './types';

export declare const Geolocation: GeolocationSdk;
