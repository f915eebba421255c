import type { LocationEventName, LocationSource } from '../src/native/geolocation/types';

/** A location module answering only when the test emits one of its events. */
export function fakeLocationSource() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const source = {
    initSDK: jest.fn(),
    getCurrentPosition: jest.fn(),
    startObserving: jest.fn(),
    stopObserving: jest.fn(),
    addListener: jest.fn((event: LocationEventName, listener: (payload: never) => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener as (payload: unknown) => void);
      return { remove: () => set.delete(listener as (payload: unknown) => void) };
    }),
  } satisfies LocationSource;
  return {
    source,
    emit: (event: LocationEventName, payload: unknown) =>
      [...(listeners.get(event) ?? [])].forEach(listener => listener(payload)),
    listening: (event: LocationEventName) => listeners.get(event)?.size ?? 0,
  };
}
