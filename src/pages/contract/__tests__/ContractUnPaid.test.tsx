/*
 * Drives the screen that turns chosen bills into one pay order, with a fake contract model behind
 * it. Each test renders through `setup`, settles so the bill list arrives, then checks the rows
 * and the total, presses the submit button and looks at the ids posted and the route opened. The
 * model's functions are jest mocks returned by `setup`, so a test can swap in a single pending or
 * failing reply before the press that uses it. The clock is fixed at `NOW` throughout.
 */
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { HttpError } from '../../../http/envelope';
import type { BillEntry } from '../../../models/contract/records';
import { ContractUnPaid } from '../ContractUnPaid';
import { NOW, bill, period } from '../__fixtures__/bills';

/**
 * An async `act` with nothing in it lets promises that are already resolved, and the state updates
 * they cause, finish before the next assertion. It does not move the fake clock.
 */
const settle = () => act(async () => undefined);

/**
 * The last argument overrides fields: status '2' makes period 2 the paid one, so R2 must drop out
 * even when asked for. LATE has `periodNum` 0 and no period dates, which puts it outside the
 * schedule and makes it payable on its own.
 */
const BILLS: BillEntry[] = [
  ...period(1, '2026-09-01', '2026-11-30', '2026-08-25', [8400, 150]),
  ...period(2, '2026-12-01', '2027-02-28', '2026-11-24', [8400, 150], { billStatus: '2' }),
  ...period(3, '2027-03-01', '2027-05-31', '2027-02-24', [8400.2, 150.3]),
  bill({
    billId: 'LATE',
    billItemId: '0802',
    billItemName: '滞纳金',
    periodNum: 0,
    periodBegin: undefined,
    periodEnd: undefined,
    billBegin: '2026-11-26',
    billEnd: '2026-11-28',
    billDate: '2026-12-10',
    billAmtTotal: 36.5,
    billAmtUnpaid: 36.5,
  }),
];

/**
 * Passing an Error in place of the bills makes the list call reject. `params` is spread after the
 * defaults, so a case can override them.
 */
function setup(params: object, bills: BillEntry[] | Error = BILLS) {
  const models = {
    contract: {
      optContractBillListByContractId: jest.fn(async () => {
        if (bills instanceof Error) {
          throw bills;
        }
        return reply(bills);
      }),
      optContractBillCreatePayOrder: jest.fn(async (_ids: string[]) => reply('PO-1')),
    },
  };
  const result = renderScreen(ContractUnPaid, {
    models,
    name: 'ContractUnPaid',
    params: { contractId: 'L1', payFor: 'bill', ...params },
    routes: ['CashierDesk'],
  });
  return { ...result, models };
}

/**
 * The pattern is anchored, so just the exact bill names match, and they come back in the order
 * rendered. `queryAllByText` gives an empty array, not an exception, when nothing matches.
 */
const names = () => screen.queryAllByText(/^(租金|网络费|滞纳金)$/).map(n => n.props.children);
const submitButton = () => screen.getByRole('button', { name: '提交' });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('paying chosen bills', () => {
  // Each row holds the wording, the `billIds` param, the names shown, the ids posted and the
  // total. The posted ids follow the bill list, not the request: N3, R2, R3 is asked for, paid R2
  // is left out, and R3, N3 is posted, at 8400.20 + 150.30 = 8550.50.
  it.each([
    ['a list: the unpaid ones among them', ['N3', 'R2', 'R3'], ['租金', '网络费'], ['R3', 'N3'], '8550.50'],
    ['one id of a scheduled bill: its whole period', 'N3', ['租金', '网络费'], ['R3', 'N3'], '8550.50'],
    ['one id outside the schedule: that bill alone', 'LATE', ['滞纳金'], ['LATE'], '36.50'],
    ['no ids: the first instalment', undefined, ['租金', '网络费'], ['R1', 'N1'], '8550.00'],
  ])('chooses by %s and posts their ids as a bare array', async (_what, billIds, shown, posted, sum) => {
    const { models, visits, navigation } = setup({ billIds });
    await settle();
    expect(models.contract.optContractBillListByContractId).toHaveBeenCalledWith({
      contractId: 'L1',
      includeDetail: true,
    });
    expect(names()).toEqual(shown);
    expect(screen.getByText(`合计：`)).toBeTruthy();
    expect(screen.getByTestId('unpaid-total')).toHaveTextContent(sum);

    fireEvent.press(submitButton());
    await settle();
    expect(models.contract.optContractBillCreatePayOrder).toHaveBeenCalledWith(posted);
    expect(visits).toEqual([{ name: 'CashierDesk', params: { orderId: 'PO-1', payFor: 'bill' } }]);
    // Replaced: the cashier is the only screen left, so its back skips this one.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['CashierDesk']);
  });

  it('heads the list with the first bill’s period and due date', async () => {
    setup({ billIds: 'R3' });
    await settle();
    expect(screen.getByText('2027-03-01至2027-05-31')).toBeTruthy();
    expect(screen.getByText('应缴日期：2027-02-24')).toBeTruthy();
  });

  it('creates one pay order for a second press while the first is under way; a failure keeps the screen', async () => {
    const { models, visits } = setup({ billIds: ['R3'] });
    await settle();
    // The promise's executor runs when the mock is called, so `fail` is the real reject function
    // only after the first press. Until then it does nothing.
    let fail: (error: Error) => void = () => undefined;
    models.contract.optContractBillCreatePayOrder.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    fireEvent.press(submitButton());
    await settle();
    // A second passes, so the refusal of the next press rests on the order still being under way
    // and not on the two presses being close together.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(submitButton());
    expect(models.contract.optContractBillCreatePayOrder).toHaveBeenCalledTimes(1);
    expect(submitButton()).toBeDisabled();

    // The one-time pending reply is used up, so the press after this failure gets the default PO-1
    // and can move on to the cashier.
    await act(async () => fail(new HttpError('服务器繁忙', { toasted: true, kind: 'server' })));
    expect(visits).toEqual([]);
    expect(submitButton()).toBeEnabled();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(submitButton());
    await settle();
    expect(models.contract.optContractBillCreatePayOrder).toHaveBeenCalledTimes(2);
    expect(visits).toEqual([{ name: 'CashierDesk', params: { orderId: 'PO-1', payFor: 'bill' } }]);
  });

  it('shows the empty view and 0.00 when the bills fail to load, and still posts the empty list', async () => {
    const { models } = setup({ billIds: ['R3'] }, new HttpError('网络异常', { toasted: true, kind: 'network' }));
    await settle();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    expect(screen.getByTestId('unpaid-total')).toHaveTextContent('0.00');
    // With no bills loaded the button still posts, and the refusal comes from the model's reply.
    // The button must then be enabled again.
    models.contract.optContractBillCreatePayOrder.mockRejectedValueOnce(
      new HttpError('请选择要支付的账单', { toasted: true, kind: 'refused' }),
    );
    fireEvent.press(submitButton());
    await settle();
    expect(models.contract.optContractBillCreatePayOrder).toHaveBeenCalledWith([]);
    expect(submitButton()).toBeEnabled();
  });
});
