import { NativeEventEmitter, NativeModules } from 'react-native';
import { createGeolocation } from './createGeolocation';
import type { GeolocationSdk, LocationOptions, LocationSource } from './types';
import { UnavailableError } from '../UnavailableError';

export type {
  GeolocationSdk,
  LocationError,
  LocationErrorCallback,
  LocationOptions,
  Position,
  PositionCallback,
} from './types';

interface NativeGeolocationModule {
  initSDK(key: string): void;
  getCurrentPosition(options: LocationOptions): void;
  startObserving(options: LocationOptions): void;
  stopObserving(): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

// The shell's location module (native package tovi-baidu); absent in a shell built without it.
const native = NativeModules.GeolocationModule as NativeGeolocationModule | undefined;

const NOT_LINKED = '定位模块不可用：原生包 tovi-baidu 未链接（缺少 GeolocationModule）';

let source: LocationSource | undefined;

function nativeSource(): LocationSource {
  if (!native) {
    throw new UnavailableError('geolocation', NOT_LINKED);
  }
  if (!source) {
    const module = native;
    const emitter = new NativeEventEmitter(module);
    source = {
      initSDK: key => module.initSDK(key),
      getCurrentPosition: options => module.getCurrentPosition(options),
      startObserving: options => module.startObserving(options),
      stopObserving: () => module.stopObserving(),
      addListener: (event, listener) => emitter.addListener(event, listener as (payload: unknown) => void),
    };
  }
  return source;
}

const wrapper = createGeolocation(nativeSource);

export const Geolocation: GeolocationSdk = {
  ...wrapper,
  // Called at load: a shell without the module must still start, so this one only warns.
  initSDK(key = '') {
    if (!native) {
      console.warn(NOT_LINKED);
      return;
    }
    wrapper.initSDK(key);
  },
};
