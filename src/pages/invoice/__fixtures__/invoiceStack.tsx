/* eslint-env jest */
import type React from 'react';
import { act, renderScreen } from '../../../../jest/render';
import { fakeStore, reply } from '../../../../jest/fakeModel';
import type { CodeItem } from '../../../models';

export { holdToasts, type } from '../../../../jest/fields';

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
 * The screen under test opened above a plain first screen "Start", so that going
 * back lands somewhere; `others` are plain screens it may open. Dictionaries and a
 * signed-in user's mobile are in the store.
 */
export async function openInvoiceScreen(
  name: string,
  component: React.ComponentType<any>,
  params: object | undefined,
  models: Record<string, Record<string, jest.Mock>>,
  others: string[] = [],
) {
  const { navigation, store } = renderScreen(component, {
    name,
    params,
    models,
    codes: INVOICE_CODES,
    state: { user: { token: 'T', userInfo: { mobile: '13800000000' } } },
    routes: others,
    opener: 'Start',
  });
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
