import React from 'react';
import { Text } from 'react-native';
import {
  getActionFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '../../../jest/render';
import { createAppStore } from '../../store';
import { newStorage } from '../../../jest/loadApp';
import { linking } from '../../navigation/linking';
import { navigationRef } from '../../navigation/navigationRef';
import { RootNavigator } from '../RootNavigator';
import { navigateFromOutside, useAppNavigation } from '../../navigation/useAppNavigation';
import { rootRoutes } from '../routeTable';
import { signRoutes } from '../SignStack';
import { applyTheme } from '../../theme/applyTheme';

// Navigation is under test here, not the find-room tab: it is a stub.
jest.mock('../../pages/home', () => ({
  KivHome: jest.requireActual('../../../jest/stubScreen').StubScreen,
}));
// So does the certification, which would ask the backend for an id.
jest.mock('../../pages/cert/CerAuth', () => ({
  CerAuth: jest.requireActual('../../../jest/stubScreen').StubScreen,
}));

// The phone's web view has no native side under Jest: the web page draws a plain view.
jest.mock('../../native/webview', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: forwardRef((_props: object, _ref: unknown) => createElement(View)) };
});

// The brand values, as the app's root writes them at load.
applyTheme();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names from the root down to the focused route, each navigator's stack as a list. */
function stacks(): string[][] {
  const out: string[][] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    out.push(state.routes.map(r => r.name));
    const focused: { state?: AnyState } = state.routes[state.index ?? state.routes.length - 1];
    state = focused.state;
  }
  return out;
}

// A screen that exposes the app's navigation helper to the test.
let helper: ReturnType<typeof useAppNavigation> | undefined;
function Probe() {
  helper = useAppNavigation();
  return <Text>probe</Text>;
}

function renderNavigator() {
  const { store } = createAppStore(newStorage());
  render(<RootNavigator />, { store });
  return store;
}

// The tab view keeps the last page attached for a moment after a switch (a 32 ms timer): let it run inside act.
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

const go = (fn: () => void) => act(() => fn());

describe('RootNavigator', () => {
  it('opens on the tab bar at its first tab, with the five tabs in order', async () => {
    renderNavigator();
    expect(await screen.findByTestId('stub-KivHome')).toBeTruthy();
    expect(stacks()).toEqual([['AppTab'], ['KivHome', 'KivService', 'KivActive', 'KivBill', 'KivMine']]);
    const tabs = ['KivHome', 'KivService', 'KivActive', 'KivBill', 'KivMine'];
    const labels = ['找房', '服务', '社区', '账单', '我的'].map((label, i) =>
      within(screen.getByTestId(`tab-${tabs[i]}`)).getByText(label),
    );
    expect(labels).toHaveLength(5);
    // The focused tab shows its active drawing and the brand colour; the others their normal drawings.
    expect(screen.getByTestId('tab-icon-home-active')).toBeTruthy();
    for (const icon of ['service', 'activity', 'bill', 'mine']) {
      expect(screen.getByTestId(`tab-icon-${icon}-normal`)).toBeTruthy();
    }
    expect(labels[0]).toHaveStyle({ color: '#FF8700' });

    fireEvent.press(screen.getByTestId('tab-KivBill'));
    await settle();
    expect(await screen.findByText('您还没有任何账单～')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-bill-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home-normal')).toBeTruthy();
  });

  it('navigates from outside screens, reaching tabs and nested stacks by their names', async () => {
    renderNavigator();
    await screen.findByTestId('stub-KivHome');
    await settle();
    go(() => navigateFromOutside('PropertyDetail', { condoId: 'c1' }));
    go(() => navigateFromOutside('KivBill', { contractId: 'L9' }));
    // Back to the tab bar (the store page is gone), on the bills tab with the lease.
    expect(stacks()).toEqual([['AppTab'], ['KivHome', 'KivService', 'KivActive', 'KivBill', 'KivMine']]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'KivBill', params: { contractId: 'L9' } });

    // Without a lease or a room in the form the contract page waits, asking nothing.
    go(() => navigateFromOutside('ContractNotice'));
    expect(stacks()).toEqual([['AppTab', 'Sign'], ['ContractNotice']]);
    expect(await screen.findByTestId('contract-notice-loading')).toBeTruthy();
  });

  it('goes back to a route already on the stack with the new parameters, and replaces a nested stack whole', async () => {
    const original = rootRoutes.Login.component;
    (rootRoutes.Login as { component: React.ComponentType<object> }).component = Probe;
    const signProbe = signRoutes.ContractSignName.component;
    (signRoutes.ContractSignName as { component: React.ComponentType<object> }).component = Probe;
    const paidProbe = rootRoutes.ReserveUnPaid.component;
    (rootRoutes.ReserveUnPaid as { component: React.ComponentType<object> }).component = Probe;
    const step2 = signRoutes.ContractSign2.component;
    (signRoutes.ContractSign2 as { component: React.ComponentType<object> }).component = Probe;
    try {
      renderNavigator();
      await screen.findByTestId('stub-KivHome');
      await settle();
      go(() => navigateFromOutside('PropertyDetail', { condoId: 'c1' }));
      go(() => navigateFromOutside('Login'));
      go(() => helper!.navigate('PropertyDetail', { condoId: 'c2' }));
      expect(stacks()).toEqual([['AppTab', 'PropertyDetail']]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ condoId: 'c2' });

      // Inside the signing stack: a root route replaces the whole stack.
      go(() => navigateFromOutside('Sign', { screen: 'ContractSign2' }));
      go(() => navigateFromOutside('ContractSignName'));
      expect(stacks()).toEqual([
        ['AppTab', 'PropertyDetail', 'Sign'],
        ['ContractSign2', 'ContractSignName'],
      ]);
      go(() => helper!.replace('ReserveUnPaid', { reserveId: 'r1', payFor: 'reserve' }));
      expect(stacks()).toEqual([['AppTab', 'PropertyDetail', 'ReserveUnPaid']]);
    } finally {
      (rootRoutes.Login as { component: React.ComponentType<object> }).component = original;
      (signRoutes.ContractSignName as { component: React.ComponentType<object> }).component = signProbe;
      (rootRoutes.ReserveUnPaid as { component: React.ComponentType<object> }).component = paidProbe;
      (signRoutes.ContractSign2 as { component: React.ComponentType<object> }).component = step2;
    }
  });
});

