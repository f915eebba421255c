/*
 * Exercises the bills tab from lease list to payment: the leases load first, then the bills of the
 * chosen lease, which are grouped into cards that can be ticked, folded and paid together. `setup`
 * supplies two leases with their own bills, a sign-in token and the routes the tab opens, and
 * hands back the mocks and the store so a test can change replies midway. Several tests leave for
 * Login and come back, because returning to the tab reloads it. The cases around that reload check
 * what is kept, such as ticks, and what must be dropped, such as a late reply for another lease.
 */
import { Picker } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { BillEntry, LeaseContract } from '../../../models/contract/records';
import { KivBill } from '../KivBill';
import { NOW, bill, lease, period } from '../__fixtures__/bills';

const settle = () => act(async () => undefined);

const L1 = lease('L1', 'A102');
const L2 = lease('L2', 'B201');

// Period 2 paid; 3 due in 3 days (open), 4 due in 10 days (folded), 5 in 40 days.
const L1_BILLS: BillEntry[] = [
  ...period(2, '2026-12-01', '2026-12-31', '2026-11-24', [2800, 50], { billStatus: '2' }),
  ...period(3, '2027-01-08', '2027-02-07', '2027-01-04', [2800.1, 50.2]),
  ...period(4, '2027-02-08', '2027-03-07', '2027-01-11', [2800, 50]),
  ...period(5, '2027-03-08', '2027-04-07', '2027-02-10', [1000.3, 0.4]),
];
/**
 * The override puts the same `billId` on the period's rows, so the map replaces it with one per
 * index, L2-0, L2-1 and so on, to keep the ids distinct.
 */
const L2_BILLS: BillEntry[] = period(1, '2027-01-01', '2027-01-31', '2027-01-02', [3100, 60], {
  contractId: 'L2',
  billId: 'X',
}).map((b, i) => ({ ...b, billId: `L2-${i}` }));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Gives a promise that the test settles by hand, to control the order in which replies arrive. A
 * promise's executor runs at once, so `resolve` is already the real function when the object is
 * returned; the empty one only gives the variable a starting value.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

/**
 * Every option has a default, so a test names just what it changes. An empty `token` stands for a
 * visitor who has not signed in.
 */
function setup({
  leases = [L1, L2] as LeaseContract[],
  token = 'T1',
  params,
  l1Bills = L1_BILLS,
}: { leases?: LeaseContract[]; token?: string; params?: object; l1Bills?: BillEntry[] } = {}) {
  // Bills are looked up by the lease id in the request, so a call with the wrong id shows up as
  // the wrong rows, and an id not listed here gets an empty list.
  const bills: Record<string, BillEntry[]> = { L1: l1Bills, L2: L2_BILLS };
  const models = {
    contract: {
      optContractList: jest.fn(async () => reply(leases)),
      optContractBillListByContractId: jest.fn(async ({ contractId }: { contractId: string }) =>
        reply(bills[contractId] ?? []),
      ),
    },
  };
  // The wrapper passes nothing on, so `KivBill` is rendered without any props the navigator gives
  // its screens.
  const Screen = () => <KivBill />;
  const result = renderScreen(Screen, {
    models,
    state: { user: { token } },
    routes: ['ContractUnPaid', 'BillDetail', 'Login'],
    name: 'KivBill',
  });
  // The params are set after the first render and before any reply has been settled, so they reach
  // a screen that is already mounted and still loading.
  if (params) {
    act(() => result.navigation.setParams(params as never));
  }
  return { ...result, models };
}

/**
 * A group's title is its begin date, end date and due date joined by 至, and the test ids of its
 * tick mark and its header are built from it. P3, P4 and P5 are those titles for periods 3 to 5 of
 * L1.
 */
