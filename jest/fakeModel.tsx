/* eslint-env jest */
/**
 * A stand-in for the state store whose backend models are fakes, and a small
 * stack that hosts a component beside the routes it opens, so that component
 * tests can check requests and navigation without a backend or the app's root.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CodeItem } from '../src/models';
import { render, type RenderResult } from './render';

type Methods = Record<string, jest.Mock>;

export interface FakeStore {
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
  dispatch: jest.Mock & Record<string, Methods>;
}

/** A store exposing `models` as `dispatch.<model>.<method>` and the dictionary tables as `state.common.codes`. */
export function fakeStore(
  models: Record<string, Methods>,
  codes: Record<string, CodeItem[]> = {},
): FakeStore {
  const state = { common: { codes }, loading: { global: false, models: {}, effects: {} } };
  return {
    getState: () => state,
    subscribe: () => () => undefined,
    dispatch: Object.assign(jest.fn(), models),
  };
}

/** A reply envelope as the client resolves it. */
export function reply<T>(data: T, extra: Record<string, unknown> = {}) {
  return { code: 200, msg: '', data, ...extra };
}

export interface Visit {
  name: string;
  params: Record<string, unknown> | undefined;
}

const Stack = createNativeStackNavigator();

function VisitedScreen({ onVisit }: { onVisit: (visit: Visit) => void }) {
  const route = useRoute();
  React.useEffect(() => {
    onVisit({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  }, [route, onVisit]);
  return <Text>{`visited ${route.name}`}</Text>;
}

/**
 * Renders `ui` as the first screen of a stack that also holds `routes`; each
 * visit of one of them is reported to `onVisit` with its parameters.
 */
export function renderOnStack(
  ui: React.ReactElement,
  options: { store: FakeStore; routes: string[]; onVisit: (visit: Visit) => void },
): RenderResult {
  const Host = () => ui;
  const Visited = () => <VisitedScreen onVisit={options.onVisit} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        {options.routes.map(name => (
          <Stack.Screen key={name} name={name} component={Visited} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: options.store as never },
  );
}
