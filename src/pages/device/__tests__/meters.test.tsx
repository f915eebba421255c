/*
 * Checks the way from choosing a meter to paying for it, and the lists of readings and payments
 * around it. The two amount helpers are tested directly; the screens run on fake models, with
 * visits recording where they lead. The top-up tests take the most care over a switch of meters:
 * until the new meter's detail has come, the page must neither pay nor link with the former one's
 * property code. Timing is real, so a second press on a throttled button first waits out its
 * pause.
 */
import { Button, Picker, Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { ElectricCharge } from '../ElectricCharge';
import { ElectricDetail } from '../ElectricDetail';
import { ElectricHistory } from '../ElectricHistory';
import { ElectricUseList } from '../ElectricUseList';
import { ServiceCharge } from '../ServiceCharge';
import { amountEstimate, readTopUpAmount } from '../topUpAmount';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

const settle = () => act(async () => undefined);
/**
 * 600 ms of real time, longer than the half second in which a button takes no second press. Inside
 * act, so that updates falling into the wait are applied.
 */
const waitOutThrottle = () => act(() => new Promise(resolve => setTimeout(resolve, 600)));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restores the Picker spies along with the toast, so a test may leave its own spies in place.
afterEach(() => jest.restoreAllMocks());

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The order matters: E1 is what a screen picks when no meter is named.
 */
const METERS = [
  { deviceId: 'E1', deviceType: '2', cityName: '上海', condoName: '静安店', room: '301' },
  { deviceId: 'E2', deviceType: '2', cityName: '上海', condoName: '静安店', room: '506' },
];
/**
 * Replies by device id. One price is a number and the other a text, so the tests cover both forms.
 */
const DETAILS: Record<string, object> = {
  E1: {
    ...METERS[0],
    propertyCode: 'P301',
    eleBalance: 18.5,
    eleTime: '2026-12-31 00:00:00',
    electricityBill: 0.8,
  },
  E2: {
    ...METERS[1],
    propertyCode: 'P506',
    eleBalance: 42.07,
    eleTime: '2026-12-30 00:00:00',
    electricityBill: '0.56',
  },
};

describe('the top-up amount', () => {
  // An empty field and a wrong amount have different texts. 0 counts as readable, since refusing
  // it is left to the backend, and 100.0 becomes plain 100. The 0.29 is there because 0.29 × 100
  // gives 28.999999999999996 in floating point, which a check by way of cents must survive.
  it.each<[string, { problem: string } | { amount: number }]>([
    ['', { problem: '请输入充值金额' }],
    ['0', { amount: 0 }],
    ['-5', { problem: '请输入正确的充值金额' }],
    ['12.345', { problem: '请输入正确的充值金额' }],
    ['abc', { problem: '请输入正确的充值金额' }],
    ['100.0', { amount: 100 }],
    ['0.29', { amount: 0.29 }],
  ])('%p reads as %p', (text, outcome) => {
    expect(readTopUpAmount(text)).toEqual(outcome);
  });

  // The estimate is the amount divided by the price, rounded to a whole number: 150 / 0.8 = 187.5
  // gives 188. 7 / 0.56 is 12.5 on paper but lands just below it in floating point, so a bare
  // Math.round of the quotient would give 12 and not the expected 13. A price of zero, as number
  // or text, or a missing one gives no estimate instead of an infinite one.
  it.each<[string, number | string | undefined, number | undefined]>([
    ['7', 0.56, 13],
    ['150', '0.8', 188],
    ['150', '0.00', undefined],
    ['150', 0, undefined],
    ['150', undefined, undefined],
    ['', 0.8, undefined],
    ['abc', 0.8, undefined],
  ])('%p yuan at the price %p buys about %p', (amount, price, estimate) => {
    expect(amountEstimate(amount, price)).toBe(estimate);
  });
});

describe('ServiceCharge', () => {
  it('opens the held electricity meter, and tells of a missing water meter', async () => {
    const deviceList = jest.fn(async ({ deviceType }: { deviceType: string }) =>
      reply(deviceType === '2' ? METERS : []),
    );
    const { visits } = renderScreen(ServiceCharge, {
      models: { device: { deviceList } },
      routes: ['ElectricCharge'],
    });
    await settle();
    // Both kinds are asked for before any press, electricity first.
    expect(deviceList.mock.calls.map(([body]) => body)).toEqual([
      { pageNum: 1, pageSize: 8, pageable: false, deviceType: '2', status: 1 },
      { pageNum: 1, pageSize: 8, pageable: false, deviceType: '3', status: 1 },
    ]);
    fireEvent.press(screen.getByText('水费'));
    await settle();
    expect(toast).toHaveBeenCalledWith('未绑定智能水表');
    expect(visits).toEqual([]);
    fireEvent.press(screen.getByText('电费'));
    await settle();
    // Two meters came back and the first is opened; a choice between them is left to the top-up
    // page.
    expect(visits).toEqual([{ name: 'ElectricCharge', params: { deviceId: 'E1', deviceType: '2' } }]);
  });
});

describe('ElectricCharge', () => {
  function open(params: object, device: Record<string, jest.Mock> = {}, state: Record<string, unknown> = {}) {
    // The caller's mocks are spread last, so a test replaces just the models it cares about.
    const models = {
      deviceList: jest.fn(async () => reply(METERS)),
      deviceEleMeterDetail: jest.fn(async ({ deviceId }: { deviceId: string }) => reply(DETAILS[deviceId])),
      devicePropertyChargeEle: jest.fn(async () => reply('O1')),
      ...device,
    };
    const rendered = renderScreen(ElectricCharge, {
      models: { device: models },
      params,
      state,
      routes: ['CashierDesk', 'ElectricHistory'],
    });
    return { ...rendered, models };
  }
  // A function, so that each use reads the field as last rendered and not a stale element.
  const amountField = () => screen.getByPlaceholderText('请输入充值金额');
  // Reads a preset's button type: the tests expect 'primary' for the preset that matches the
  // amount and 'info' for the others.
  const presetType = (label: string) =>
    screen.UNSAFE_getAllByType(Button).find(button => button.props.children === label)!.props.type;

  it('chooses the first meter, estimates the typed amount and hands the pay order to the cashier', async () => {
    // No deviceId in the parameters, so the page has to take the first meter of the list.
    const { models, visits } = open({ deviceType: '2' });
    await settle();
    expect(models.deviceList).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 8,
      pageable: false,
      deviceType: '2',
      status: 1,
    });
    expect(models.deviceEleMeterDetail).toHaveBeenCalledWith({ deviceId: 'E1' });
    expect(screen.getByText('18.5kw·h')).toBeTruthy();
    expect(screen.getByText('电费单价：0.8元/千瓦·时（实际单价以支付时单价为准）')).toBeTruthy();

    fireEvent.press(screen.getByText('立即缴费'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请输入充值金额');
    fireEvent.changeText(amountField(), '100.0');
    // While typing, the text 100.0 stays as it is and matches no preset. Leaving the field turns
    // it into 100, which then marks the preset.
    expect(presetType('¥100')).toBe('info');
    fireEvent(amountField(), 'endEditing', { nativeEvent: { text: '100.0' } });
    expect(amountField().props.value).toBe('100');
    expect(presetType('¥100')).toBe('primary');
    expect(presetType('¥200')).toBe('info');
    fireEvent.press(screen.getByText('¥200'));
    expect(amountField().props.value).toBe('200');
    fireEvent.changeText(amountField(), '150');
    // At 0.8 a unit, 150 / 0.8 = 187.5, shown as 188.
    expect(screen.getByText('新增：约188千瓦·时')).toBeTruthy();

    await waitOutThrottle();
    fireEvent.press(screen.getByText('立即缴费'));
    await settle();
    // The order goes to the room's property code from the meter's detail, not to the device id,
    // and the amount is sent as a number.
    expect(models.devicePropertyChargeEle).toHaveBeenCalledWith({ amount: 150, propertyCode: 'P301' });
    expect(visits).toEqual([{ name: 'CashierDesk', params: { orderId: 'O1' } }]);
  });

  it('refuses an amount of more than two decimals, and keeps the amount after a failed top-up', async () => {
    // Fails every time, which covers the one request this test lets through.
    const devicePropertyChargeEle = jest.fn().mockRejectedValue(new Error('请输入正确的充值金额'));
    const { visits } = open({ deviceType: '2', deviceId: 'E1' }, { devicePropertyChargeEle });
    await settle();
    fireEvent.changeText(amountField(), '12.345');
    fireEvent.press(screen.getByText('立即缴费'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请输入正确的充值金额');
    // 12.345 is stopped on the page, so nothing has been sent up to here.
    expect(devicePropertyChargeEle).not.toHaveBeenCalled();
    fireEvent.changeText(amountField(), '0');
    await waitOutThrottle();
    fireEvent.press(screen.getByText('立即缴费'));
    await settle();
    // 0 goes to the backend, which refuses it.
    expect(devicePropertyChargeEle).toHaveBeenCalledWith({ amount: 0, propertyCode: 'P301' });
    expect(visits).toEqual([]);
    expect(amountField().props.value).toBe('0');
  });

  it('takes a reminder’s numeric parameters, and pays nothing while a switched meter has not answered', async () => {
    // The first detail comes at once, while the one for E1 is held until the test has tried to pay
    // in between.
    const toE1 = deferred<unknown>();
    const deviceEleMeterDetail = jest
      .fn()
      .mockResolvedValueOnce(reply(DETAILS.E2))
      .mockReturnValueOnce(toE1.promise);
    // Parameters may arrive as numbers; the page must turn them into text, as the request with '2'
    // and the later visit show.
    const { models, visits } = open({ deviceType: 2, deviceId: 2 }, { deviceEleMeterDetail });
    await settle();
    // The meter of the reminder stays chosen, although it is not the first.
    expect(deviceEleMeterDetail).toHaveBeenCalledWith({ deviceId: '2' });
    expect(screen.getByText('42.07kw·h')).toBeTruthy();
    expect(screen.getByTestId('icon:base_toggle')).toBeTruthy();
    expect(screen.getByText('电费单价：0.56元/千瓦·时（实际单价以支付时单价为准）')).toBeTruthy();
    fireEvent.changeText(amountField(), '7');
    // The price is the text 0.56 here, and 7 / 0.56 rounds to 13.
    expect(screen.getByText('新增：约13千瓦·时')).toBeTruthy();

    jest.spyOn(Picker, 'show').mockResolvedValueOnce([{ item: METERS[0], index: 0 }] as never);
    fireEvent.press(screen.getByTestId('meter-switch'));
    await settle();
    expect(deviceEleMeterDetail).toHaveBeenLastCalledWith({ deviceId: 'E1' });
    // The former meter's room is not this one's: nothing is paid or linked until E1 answers.
    expect(screen.queryByText('42.07kw·h')).toBeNull();
    // Both ways out are tried while E1 is unanswered. They are different buttons, so neither press
    // is lost to the other's pause.
    fireEvent.press(screen.getByText('立即缴费'));
    fireEvent.press(screen.getByText('历史缴费'));
    await settle();
    expect(models.devicePropertyChargeEle).not.toHaveBeenCalled();
    expect(visits).toEqual([]);

    await act(async () => toE1.resolve(reply(DETAILS.E1)));
    expect(screen.getByText('18.5kw·h')).toBeTruthy();
    // The typed amount outlives the switch; just the meter's own figures are replaced.
    expect(amountField().props.value).toBe('7');
    await waitOutThrottle();
    fireEvent.press(screen.getByText('历史缴费'));
    await settle();
    // P301 belongs to E1, so the link follows the new meter as soon as its detail has come.
    expect(visits).toEqual([{ name: 'ElectricHistory', params: { propertyCode: 'P301', deviceType: '2' } }]);
  });

  it('shows the water card, its price line and no switch with one meter; busy while an electricity top-up runs', async () => {
    // A water meter without a city, and the only one in its list, so there is nothing to switch
    // to.
    const water = { deviceId: 'W1', deviceType: '3', condoName: '静安店', room: '301' };
    open(
      { deviceType: '3' },
      {
        deviceList: jest.fn(async () => reply([water])),
        deviceWaterMeterDetail: jest.fn(async () =>
          reply({ ...water, waterBalance: 6.3, waterBill: 5.2, syncTime: '2026-12-30 08:00:00' }),
        ),
      },
      { loading: { global: true, models: {}, effects: { device: { devicePropertyChargeEle: true } } } },
    );
    await settle();
    expect(screen.getByText('6.3立方米')).toBeTruthy();
    expect(screen.getByText('2026-12-30 08:00:00')).toBeTruthy();
    expect(screen.getByText('水费单价：5.2元/立方米（实际单价以支付时单价为准）')).toBeTruthy();
    const show = jest.spyOn(Picker, 'show');
    // The row can still be pressed, but with a single meter no picker may open.
    fireEvent.press(screen.getByTestId('meter-switch'));
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon:base_toggle')).toBeNull();
    const payButton = screen.UNSAFE_getAllByType(Button).find(b => b.props.children === '立即缴费')!;
    // The preset state marks an electricity top-up as running, and the pay button is busy on the
    // water page as well.
    expect(payButton.props.loading).toBe(true);
  });
});

/**
 * Newest first: the date and the meter's figure go down by one per entry. The day is 31 - i, so
 * the dates stay valid up to 31 readings.
 */
const readingsFrom = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    recordId: `R${i + 1}`,
    insertTime: `2026-12-${String(31 - i).padStart(2, '0')} 00:00:00`,
    amountLatest: 4321.5 - i,
    balanceUsed: 6,
  }));

