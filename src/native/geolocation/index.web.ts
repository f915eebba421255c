import { browserLocationSource } from './browserSource';
import { createGeolocation } from './createGeolocation';
import type { GeolocationSdk } from './types';

export type {
  GeolocationSdk,
  LocationError,
  LocationErrorCallback,
  LocationOptions,
  Position,
  PositionCallback,
} from './types';

const source = browserLocationSource();

// The browser's own geolocation needs no key; its fixes are converted to Baidu's coordinates.
export const Geolocation: GeolocationSdk = createGeolocation(() => source);
