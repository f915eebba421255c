import React, { useEffect } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '../../../jest/render';
import { newStorage } from '../../../jest/loadApp';
import { HttpError } from '../../http';
import { useAgreeStatus, AGREED_KEY } from '../../hooks/useAgreeStatus';
import { hotUpdate } from '../../native/hotUpdate';
import { addNetworkListener, fetchNetworkState, type NetworkListener } from '../../native/network';
import { shareModule } from '../../native/share';
import { hideSplash } from '../../native/splash';
import { createAppStore } from '../../store';
import { triggerWhenNetworkReady } from '../../utils/triggerWhenNetworkReady';
import { HotUpdate } from '../HotUpdate';
import { StartupGate } from '../StartupGate';
import { UMengModule } from '../UMengModule';

jest.mock('../../native/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
jest.mock('../../native/hotUpdate', () => ({
  hotUpdate: {
    notifyAppReady: jest.fn(() => Promise.resolve()),
    sync: jest.fn(),
    getUpdateMetadata: jest.fn(),
    restartApp: jest.fn(),
  },
}));
jest.mock('../../native/share', () => ({ shareModule: { init: jest.fn() } }));
jest.mock('../../native/analytics', () => ({ UMengModule: { init: jest.fn() } }));
jest.mock('../../native/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../utils/triggerWhenNetworkReady', () => ({ triggerWhenNetworkReady: jest.fn() }));

const fetchState = fetchNetworkState as jest.Mock;
const listen = addNetworkListener as jest.Mock;

let mounts = 0;
function Screens() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>screens</Text>;
}

let listener: NetworkListener | undefined;
const unsubscribe = jest.fn();

function network(connected: boolean) {
  fetchState.mockResolvedValue({ isConnected: connected });
  listen.mockImplementation((next: NetworkListener) => {
    listener = next;
    return unsubscribe;
  });
}

async function start({
  consent,
  token,
  early,
}: { consent?: boolean; token?: string; early?: 'arrived' | 'asking' } = {}) {
  if (consent) {
    await AsyncStorage.setItem(AGREED_KEY, '2');
  }
  const app = createAppStore(newStorage());
  if (token) {
    app.store.dispatch.user.setToken(token);
  }
  // The first screen asked for the tables before the start-up's own load.
  if (early === 'arrived') {
    app.store.dispatch.common.setCodes({ '1001': [{ k: '1', v: '男' }] });
  }
  if (early === 'asking') {
    app.store.dispatch({
      type: 'loading/show',
      payload: { name: 'common', action: 'commonCodeListNormalV2' },
    });
  }
  const codes = jest
    .spyOn(app.store.dispatch.common, 'commonCodeListNormalV2')
    .mockResolvedValue({ code: 200, msg: '', data: {} } as never);
  const info = jest.spyOn(app.store.dispatch.user, 'userAuthInfo');
  render(
    <StartupGate>
      <Screens />
    </StartupGate>,
    { store: app.store },
  );
  // Let the stored mark and the network status arrive.
  await act(async () => {});
  return { store: app.store, codes, info };
}

