import {
  LocationEvent,
  type GeolocationSdk,
  type LocationError,
  type LocationErrorCallback,
  type LocationSource,
  type Position,
  type Subscription,
} from './types';

export const TIMEOUT_ERROR: LocationError = Object.freeze({ code: 3, message: '定位超时' });

const noop = () => {};

/** The SDK reports "no position" as coordinates near 0; make that exactly 0 for the callers. */
function cleaned(position: Position): Position {
  const zeroed = (v: number) => (Math.abs(v) < 0.001 ? 0 : v);
  return { ...position, latitude: zeroed(position.latitude), longitude: zeroed(position.longitude) };
}

/**
 * The app's one location wrapper over a platform's source. `source` is asked
 * on every use, so a missing module throws where it is used, not at load.
 */
export function createGeolocation(source: () => LocationSource): GeolocationSdk {
  let observing = false;
  let watches: (Subscription[] | undefined)[] = [];

  const geolocation: GeolocationSdk = {
    initSDK(key = '') {
      source().initSDK(key);
    },

    getCurrentPosition(onSuccess, onError: LocationErrorCallback = noop, options = {}) {
      const sdk = source();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const subscriptions: Subscription[] = [];
      // The first answer of the SDK ends the request; a time-out before it does not.
      const settle = () => {
        settled = true;
        clearTimeout(timer);
        subscriptions.forEach(s => s.remove());
      };
      subscriptions.push(
        sdk.addListener(LocationEvent.fix, (position: Position) => {
          if (!settled) {
            settle();
            onSuccess(cleaned(position));
          }
        }),
        sdk.addListener(LocationEvent.error, (error: LocationError) => {
          if (!settled) {
            settle();
            onError(error);
          }
        }),
      );
      if (options.timeout) {
        timer = setTimeout(() => onError({ ...TIMEOUT_ERROR }), options.timeout);
      }
      sdk.getCurrentPosition({ coorType: 'bd09ll', ...options });
    },

    watchPosition(onUpdate, onError: LocationErrorCallback = noop, options = {}) {
      const sdk = source();
      watches.push([
        sdk.addListener(LocationEvent.update, (position: Position) => onUpdate(cleaned(position))),
        sdk.addListener(LocationEvent.error, onError),
      ]);
      if (!observing) {
        observing = true;
        sdk.startObserving(options);
      }
      return watches.length - 1;
    },

    clearWatch(watchId) {
      source();
      watches[watchId]?.forEach(s => s.remove());
      watches[watchId] = undefined;
      if (watches.every(w => w === undefined)) {
        geolocation.stopObserving();
      }
    },

    stopObserving() {
      const sdk = source();
      if (observing) {
        observing = false;
        sdk.stopObserving();
        watches.forEach(w => w?.forEach(s => s.remove()));
        watches = [];
      }
    },
  };
  return geolocation;
}
