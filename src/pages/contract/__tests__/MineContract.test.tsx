/*
 * Checks the page that lists a tenant's leases in three tabs, one per contract status, each with
 * its own paged list. The fake list answers by the status in the query, and `asked` sorts the
 * recorded queries by that status, so a test can tell which tab loaded, how often and with which
 * page. The other tests press the buttons on a single card and compare the route opened with its
 * parameters. The certification check is mocked, because it decides whether signing may go ahead.
 */
import { act, fireEvent, renderScreen, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { checkCertV2 } from '../../../guards';
import { HttpError } from '../../../http/envelope';
import type { ContractListQuery, LeaseContract } from '../../../models/contract/records';
import { MineContract } from '../MineContract';

// Jest hoists this call above the imports, so the page receives the mocked check as well. The rest
// of the module stays real.
jest.mock('../../../guards', () => ({
  ...jest.requireActual('../../../guards'),
  checkCertV2: jest.fn(async () => undefined),
}));

/**
 * The offset fixes the instant whatever time zone the machine uses. The deadlines in the rows
 * below carry no offset of their own.
 */
const NOW = new Date('2027-01-01T22:00:00+08:00');
const settle = () => act(async () => undefined);

/**
 * `fields` is spread last, so a row states only what differs from this base lease.
 */
function lease(contractId: string, fields: Partial<LeaseContract>): LeaseContract {
  return {
    contractId,
    contractPid: `P-${contractId}`,
    condoName: '梅林达·解放碑店',
    propertyRoom: 'A201',
    contractBegin: '2027-01-15 00:00:00',
    contractEnd: '2028-01-14',
    contractRentPrice: 2800,
    ...fields,
  };
}

/**
 * The two leases in status '0' differ in their deadline: L0's is a little over two hours ahead of
 * `NOW`, and L0b's passed an hour before it.
 */
const BY_STATUS: Record<string, LeaseContract[]> = {
  '0': [
    lease('L0', { contractStatus: '0', initialPayment: 0, initialExpirationTime: '2027-01-02 00:00:05' }),
    lease('L0b', { contractStatus: '0', initialPayment: 0, initialExpirationTime: '2027-01-01 21:00:00' }),
  ],
  '1': [lease('L1', { contractStatus: '1', initialPayment: 0, propertyRoom: 'A102' })],
  '2': [lease('L2', { contractStatus: '2', initialPayment: 1, checkOutTag: 1, propertyRoom: 'A104' })],
};

function setup(
  list: (query: ContractListQuery) => Promise<unknown> = async q =>
    reply(BY_STATUS[q.contractStatus], { total: BY_STATUS[q.contractStatus].length }),
) {
  const models = { contract: { optContractList: jest.fn(list) } };
  const result = renderScreen(MineContract, {
    models,
    name: 'MineContract',
    routes: ['ContractNotice', 'ContractUnPaid', 'ContractSettlement', 'ContractDetail'],
  });
  // Reads the mock's calls each time it is used, so the same function gives growing counts as a
  // test goes on.
  const asked = (status: string) =>
    models.contract.optContractList.mock.calls.filter(([q]) => q.contractStatus === status).map(([q]) => q);
  return { ...result, models, asked };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // `mockReset` drops recorded calls, queued one-time results and the implementation itself, so
  // the passing default has to be put back after it.
  (checkCertV2 as jest.Mock).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('my leases', () => {
  it('loads a tab when it is first shown, asking page 1 of its state without a first-payment filter', async () => {
    const { asked } = setup();
    await screen.findByTestId('lease-L0');
    expect(asked('0')).toEqual([
      { pageable: true, pageNum: 1, pageSize: 10, contractStatus: '0', initialPayment: null },
    ]);
    // The signed tab has asked for nothing until it is pressed, and the moved-out one still has
    // not after that.
    expect(asked('1')).toEqual([]);
    fireEvent.press(screen.getByText('已签约'));
    await screen.findByTestId('lease-L1');
    expect(asked('1')).toHaveLength(1);
    expect(asked('2')).toEqual([]);
  });

  it('shows the card’s room, term and rent, and counts down only a deadline still ahead', async () => {
    setup();
    // Settled without waiting on the clock, which runs the count-down.
    await settle();
    const card = within(screen.getByTestId('lease-L0'));
    expect(card.getByText('A201')).toBeTruthy();
    expect(card.getByText('2027-01-15至2028-01-14')).toBeTruthy();
    expect(card.getByText('2800')).toBeTruthy();
    // From 22:00:00 to 00:00:05 is 7205 seconds, shown as 120 minutes and 5 seconds: the minutes
    // run past 59 and do not turn into hours.
    expect(card.getByTestId('deadline-countdown')).toHaveTextContent('120:05');
    expect(within(screen.getByTestId('lease-L0b')).queryByTestId('deadline-countdown')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(card.getByTestId('deadline-countdown')).toHaveTextContent('120:00');
  });

  // Each row gives the tab, the lease, the button text, then the route and exact params. The
  // settlement route takes `contractPid` as well as `contractId`, while the others identify the
  // lease by `contractId`.
  it.each([
    ['0', 'L0', '查看详情', 'ContractDetail', { contractId: 'L0' }],
    ['1', 'L1', '支付首期账单', 'ContractUnPaid', { contractId: 'L1', payFor: 'sign-mine' }],
    ['2', 'L2', '查看结算单', 'ContractSettlement', { contractPid: 'P-L2', contractId: 'L2' }],
  ])('in tab %s, "%s"’s %s opens %s', async (status, id, button, route, params) => {
    const { visits } = setup();
    await screen.findByTestId('lease-L0');
    // The status doubles as an index into the tab labels, so '2' presses 已退房. For '0' this presses
    // the tab that is already open.
    fireEvent.press(screen.getByText(['待签约', '已签约', '已退房'][Number(status)]));
    fireEvent.press(within(await screen.findByTestId(`lease-${id}`)).getByText(button));
    await settle();
    expect(visits).toEqual([{ name: route, params }]);
  });

  it('"去签约" checks the certification with the lease’s id; a refused check opens nothing', async () => {
    const { visits } = setup();
    // Only the first check is refused; the second press falls back to the passing default from
    // `beforeEach`.
    (checkCertV2 as jest.Mock).mockRejectedValueOnce(undefined);
    fireEvent.press(within(await screen.findByTestId('lease-L0')).getByText('去签约'));
    await settle();
    expect(checkCertV2).toHaveBeenCalledWith('L0');
    expect(visits).toEqual([]);

    // The kit's button takes one press per 500 ms.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    fireEvent.press(within(screen.getByTestId('lease-L0')).getByText('去签约'));
    await settle();
    expect(visits).toEqual([{ name: 'ContractNotice', params: { contractId: 'L0' } }]);
  });

  it('a new refresh value reloads the to-sign and the signed lists from page 1, not the moved-out one', async () => {
    const { asked, navigation } = setup();
    await screen.findByTestId('lease-L0');
    // Both other tabs are opened first, so that all three lists have loaded once. Otherwise the
    // unchanged count for the moved-out list could simply mean that it had not been loaded.
    for (const tab of ['已签约', '已退房']) {
      fireEvent.press(screen.getByText(tab));
      await settle();
    }
    expect([asked('0'), asked('1'), asked('2')].map(calls => calls.length)).toEqual([1, 1, 1]);
    // The number itself carries no meaning for the check; what counts is that the param differs
    // from before.
    act(() => navigation.setParams({ refresh: 0.25 } as never));
    await settle();
    expect([asked('0'), asked('1'), asked('2')].map(calls => calls.length)).toEqual([2, 2, 1]);
    expect(asked('1')[1].pageNum).toBe(1);
  });

  it('offers "重新加载" after a failed first page, which asks again', async () => {
    // The fake list reads this flag at every call, so setting it to false before the retry is what
    // lets the second request succeed.
    let fail = true;
    const { asked } = setup(async q => {
      if (fail) {
        throw new HttpError('网络错误！', { kind: 'network', toasted: true });
      }
      return reply(BY_STATUS[q.contractStatus], { total: 2 });
    });
    await settle();
    fail = false;
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('lease-L0')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(asked('0')).toHaveLength(2);
  });

  it('shows the empty view for a state without leases', async () => {
    setup(async () => reply([], { total: 0 }));
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
  });
});
