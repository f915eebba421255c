import { AppState } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '../../../jest/render';
import { exitApp } from '../../native/appExit';
import { addHardwareBackListener, showPlatformToast } from '../../native/backHandler';
import { useAfterLoading } from '../useAfterLoading';
import { AGREED_KEY, useAgreeStatus } from '../useAgreeStatus';
import { useAppStateActive } from '../useAppStateActive';
import { useBackHandler } from '../useBackHandler';
import { useCountDown } from '../useCountDown';
import { isNewerVersion } from '../useUpdate';

jest.mock('../../native/appExit', () => ({ exitApp: jest.fn(() => true) }));
jest.mock('../../native/backHandler', () => ({
  addHardwareBackListener: jest.fn(),
  showPlatformToast: jest.fn(),
}));
const mockCanGoBack = jest.fn(() => false);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: mockCanGoBack }),
}));

describe('isNewerVersion', () => {
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.1', '1.0.5', true],
    ['1.0', '1.0.5', false],
    ['1.0.5.1', '1.0.5', false],
    ['v1.0.6', '1.0.5', true],
    ['V2.0.0', 'v1.9.9', true],
    ['1.0.5', '1.0.5', false],
    ['1.0.4', '1.0.5', false],
    ['', '1.0.5', false],
  ])('%s over %s: %s', (remote, installed, newer) => {
    expect(isNewerVersion(remote, installed)).toBe(newer);
  });
});

describe('useCountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // One second at a time: each tick's timer is set by the render that the previous tick caused.
  const seconds = (n: number) => {
    for (let i = 0; i < n; i++) {
      act(() => jest.advanceTimersByTime(1000));
    }
  };

  it('counts down from 60 to 0, restarts one higher, pauses and stops; callers keep their own timers', () => {
    const a = renderHook(() => useCountDown());
    const b = renderHook(() => useCountDown(5));
    expect(a.result.current.countDown).toBe(0);
    act(() => a.result.current.startCountDown());
    expect(a.result.current.countDown).toBe(60);
    act(() => a.result.current.startCountDown());
    expect(a.result.current.countDown).toBe(61);
    seconds(3);
    expect([a.result.current.countDown, b.result.current.countDown]).toEqual([58, 2]);
    act(() => a.result.current.pauseCountDown());
    seconds(3);
    expect([a.result.current.countDown, b.result.current.countDown]).toEqual([58, 0]);
    act(() => a.result.current.startCountDown(3));
    seconds(1);
    act(() => a.result.current.stopCountDown());
    seconds(5);
    expect(a.result.current.countDown).toBe(0);
    act(() => a.result.current.startCountDown(2));
    seconds(10);
    expect(a.result.current.countDown).toBe(0);
  });
});

describe('useAfterLoading', () => {
  it.each([
    [[false, false, true, false], 1],
    [[true, false], 1],
    [[false, true, true, false, true, false], 2],
    [[false, true, true], 0],
  ])('flags %j call back %i times', (flags, calls) => {
    const callback = jest.fn();
    const hook = renderHook(({ loading }: { loading: boolean }) => useAfterLoading(loading, callback), {
      initialProps: { loading: flags[0] },
    });
    for (const loading of flags.slice(1)) {
      hook.rerender({ loading });
    }
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});

describe('useAgreeStatus', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads the stored mark, and consent reaches every mounted caller and later ones', async () => {
    const first = renderHook(() => useAgreeStatus());
    expect(first.result.current).toBe('1');
    await act(async () => {});
    expect(first.result.current).toBeNull();
    const second = renderHook(() => useAgreeStatus());
    await act(async () => {});
    await act(() => useAgreeStatus.agreed());
    expect([first.result.current, second.result.current]).toEqual(['2', '2']);
    expect(await AsyncStorage.getItem(AGREED_KEY)).toBe(useAgreeStatus.GRANT);
    const later = renderHook(() => useAgreeStatus());
    await act(async () => {});
    expect(later.result.current).toBe('2');
  });

  it('stays "1" when the stored mark cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    const hook = renderHook(() => useAgreeStatus());
    await act(async () => {});
    expect(hook.result.current).toBe('1');
  });
});

describe('useBackHandler', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  function press(): boolean {
    const handler = (addHardwareBackListener as jest.Mock).mock.calls.at(-1)[0] as () => boolean;
    return handler();
  }

  it.each([
    ['1500 ms apart leave the app', 1500, 1, 1],
    ['three seconds apart show the hint twice', 3000, 2, 0],
  ])('two presses %s', (_, gap, hints, exits) => {
    mockCanGoBack.mockReturnValue(false);
    renderHook(() => useBackHandler());
    expect(press()).toBe(true);
    jest.advanceTimersByTime(gap);
    press();
    expect(showPlatformToast).toHaveBeenCalledTimes(hints);
    expect(showPlatformToast).toHaveBeenCalledWith('再按一次退出应用');
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('leaves the press to the navigator while a screen lies on top', () => {
    mockCanGoBack.mockReturnValue(true);
    renderHook(() => useBackHandler());
    expect(press()).toBe(false);
    expect(showPlatformToast).not.toHaveBeenCalled();
  });
});

describe('useAppStateActive', () => {
  it('calls the latest callback on each return to the foreground only', () => {
    (AppState as unknown as { currentState: string }).currentState = 'active';
    const add = AppState.addEventListener as jest.Mock;
    add.mockClear();
    const first = jest.fn();
    const latest = jest.fn();
    const hook = renderHook(({ cb }: { cb: jest.Mock }) => useAppStateActive(cb), {
      initialProps: { cb: first },
    });
    hook.rerender({ cb: latest });
    const change = add.mock.calls[0][1] as (state: string) => void;
    act(() => change('active'));
    act(() => change('background'));
    act(() => change('active'));
    act(() => change('inactive'));
    act(() => change('active'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(2);
  });
});
