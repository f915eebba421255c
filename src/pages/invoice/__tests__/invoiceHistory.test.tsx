/*
 * Drives the invoice history list, the invoice detail and the resend screen against fake models,
 * and judges them by rendered text, recorded model calls, toasts and opened routes. The fake
 * replies come from one set of rows, so the list and the single-invoice request agree on an
 * invoice's content. Time is faked: a press whose effect runs through promises and timers shows
 * its result only after the helpers have flushed both. The list and detail suites open their
 * screen through a local `open`, which hands back the mocks for counting calls.
 */
import { act, fireEvent, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { InvoiceHistoryDetail } from '../InvoiceHistoryDetail';
import { InvoiceHistoryList } from '../InvoiceHistoryList';
import { InvoiceResend } from '../InvoiceResend';
import { holdToasts, leaseList, openInvoiceScreen, setLoading } from '../__fixtures__/invoiceStack';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

/**
 * An empty async act lets promise callbacks that are already due run and applies their state
 * updates; it doesn't move the fake clock.
 */
const settle = () => act(async () => undefined);
const toast = holdToasts();

// Installed before a screen is rendered, so timers the screen starts wait for
// `advanceTimersByTime` instead of real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The defaults give a personal title with one bill whose id follows from the invoice id: "I5" gets
 * "bill-of-I5". `more` is spread last, so it can replace a default such as `detailList`.
 */
const invoice = (invoiceId: string, invoiceStatus: string, more: object = {}) => ({
  invoiceId,
  invoiceStatus,
  createTime: '2026-11-29 10:00:00',
  buyerType: '1',
  invoiceTotal: 8400,
  buyerName: '张明',
  buyerPhone: '13800000000',
  buyerEmail: 'zm@example.com',
  detailList: [{ billId: `bill-of-${invoiceId}` }],
  ...more,
});

/**
 * I5 and I6 share state "5" and differ only in their bills, which separates an invoice that can be
 * applied for again from one that can't. State "3" allows no action.
 */
const ROWS = [
  invoice('I1', '1'),
  invoice('I2', '2', { buyerType: '2', invoiceTypeCode: '1', createTime: '2026-09-02 11:20:00' }),
  invoice('I5', '5'),
  invoice('I6', '5', { detailList: [] }),
  invoice('I3', '3'),
];

/**
 * Holds both wordings of the resend, so the list's text showing up on the detail, or the reverse,
 * is noticed. The order counts: filtered results are compared with arrays written in this order.
 */
const ALL_ACTIONS = ['重发电子开票', '重发电子发票', '修改开票信息', '取消开票', '重新申请开票'];

/**
 * Builds new mocks on each call, so call counts start at zero. `over` replaces methods of the
 * invoice model only; a test that needs other leases assigns `contract.optContractList` itself.
 */
function models(over: Record<string, jest.Mock> = {}) {
  return {
    contract: { optContractList: leaseList() },
    invoice: {
      optInvoiceList: jest.fn(async () => reply(ROWS, { total: ROWS.length })),
      optInvoiceGet: jest.fn(async ({ invoiceId }: { invoiceId: string }) =>
        reply(ROWS.find(r => r.invoiceId === invoiceId)),
      ),
      optInvoiceCancel: jest.fn(async () => reply(null)),
      optInvoiceSend: jest.fn(async () => reply(null)),
      ...over,
    },
  };
}

/**
 * Limits queries to one card, because a text such as "重新申请开票" stands on both I5 and I6 and a
 * screen-wide `getByText` would throw on two matches.
 */
const card = (invoiceId: string) => within(screen.getByTestId(`invoice-card-${invoiceId}`));

/**
 * The order matters: the first settle finishes promises started by the press, the 600 ms then fire
 * timers those may have set, and the last settle runs promises the timers released.
 */
async function pressAndWait(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await settle();
  act(() => jest.advanceTimersByTime(600));
  await settle();
}

/** Opens the cancel dialog of the card or screen given, types the reason and confirms. */
async function cancelWith(place: ReturnType<typeof card> | typeof screen, reason: string) {
  await pressAndWait(place.getByText('取消开票'));
  // Without a reason the input isn't touched at all, which is the case of a user confirming
  // straight away.
  if (reason) {
    fireEvent.changeText(screen.getByTestId('invoice-cancel-reason'), reason);
  }
  await pressAndWait(screen.getByText('确认'));
  act(() => jest.advanceTimersByTime(400));
}

describe('InvoiceHistoryList', () => {
  // `m` defaults to a new set of mocks per call. The settle after opening gives the lease reply,
  // and the invoice request that depends on it, time to arrive.
  async function open(params?: object, m = models()) {
    const view = await openInvoiceScreen('InvoiceHistoryList', InvoiceHistoryList, params, m, [
      'InvoiceHistoryDetail',
      'InvoiceApply',
      'InvoiceResend',
    ]);
    await settle();
    return { ...view, m };
  }

  it('shows the route’s lease, else the first; rows carry the state label and the state’s buttons', async () => {
    const { m } = await open({ contractId: 'C2' });
    expect(screen.getByText('梅林达·观音桥店3栋-502')).toBeTruthy();
    expect(m.invoice.optInvoiceList).toHaveBeenCalledWith({
      pageable: true,
      pageNum: 1,
      pageSize: 10,
      contractId: 'C2',
    });
    expect(card('I1').getByText('2026-11-29 10:00（个人）')).toBeTruthy();
    expect(card('I2').getByText('2026-09-02 11:20（企业）')).toBeTruthy();
    // I6 is left out because it has the same state as I5. The empty list for I3 demands that a
    // voided invoice offers no button.
    const table: Array<[string, string, string[]]> = [
      ['I1', '审核中', ['修改开票信息', '取消开票']],
      ['I2', '已开票', ['重发电子开票']],
      ['I5', '待重开', ['重新申请开票']],
      ['I3', '已作废', []],
    ];
    for (const [id, label, buttons] of table) {
      expect(card(id).getByText(label)).toBeTruthy();
      // `filter` keeps the order of `ALL_ACTIONS`, so this checks which buttons exist, not their
      // order on the card.
      const shown = ALL_ACTIONS.filter(text => card(id).queryByText(text));
      expect(shown).toEqual(buttons);
    }
    expect(screen.queryByText('待审核')).toBeNull();
  });

  it('a lease id that matches no signed lease shows the first one', async () => {
    const { m } = await open({ contractId: 'nobody' });
    expect(screen.getByText('梅林达·解放碑店-A102')).toBeTruthy();
    expect(m.invoice.optInvoiceList).toHaveBeenCalledWith(expect.objectContaining({ contractId: 'C1' }));
  });

  it('asks for no invoices without a signed lease, and shows the empty view', async () => {
    const m = models();
    // Must be replaced before the screen opens, since the leases are requested on opening.
    m.contract.optContractList = leaseList([]);
    await open(undefined, m);
    expect(m.invoice.optInvoiceList).not.toHaveBeenCalled();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });

  it('cancels with the typed reason only, then shows page 1 again', async () => {
    const { m } = await open();
    // Confirming with no reason shows the prompt as a toast and closes the dialog without reaching
    // the model; the second round proves that the same invoice can still be cancelled afterwards.
    await cancelWith(card('I1'), '');
    expect(toast).toHaveBeenLastCalledWith('请输入取消开票原因');
    expect(m.invoice.optInvoiceCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('invoice-cancel-reason')).toBeNull();

    await cancelWith(card('I1'), '重复申请');
    expect(m.invoice.optInvoiceCancel).toHaveBeenCalledWith({ invoiceId: 'I1', cancelRemark: '重复申请' });
    expect(toast).toHaveBeenLastCalledWith('取消成功');
    // One call from opening the screen and one from the reload after the cancel.
    expect(m.invoice.optInvoiceList).toHaveBeenCalledTimes(2);
    expect(m.invoice.optInvoiceList).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 1 }));
  });

  it('a failed cancel shows no success and reloads nothing', async () => {
    // The rejection has to end the cancel before its success toast and its `onCancelled` callback,
    // so the list stays at the single request made on opening.
    const optInvoiceCancel = jest.fn(async () => Promise.reject(new Error('x')));
    const { m } = await open(undefined, models({ optInvoiceCancel }));
    await cancelWith(card('I1'), '重复申请');
    expect(optInvoiceCancel).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalledWith('取消成功');
    expect(m.invoice.optInvoiceList).toHaveBeenCalledTimes(1);
  });

  it('applies again for the first bill of the invoice as loaded; one without bills opens nothing', async () => {
    const { m, opened } = await open();
    // I6 goes first: it loads with an empty `detailList`, so no bill id is found and no route
    // opens. After I5 has opened its route, `opened()` could no longer be compared with an empty
    // array.
    await pressAndWait(card('I6').getByText('重新申请开票'));
    expect(m.invoice.optInvoiceGet).toHaveBeenCalledWith({ invoiceId: 'I6' });
    expect(opened()).toEqual([]);
    await pressAndWait(card('I5').getByText('重新申请开票'));
    expect(m.invoice.optInvoiceGet).toHaveBeenLastCalledWith({ invoiceId: 'I5' });
    expect(opened()).toEqual([
      { name: 'InvoiceApply', params: { invoiceId: 'I5', billId: 'bill-of-I5', mode: 'reopen' } },
    ]);
  });

  it('opens the detail, the edit and the resend', async () => {
    const { opened, navigation } = await open();
    // The presses are wrapped in functions so that the cards are looked up when the step runs,
    // after the previous screen has been left.
    const steps: Array<[() => void, { name: string; params: object }]> = [
      [
        () => fireEvent.press(card('I1').getByText('修改开票信息')),
        {
          name: 'InvoiceApply',
          params: { invoiceId: 'I1', mode: 'edit' },
        },
      ],
      [
        () => fireEvent.press(card('I2').getByText('重发电子开票')),
        {
          name: 'InvoiceResend',
          params: { invoiceId: 'I2' },
        },
      ],
      [
        () => fireEvent.press(screen.getByTestId('invoice-card-I3')),
        {
          name: 'InvoiceHistoryDetail',
          params: { invoiceId: 'I3' },
        },
      ],
    ];
    for (const [step, expected] of steps) {
      step();
      await settle();
      expect(opened()).toEqual([expected]);
      // Going back empties the list of opened routes, so the next step is again compared with
      // exactly one entry; the clock then moves on before another press.
      act(() => navigation.goBack());
      act(() => jest.advanceTimersByTime(600));
    }
  });
});

