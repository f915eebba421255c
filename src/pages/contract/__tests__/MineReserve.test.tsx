/*
 * Covers the page of room reservations, where each status has its own tab and a card offers
 * actions that depend on that status. The fake list answers by `reserveStatus`, and the sequence
 * of statuses it was asked for shows which tabs loaded and in what order. The count-downs are
 * worked out from the clock, so it is fixed just before one deadline and after another, and tests
 * move it by hand. The remaining tests follow the buttons to their routes and the effect of a new
 * `refresh` param.
 */
import { act, fireEvent, renderScreen, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { ReserveRecord } from '../../../models/contract/records';
import { MineReserve } from '../MineReserve';

const settle = () => act(async () => undefined);

/**
 * Fields shared by the reservations below. The begin date carries a time and the end date does
 * not, and the card is expected to show both as plain dates.
 */
const base = {
  condoName: '望京店',
  templateName: '一室一厅',
  contractBegin: '2027-02-01 00:00:00',
  contractEnd: '2028-01-31',
  reservePrice: 500,
  condoId: 'S1',
  projectId: 'J1',
  templateId: 'T1',
};

/**
 * R1 and R0 are both unpaid and differ only in the deadline, one ahead of the clock and one behind
 * it. R2 alone has a room and a `propertyCode`, which the sign entry passes on.
 */
const BY_STATUS: Record<string, ReserveRecord[]> = {
  '1': [
    // 22:44:59 against a deadline of 23:59:59: 75 minutes.
    { ...base, reserveId: 'R1', reserveStatus: '1', payStatus: 0, expirationTime: '2027-01-01 23:59:59' },
    { ...base, reserveId: 'R0', reserveStatus: '1', payStatus: 0, expirationTime: '2027-01-01 22:00:00' },
  ],
  '2': [
    { ...base, reserveId: 'R2', reserveStatus: '2', payStatus: 1, propertyCode: 'PC1', propertyRoom: 'A101' },
  ],
  '4': [{ ...base, reserveId: 'R4', reserveStatus: '4', payStatus: 1 }],
  '5': [],
};

function setup() {
  const list = jest.fn(async ({ reserveStatus }: { reserveStatus: string }) => {
    // A status with no entry gets an empty page with a total of 0 instead of an error.
    const rows = BY_STATUS[reserveStatus] ?? [];
    return reply(rows, { total: rows.length });
  });
  const result = renderScreen(MineReserve, {
    models: { contract: { optContractReserveList: list } },
    name: 'MineReserve',
    routes: ['ReserveUnPaid', 'Sign', 'ReserveDetail'],
  });
  return { ...result, list };
}

/**
 * Limits a query to one card, because the same button text can appear on several. `getByTestId`
 * throws if that card is not on screen.
 */
const card = (id: string) => within(screen.getByTestId(`reserve-card-${id}`));
/**
 * Keeps the order of the calls, so comparing it with a list checks both which tabs loaded and
 * when.
 */
const statuses = (list: jest.Mock) => list.mock.calls.map(([body]) => body.reserveStatus);

describe('my reservations', () => {
  beforeEach(() => {
    // The clock and the timers are faked for the count-down, while `nextTick` and `setImmediate`
    // stay real, so asynchronous work that relies on them still runs without the clock being
    // moved.
    jest.useFakeTimers({
      now: new Date('2027-01-01T22:44:59+08:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('loads the first tab only; a card counts down to its deadline from the clock, a passed one shows none', async () => {
    const { list } = setup();
    await settle();
    expect(list).toHaveBeenCalledWith({ pageable: true, pageNum: 1, pageSize: 10, reserveStatus: '1' });
    expect(statuses(list)).toEqual(['1']);
    // 23:59:59 less 22:44:59 is exactly 75 minutes, and the one-second step below takes it to
    // 74:59.
    expect(card('R1').getByText('75:00')).toBeTruthy();
    expect(card('R0').queryByTestId('deadline-countdown')).toBeNull();
    expect(card('R1').getByText('/')).toBeTruthy();
    expect(card('R1').getByText('2027-02-01至2028-01-31')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(card('R1').getByText('74:59')).toBeTruthy();
  });

  it.each([
    ['已预定', 'R2', ['签约', '查看详情'], ['支付定金']],
    ['退定中', 'R4', ['查看详情'], ['支付定金', '签约']],
  ])('the "%s" tab loads when shown; its card offers %j', async (tab, id, shown, hidden) => {
    const { list } = setup();
    await settle();
    fireEvent.press(screen.getByText(tab));
    // Moves the fake clock a little inside an async `act`, so short timers started by the tab
    // press can fire and the reply can be rendered before the checks.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The expected status is read from the fixture row: R2 gives '2' and R4 gives '4', each after
    // the '1' of the first load.
    expect(statuses(list)).toEqual(['1', BY_STATUS[id === 'R2' ? '2' : '4'][0].reserveStatus]);
    shown.forEach(text => expect(card(id).getByText(text)).toBeTruthy());
    hidden.forEach(text => expect(card(id).queryByText(text)).toBeNull());
    expect(card(id).queryByTestId('deadline-countdown')).toBeNull();
  });

  it('opens the deposit, the sign entry and the detail with their parameters', async () => {
    const { visits, navigation } = setup();
    await settle();
    fireEvent.press(card('R1').getByText('支付定金'));
    await settle();
    // Each button opens another screen, so the test returns to the list before pressing the next
    // one.
    act(() => navigation.goBack());
    fireEvent.press(card('R1').getByText('查看详情'));
    await settle();
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('已预定'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    fireEvent.press(card('R2').getByText('签约'));
    await settle();
    // The sign entry names an inner `screen` with its own `params`, and the whole nested object is
    // compared, so R2's `propertyCode` and the ids from `base` must all get through.
    expect(visits).toEqual([
      { name: 'ReserveUnPaid', params: { reserveId: 'R1', payFor: 'reserve-mine' } },
      { name: 'ReserveDetail', params: { reserveId: 'R1' } },
      {
        name: 'Sign',
        params: {
          screen: 'ReserveOrSignContract',
          params: {
            condoId: 'S1',
            projectId: 'J1',
            templateId: 'T1',
            operate: 'reserve-to-sign',
            reserveId: 'R2',
            propertyCode: 'PC1',
          },
        },
      },
    ]);
  });

  it('a new refresh value reloads the first tab only; a card keeps its count across the reload', async () => {
    const { list, navigation } = setup();
    await settle();
    fireEvent.press(screen.getByText('已预定'));
    await act(async () => {
      // Three seconds pass while the second tab is open, so a count that started afresh on reload
      // would later differ from one that kept to the deadline.
      jest.advanceTimersByTime(3000);
    });
    expect(statuses(list)).toEqual(['1', '2']);
    act(() => navigation.setParams({ refresh: 0.5 } as never));
    await settle();
    // The second tab has loaded as well, yet the new value adds just one more request, for status
    // '1'.
    expect(statuses(list)).toEqual(['1', '2', '1']);
    fireEvent.press(screen.getByText('待付款'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Three seconds off 75:00 is 74:57. The extra 100 ms spent on the tab change does not reach
    // the next whole-second step.
    expect(card('R1').getByTestId('deadline-countdown')).toHaveTextContent('74:57');
  });
});
