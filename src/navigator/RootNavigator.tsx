import React, { useContext } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RemountedTreeContext } from '../startup/gateGeneration';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { rootRoutes } from './routeTable';
import type { RootStackParamList } from '../navigation/routes';
import { screenOptions } from '../navigation/screenOptions';
import { colors } from '../theme';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const onReady = () => undefined;

// A tree the start-up gate re-created does not follow the launch link again.
const linkingAfterRemount: typeof linking = { ...linking, getInitialURL: () => null };

// Tab pages and cards stand on the app's page grey.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.page },
};

/** The navigation root: one container around the root stack, which opens on the tab bar. */
export function RootNavigator() {
  const remounted = useContext(RemountedTreeContext);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={remounted ? linkingAfterRemount : linking}
      onReady={onReady}
      theme={navigationTheme}>
      <Stack.Navigator initialRouteName="AppTab" screenOptions={screenOptions}>
        {stackScreens(Stack.Screen, rootRoutes)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