beforeEach(async () => {
  jest.useFakeTimers();
  mounts = 0;
  listener = undefined;
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartupGate', () => {
  it('with consent stored and the network up: the waiting work once, codes for the tenant, no re-mount', async () => {
    network(true);
    const { codes } = await start({ consent: true });
    expect(hotUpdate.notifyAppReady).toHaveBeenCalledTimes(1);
    expect(shareModule.init).toHaveBeenCalledTimes(1);
    expect(UMengModule.init).toHaveBeenCalledTimes(1);
    expect(codes).toHaveBeenCalledTimes(1);
    expect(codes).toHaveBeenCalledWith({ tenantId: '1640000000000000002' });
    expect(mounts).toBe(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has answered', 'arrived'],
    ['is under way', 'asking'],
  ] as const)('does not ask for the codes again when the first screen’s request %s', async (_case, early) => {
    network(true);
    const { codes, store } = await start({ consent: true, early });
    // The loading plug-in's own flag, as a request under way sets it.
    const effects = store.getState().loading.effects as unknown as Record<string, Record<string, boolean>>;
    expect(effects.common?.commonCodeListNormalV2 === true).toBe(early === 'asking');
    expect(codes).not.toHaveBeenCalled();
  });

  it('without consent does none of it, and consent given in this run re-mounts the screens once', async () => {
    network(true);
    const { codes } = await start();
    expect(screen.getByText('screens')).toBeTruthy();
    expect(
      [hotUpdate.notifyAppReady, shareModule.init, UMengModule.init, codes].map(
        f => (f as jest.Mock).mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0]);
    expect(hideSplash).toHaveBeenCalledTimes(1);

    await act(() => useAgreeStatus.agreed());
    expect(await AsyncStorage.getItem(AGREED_KEY)).toBe('2');
    expect(mounts).toBe(2);
    expect(codes).toHaveBeenCalledTimes(1);
    expect(UMengModule.init).toHaveBeenCalledTimes(1);
  });

  it('offline: waits for the first connection, then 2000 ms later re-mounts and loads the codes, once', async () => {
    network(false);
    const { codes } = await start({ consent: true });
    expect(codes).not.toHaveBeenCalled();
    act(() => listener!({ isConnected: false }));
    act(() => listener!({ isConnected: true }));
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1999));
    expect(codes).not.toHaveBeenCalled();
    // A flapping network is not listened to any more.
    act(() => listener!({ isConnected: true }));
    act(() => jest.advanceTimersByTime(1));
    expect(codes).toHaveBeenCalledTimes(1);
    expect(mounts).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(codes).toHaveBeenCalledTimes(1);
  });

  const refused = (code: number) =>
    new HttpError('请重新登录', { response: { status: 200, data: { code, msg: '请重新登录', data: null } } });
  it.each([
    ['succeeds', () => Promise.resolve({ code: 200, msg: '', data: {} }), 'T1'],
    ['is refused with 401', () => Promise.reject(refused(401)), ''],
    ['is refused with 402', () => Promise.reject(refused(402)), ''],
    ['is refused with 403', () => Promise.reject(refused(403)), ''],
    ['finds no network', () => Promise.reject(new HttpError('网络错误！')), 'T1'],
    [
      'meets a gateway fault (503, no envelope)',
      () => Promise.reject(new HttpError('错误码：503', { response: { status: 503, data: '<html>' } })),
      'T1',
    ],
    [
      'meets a server fault (500)',
      () =>
        Promise.reject(
          new HttpError('服务异常', {
            response: { status: 500, data: { code: 500, msg: '服务异常', data: null } },
          }),
        ),
      'T1',
    ],
  ])(
    'refreshes a stored sign-in: the user stays unless the backend refuses the token (%s)',
    async (_, reply, after) => {
      network(true);
      const app = createAppStore(newStorage());
      jest.spyOn(app.store.dispatch.user, 'userAuthInfo').mockImplementation(reply as never);
      app.store.dispatch.user.setToken('T1');
      render(
        <StartupGate>
          <Screens />
        </StartupGate>,
        { store: app.store },
      );
      await act(async () => {});
      expect(app.store.dispatch.user.userAuthInfo).toHaveBeenCalledTimes(1);
      expect(app.store.getState().user.token).toBe(after);
    },
  );

  it('a refresh that failed offline keeps the user and is asked again once the connection returns', async () => {
    network(false);
    const app = createAppStore(newStorage());
    const info = jest
      .spyOn(app.store.dispatch.user, 'userAuthInfo')
      .mockRejectedValueOnce(new HttpError('网络错误！'))
      .mockResolvedValue({ code: 200, msg: '', data: {} } as never);
    app.store.dispatch.user.setToken('T1');
    render(
      <StartupGate>
        <Screens />
      </StartupGate>,
      { store: app.store },
    );
    await act(async () => {});
    // The listener's first report is the state now; it is no reconnection.
    act(() => listener!({ isConnected: true }));
    expect(info).toHaveBeenCalledTimes(1);
    act(() => listener!({ isConnected: false }));
    await act(async () => listener!({ isConnected: true }));
    expect(info).toHaveBeenCalledTimes(2);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await act(async () => listener!({ isConnected: true }));
    expect(info).toHaveBeenCalledTimes(2);
    expect(app.store.getState().user.token).toBe('T1');
  });

  it.each([
    ['consent given in this run, connected', false, true],
    ['consent stored, connected', true, true],
    ['consent stored, offline until a connection', true, false],
  ])('%s: the hot-update sync runs once, in the tree that stays', async (_, consent, connected) => {
    network(connected);
    // Offline, the first tree's wait ends only 3000 ms after the connection, which this test releases by hand.
    let releaseFirstWait: () => void = () => undefined;
    const firstWait = new Promise<void>(resolve => (releaseFirstWait = resolve));
    (triggerWhenNetworkReady as jest.Mock)
      .mockReturnValueOnce(connected ? Promise.resolve() : firstWait)
      .mockResolvedValue(undefined);
    (hotUpdate.sync as jest.Mock).mockResolvedValue('UP_TO_DATE');
    if (consent) {
      await AsyncStorage.setItem(AGREED_KEY, '2');
    }
    const app = createAppStore(newStorage());
    jest.spyOn(app.store.dispatch.common, 'commonCodeListNormalV2').mockResolvedValue({} as never);
    render(
      <StartupGate>
        <Screens />
        <HotUpdate />
      </StartupGate>,
      { store: app.store },
    );
    await act(async () => {});
    if (!consent) {
      await act(() => useAgreeStatus.agreed());
    }
    if (!connected) {
      act(() => listener!({ isConnected: true }));
      await act(async () => jest.advanceTimersByTime(2000));
      await act(async () => releaseFirstWait());
    }
    await act(async () => {});
    expect(mounts).toBe(consent && connected ? 1 : 2);
    expect(hotUpdate.sync).toHaveBeenCalledTimes(1);
  });

  it('sends no refresh without a stored token', async () => {
    network(true);
    const { info } = await start();
    expect(info).not.toHaveBeenCalled();
  });
});

