/*
 * Checks the battery gauge, the grid of a tenant's devices and the detail page of one device. The
 * screens run on fake models, whose calls show what was asked for, and on named routes, whose
 * visits show where a press led. Several detail tests are about the order of answers: a deferred
 * promise holds a reply back while the test switches devices, to show which device the page
 * displays and acts on in the meantime.
 */
import { StyleSheet } from 'react-native';
import { Picker, Toast } from 'tovi';
import { act, fireEvent, render, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import dayjs from '../../../utils/dayjs';
import { colors } from '../../../theme';
import { LockBatteryGauge } from '../components/LockBatteryGauge';
import { ElectricCustomDetail } from '../ElectricCustomDetail';
import { ElectricList } from '../ElectricList';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

const settle = () => act(async () => undefined);

let toast: jest.SpyInstance;
beforeEach(() => {
  // Silences the toast and records its texts; the spy is made anew for each test, so calls don't
  // carry over from one to the next.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

function deferred<T>() {
  let resolve!: (value: T) => void;
  // A promise runs its executor at once, so resolve is already set when deferred returns. That is
  // what the definite assignment above relies on.
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('LockBatteryGauge', () => {
  // The full bar is 45 wide, so the fill is 0.45 per percent: 21 gives 9.45 and 99 gives 44.55.
  // The low colour still applies at 20 and ends at 21. The terminal takes the good colour at 100,
  // while at 99 it keeps the body's.
  it.each([
    [20, 9, colors.batteryLow, colors.batteryBody],
    [21, 9.45, colors.batteryGood, colors.batteryBody],
    [99, 44.55, colors.batteryGood, colors.batteryBody],
    [100, 45, colors.batteryGood, colors.batteryGood],
    [0, 0, colors.batteryLow, colors.batteryBody],
  ])('at %s fills %s wide', (balance, width, fill, terminal) => {
    render(<LockBatteryGauge balance={balance} />);
    const fillStyle = StyleSheet.flatten(screen.getByTestId('battery-fill').props.style);
    // Compared loosely because the width may be a floating-point product that misses 9.45 by a
    // trace.
    expect(fillStyle.width).toBeCloseTo(width);
    expect(fillStyle.backgroundColor).toBe(fill);
    expect(screen.getByTestId('battery-terminal')).toHaveStyle({ backgroundColor: terminal });
    expect(screen.getByText(`${balance}%`)).toBeTruthy();
  });
});

const LOCATION = { cityName: '上海', condoName: '静安店', room: '301' };

describe('ElectricList', () => {
  const open = (deviceList: jest.Mock) =>
    renderScreen(ElectricList, {
      models: { device: { deviceList } },
      params: { deviceType: '2' },
      routes: ['ElectricCustomDetail'],
    });

  // The statuses come as text here, whereas the detail tests below send numbers; both must read as
  // online or offline. E2 has no city, which the grid's titles leave out anyway.
  it('shows the grid of two devices, online by the text "1", and opens a tapped one', async () => {
    const deviceList = jest.fn(async () =>
      reply(
        [
          { deviceId: 'E1', deviceStatus: '1', ...LOCATION },
          { deviceId: 'E2', deviceStatus: '0', condoName: '静安店', room: '302' },
        ],
        { total: 2 },
      ),
    );
    const { visits } = open(deviceList);
    await settle();
    expect(deviceList).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 20,
      pageable: true,
      status: 1,
      deviceType: '2',
    });
    expect(screen.getByText('静安店-301')).toBeTruthy();
    expect(screen.getByText('在线')).toBeTruthy();
    expect(screen.getByText('离线')).toBeTruthy();
    fireEvent.press(screen.getByText('静安店-302'));
    await settle();
    expect(visits).toEqual([{ name: 'ElectricCustomDetail', params: { deviceType: '2', deviceId: 'E2' } }]);
  });

  it('puts the lone device in its place, so back skips the grid', async () => {
    const { visits, navigation } = open(
      jest.fn(async () => reply([{ deviceId: 'E1', ...LOCATION }], { total: 1 })),
    );
    await settle();
    expect(visits).toEqual([{ name: 'ElectricCustomDetail', params: { deviceType: '2', deviceId: 'E1' } }]);
    // The visit alone can't tell a replacement from a push. The root state can: the detail is the
    // one route left in it.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['ElectricCustomDetail']);
  });

  it('shows the empty view with no device, and after a failure a retry that asks again', async () => {
    // The first request fails and the second brings an empty list, so one test passes through both
    // the retry and the empty view.
    const deviceList = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('断网'), { kind: 'network' }))
      .mockResolvedValueOnce(reply([], { total: 0 }));
    open(deviceList);
    await settle();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    // Two calls in all: the one on opening and the one from the retry.
    expect(deviceList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('ElectricCustomDetail', () => {
  // Carries no deviceId, so the L1 expected in the visits below can't have come from this reply.
  const LOCK = {
    deviceStatus: 1,
    battery: 86,
    syncTime: '2026-12-31 08:30:00',
    contractId: 'C1',
    ...LOCATION,
  };

  // The type defaults to '1', the lock; passing '2' makes the same page show an electricity meter.
  // The routes are the pages these buttons may lead to, so that a press can be recorded.
  function open(
    device: Record<string, jest.Mock>,
    contract: Record<string, jest.Mock> = {},
    deviceType = '1',
  ) {
    return renderScreen(ElectricCustomDetail, {
      models: { device, contract },
      params: { deviceType, deviceId: 'L1' },
      routes: [
        'AddLockPwd',
        'LockOpenPwdList',
        'LockOpenHistoryList',
        'ElectricCharge',
        'ElectricHistory',
        'ElectricUseList',
      ],
    });
  }

  it('shows the lock online with its battery and its actions', async () => {
    const device = {
      deviceList: jest.fn(async () => reply([{ deviceId: 'L1', ...LOCATION }])),
      deviceLockDetail: jest.fn(async () => reply(LOCK)),
    };
    const { visits } = open(device);
    await settle();
    expect(device.deviceList).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 1,
      pageable: false,
      deviceType: '1',
      status: 1,
    });
    expect(screen.getByText('上海-静安店-301')).toBeTruthy();
    expect(screen.getByText('在线')).toBeTruthy();
    expect(screen.getByText('86%')).toBeTruthy();
    expect(screen.getByText('上次查询时间：2026-12-31 08:30:00')).toBeTruthy();
    expect(screen.getByTestId('online-background')).toBeTruthy();
    // One device: the title row has no picker.
    const show = jest.spyOn(Picker, 'show');
    fireEvent.press(screen.getByText('上海-静安店-301'));
    expect(show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('开门记录'));
    await settle();
    expect(visits).toEqual([{ name: 'LockOpenHistoryList', params: { deviceId: 'L1', deviceType: '1' } }]);
  });

  // The start is counted from the day of the run, so the cases hold on any date: 1 day ahead is
  // refused, 0 days ahead is let through.
  it.each([
    ['tomorrow', 1, false],
    ['today', 0, true],
  ])('grants from the first day of the lease only: a lease starting %s', async (_when, days, opens) => {
    const optContractGet = jest.fn(async () =>
      reply({ contractBegin: dayjs().add(days, 'day').format('YYYY-MM-DD'), contractEnd: '2099-12-31' }),
    );
    const { visits } = open(
      {
        deviceList: jest.fn(async () => reply([])),
        deviceLockDetail: jest.fn(async () => reply({ ...LOCK, battery: undefined, deviceStatus: 0 })),
      },
      { optContractGet },
    );
    await settle();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('离线')).toBeTruthy();
    fireEvent.press(screen.getByText('新增授权'));
    await settle();
    expect(optContractGet).toHaveBeenCalledWith({ contractId: 'C1' });
    if (opens) {
      expect(visits).toEqual([{ name: 'AddLockPwd', params: { deviceId: 'L1', contractId: 'C1' } }]);
      expect(toast).not.toHaveBeenCalled();
    } else {
      // The refusal depends on the lease, so the contract is asked for in both cases before the
      // page navigates or toasts.
      expect(visits).toEqual([]);
      expect(toast).toHaveBeenCalledWith('租期未开始不能新增授权，请联系门店工作人员。');
    }
  });

  it('acts on the lock it shows while a switched one has not answered', async () => {
    // Never resolved in this test, which keeps the page in the moment between choosing L2 and
    // learning about it.
    const toL2 = deferred<unknown>();
    const deviceLockDetail = jest.fn().mockResolvedValueOnce(reply(LOCK)).mockReturnValueOnce(toL2.promise);
    const locks = [
      { deviceId: 'L1', ...LOCATION },
      { deviceId: 'L2', ...LOCATION, room: '302' },
    ];
    const optContractGet = jest.fn(async () => reply({ contractBegin: '2026-09-01' }));
    const { visits } = open(
      { deviceList: jest.fn(async () => reply(locks)), deviceLockDetail },
      { optContractGet },
    );
    await settle();
    const show = jest.spyOn(Picker, 'show').mockResolvedValueOnce([{ item: locks[1], index: 1 }] as never);
    fireEvent.press(screen.getByText('上海-静安店-301'));
    await settle();
    show.mockRestore();
    // Proves that the switch really took place and that the detail of L2 is under way before the
    // grant is pressed.
    expect(deviceLockDetail).toHaveBeenLastCalledWith({ deviceId: 'L2' });
    fireEvent.press(screen.getByText('新增授权'));
    await settle();
    expect(optContractGet).toHaveBeenCalledWith({ contractId: 'C1' });
    // Device and contract must belong together. Taking L2 from the choice and C1 from the
    // displayed detail would open the grant form for a pair that was never shown.
    expect(visits).toEqual([{ name: 'AddLockPwd', params: { deviceId: 'L1', contractId: 'C1' } }]);
  });

  it('drops a late detail of a device no longer chosen', async () => {
    const toL2 = deferred<unknown>();
    const backToL1 = deferred<unknown>();
    // Three answers for the path L1, L2, L1: the first comes at once with a balance of 5, the
    // other two are released by hand.
    const deviceEleMeterDetail = jest
      .fn()
      .mockResolvedValueOnce(reply({ ...LOCATION, eleBalance: 5, deviceStatus: 1 }))
      .mockReturnValueOnce(toL2.promise)
      .mockReturnValueOnce(backToL1.promise);
    const devices = [
      { deviceId: 'L1', ...LOCATION },
      { deviceId: 'L2', ...LOCATION, room: '302' },
    ];
    // Type '2' makes the page read its detail from deviceEleMeterDetail.
    open({ deviceList: jest.fn(async () => reply(devices)), deviceEleMeterDetail }, {}, '2');
    await settle();
    expect(screen.getByText('5')).toBeTruthy();
    const show = jest
      .spyOn(Picker, 'show')
      .mockResolvedValueOnce([{ item: devices[1], index: 1 }] as never)
      .mockResolvedValueOnce([{ item: devices[0], index: 0 }] as never);
    fireEvent.press(screen.getByText('上海-静安店-301'));
    await settle();
    fireEvent.press(screen.getByText('上海-静安店-301'));
    await settle();
    expect(show).toHaveBeenCalledTimes(2);
    // Coming back to L1 asks afresh instead of showing the earlier balance as current.
    expect(deviceEleMeterDetail.mock.calls.map(([body]) => body)).toEqual([
      { deviceId: 'L1' },
      { deviceId: 'L2' },
      { deviceId: 'L1' },
    ]);
    // The answers arrive in the reverse order of the last two requests: first 7 for the chosen L1,
    // then 9 for the abandoned L2. The late 9 must not overwrite the 7.
    await act(async () => backToL1.resolve(reply({ ...LOCATION, eleBalance: 7, deviceStatus: 1 })));
    await act(async () => toL2.resolve(reply({ ...LOCATION, room: '302', eleBalance: 9, deviceStatus: 1 })));
    expect(screen.getByText('上海-静安店-301')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('kw·h')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();
  });
});
