import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackRouteTable } from './routeTable';
import type { SignStackParamList } from '../navigation/routes';
import { screenOptions } from '../navigation/screenOptions';
import { stackScreens } from './stackScreens';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<SignStackParamList>();

/** The reservation and signing screens; entered as `Sign` with {screen, params}. */
export const signRoutes: StackRouteTable<SignStackParamList> = {
  ReserveOrSignContract: {
    component: lazyScreen(() =>
      import('../pages/contract/ReserveOrSignContract').then(m => m.ReserveOrSignContract),
    ),
    options: { title: '预定', headerTransparent: true },
  },
  Reserve: {
    component: lazyScreen(() => import('../pages/contract/Reserve').then(m => m.Reserve)),
    options: { headerShown: false },
  },
  ReserveNotice: {
    component: lazyScreen(() => import('../pages/contract/ReserveNotice').then(m => m.ReserveNotice)),
    options: { title: '预定协议' },
  },
  ContractSign1: {
    component: lazyScreen(() => import('../pages/contract/ContractSign1').then(m => m.ContractSign1)),
    options: { headerShown: false },
  },
  ContractSign2: {
    component: lazyScreen(() => import('../pages/contract/ContractSign2').then(m => m.ContractSign2)),
    options: { title: '签约' },
  },
  ContractRoomie: {
    component: lazyScreen(() => import('../pages/contract/ContractRoomie').then(m => m.ContractRoomie)),
    options: { title: '管理入住人' },
  },
  ContractRoomieInfo: {
    component: lazyScreen(() =>
      import('../pages/contract/ContractRoomieInfo').then(m => m.ContractRoomieInfo),
    ),
    options: { title: '入住人信息' },
  },
  ContractNotice: {
    component: lazyScreen(() => import('../pages/contract/ContractNotice').then(m => m.ContractNotice)),
    options: { title: '电子合同' },
  },
  ContractSignName: {
    component: lazyScreen(() => import('../pages/contract/ContractSignName').then(m => m.ContractSignName)),
    options: { title: '签名' },
  },
};

export function SignStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>{stackScreens(Stack.Screen, signRoutes)}</Stack.Navigator>
  );
}
