/*
 * Checks the checkout statement page, which combines three requests: the statement and the list of
 * leases by `contractPid`, and the checkout date by `contractId`. Each test feeds `setup` a
 * statement and reads the cards, the balance and the bottom button that follow from it. The button
 * leads on to the cashier, once a pay order has been created, or to the refund account screen. An
 * event sent after the account is saved makes the page load the statement again.
 */
import { act, fireEvent, renderScreen, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { emit, EventName } from '../../../events';
import { HttpError } from '../../../http/envelope';
import type { CheckoutSettlement } from '../../../models/contract/records';
import { ContractSettlement } from '../ContractSettlement';

const settle = () => act(async () => undefined);

const CODES = {
  '1058': [
    { k: '1', v: '正常退租' },
    { k: '2', v: '提前退租' },
  ],
};

/**
 * The total follows from the bills: 200 refunded − (120 + 200.5) deducted = −120.5. A negative
 * total means the tenant still owes money, and the page shows that by its label instead of a minus
 * sign.
 */
const RECEIVABLE: CheckoutSettlement = {
  data: {
    billList4Refund: [
      { billItemName: '房屋押金', billBegin: '2025-03-01', billEnd: '2026-02-28', billAmtAct: 200 },
    ],
    billList4Deduct: [
      { billItemName: '清洁费', billBegin: '2026-02-28', billEnd: '2026-02-28', billAmtAct: 120 },
      { billItemName: '物品损坏', billBegin: '2026-02-28', billEnd: '2026-02-28', billAmtAct: 200.5 },
    ],
  },
  calculationType: '3',
  totalAmt: -120.5,
  payStatus: 0,
};

/**
 * `createPayOrder` can be replaced so that a test can hold the answer back or make it fail; the
 * default answers PO-7.
 */
function setup(
  statement: CheckoutSettlement,
  createPayOrder: jest.Mock = jest.fn(async () => reply('PO-7')),
) {
  // Two leases share the family, each with its own checkout type. The second has a time in its
  // start date that must not reach the screen.
  const models = {
    contract: {
      optContractCheckoutGet: jest.fn(async () => reply(statement)),
      optContractGet: jest.fn(async () => reply({ contractId: 'C2', checkOutDate: '2026-02-28' })),
      optContractListContractByContractPid: jest.fn(async () =>
        reply([
          { contractId: 'C1', contractBegin: '2024-03-01', contractEnd: '2025-02-28', checkOutType: '1' },
          {
            contractId: 'C2',
            contractBegin: '2025-03-01 00:00:00',
            contractEnd: '2026-02-28',
            checkOutType: '2',
          },
        ]),
      ),
      optContractCheckoutCreatePayOrder: createPayOrder,
    },
  };
  // The two routes are the places the bottom button can lead to; `visits` records what was opened
  // and with which params.
  const result = renderScreen(ContractSettlement, {
    models,
    codes: CODES,
    name: 'ContractSettlement',
    params: { contractPid: 'P1', contractId: 'C2' },
    routes: ['CashierDesk', 'ContractCollection'],
  });
  return { ...result, models };
}

/**
 * Searches inside one card, so an amount or label found there cannot come from another part of the
 * page.
 */
const rowText = (testID: string) => within(screen.getByTestId(testID));

describe('the checkout statement', () => {
  it('shows the family, the refunded and deducted bills and the balance without its sign', async () => {
    const { models } = setup(RECEIVABLE);
    await settle();
    expect(models.contract.optContractCheckoutGet).toHaveBeenCalledWith({ contractPid: 'P1' });
    expect(models.contract.optContractGet).toHaveBeenCalledWith({ contractId: 'C2' });
    expect(models.contract.optContractListContractByContractPid).toHaveBeenCalledWith({
      contractPid: 'P1',
      signed: false,
    });
    expect(screen.getByText('基本信息（退房日期：2026-02-28）')).toBeTruthy();
    expect(screen.getByText('2024-03-01至2025-02-28')).toBeTruthy();
    expect(screen.getByText('2025-03-01至2026-02-28')).toBeTruthy();
    expect(screen.getByText('正常退租')).toBeTruthy();
    expect(screen.getByText('提前退租')).toBeTruthy();
    // A bill's row is titled with its name and its period in full-width brackets. Another test
    // relies on this, taking a missing bracket as proof that there are no rows.
    expect(rowText('settlement-refunded').getByText('房屋押金（2025-03-01至2026-02-28）')).toBeTruthy();
    expect(rowText('settlement-refunded').getByText('200.00')).toBeTruthy();
    expect(rowText('settlement-deducted').getByText('清洁费（2026-02-28至2026-02-28）')).toBeTruthy();
    expect(rowText('settlement-deducted').getByText('120.00')).toBeTruthy();
    // Amounts are padded to two decimals: 200.5 becomes 200.50.
    expect(rowText('settlement-deducted').getByText('200.50')).toBeTruthy();
    expect(rowText('settlement-total').getByText('应收')).toBeTruthy();
    expect(rowText('settlement-total').getByText('120.50')).toBeTruthy();
    // Nothing paid, no account, no final refund yet.
    expect(screen.queryByText('支付信息')).toBeNull();
    expect(screen.queryByText('收款信息')).toBeNull();
    expect(screen.queryByTestId('settlement-final-refund')).toBeNull();
  });

  // Each row gives a case name, a statement, the expected button and the expected balance label,
  // with null meaning that it must be absent. Type 3 offers payment while `payStatus` is 0, and
  // type 2 asks for the account while `refundStatus` is "1". The last row has both of those
  // statuses but no `calculationType`, and so shows neither a button nor a balance.
  it.each<[string, CheckoutSettlement, string | null, string | null]>([
    ['a receivable not yet paid', { calculationType: '3', totalAmt: -10, payStatus: 0 }, '立即支付', '应收'],
    ['a receivable paid', { calculationType: '3', totalAmt: -10, payStatus: 1 }, null, '应收'],
    [
      'a refund awaiting the account',
      { calculationType: '2', totalAmt: 10, refundStatus: '1' },
      '填写收款信息',
      '应退',
    ],
    ['a refund made', { calculationType: '2', totalAmt: 10, refundStatus: '2' }, null, '应退'],
    ['no calculation', { totalAmt: 10, payStatus: 0, refundStatus: '1' }, null, null],
  ])('%s: bar %s, balance %s', async (_case, statement, button, label) => {
    setup(statement);
    await settle();
    // Both texts are checked in every case, so a wrong button fails the test as surely as a
    // missing one. With `button` null, neither may appear.
    for (const text of ['立即支付', '填写收款信息']) {
      expect(screen.queryByText(text) !== null).toBe(text === button);
    }
    if (label) {
      expect(rowText('settlement-total').getByText(label)).toBeTruthy();
      // Totals of −10 and 10 both read 10.00; the label alone tells which way the money goes.
      expect(rowText('settlement-total').getByText('10.00')).toBeTruthy();
    } else {
      expect(screen.queryByText('结算合计')).toBeNull();
    }
  });

  it('shows an empty refund card, "暂无扣款信息~", the payment and hides an account without its bank', async () => {
    setup({
      data: { billList4Refund: [], billList4Deduct: [] },
      calculationType: '3',
      totalAmt: -10,
      payStatus: 1,
      payWayName: '在线支付',
      payTime: '2027-01-01 10:00:00',
      refundAccName: '张明',
      refundAccNo: '6225',
      refundAccBank: '',
    });
    await settle();
    expect(screen.getByText('暂无扣款信息~')).toBeTruthy();
    expect(screen.getByTestId('settlement-refunded')).not.toHaveTextContent('（');
    expect(screen.getByText('支付信息')).toBeTruthy();
    expect(screen.getByText('在线支付')).toBeTruthy();
    expect(screen.getByText('2027-01-01 10:00:00')).toBeTruthy();
    // The statement has an account name and number, but these do not bring up the section without
    // a bank. The next test supplies a bank and sees it.
    expect(screen.queryByText('收款信息')).toBeNull();
  });

  it('shows the account and the refund as made, with its proof and an empty date', async () => {
    setup({
      calculationType: '2',
      totalAmt: 300,
      refundStatus: '2',
      refundAccName: '张明',
      refundAccNo: '6225 8800',
      refundAccBank: '招商银行',
      refundFinalPayWayName: '银行转账',
      refundFinalAttachFileList: [{ id: 'F1', path: 'sample/room-1.png' }],
      refundFinalNotes: '已退款',
    });
    await settle();
    expect(screen.getByText('收款信息')).toBeTruthy();
    expect(screen.getByText('6225 8800')).toBeTruthy();
    const final = rowText('settlement-final-refund');
    expect(final.getByText('银行转账')).toBeTruthy();
    // The statement has no refund date, yet its row keeps the label instead of disappearing.
    expect(final.getByText('实际退款日期')).toBeTruthy();
    expect(final.getByText('已退款')).toBeTruthy();
    // The test renderer does no layout, so the attachment area would not learn its width by
    // itself. The event supplies 315 before the tile is looked up by the file's id.
    fireEvent(screen.getByTestId('settlement-attachments'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 315, height: 0 } },
    });
    expect(final.getByTestId('upload-tile-F1')).toBeTruthy();
  });

  it('opens the refund account with the statement’s account', async () => {
    const { visits } = setup({
      calculationType: '2',
      totalAmt: 300,
      refundStatus: '1',
      refundAccName: '张明',
      refundAccNo: '6225',
      refundAccBank: '',
    });
    await settle();
    fireEvent.press(screen.getByText('填写收款信息'));
    await settle();
    // What the statement knows of the account travels along as params, blank bank included, so the
    // account screen can start from it.
    expect(visits).toEqual([
      {
        name: 'ContractCollection',
        params: { contractPid: 'P1', refundAccName: '张明', refundAccNo: '6225', refundAccBank: '' },
      },
    ]);
  });

  it('creates one pay order for two fast presses and replaces itself with the cashier', async () => {
    // `answer` does nothing until the page calls `create`; the promise built then puts its
    // resolver here. Until the test uses it, the order stays pending.
    let answer: (value: unknown) => void = () => undefined;
    const create = jest.fn(() => new Promise(resolve => (answer = resolve)));
    const { visits, navigation } = setup(RECEIVABLE, create);
    await settle();
    fireEvent.press(screen.getByText('立即支付'));
    // This press falls while the first order is still unanswered. A second call would leave two
    // pay orders for one checkout.
    fireEvent.press(screen.getByText('立即支付'));
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ contractPid: 'P1' });
    await act(async () => answer(reply('PO-7')));
    expect(visits).toEqual([{ name: 'CashierDesk', params: { orderId: 'PO-7', payFor: 'checkout' } }]);
    // The cashier is the sole route left, so the statement was replaced, not covered, and going
    // back cannot return to its outdated pay button.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['CashierDesk']);
  });

  it('stays after a failed pay order; a saved account reloads the statement only', async () => {
    const create = jest.fn().mockRejectedValueOnce(new HttpError('网络错误！', { kind: 'network' }));
    const { visits, models } = setup(RECEIVABLE, create);
    await settle();
    fireEvent.press(screen.getByText('立即支付'));
    await settle();
    // A failed order opens nothing and leaves the loaded statement on screen.
    expect(visits).toEqual([]);
    expect(screen.getByText('120.50')).toBeTruthy();

    // Queued after the first load has used the default reply, so the reload is what receives the
    // paid statement.
    models.contract.optContractCheckoutGet.mockResolvedValueOnce(
      reply({ ...RECEIVABLE, payStatus: 1, payWayName: '在线支付' }),
    );
    await act(async () => emit(EventName.CONTRACT_CHECKOUT));
    // Two statement requests against one each for the lease and the family show that the event
    // refreshes the part that can have changed and leaves the rest alone.
    expect(models.contract.optContractCheckoutGet).toHaveBeenCalledTimes(2);
    expect(models.contract.optContractGet).toHaveBeenCalledTimes(1);
    expect(models.contract.optContractListContractByContractPid).toHaveBeenCalledTimes(1);
    expect(screen.getByText('支付信息')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
  });
});
