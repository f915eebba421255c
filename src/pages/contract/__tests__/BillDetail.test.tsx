/*
 * Checks the bill detail screen against faked bill and penalty requests, with the clock held at
 * `NOW` so that overdue days can be counted exactly. `setup` serves one bill and its penalties and
 * records where the screen navigates. The cases cover an unpaid late fee from loading to payment,
 * the first day on which a bill counts as overdue, and a paid bill.
 */
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { BillEntry, BillPenalty } from '../../../models/contract/records';
import { BillDetail } from '../BillDetail';
import { NOW, bill } from '../__fixtures__/bills';
import { colors } from '../../../theme';

/**
 * An empty async `act` lets resolved promises and the redraws they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);

/**
 * Outside the schedule (`periodNum` 0). `periodBegin` and `periodEnd` keep the January defaults of
 * `bill`, so the period expected below can come only from `billBegin` and `billEnd`.
 */
const LATE = bill({
  billId: 'LATE',
  billItemId: '0802',
  billItemName: '滞纳金',
  periodNum: 0,
  billBegin: '2026-11-26',
  billEnd: '2026-11-28',
  billDate: '2026-12-10',
  billAmtTotal: 36.5,
  billAmtUnpaid: 36.5,
  billNotes: '第2期账单逾期缴纳',
});
/**
 * Three rows are the fewest that show the row colour changing and then coming back.
 */
const PENALTIES: BillPenalty[] = [
  { penaltyId: 'P1', penaltyBegin: '2026-11-26 00:00:00', penaltyEnd: '2026-11-27 23:59:59', penaltyAmt: 24.5 },
  { penaltyId: 'P2', penaltyBegin: '2026-11-28 00:00:00', penaltyEnd: '2026-11-28 23:59:59', penaltyAmt: 12 },
  { penaltyId: 'P3', penaltyBegin: '2026-11-29 00:00:00', penaltyEnd: '2026-11-29 23:59:59', penaltyAmt: 6 },
];

/**
 * The route's `billId` is taken from the bill itself, so the request and the served record agree.
 */
function setup(shown: BillEntry, penalties: BillPenalty[] = []) {
  const models = {
    contract: {
      optContractBillGet: jest.fn(async () => reply(shown)),
      optContractBillPenaltyList: jest.fn(async () => reply(penalties)),
    },
  };
  const result = renderScreen(BillDetail, {
    models,
    name: 'BillDetail',
    params: { billId: shown.billId },
    routes: ['ContractUnPaid'],
  });
  return { ...result, models };
}

// Real time would move the overdue count from one day to the next, so the clock is faked before
// each test and given back afterwards.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a bill’s detail', () => {
  it('shows an unpaid late fee with its table, asks once for each, and pays it from its bar', async () => {
    const { models, visits, navigation } = setup(LATE, PENALTIES);
    await settle();
    expect(models.contract.optContractBillGet).toHaveBeenCalledWith({ billId: 'LATE' });
    expect(models.contract.optContractBillPenaltyList).toHaveBeenCalledWith({
      pageable: false,
      pageNum: 1,
      pageSize: 10,
      billId: 'LATE',
    });
    expect(screen.getByText('滞纳金')).toBeTruthy();
    // Due 2026-12-10, seen on 2027-01-01: 21 days to the end of December plus one makes 22.
    expect(screen.getByText('逾期22天')).toBeTruthy();
    expect(screen.getByText('2026-11-26至2026-11-28')).toBeTruthy();
    expect(screen.getByText('第2期账单逾期缴纳')).toBeTruthy();
    expect(screen.getByText('滞纳金明细')).toBeTruthy();
    // The times are cut off: P1 runs from 00:00:00 to 23:59:59 but reads as two plain dates.
    expect(screen.getByText('2026-11-26至2026-11-27')).toBeTruthy();
    expect(screen.getByText('24.5')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    [colors.card, colors.fill, colors.card].forEach((backgroundColor, i) =>
      expect(screen.getByTestId(`penalty-row-${i}`)).toHaveStyle({ backgroundColor }),
    );
    // The fixture's `detailList` is empty, so the heading of the bill's lines must not appear.
    expect(screen.queryByText('账单明细')).toBeNull();

    // Redraws and a return to the screen ask nothing more.
    act(() => navigation.setParams({ billId: 'LATE' } as never));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '支付账单' }));
    expect(visits).toEqual([
      { name: 'ContractUnPaid', params: { contractId: 'L1', billIds: 'LATE', payFor: 'bill' } },
    ]);
    act(() => navigation.goBack());
    await settle();
    // Counted after the parameter change, the visit to the payment screen and the way back, so a
    // request repeated by any of them would show here.
    expect(models.contract.optContractBillGet).toHaveBeenCalledTimes(1);
    expect(models.contract.optContractBillPenaltyList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['due today: no tag', '2027-01-01', null],
    ['due yesterday: 1 day', '2026-12-31', '逾期1天'],
  ])('an unpaid bill %s', async (_what, billDate, tag) => {
    setup(bill({ billId: 'R1', billDate }));
    await settle();
    // A missing tag gives `undefined` through the optional chain, which becomes null to match the
    // table's "no tag" value.
    expect(screen.queryByText(/^逾期/)?.props.children ?? null).toBe(tag);
    // Asked for every item, shown for late fees only; no notes read "/".
    expect(screen.queryByText('滞纳金明细')).toBeNull();
    expect(screen.getByText('/')).toBeTruthy();
  });

  it('shows a paid bill with "已支付", its lines and no pay bar', async () => {
    // The due date lies before `NOW`, so the absence of an overdue tag below is owed to the bill
    // being paid, not to its date.
    setup(
      bill({
        billId: 'R2',
        billStatus: '2',
        billDate: '2026-11-24',
        billAmtTotal: 8400,
        billAmtUnpaid: 0,
        detailList: [
          { detailId: 'D1', detailName: '房租', detailAmt: 8000, insertTime: '2026-11-20 10:00:00' },
          { detailId: 'D2', detailName: '服务费', detailAmt: 400, insertTime: '2026-11-20 10:00:00' },
        ],
      }),
    );
    await settle();
    expect(screen.getByText('已支付')).toBeTruthy();
    expect(screen.queryByText(/^逾期/)).toBeNull();
    expect(screen.getByText('8400')).toBeTruthy();
    expect(screen.getByText('账单明细')).toBeTruthy();
    expect(screen.getByText('服务费')).toBeTruthy();
    // Lines are written with two decimals, while the bill's total above reads plainly as 8400.
    expect(screen.getByText('400.00')).toBeTruthy();
    expect(screen.getAllByText('2026-11-20')).toHaveLength(2);
    expect(screen.queryByText('支付账单')).toBeNull();
  });
});