describe('InvoiceHistoryDetail', () => {
  // The screen gets only an id; the record comes from `optInvoiceGet`, which finds it in `ROWS`.
  async function open(invoiceId: string, m = models()) {
    const view = await openInvoiceScreen('InvoiceHistoryDetail', InvoiceHistoryDetail, { invoiceId }, m, [
      'InvoiceApply',
      'InvoiceResend',
    ]);
    await settle();
    return { ...view, m };
  }

  it('an issued company invoice: its kinds, the company rows and the resend', async () => {
    await open('I2');
    expect(screen.getByText('已开票')).toBeTruthy();
    expect(screen.getByText('电子发票（企业 / 增值税普通发票）')).toBeTruthy();
    for (const label of ['公司税号', '地址', '电话', '开户银行', '开户账号']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The detail says "发票" where the list button says "开票".
    expect(screen.getByText('重发电子发票')).toBeTruthy();
  });

  it('a personal title under review: no company rows, "审核中", edit and cancel', async () => {
    const { m, opened } = await open('I1');
    expect(screen.getByText('审核中')).toBeTruthy();
    for (const label of ['公司税号', '地址', '电话', '开户银行', '开户账号']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.getByText('zm@example.com')).toBeTruthy();
    await cancelWith(screen, '抬头写错');
    expect(m.invoice.optInvoiceCancel).toHaveBeenCalledWith({ invoiceId: 'I1', cancelRemark: '抬头写错' });
    // The second request is the reload after the cancel. The fake still answers with state "1",
    // which is why the edit button is there to be pressed next.
    expect(m.invoice.optInvoiceGet).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('修改开票信息'));
    await settle();
    expect(opened()).toEqual([{ name: 'InvoiceApply', params: { invoiceId: 'I1', mode: 'edit' } }]);
  });

  it('loads the invoice again once an edit or an application has finished', async () => {
    const { m, store } = await open('I1');
    for (const method of ['optInvoiceUpdate', 'optInvoiceInsert']) {
      // Read inside the loop because the count grows with each round. Raising and dropping the
      // loading flag imitates a finished request without sending one, and each fall must cause
      // exactly one reload.
      const before = m.invoice.optInvoiceGet.mock.calls.length;
      setLoading(store, method, true);
      setLoading(store, method, false);
      await settle();
      expect(m.invoice.optInvoiceGet.mock.calls.length).toBe(before + 1);
    }
  });

  it('applies again from the invoice it holds, without asking for it again', async () => {
    const { m, opened } = await open('I5');
    await pressAndWait(screen.getByText('重新申请开票'));
    // The one request is the load on opening; the bill id is taken from that record, unlike on the
    // list, which asks first.
    expect(m.invoice.optInvoiceGet).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([
      { name: 'InvoiceApply', params: { invoiceId: 'I5', billId: 'bill-of-I5', mode: 'reopen' } },
    ]);
  });

  it('shows no buttons in a state that allows none', async () => {
    await open('I3');
    // Checks both resend wordings too, so a button with the list's text would also fail here.
    expect(ALL_ACTIONS.filter(text => screen.queryByText(text))).toEqual([]);
  });
});