describe('deep link', () => {
  const config = linking.config!;

  it.each([
    ['cer_auth', true],
    ['/cer_auth', true],
    ['cer_auth/', true],
    ['CerAuth', false],
    ['Cert/CerAuth', false],
    ['PaySuccess', false],
    ['Policy?uri=https://evil.example', false],
    ['', false],
  ])('%s maps to the certification: %s', (path, maps) => {
    const state = getStateFromPath(path, config as never);
    if (!maps) {
      expect(state).toBeUndefined();
      return;
    }
    // At a cold start the tab bar lies below the certification.
    expect(state?.routes.map(r => r.name)).toEqual(['AppTab', 'Cert']);
    expect(state?.routes[1].state?.routes.map(r => r.name)).toEqual(['CerAuth']);
  });

  it('only answers links of the app scheme', () => {
    expect(linking.prefixes).toEqual(['zelkkiv://']);
  });

  // What the container dispatches when a link arrives while the app runs.
  const openLink = () => {
    const state = getStateFromPath('cer_auth', config as never)!;
    const action = getActionFromState(state, config as never)!;
    act(() => navigationRef.dispatch(action));
  };

  it('opens the certification above the current screen, and back returns there', async () => {
    renderNavigator();
    await screen.findByTestId('stub-KivHome');
    await settle();
    go(() => navigateFromOutside('PropertyDetail', { condoId: 'c1' }));
    openLink();
    expect(stacks()).toEqual([['AppTab', 'PropertyDetail', 'Cert'], ['CerAuth']]);
    // The certification loads lazily: let its module arrive inside act.
    await act(async () => undefined);
    // Screens below stay mounted: the certification's back button is the last one.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    expect(stacks()).toEqual([['AppTab', 'PropertyDetail']]);
  });

  it('returns to the certification when it already lies on the stack', async () => {
    renderNavigator();
    await screen.findByTestId('stub-KivHome');
    await settle();
    go(() => navigateFromOutside('Cert', { screen: 'CerAuth' }));
    // The web page loads lazily: let its module arrive inside act.
    await act(async () => navigateFromOutside('Webview', { uri: 'https://verify.example/page' }));
    openLink();
    expect(stacks()).toEqual([['AppTab', 'Cert'], ['CerAuth']]);
  });
});