const mark = (title: string) => screen.getByTestId(`bill-group-mark-${title}`);
const P3 = '2027-01-08至2027-02-07至2027-01-04';
const P4 = '2027-02-08至2027-03-07至2027-01-11';
const P5 = '2027-03-08至2027-04-07至2027-02-10';
const total = () => screen.getByTestId('bill-total');
const payButton = () => screen.getByRole('button', { name: '付款' });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the bills tab', () => {
  it('shows the lease, opens the groups due within 7 days, and pays the ticked periods in page order', async () => {
    const { visits, models, navigation } = setup();
    await settle();
    expect(screen.getByText('梅林达·解放碑店-A102')).toBeTruthy();
    expect(screen.getByText('2026-09-01至2027-08-31')).toBeTruthy();
    expect(screen.getByTestId('bill-lease-rent')).toHaveTextContent('¥2800元/月');
    expect(models.contract.optContractList).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      pageable: false,
      contractStatus: '1',
      initialPayment: 1,
    });
    expect(models.contract.optContractBillListByContractId).toHaveBeenCalledWith({
      contractId: 'L1',
      includeDetail: true,
    });
    // Period 3 is due in 3 days: open; period 4 in 10 days: folded; the paid period is not on this page.
    expect(screen.getByText('应缴日期：2027-01-04')).toBeTruthy();
    // One rent row shows because only period 3 is unfolded; the rows of folded periods 4 and 5 are
    // not rendered.
    expect(screen.getAllByText('租金')).toHaveLength(1);
    expect(screen.queryByText('2026-12-01至2026-12-31')).toBeNull();
    expect(payButton()).toBeDisabled();
    expect(total()).toHaveTextContent('0.00');

    // Period 5 is ticked before period 3 on purpose: the ids handed on must still come out as R3,
    // N3, R5, N5, the order of the page and not of the presses.
    fireEvent.press(mark(P5));
    fireEvent.press(mark(P3));
    // 2800.10 + 50.20 + 1000.30 + 0.40, added in cents.
    expect(total()).toHaveTextContent('3851.00');
    fireEvent.press(payButton());
    expect(visits).toEqual([
      { name: 'ContractUnPaid', params: { contractId: 'L1', billIds: ['R3', 'N3', 'R5', 'N5'], payFor: 'bill' } },
    ]);
    // The ticks are gone with the press.
    act(() => navigation.goBack());
    // Going back reloads the tab, so this waits for the new bills before checking that no tick has
    // returned with them.
    await settle();
    expect(total()).toHaveTextContent('0.00');
    expect(payButton()).toBeDisabled();
  });

  it('keeps the ticks through a reload, unticks, folds and unfolds a card, and opens a bill', async () => {
    const { visits, navigation, models } = setup();
    await settle();
    // Period 4 is still folded here: a group can be ticked without being opened, and its whole
    // 2800 + 50 counts towards the total.
    fireEvent.press(mark(P4));
    act(() => navigation.navigate('Login'));
    act(() => navigation.goBack());
    await settle();
    // One call from the first load and one from the return prove that the bills really were
    // fetched again, so the total of 2850.00 below is a tick that outlived a reload.
    expect(models.contract.optContractBillListByContractId).toHaveBeenCalledTimes(2);
    expect(total()).toHaveTextContent('2850.00');
    fireEvent.press(mark(P4));
    expect(total()).toHaveTextContent('0.00');
    // The trip to Login was recorded too. Emptying the array in place leaves the later check with
    // the bill detail alone.
    visits.length = 0;
    // Opening period 4 beside period 3 gives two rent rows, and folding period 3 brings it back to
    // one. That leaves a single 网络费 row on the page, so the press below can only hit N4.
    fireEvent.press(screen.getByTestId(`bill-group-header-${P4}`));
    expect(screen.getAllByText('租金')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`bill-group-header-${P3}`));
    expect(screen.getAllByText('租金')).toHaveLength(1);
    fireEvent.press(screen.getByText('网络费'));
    expect(visits).toEqual([{ name: 'BillDetail', params: { billId: 'N4' } }]);
  });

  it('builds the paid page when first shown, its cards folded, rows at their totals', async () => {
    setup();
    await settle();
    // The paid page is absent until its tab is pressed, so this must be checked before the press.
    expect(screen.queryByTestId('bill-paid-page')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '已支付' }));
    expect(screen.getByTestId('bill-paid-page')).toBeTruthy();
    expect(screen.getByText('2026-12-01至2026-12-31')).toBeTruthy();
    // A paid card has a header to unfold but no tick mark, since there is nothing left to pay.
    expect(screen.queryByTestId('bill-group-mark-2026-12-01至2026-12-31至2026-11-24')).toBeNull();
    fireEvent.press(screen.getByTestId('bill-group-header-2026-12-01至2026-12-31至2026-11-24'));
    expect(screen.getByText('50')).toBeTruthy();
  });

  it('groups bills outside the schedule by due date and ticks a shared group as one', async () => {
    // Spread last into each bill, so these values win over whatever period the `bill` helper fills
    // in.
    const outside = { periodNum: 0, periodBegin: undefined, periodEnd: undefined };
    // W1 and W2 share a due date but stand apart in the list with E1 between them, so grouping has
    // to go by date and not by neighbouring rows. Ticking their group gives 10.10 + 0.20 = 10.30.
    const { visits } = setup({
      l1Bills: [
        bill({ billId: 'W1', billItemName: '水费', billDate: '2027-01-03', billAmtUnpaid: 10.1, ...outside }),
        bill({ billId: 'E1', billItemName: '电费', billDate: '2027-01-20', billAmtUnpaid: 5, ...outside }),
        bill({ billId: 'W2', billItemName: '维修费', billDate: '2027-01-03', billAmtUnpaid: 0.2, ...outside }),
      ],
    });
    await settle();
    expect(screen.getByText('应缴日期：2027-01-03')).toBeTruthy();
    expect(screen.getByText('应缴日期：2027-01-20')).toBeTruthy();
    // No period to show: no bare "至" in its place.
    expect(screen.queryByText('至')).toBeNull();
    // With no period dates the first two parts of the title are empty, which leaves the two
    // separators in front of the due date. They appear in the test id but not as text on the card.
    fireEvent.press(mark('至至2027-01-03'));
    expect(total()).toHaveTextContent('10.30');
    fireEvent.press(payButton());
    expect(visits[0].params).toMatchObject({ billIds: ['W1', 'W2'] });
  });

  describe('the lease picker', () => {
    let show: jest.SpyInstance;
    beforeEach(() => {
      show = jest.spyOn(Picker, 'show');
    });
    afterEach(() => show.mockRestore());

    it('switches to another lease and clears the ticks; the same lease or a cancel changes nothing', async () => {
      const { models } = setup();
      await settle();
      fireEvent.press(mark(P3));

      // A rejected promise plays the part of a cancelled picker. Neither this nor choosing L1
      // again may touch the tick on period 3, which the total of 2800.10 + 50.20 = 2850.30
      // confirms afterwards.
      show.mockReturnValueOnce(Promise.reject());
      fireEvent.press(screen.getByTestId('bill-lease-name'));
      await settle();
      show.mockReturnValueOnce(Promise.resolve([{ item: { value: 'L1' }, index: 0 }]));
      fireEvent.press(screen.getByTestId('bill-lease-name'));
      await settle();
      // The picker takes one column of leases, labelled with room and term so that two rooms in
      // one building can be told apart. Its `value` is the position of the current lease in that
      // column, 0 for L1, and not the lease id.
      expect(show).toHaveBeenLastCalledWith(
        expect.objectContaining({
          data: [
            [
              { label: '梅林达·解放碑店-A102(2026-09-01至2027-08-31)', value: 'L1' },
              { label: '梅林达·解放碑店-B201(2026-09-01至2027-08-31)', value: 'L2' },
            ],
          ],
          value: [0],
        }),
      );
      expect(total()).toHaveTextContent('2850.30');

      // A real change of lease: L2's bills are fetched, and the ticks must go, because they belong
      // to bills of L1.
      show.mockReturnValueOnce(Promise.resolve([{ item: { value: 'L2' }, index: 1 }]));
      fireEvent.press(screen.getByTestId('bill-lease-name'));
      await settle();
      expect(screen.getByText('梅林达·解放碑店-B201')).toBeTruthy();
      expect(models.contract.optContractBillListByContractId).toHaveBeenLastCalledWith({
        contractId: 'L2',
        includeDetail: true,
      });
      expect(screen.getByText('应缴日期：2027-01-02')).toBeTruthy();
      expect(total()).toHaveTextContent('0.00');
      expect(payButton()).toBeDisabled();
    });
  });

  it('drops a bills reply for a lease that is no longer chosen', async () => {
    const { models, navigation } = setup();
    const late = deferred<ReturnType<typeof reply<BillEntry[]>>>();
    // This is set after the render but before the first settle. Bills are asked for once the
    // leases have arrived, so the one-time implementation catches L1's request, and L2's later one
    // gets the normal quick reply.
    models.contract.optContractBillListByContractId.mockImplementationOnce(() => late.promise);
    await settle();
    // While L1's bills are on their way, a reminder asks for L2.
    act(() => navigation.setParams({ contractId: 'L2' } as never));
    await settle();
    expect(screen.getByText('应缴日期：2027-01-02')).toBeTruthy();
    // L1's reply now lands after L2's bills are on screen. If it were accepted, the page would
    // show L1's bills under L2's name.
    await act(async () => late.resolve(reply(L1_BILLS)));
    expect(screen.queryByText('应缴日期：2027-01-04')).toBeNull();
    expect(screen.getByText('梅林达·解放碑店-B201')).toBeTruthy();
  });

  it("chooses a reminder's lease once, so a later switch sticks; an unknown lease is ignored", async () => {
    const show = jest.spyOn(Picker, 'show');
    const { navigation } = setup({ params: { contractId: 'L2' } });
    await settle();
    expect(screen.getByText('梅林达·解放碑店-B201')).toBeTruthy();
    // The param is emptied once it has been used; left in place, it would choose L2 again at the
    // next reload. `toEqual` treats an undefined field and a missing one alike.
    expect(navigation.getCurrentRoute()?.params).toEqual({ contractId: undefined });

    show.mockReturnValueOnce(Promise.resolve([{ item: { value: 'L1' }, index: 0 }]));
    fireEvent.press(screen.getByTestId('bill-lease-name'));
    await settle();
    // Coming back to the tab reloads everything; the reminder's lease does not come back.
    act(() => navigation.navigate('Login'));
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('梅林达·解放碑店-A102')).toBeTruthy();

    // This id matches none of the loaded leases, so the choice stays on L1.
    act(() => navigation.setParams({ contractId: 'NOPE' } as never));
    await settle();
    expect(screen.getByText('梅林达·解放碑店-A102')).toBeTruthy();
    show.mockRestore();
  });

  it('clears the leases, the bills and the ticks on an empty reply and on signing out', async () => {
    const { models, navigation, store } = setup();
    await settle();
    fireEvent.press(mark(P3));
    // Only the next list call is empty. The reload after that gets both leases again, which makes
    // it possible to see whether an old tick comes back.
    models.contract.optContractList.mockResolvedValueOnce(reply([]));
    act(() => navigation.navigate('Login'));
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('您还没有任何账单～')).toBeTruthy();
    // The account is still signed in, so the empty view must not offer the login button; that
    // appears only after the token is emptied below.
    expect(screen.queryByText('去登录')).toBeNull();

    // The same account's leases again: nothing ticked is left over.
    act(() => navigation.navigate('Login'));
    act(() => navigation.goBack());
    await settle();
    expect(total()).toHaveTextContent('0.00');

    // Changing the store is enough to clear the page, with no navigation in between.
    store.set({ user: { token: '' } });
    await settle();
    expect(screen.getByText('您还没有任何账单～')).toBeTruthy();
    expect(screen.queryByText('梅林达·解放碑店-A102')).toBeNull();
    fireEvent.press(screen.getByText('去登录'));
    expect(screen.getByText('visited Login')).toBeTruthy();
  });

  it('shows a visitor the empty view with "去登录" and asks nothing', async () => {
    const { models } = setup({ token: '' });
    await settle();
    expect(screen.getByText('您还没有任何账单～')).toBeTruthy();
    expect(screen.getByText('去登录')).toBeTruthy();
    // Without a token no list request may be made at all, so the empty view here comes from the
    // missing sign-in and not from an empty reply.
    expect(models.contract.optContractList).not.toHaveBeenCalled();
  });
});
