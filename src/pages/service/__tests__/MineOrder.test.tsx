/*
 * Drives the MineOrder list with fixed orders and a fake clock, and checks the card buttons, the
 * request body each filter produces and the moments at which the list loads again. The fake list
 * answers with the same orders whatever the filter, so the filter tests judge the request and not
 * a filtered result. A test presses, settles, and then reads the latest request through the
 * lastBody that setup returns. Timers are faked around each test, so time moves on only through
 * settle.
 */
import { act, fireEvent, renderScreen, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { emit, EventName } from '../../../events';
import type { RepairOrder } from '../../../models';
import { MineOrder } from '../MineOrder';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

/**
 * Fires the timers that are due within a second and, as the act is awaited, lets the promises of
 * the fake models resolve too.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const STATES = [
  { k: '1', v: '待受理' },
  { k: '5', v: '处理中' },
  { k: '2', v: '已完成' },
  { k: '3', v: '已取消' },
  { k: '4', v: '已关闭' },
];

/**
 * A single leaf, three levels deep: confirming the picker without choosing anything can only give
 * 门锁维修.
 */
const TREE = [
  {
    id: 'c1',
    name: '维修',
    stewardServiceList: [
      { id: 'g1', name: '家具维修', stewardServiceList: [{ id: 's1', name: '门锁维修' }] },
    ],
  },
];

const order = (orderId: string, fields: Partial<RepairOrder>): RepairOrder => ({
  orderId,
  serviceFullName: `服务${orderId}`,
  ...fields,
});

/**
 * Ids follow the position, which the button test relies on when it takes card id - 1. Orders 2 and
 * 3 share state 2 and differ in judgeTime, which decides whether 去评价 is offered.
 */
const ORDERS = [
  order('1', { orderStatus: '1', cityName: '重庆', condoName: '解放碑店', propertyRoom: 'A102' }),
  order('2', { orderStatus: '2' }),
  order('3', { orderStatus: '2', judgeTime: '2027-01-01 10:00:00' }),
  order('4', { orderStatus: '3' }),
  order('5', { orderStatus: '5', propertyBuilding: '2', propertyRoom: '301' }),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const list = jest.fn(async () => reply(ORDERS, { total: ORDERS.length }));
  const rendered = renderScreen(MineOrder, {
    name: 'MineOrder',
    models: {
      order: { optRepairOrderList: list, optRepairOrderServiceTree: jest.fn(async () => reply(TREE)) },
    },
    codes: { '1057': STATES },
    routes: ['OrderRevoke', 'OrderEvaluation', 'OrderDetail', 'ServiceList'],
  });
  // Checks the paging fields of the latest request, then removes them from a copy, so callers
  // compare the filter alone and the recorded call stays intact. At least one request must have
  // been made. As pageNum has to be 1, a filter change is also held to start from the first page.
  const lastBody = () => {
    const calls = list.mock.calls as unknown as [Record<string, unknown>][];
    const filter = { ...calls[calls.length - 1][0] };
    expect(filter).toMatchObject({ pageNum: 1, pageable: true });
    delete filter.pageNum;
    delete filter.pageSize;
    delete filter.pageable;
    return filter;
  };
  return { ...rendered, list, lastBody };
}

it('shows the buttons each state allows and the room text', async () => {
  setup();
  await settle();
  const buttons = (id: string) => {
    // The search is limited to one card, since other cards carry the same button labels.
    const card = within(screen.getAllByTestId('order-card')[Number(id) - 1]);
    return ['取消', '去评价', '查看详情'].filter(label => card.queryByText(label));
  };
  expect(buttons('1')).toEqual(['取消', '查看详情']);
  expect(buttons('2')).toEqual(['去评价', '查看详情']);
  expect(buttons('3')).toEqual(['查看详情']);
  expect(buttons('4')).toEqual(['查看详情']);
  expect(buttons('5')).toEqual(['取消', '查看详情']);
  expect(screen.getByText('服务房源：重庆 解放碑店 A102')).toBeTruthy();
  // Absent parts are left out: order 5 has only building 2 and room 301, which gives "2栋 301".
  expect(screen.getByText('服务房源：2栋 301')).toBeTruthy();
});

it.each`
  name                                  | steps                                           | body
  ${'the first page'}                   | ${[]}                                           | ${{}}
  ${'a state'}                          | ${[['服务状态', '已完成']]}                     | ${{ orderStatus: ['2'] }}
  ${'a state, then the default entry'}  | ${[['服务状态', '处理中'], ['处理中', '全部']]} | ${{ orderStatus: [] }}
  ${'a rating'}                         | ${[['评价情况', '未评价']]}                     | ${{ judgeOf: 0 }}
  ${'a rating, then the default entry'} | ${[['评价情况', '已评价'], ['已评价', '全部']]} | ${{}}
`('$name sends $body', async ({ steps, body }) => {
  const { lastBody } = setup();
  await settle();
  // Each step is a title to press and an entry to pick. A chosen entry replaces the title, so a
  // second step starts from 处理中 and no longer from 服务状态.
  for (const [title, entry] of steps as [string, string][]) {
    fireEvent.press(screen.getAllByText(title)[0]);
    await settle();
    // A text may occur more than once, so the title is taken as the first match and the entry as
    // the last; both depend on the order of elements in the tree.
    fireEvent.press(screen.getAllByText(entry).pop()!);
    await settle();
  }
  // The strict comparison tells an absent key from one set to undefined. Going back to 全部
  // therefore differs by filter: the state is sent as an empty list, while the rating key
  // disappears.
  expect(lastBody()).toStrictEqual(body);
});

it('the service picker: confirm filters by the service, a mask tap keeps it, cancel clears it', async () => {
  const { lastBody, list } = setup();
  await settle();
  fireEvent.press(screen.getByText('服务类型'));
  await settle();
  fireEvent.press(screen.getByText('确认'));
  await settle();
  expect(lastBody()).toStrictEqual({ serviceName: '门锁维修' });

  // The count is taken before the picker opens again, so neither opening it nor closing it by the
  // mask may add a request.
  const calls = list.mock.calls.length;
  fireEvent.press(screen.getByText('门锁维修'));
  await settle();
  fireEvent.press(screen.getByTestId(/^ServicePicker.*-mask$/));
  await settle();
  expect(list.mock.calls.length).toBe(calls);

  fireEvent.press(screen.getByText('门锁维修'));
  await settle();
  // Cards in states 1 and 5 have a 取消 button of their own, so the search has to stay inside the
  // picker.
  fireEvent.press(within(screen.getByTestId('service-picker')).getByText('取消'));
  await settle();
  // Cancelling sends an empty serviceName and does not drop the key.
  expect(lastBody()).toStrictEqual({ serviceName: '' });
  expect(screen.getByText('服务类型')).toBeTruthy();
});

it('loads page 1 again on a new refresh value and a rating, never on focus', async () => {
  const { list, navigation } = setup();
  await settle();
  expect(list).toHaveBeenCalledTimes(1);
  act(() => emit(EventName.ORDER_EVALUATION));
  await settle();
  expect(list).toHaveBeenCalledTimes(2);
  act(() => navigation.setParams({ refresh: 0.5 } as never));
  await settle();
  expect(list).toHaveBeenCalledTimes(3);
  expect((list.mock.calls as unknown as [{ pageNum: number }][]).map(([b]) => b.pageNum)).toEqual([1, 1, 1]);
  // Opening a detail and going back gives the list the focus again; the count has to stay at 3.
  fireEvent.press(screen.getAllByText('查看详情')[0]);
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(list).toHaveBeenCalledTimes(3);
});
