/*
 * Tests the list of booked viewings: what each card shows, how the filters change the request, and
 * how a store is contacted. Filter tests read the body of the newest list request through `last`,
 * since the mock returns the same two visits whatever it is asked. The date range test runs on a
 * faked clock.
 */
import { Linking } from 'react-native';
import { act, fireEvent, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { CustomerVisit } from '../../../models';
import { MineAppointment } from '../MineAppointment';

/**
 * The two visits differ where the cards do: one has a remark and state '1', the other a null
 * remark and state '3'.
 */
const VISITS: CustomerVisit[] = [
  {
    visitId: 'V1',
    bookingCondoId: 'C1',
    bookingCondoName: '梅林达·解放碑店',
    visitStatus: '1',
    bookingVisitTime: '2027-03-01 16:00:00',
    bookingRemark: '想看朝南的房间',
  },
  {
    visitId: 'V2',
    bookingCondoId: 'C2',
    bookingCondoName: '梅林达·西湖店',
    visitStatus: '3',
    bookingVisitTime: '2024-04-02 15:00:00',
    bookingRemark: null,
  },
];

/**
 * No visit has state '2', so "已看房" can reach the screen only through the state filter.
 */
const codes = {
  '1061': [
    { k: '1', v: '待看房' },
    { k: '2', v: '已看房' },
    { k: '3', v: '已取消' },
  ],
};

function setup() {
  const list = jest.fn(async (_body: Record<string, unknown>) => ({
    ...reply(VISITS),
    total: VISITS.length,
  }));
  const result = renderScreen(MineAppointment, {
    models: { customer: { optCustomerVisitListApp: list } },
    codes,
    state: { user: { token: 'T1' } },
  });
  // Reads the body of the most recent request; it needs at least one to have been made, so tests
  // wait for a store name first.
  const last = () => list.mock.calls[list.mock.calls.length - 1][0];
  return { ...result, list, last };
}

describe('MineAppointment', () => {
  it('shows each viewing with its state, time and remark', async () => {
    const { list } = setup();
    expect(await screen.findByText('梅林达·解放碑店')).toBeTruthy();
    // An exact match: the first request carries paging alone, without any filter key.
    expect(list).toHaveBeenCalledWith({ pageable: true, pageNum: 1, pageSize: 10 });
    expect(screen.getByText('待看房')).toBeTruthy();
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.getByText('2027-03-01 16:00:00')).toBeTruthy();
    // With a remark the remark stands on its own row; without one the row says "/".
    expect(screen.getByText('想看朝南的房间')).toBeTruthy();
    expect(screen.getAllByText('看房备注')).toHaveLength(2);
    expect(screen.getAllByText('/')).toHaveLength(1);
    expect(screen.getAllByText('联系门店')).toHaveLength(2);
  });

  it('filters by the store name after the typing pause and by a state, dropping it again for the default entry', async () => {
    const { last } = setup();
    await screen.findByText('梅林达·解放碑店');
    fireEvent.changeText(screen.getByPlaceholderText('请输入门店名称'), '解放');
    // The request follows a typing pause, so the test waits for it. The page number has to be 1,
    // as a new filter starts the list over.
    await waitFor(() => expect(last()).toMatchObject({ bookingCondoName: '解放', pageNum: 1 }));

    fireEvent.press(screen.getByText('约看状态'));
    const panel = await screen.findByTestId('drop-down-mask');
    expect(panel).toBeTruthy();
    fireEvent.press(screen.getAllByText('已看房')[0]);
    await act(async () => undefined);
    // The name typed earlier is still there: the filters add up instead of replacing each other.
    expect(last()).toMatchObject({ visitStatus: '2', bookingCondoName: '解放' });
    expect(screen.getByText('已看房')).toBeTruthy();

    // The filter's heading now reads as the chosen state, so that label is what opens the panel
    // again.
    fireEvent.press(screen.getByText('已看房'));
    fireEvent.press(await screen.findByText('全部'));
    await act(async () => undefined);
    // `toHaveProperty` also finds a key whose value is undefined, so "全部" has to remove the key
    // itself.
    expect(last()).not.toHaveProperty('visitStatus');
    expect(screen.getByText('约看状态')).toBeTruthy();
  });
});

describe('MineAppointment contact', () => {
  it('loads the store and dials the number chosen in the sheet', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Clears calls recorded before this point, so the later check sees only the dialling of this
    // test.
    openURL.mockClear();
    const condoDetail = jest.fn(async () =>
      reply({ condoId: 'C2', tel: '0571-88880001', contactMobile: '13900000004' }),
    );
    renderScreen(MineAppointment, {
      models: {
        customer: { optCustomerVisitListApp: jest.fn(async () => ({ ...reply(VISITS), total: 2 })) },
        condo: { condoDetail },
      },
      codes,
    });
    await screen.findByText('梅林达·西湖店');
    // The second card is pressed, so asking for C2 proves that the card's own store is loaded and
    // not simply the first one.
    fireEvent.press(screen.getAllByText('联系门店')[1]);
    // The store has a landline and a mobile. Choosing the mobile shows that the number picked in
    // the sheet is the one dialled.
    fireEvent.press(await screen.findByText('13900000004'));
    await act(async () => undefined);
    expect(condoDetail).toHaveBeenCalledWith({ condoId: 'C2' });
    expect(openURL).toHaveBeenCalledWith('tel:13900000004');
    jest.restoreAllMocks();
  });
});

describe('MineAppointment date range', () => {
  afterEach(() => jest.useRealTimers());

  it('sets the range on confirm, keeps it on a tap outside and clears it with the cancel button', async () => {
    // Month index 2 is March, so the two days pressed below lie in the faked current month.
    jest.useFakeTimers({ now: new Date(2027, 2, 1, 10), advanceTimers: true });
    const { last, list } = setup();
    await screen.findByText('梅林达·解放碑店');
    const openCalendar = async () => {
      fireEvent.press(screen.getAllByText('期望看房时间')[0]);
      await act(async () => undefined);
    };

    await openCalendar();
    fireEvent.press(screen.getByLabelText('2027-03-05'));
    fireEvent.press(screen.getByLabelText('2027-03-09'));
    fireEvent.press(screen.getByText('确认'));
    // Moves the faked clock on by 400 ms, so that timers due within that time have run before the
    // request is read.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // The range covers whole days: it starts at midnight on the 5th and ends at the last second of
    // the 9th, so viewings on the final day are included.
    expect(last()).toMatchObject({
      visitTimeBegin: '2027-03-05 00:00:00',
      visitTimeEnd: '2027-03-09 23:59:59',
    });
    // Remembered so that the tap outside can be shown to send no request at all, which a look at
    // the last body would not reveal.
    const calls = list.mock.calls.length;

    await openCalendar();
    // The middle of this test id is not fixed, so it is matched by its start and end.
    fireEvent.press(screen.getByTestId(/^Calendar.*-mask$/));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(list.mock.calls.length).toBe(calls);

    await openCalendar();
    fireEvent.press(screen.getByText('取消'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // A cleared range is sent as two nulls, unlike the state filter, whose key disappears. The
    // list returns to page 1 here too.
    expect(last()).toMatchObject({ visitTimeBegin: null, visitTimeEnd: null, pageNum: 1 });
  });
});