describe('ElectricUseList', () => {
  // Both cases return seven rows and differ in the total, so here the hint must come from the
  // total: 9 is more than 7, 7 is not.
  it.each([
    [7, 7, false],
    [7, 9, true],
  ])('shows %p readings of %p, with the hint only for more than seven', async (count, total, hint) => {
    const deviceEleMeterRecord = jest.fn(async () => reply(readingsFrom(count), { total }));
    renderScreen(ElectricUseList, {
      models: { device: { deviceEleMeterRecord } },
      params: { deviceId: 'E1', deviceType: '2' },
    });
    await settle();
    expect(deviceEleMeterRecord).toHaveBeenCalledWith({
      deviceId: 'E1',
      pageable: true,
      pageSize: 7,
      pageNum: 1,
    });
    expect(screen.getAllByTestId('meter-reading')).toHaveLength(count);
    expect(screen.getAllByText('抄电时间')).toHaveLength(count);
    // The first row's figure is 4321.5 and the later ones are lower, so this text occurs once.
    expect(screen.getByText('4321.5千瓦·时')).toBeTruthy();
    expect(screen.getAllByText('本次用电量')).toHaveLength(count);
    expect(!!screen.queryByText('更多记录请线下联系门店店长')).toBe(hint);
  });

  it('shows the empty view until the reply, and a retry after a failure', async () => {
    const later = deferred<unknown>();
    const deviceWaterMeterRecord = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('断网'), { kind: 'network' }))
      .mockReturnValueOnce(later.promise);
    renderScreen(ElectricUseList, {
      models: { device: { deviceWaterMeterRecord } },
      params: { deviceId: 'W1', deviceType: '3' },
    });
    await settle();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    // Unlike the payment history below, this list shows the empty view even while its request is
    // still open.
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    await act(async () => later.resolve(reply(readingsFrom(1), { total: 1 })));
    // Type '3' changes the wording and the unit to water, although the readings have the same
    // shape.
    expect(screen.getByText('本次用水量')).toBeTruthy();
    expect(screen.getByText('4321.5立方米')).toBeTruthy();
  });
});