describe('HotUpdate', () => {
  async function mount(consent: boolean) {
    if (consent) {
      await AsyncStorage.setItem(AGREED_KEY, '2');
    }
    render(<HotUpdate />);
    await act(async () => {});
  }

  it.each([
    ['an installed, pending update restarts', 'UPDATE_INSTALLED', true, 1],
    ['an installed update that is not pending does not', 'UPDATE_INSTALLED', false, 0],
    ['an up-to-date bundle does not', 'UP_TO_DATE', true, 0],
  ])('%s', async (_, status, pending, restarts) => {
    (triggerWhenNetworkReady as jest.Mock).mockResolvedValue(undefined);
    (hotUpdate.sync as jest.Mock).mockResolvedValue(status);
    (hotUpdate.getUpdateMetadata as jest.Mock).mockResolvedValue({ isPending: pending });
    await mount(true);
    expect(hotUpdate.sync).toHaveBeenCalledWith({
      installMode: 'IMMEDIATE',
      mandatoryInstallMode: 'IMMEDIATE',
      updateDialog: false,
    });
    expect(hotUpdate.restartApp).toHaveBeenCalledTimes(restarts);
    if (restarts) {
      expect(hotUpdate.restartApp).toHaveBeenCalledWith(true);
    }
  });

  it('waits for consent and for the network', async () => {
    let networkUp: () => void = () => undefined;
    (triggerWhenNetworkReady as jest.Mock).mockReturnValue(
      new Promise<void>(resolve => (networkUp = resolve)),
    );
    (hotUpdate.sync as jest.Mock).mockResolvedValue('UP_TO_DATE');
    await mount(false);
    expect(triggerWhenNetworkReady).not.toHaveBeenCalled();
    await act(() => useAgreeStatus.agreed());
    expect(triggerWhenNetworkReady).toHaveBeenCalledTimes(1);
    expect(hotUpdate.sync).not.toHaveBeenCalled();
    await act(async () => networkUp());
    expect(hotUpdate.sync).toHaveBeenCalledTimes(1);
  });
});
