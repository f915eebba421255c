import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackRouteTable } from './routeTable';
import type { CertStackParamList } from '../navigation/routes';
import { screenOptions } from '../navigation/screenOptions';
import { stackScreens } from './stackScreens';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<CertStackParamList>();

/** Identity certification; entered as `Cert` with {screen: "CerAuth"} and by the "cer_auth" link. */
export const certRoutes: StackRouteTable<CertStackParamList> = {
  CerAuth: {
    component: lazyScreen(() => import('../pages/cert/CerAuth').then(m => m.CerAuth)),
    options: { title: '身份认证' },
  },
  // The success page is an end: no way back to the finished certification.
  CerAuthSuccess: {
    component: lazyScreen(() => import('../pages/cert/CerAuthSuccess').then(m => m.CerAuthSuccess)),
    options: { title: '', headerLeft: () => null, headerBackVisible: false, gestureEnabled: false },
  },
};

export function CertStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>{stackScreens(Stack.Screen, certRoutes)}</Stack.Navigator>
  );
}
