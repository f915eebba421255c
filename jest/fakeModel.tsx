/* eslint-env jest */
/**
 * A stand-in for the state store whose backend models are fakes, so that
 * tests can check requests without a backend. The screen hosts that use it
 * (`renderScreen`, `renderOnStack`) live in the render helper.
 */
import { act } from '@testing-library/react-native';
import type { CodeItem } from '../src/models';

type Methods = Record<string, jest.Mock>;

/** The part of the app's state the fakes hold: dictionary tables, loading flags, anything a screen reads. */
export interface FakeState {
  common: { codes: Record<string, CodeItem[]> };
  loading: { global: boolean; models: object; effects: object };
  [slice: string]: unknown;
}

export interface FakeStore {
  getState: () => FakeState;
  subscribe: (listener: () => void) => () => void;
  dispatch: jest.Mock & Record<string, Methods>;
  /** Replaces slices of the state and tells the subscribers, inside `act`, as a reducer would. */
  set: (patch: Partial<FakeState>) => void;
}

/**
 * A store exposing `models` as `dispatch.<model>.<method>`, the dictionary
 * tables as `state.common.codes` and any further slices given; a test changes
 * the state with `set`, and the selectors of the tree redraw.
 */
export function fakeStore(
  models: Record<string, Methods>,
  codes: Record<string, CodeItem[]> = {},
  slices: Record<string, unknown> = {},
): FakeStore {
  let state: FakeState = {
    common: { codes },
    loading: { global: false, models: {}, effects: {} },
    ...slices,
  };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch: Object.assign(jest.fn(), models),
    set(patch) {
      state = { ...state, ...patch };
      act(() => listeners.forEach(listener => listener()));
    },
  };
}

/** A reply envelope as the client resolves it. */
export function reply<T>(data: T, extra: Record<string, unknown> = {}) {
  return { code: 200, msg: '', data, ...extra };
}

export { renderOnStack, renderScreen } from './render';
export type { Visit, ScreenRender, ScreenRenderOptions } from './render';
