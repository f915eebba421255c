/** A fix. Coordinates are Baidu's "bd09ll" unless the request asked for another type. */
export interface Position {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface LocationError {
  code: number;
  message: string;
}

export interface LocationOptions {
  /** Coordinate type of the answer; one-off fixes default to "bd09ll". */
  coorType?: string;
  /** Milliseconds until a one-off fix gives up with "定位超时". */
  timeout?: number;
  [option: string]: unknown;
}

export type PositionCallback = (position: Position) => void;
export type LocationErrorCallback = (error: LocationError) => void;

export interface GeolocationSdk {
  /** Starts the location SDK with the platform's key; does not wait for consent. */
  initSDK(key?: string): void;
  /** One fix; with `timeout` the error callback gets the time-out error if no answer came. */
  getCurrentPosition(
    onSuccess: PositionCallback,
    onError?: LocationErrorCallback,
    options?: LocationOptions,
  ): void;
  /** Continuous fixes; returns the watch id. */
  watchPosition(
    onUpdate: PositionCallback,
    onError?: LocationErrorCallback,
    options?: LocationOptions,
  ): number;
  clearWatch(watchId: number): void;
  /** Ends every watch and the SDK's observing. */
  stopObserving(): void;
}

/** Events by which the location module answers. */
export const LocationEvent = {
  fix: 'onGetCurrentLocationPosition',
  update: 'onLocationUpdate',
  error: 'onLocationError',
} as const;
export type LocationEventName = (typeof LocationEvent)[keyof typeof LocationEvent];

export interface Subscription {
  remove(): void;
}

/**
 * What a platform gives the wrapper: the location module's calls and its
 * events. The phone's is the shell's module; the browser's is built on
 * `navigator.geolocation`.
 */
export interface LocationSource {
  initSDK(key: string): void;
  getCurrentPosition(options: LocationOptions): void;
  startObserving(options: LocationOptions): void;
  stopObserving(): void;
  addListener(event: LocationEventName, listener: (payload: never) => void): Subscription;
}
