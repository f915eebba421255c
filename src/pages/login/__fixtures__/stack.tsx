/* eslint-env jest */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '../../../../jest/render';
import { fakeStore, type FakeStore } from '../../../../jest/fakeModel';

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export interface StackEntry {
  name: string;
  /** The screen under test; absent: a plain screen showing "screen <name>". */
  component?: React.ComponentType<any>;
  params?: object;
}

/**
 * Renders a root stack holding `entries` (each opened in order, with its parameters) and `others`
 * (plain screens that may be opened), over a fake store with the given models.
 */
export async function renderStack(
  entries: StackEntry[],
  models: Record<string, Record<string, jest.Mock>>,
  others: string[] = [],
) {
  const store: FakeStore = fakeStore(models);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const [first, ...rest] = entries;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[...entries, ...others.map((name): StackEntry => ({ name }))].map(entry => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={(entry.component ?? Named) as React.ComponentType<object>}
            initialParams={entry === first ? first.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store as never },
  );
  await act(async () => undefined);
  for (const entry of rest) {
    act(() => navigation.navigate(entry.name, entry.params));
  }
  await act(async () => undefined);
  await screen.findAllByText(/./);
  const routes = () => navigation.getRootState()?.routes ?? [];
  return { navigation, store, routes, routeNames: () => routes().map(r => r.name) };
}
