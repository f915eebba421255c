import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screenBoundaryLayout } from './boundary';
import type { StackRoute, StackRouteTable } from './routeTable';

interface LooseScreenProps {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
  getId?: StackRoute<unknown>['getId'];
  layout?: typeof screenBoundaryLayout;
}

/**
 * The screens of a stack from its route table, in the table's order, each
 * inside the screen boundary (a screen that fails to draw shows an error view
 * in its own place). The table's type already ties each name to its
 * parameters, so the navigator's `Screen` is taken loosely here.
 */
export function stackScreens<L>(Screen: unknown, table: StackRouteTable<L>): React.ReactElement[] {
  const LooseScreen = Screen as React.ComponentType<LooseScreenProps>;
  return (Object.entries(table) as Array<[string, StackRoute<unknown>]>).map(([name, route]) => (
    <LooseScreen
      key={name}
      name={name}
      component={route.component}
      options={route.options}
      getId={route.getId}
      layout={screenBoundaryLayout}
    />
  ));
}
