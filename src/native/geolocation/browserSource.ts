import { wgs84ToBd09, wgs84ToGcj02 } from './coordinates';
import {
  LocationEvent,
  type LocationError,
  type LocationEventName,
  type LocationOptions,
  type LocationSource,
  type Position,
} from './types';

const ERROR_MESSAGE: Record<number, string> = {
  1: '定位权限未开启',
  2: '无法获取当前位置',
  3: '定位超时',
};

export function toLocationError(error: { code: number; message?: string }): LocationError {
  return { code: error.code, message: ERROR_MESSAGE[error.code] ?? error.message ?? '无法获取当前位置' };
}

/** The browser reports WGS-84; callers get the coordinate type they asked for, Baidu's by default. */
export function toPosition(fix: GeolocationPosition, coorType: unknown): Position {
  const { latitude, longitude, accuracy, altitude, heading, speed } = fix.coords;
  const raw = { latitude, longitude };
  const type = coorType === 'wgs84' || coorType === 'gcj02' ? coorType : 'bd09ll';
  const converted = type === 'wgs84' ? raw : type === 'gcj02' ? wgs84ToGcj02(raw) : wgs84ToBd09(raw);
  return { ...converted, accuracy, altitude, heading, speed, timestamp: fix.timestamp, coorType: type };
}

/**
 * A stand-in for the shell's location module on `navigator.geolocation`,
 * answering through the same three events.
 */
export function browserLocationSource(
  geolocation: () => Geolocation | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator.geolocation,
): LocationSource {
  const listeners = new Map<LocationEventName, Set<(payload: never) => void>>();
  let watchId: number | undefined;

  const emit = (event: LocationEventName, payload: unknown) => {
    // A copy: a listener removes itself (and its partner) while the event is delivered.
    [...(listeners.get(event) ?? [])].forEach(l => (l as (p: unknown) => void)(payload));
  };
  const unsupported = () =>
    setTimeout(() => emit(LocationEvent.error, { code: 2, message: '当前浏览器不支持定位' }), 0);

  return {
    initSDK() {},
    getCurrentPosition(options: LocationOptions) {
      const geo = geolocation();
      if (!geo) {
        unsupported();
        return;
      }
      geo.getCurrentPosition(
        fix => emit(LocationEvent.fix, toPosition(fix, options.coorType)),
        error => emit(LocationEvent.error, toLocationError(error)),
        { timeout: options.timeout, maximumAge: 30000 },
      );
    },
    startObserving(options: LocationOptions) {
      const geo = geolocation();
      if (!geo) {
        unsupported();
        return;
      }
      watchId = geo.watchPosition(
        fix => emit(LocationEvent.update, toPosition(fix, options.coorType)),
        error => emit(LocationEvent.error, toLocationError(error)),
      );
    },
    stopObserving() {
      if (watchId !== undefined) {
        geolocation()?.clearWatch(watchId);
        watchId = undefined;
      }
    },
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
  };
}
