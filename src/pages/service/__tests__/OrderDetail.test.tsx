/*
 * Opens OrderDetail for one order at a time and checks how its state, handling mode and rating
 * decide the cards, the buttons and the requests. setup puts the fields a test passes into the
 * order reply, renders, sets the orderId parameter and settles, so it returns with the loaded
 * order on the screen. Dialling and toasts are mocked, which lets the tests read phone addresses
 * and messages as plain call lists. After that a rating event is what makes the open screen fetch
 * the order again.
 */
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { emit, EventName } from '../../../events';
import type { RepairOrder } from '../../../models';
import { tryToOpen } from '../../../utils/tryToOpen';
import { stewardOrderUrl } from '../../web/stewardOrderUrl';
import { OrderDetail } from '../OrderDetail';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());
jest.mock('../../../utils/tryToOpen', () => ({ tryToOpen: jest.fn(async () => undefined) }));

const settle = () => act(async () => undefined);
const STATES = [
  { k: '1', v: '待受理' },
  { k: '5', v: '处理中' },
  { k: '2', v: '已完成' },
  { k: '3', v: '已取消' },
  { k: '4', v: '已关闭' },
];

let toast: jest.SpyInstance;
beforeEach(() => {
  // The mock is created once for the module, so its calls would add up over the tests. mockClear
  // drops them and keeps the resolving implementation.
  jest.mocked(tryToOpen).mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function setup(fields: Partial<RepairOrder>) {
  // The fields are spread last, so a test can override even the id.
  const get = jest.fn(async () => reply({ orderId: 'O1', ...fields }));
  const models = {
    order: {
      optRepairOrderGet: get,
      optRepairOrderGetStewardMobile: jest.fn(async () => reply('13700000000')),
    },
    condo: { condoDetail: jest.fn(async () => reply({ condoId: 'S1', contactMobile: '02300000000' })) },
  };
  const rendered = renderScreen(OrderDetail, {
    name: 'OrderDetail',
    models,
    codes: { '1057': STATES },
    routes: ['OrderRevoke', 'OrderEvaluation', 'Policy'],
  });
  act(() => rendered.navigation.setParams({ orderId: 'O1' } as never));
  // Two rounds of requests have to finish here: the order first, then the store and the steward's
  // mobile, whose ids come from the order.
  await settle();
  return { ...rendered, models, get };
}

/**
 * Returns the texts found on the screen in the order of the arguments, not of the layout.
 * queryByText throws on several matches, so each text passed in must occur at most once.
 */
const shown = (...texts: string[]) => texts.filter(text => screen.queryByText(text) !== null);

it.each`
  state  | mode   | judgeTime | cards                       | buttons
  ${'1'} | ${'1'} | ${''}     | ${[]}                       | ${['取消', '联系门店']}
  ${'2'} | ${'1'} | ${''}     | ${['处理信息']}             | ${['联系门店', '去评价']}
  ${'2'} | ${'2'} | ${'2027'} | ${['处理信息', '订单信息']} | ${['联系门店']}
  ${'3'} | ${'2'} | ${''}     | ${['取消信息', '订单信息']} | ${['联系门店']}
  ${'4'} | ${'1'} | ${''}     | ${[]}                       | ${['联系门店']}
  ${'5'} | ${'1'} | ${''}     | ${['处理信息']}             | ${['取消', '联系门店']}
`(
  'state $state in mode $mode shows $cards and $buttons',
  async ({ state, mode, judgeTime, cards, buttons }) => {
    // All rows carry a provider order number, yet 订单信息 is expected in mode 2 only, so the mode
    // decides and not the number. Likewise 去评价 needs state 2 without a judgeTime, and 取消 belongs
    // to states 1 and 5.
    await setup({ orderStatus: state, handleMode: mode, judgeTime, thirdOrderId: 'JZ-1' });
    expect(shown('取消信息', '处理信息', '订单信息')).toEqual(cards);
    expect(shown('取消', '联系门店', '去评价')).toEqual(buttons);
    expect(screen.getByText(state === '1' ? '请等待门店确认' : '服务进度')).toBeTruthy();
    expect(screen.getByText('报修信息')).toBeTruthy();
  },
);

it('a steward handling without media shows no media rows, both costs as 0 and "/" for a missing name', async () => {
  await setup({ orderStatus: '5', handleMode: '1', expectedTime: '2027-05-02 23:00:00' });
  expect(shown('处理前图片', '处理前视频', '处理后图片', '处理后视频')).toEqual([]);
  // The order has neither cost, and each of the two rows falls back to 0.
  expect(screen.getAllByText('0元')).toHaveLength(2);
  expect(screen.getByText('/')).toBeTruthy();
  // The slot lasts one hour from expectedTime and its end is shown without a day, so 23:00 runs to
  // 00:00.
  expect(screen.getByText('2027-05-02 23:00-00:00')).toBeTruthy();
});

it('loads the store and the steward, then dials them without a message', async () => {
  const { models } = await setup({
    orderStatus: '2',
    handleMode: '1',
    condoId: 'S1',
    stewardId: 'W1',
    stewardName: '王管家',
  });
  expect(models.condo.condoDetail).toHaveBeenCalledWith({ condoId: 'S1' });
  expect(models.order.optRepairOrderGetStewardMobile).toHaveBeenCalledWith({ id: 'W1' });
  fireEvent.press(screen.getByText('联系'));
  fireEvent.press(screen.getByText('联系门店'));
  // The steward is pressed first, so his number leads the list. The two numbers come from
  // different requests, and a mix-up would show here.
  expect(jest.mocked(tryToOpen).mock.calls).toEqual([['tel:13700000000'], ['tel:02300000000']]);
});

it('without a steward there is no "联系" and no request for a mobile', async () => {
  const { models } = await setup({ orderStatus: '2', handleMode: '1' });
  expect(screen.queryByText('联系')).toBeNull();
  expect(models.order.optRepairOrderGetStewardMobile).not.toHaveBeenCalled();
  // The order has no condoId either, so the store is not asked for.
  expect(models.condo.condoDetail).not.toHaveBeenCalled();
});

it.each`
  state  | toastText       | opens
  ${'3'} | ${'订单已取消'} | ${[]}
  ${'2'} | ${undefined}    | ${[{ name: 'Policy', params: { uri: stewardOrderUrl('JZ 1&x'), title: '订单详情' } }]}
`('the provider order number in state $state', async ({ state, toastText, opens }) => {
  // The number holds a blank and an ampersand. The expected address is built from this raw form,
  // so the screen has to hand the number to stewardOrderUrl unchanged.
  const { visits } = await setup({
    orderStatus: state,
    handleMode: '2',
    thirdOrderId: 'JZ 1&x',
    judgeTime: '2027',
  });
  fireEvent.press(screen.getByText('JZ 1&x'));
  await settle();
  expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
  expect(visits).toEqual(opens);
});

it('reloads the order after a rating', async () => {
  const { get } = await setup({ orderStatus: '2', handleMode: '1' });
  // The reply changes after the first load, so the rating card can only come from a second
  // request. It replaces the whole order, which is why state and mode are repeated.
  get.mockImplementation(async () =>
    reply({
      orderId: 'O1',
      orderStatus: '2',
      handleMode: '1',
      judgeLevel: '4',
      judgeTime: '2027-01-02 10:00:00',
    }),
  );
  act(() => emit(EventName.ORDER_EVALUATION));
  await settle();
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByText('评价信息')).toBeTruthy();
  expect(screen.queryByText('去评价')).toBeNull();
});