describe('ElectricHistory', () => {
  it('lists the room’s payments as paid, with the cents cut', async () => {
    const devicePropertyChargeEleRecord = jest.fn(async () =>
      reply([
        { insertTime: '2026-09-15 08:30:00', orderAmount: 12.345 },
        { insertTime: '2026-10-03 18:45:12', orderAmount: 12.5 },
      ]),
    );
    renderScreen(ElectricHistory, {
      models: { device: { devicePropertyChargeEleRecord } },
      params: { propertyCode: 'P301', deviceType: '2' },
    });
    await settle();
    expect(devicePropertyChargeEleRecord).toHaveBeenCalledWith({
      propertyCode: 'P301',
      pageable: false,
      pageSize: 10,
      pageNum: 1,
    });
    expect(screen.getAllByText('电费')).toHaveLength(2);
    expect(screen.getAllByText('已支付')).toHaveLength(2);
    expect(screen.getByText('缴费时间：2026-09-15 08:30:00')).toBeTruthy();
    expect(screen.getAllByTestId('charge-amount')).toHaveLength(2);
    expect(screen.getAllByText('12')).toHaveLength(2);
    // Cents are cut, not rounded: 12.345 shows .34 where rounding would give .35. 12.5 is filled
    // up to .50. Whole part and cents are separate texts, which is why 12 is found twice.
    expect(screen.getAllByText('.34')).toHaveLength(1);
    expect(screen.getAllByText('.50')).toHaveLength(1);
  });

  it('is blank until the reply, and shows the empty view for a room without payments', async () => {
    const later = deferred<unknown>();
    renderScreen(ElectricHistory, {
      models: { device: { devicePropertyChargeWaterRecord: jest.fn(() => later.promise) } },
      params: { propertyCode: 'P301', deviceType: '3' },
    });
    await settle();
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await act(async () => later.resolve(reply([])));
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });
});

