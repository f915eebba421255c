import React from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '../../../jest/render';
import { newStorage } from '../../../jest/loadApp';
import { AGREED_KEY } from '../../hooks/useAgreeStatus';
import { addNetworkListener, fetchNetworkState, type NetworkListener } from '../../native/network';
import { navigationRef } from '../../navigation/navigationRef';
import { RootNavigator } from '../../navigator/RootNavigator';
import { createAppStore } from '../../store';
import { applyTheme } from '../../theme/applyTheme';
import { RECONNECT_SETTLE_MS, StartupGate } from '../StartupGate';

jest.mock('../../native/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
jest.mock('../../native/hotUpdate', () => ({
  hotUpdate: { notifyAppReady: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../native/splash', () => ({ hideSplash: jest.fn() }));
// The launch link is under test here, not the find-room tab: it is a stub.
jest.mock('../../pages/home', () => ({
  KivHome: jest.requireActual('../../../jest/stubScreen').StubScreen,
}));

applyTheme();

const rootRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map(route => route.name) : undefined;

it('a launch through the certification link, offline: the re-created screens open on the tab bar', async () => {
  let listener: NetworkListener | undefined;
  (fetchNetworkState as jest.Mock).mockResolvedValue({ isConnected: false });
  (addNetworkListener as jest.Mock).mockImplementation((next: NetworkListener) => {
    listener = next;
    return () => undefined;
  });
  const initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zelkkiv://cer_auth');
  await AsyncStorage.setItem(AGREED_KEY, '2');
  const app = createAppStore(newStorage());
  jest.spyOn(app.store.dispatch.common, 'commonCodeListNormalV2').mockResolvedValue({} as never);
  jest.useFakeTimers();
  try {
    render(
      <StartupGate>
        <RootNavigator />
      </StartupGate>,
      { store: app.store },
    );
    await waitFor(() => expect(rootRoutes()).toEqual(['AppTab', 'Cert']));

    act(() => listener!({ isConnected: true }));
    await act(async () => jest.advanceTimersByTime(RECONNECT_SETTLE_MS));
    await act(async () => {});
    expect(rootRoutes()).toEqual(['AppTab']);
    expect(initialURL).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
    initialURL.mockRestore();
  }
});
