/* eslint-env jest */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Toast } from 'tovi';
import { act, render } from '../../../../jest/render';
import { fakeStore, reply } from '../../../../jest/fakeModel';
import type { CodeItem } from '../../../models';

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export const INVOICE_CODES: Record<string, CodeItem[]> = {
  // The backend's own label of "1": the screens must show "审核中" whatever it says.
  '1096': [
    { k: '1', v: '待审核' },
    { k: '2', v: '已开票' },
    { k: '3', v: '已作废' },
    { k: '4', v: '已取消' },
    { k: '5', v: '待重开' },
  ],
  '1099': [
    { k: '0', v: '不限' },
    { k: '1', v: '增值税普通发票' },
    { k: '2', v: '增值税专用发票' },
  ],
  '1101': [
    { k: '1', v: '个人' },
    { k: '2', v: '企业' },
  ],
};

export const LEASES = [
  { contractId: 'C1', projectId: 'P1', condoName: '梅林达·解放碑店', propertyRoom: 'A102' },
  {
    contractId: 'C2',
    projectId: 'P2',
    condoName: '梅林达·观音桥店',
    propertyBuilding: '3',
    propertyRoom: '502',
  },
];

export const leaseList = (leases: object[] = LEASES) => jest.fn(async () => reply(leases));

/**
 * The screen under test opened above a plain first screen, so that going back
 * lands somewhere; `others` are plain screens it may open. Dictionaries and a
 * signed-in user's mobile are in the store.
 */
export async function openInvoiceScreen(
  name: string,
  component: React.ComponentType<any>,
  params: object | undefined,
  models: Record<string, Record<string, jest.Mock>>,
  others: string[] = [],
) {
  const store = fakeStore(models, INVOICE_CODES, {
    user: { token: 'T', userInfo: { mobile: '13800000000' } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Named} />
        <Stack.Screen name={name} component={component} />
        {others.map(other => (
          <Stack.Screen key={other} name={other} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store as never },
  );
  await act(async () => undefined);
  act(() => navigation.navigate(name, params));
  await act(async () => undefined);
  const routes = () => navigation.getRootState()?.routes ?? [];
  return {
    navigation,
    store,
    routes,
    /** The routes above the screen under test, with their parameters. */
    opened: () =>
      routes()
        .slice(2)
        .map(r => ({ name: r.name, params: r.params })),
    routeNames: () => routes().map(r => r.name),
  };
}

/** Sets a model method's loading flag as the store's loading plug-in would. */
export function setLoading(store: ReturnType<typeof fakeStore>, method: string, on: boolean) {
  store.set({ loading: { global: on, models: {}, effects: { invoice: { [method]: on } } } });
}

/** Holds `Toast.show` for each test of the file. */
export function holdToasts(): jest.Mock {
  const show = jest.fn((..._args: unknown[]) => 0);
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    show.mockClear();
    spy = jest.spyOn(Toast, 'show').mockImplementation(show as never);
  });
  afterEach(() => spy?.mockRestore());
  return show;
}