describe('ElectricDetail', () => {
  // The page asks for 8 readings and shows 7 at most; the eighth just tells that there are more.
  // The total is 9 in both cases, so the missing hint with 7 rows shows that this page goes by the
  // rows returned, not by the total.
  it.each([
    [8, 7, true],
    [7, 7, false],
  ])(
    'with %p readings back shows %p, the hint %p, and tops up the chosen meter',
    async (back, shown, hint) => {
      const device = {
        deviceList: jest.fn(async () => reply(METERS)),
        deviceEleMeterDetail: jest.fn(async ({ deviceId }: { deviceId: string }) => reply(DETAILS[deviceId])),
        deviceEleMeterRecord: jest.fn(async () => reply(readingsFrom(back), { total: 9 })),
      };
      // Opened without parameters, so the meter has to come from the list: E1, the first one.
      const { visits } = renderScreen(ElectricDetail, { models: { device }, routes: ['ElectricCharge'] });
      await settle();
      expect(device.deviceEleMeterRecord).toHaveBeenCalledWith({
        deviceId: 'E1',
        pageable: true,
        pageSize: 8,
        pageNum: 1,
      });
      expect(screen.getByText('18.5kw·h')).toBeTruthy();
      expect(screen.getAllByTestId('meter-reading')).toHaveLength(shown);
      expect(!!screen.queryByText('更多记录请线下联系门店店长')).toBe(hint);
      fireEvent.press(screen.getByText('电费充值'));
      await settle();
      expect(visits).toEqual([{ name: 'ElectricCharge', params: { deviceId: 'E1', deviceType: '2' } }]);
    },
  );

  it('shows the empty view for a tenant without an electricity meter', async () => {
    // Just the list is faked: without a meter the page has to settle on the empty view with no
    // detail or readings to draw on.
    renderScreen(ElectricDetail, { models: { device: { deviceList: jest.fn(async () => reply([])) } } });
    await settle();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });
});