describe('InvoiceResend', () => {
  it('checks the address, sends it and goes back', async () => {
    const m = models();
    const { routeNames } = await openInvoiceScreen('InvoiceResend', InvoiceResend, { invoiceId: 'I2' }, m);
    await settle();
    const cases: Array<[string, string]> = [
      ['', '请输入邮箱地址'],
      ['ab@x', '邮箱格式不正确'],
    ];
    // Both inputs are tried on the same screen: an empty address and a malformed one give
    // different messages, and neither may reach the model.
    for (const [typed, message] of cases) {
      fireEvent.changeText(screen.getByPlaceholderText('请输入正确邮箱地址'), typed);
      await pressAndWait(screen.getByRole('button', { name: '申请开票' }));
      expect(toast).toHaveBeenLastCalledWith(message);
    }
    expect(m.invoice.optInvoiceSend).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入正确邮箱地址'), 'finance@example.com');
    await pressAndWait(screen.getByRole('button', { name: '申请开票' }));
    expect(m.invoice.optInvoiceSend).toHaveBeenCalledWith({ invoiceId: 'I2', email: 'finance@example.com' });
    expect(toast).toHaveBeenLastCalledWith('操作成功');
    // Only the route beneath is left, so the resend screen has been closed.
    expect(routeNames()).toEqual(['Start']);
  });

  it('a failed send keeps the screen with the typed address', async () => {
    const optInvoiceSend = jest.fn(async () => Promise.reject(new Error('x')));
    const { routeNames } = await openInvoiceScreen(
      'InvoiceResend',
      InvoiceResend,
      { invoiceId: 'I2' },
      models({ optInvoiceSend }),
    );
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入正确邮箱地址'), 'a@b.cn');
    await pressAndWait(screen.getByRole('button', { name: '申请开票' }));
    expect(toast).not.toHaveBeenCalledWith('操作成功');
    expect(routeNames()).toEqual(['Start', 'InvoiceResend']);
    // The typed address survives the failure, so the user can press again without retyping it.
    expect(screen.getByPlaceholderText('请输入正确邮箱地址').props.value).toBe('a@b.cn');
  });
});
