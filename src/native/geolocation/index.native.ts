import { NativeModules } from 'react-native';
import type { GeolocationSdk } from './types';

export type { GeolocationSdk } from './types';

interface NativeGeolocationModule {
  initSDK(key: string): void;
}

// The shell's location module; absent in a shell built without it.
const native = NativeModules.GeolocationModule as NativeGeolocationModule | undefined;

export const Geolocation: GeolocationSdk = {
  initSDK(key) {
    native?.initSDK(key);
  },
};
