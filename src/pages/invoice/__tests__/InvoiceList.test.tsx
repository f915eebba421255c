/*
 * Checks the bill list from lease to application: which bills are shown, how picking another lease
 * replaces them, and when an application may open. The fake contract model answers by contractId,
 * so the rows on screen tell which lease was asked for. Further tests cover asking again after a
 * finished application, the empty cases and the retry after a failure.
 */
import { Picker } from 'tovi';
import { act, fireEvent, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { InvoiceList } from '../InvoiceList';
import { LEASES, leaseList, openInvoiceScreen, setLoading } from '../__fixtures__/invoiceStack';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

const settle = () => act(async () => undefined);

// The list lays its rows out on timers: run them inside the test that started them.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before real ones return, inside act because they may update state.
// Timers that those callbacks start are not run, so a repeating one can't loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * billStatus '2' together with invoiceStatus '1' is the pair the screen lists; the item name
 * defaults to the id.
 */
const bill = (billId: string, billStatus: string, invoiceStatus: string, billItemName = billId) => ({
  billId,
  billStatus,
  invoiceStatus,
  billItemName,
  billAmtTotal: 90,
  billHandleTime: '2026-08-30 10:12:00',
});

/**
 * For C1 only B1 and B4 should appear: B2 fails on its billStatus, B3 on its invoiceStatus.
 */
const BILLS: Record<string, ReturnType<typeof bill>[]> = {
  C1: [
    bill('B1', '2', '1', '网络费'),
    bill('B2', '1', '1', '未付的租金'),
    bill('B3', '2', '2', '已开票的物业费'),
    bill('B4', '2', '1', '门卡押金'),
  ],
  C2: [bill('B9', '2', '1', '观音桥的房屋押金')],
};

/**
 * A contract without an entry in BILLS gets an empty list, not an error.
 */
function models(over: Record<string, jest.Mock> = {}) {
  return {
    contract: {
      optContractList: leaseList(),
      optContractBillListByContractId: jest.fn(async ({ contractId }: { contractId: string }) =>
        reply(BILLS[contractId] ?? []),
      ),
    },
    invoice: { optInvoiceCheckBill: jest.fn(async () => reply(null)), ...over },
  };
}

/**
 * The two named routes are registered as plain screens, so that navigating to them lands somewhere
 * and opened() can report it.
 */
async function open(m = models()) {
  const view = await openInvoiceScreen('InvoiceList', InvoiceList, undefined, m, [
    'InvoiceApply',
    'InvoiceHistoryList',
  ]);
  await settle();
  return { ...view, m };
}

it('lists the first signed lease’s paid bills without an invoice, and follows the lease picked', async () => {
  const show = jest.spyOn(Picker, 'show');
  const { m } = await open();
  expect(m.contract.optContractList).toHaveBeenCalledWith({
    pageable: false,
    pageNum: 1,
    pageSize: 1,
    contractStatus: '1',
  });
  expect(m.contract.optContractBillListByContractId).toHaveBeenCalledWith({ contractId: 'C1' });
  expect(screen.getByText('梅林达·解放碑店-A102')).toBeTruthy();
  expect(screen.getByText('网络费')).toBeTruthy();
  expect(screen.getByText('门卡押金')).toBeTruthy();
  expect(screen.queryByText('未付的租金')).toBeNull();
  expect(screen.queryByText('已开票的物业费')).toBeNull();

  // Answers the picker once with the second lease, in the shape the screen reads, so no real
  // picker has to be operated.
  show.mockReturnValueOnce(Promise.resolve([{ item: { value: 'C2' }, index: 1 }]) as never);
  fireEvent.press(screen.getByTestId('invoice-lease-row'));
  await settle();
  // The second lease has a building, hence "3栋-502"; the first has none, hence only "A102". The
  // value [0] marks the lease shown at that moment.
  expect(show.mock.calls[0]?.[0]).toMatchObject({
    data: [[{ label: '梅林达·解放碑店-A102' }, { label: '梅林达·观音桥店3栋-502' }]],
    value: [0],
  });
  expect(screen.getByText('梅林达·观音桥店3栋-502')).toBeTruthy();
  expect(screen.getByText('观音桥的房屋押金')).toBeTruthy();
  expect(screen.queryByText('网络费')).toBeNull();
  // The spy sits on the shared Picker object, so the real method is put back for the tests that
  // follow.
  show.mockRestore();
});

it('opens the application only after the backend has passed the bill', async () => {
  let passes = false;
  const optInvoiceCheckBill = jest.fn(async () =>
    passes ? reply(null) : Promise.reject(new Error('不可开票')),
  );
  const { opened } = await open(models({ optInvoiceCheckBill }));
  fireEvent.press(screen.getAllByText('申请开票')[0]!);
  await settle();
  expect(optInvoiceCheckBill).toHaveBeenLastCalledWith({ billIdList: ['B1'] });
  expect(opened()).toEqual([]);

  passes = true;
  // Index 1 is B4, not B2, because the bills that can't be invoiced have no card and so no button.
  fireEvent.press(screen.getAllByText('申请开票')[1]!);
  await settle();
  expect(optInvoiceCheckBill).toHaveBeenLastCalledWith({ billIdList: ['B4'] });
  expect(opened()).toEqual([
    { name: 'InvoiceApply', params: { billId: 'B4', billAmtTotal: 90, projectId: 'P1' } },
  ]);
});

it('asks for the bills again each time an application has finished', async () => {
  // The mock reads this variable on each call, so changing it below alters only the next answer.
  let rows = BILLS.C1!;
  const m = models();
  m.contract.optContractBillListByContractId = jest.fn(async (_query: { contractId: string }) => reply(rows));
  const { store } = await open(m);
  expect(m.contract.optContractBillListByContractId).toHaveBeenCalledTimes(1);
  // Raising the flag alone must cause no request; the bills are asked for again when it falls, and
  // by then B1 has left the rows.
  setLoading(store, 'optInvoiceInsert', true);
  await settle();
  expect(m.contract.optContractBillListByContractId).toHaveBeenCalledTimes(1);
  rows = rows.filter(b => b.billId !== 'B1');
  setLoading(store, 'optInvoiceInsert', false);
  await settle();
  expect(m.contract.optContractBillListByContractId).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('网络费')).toBeNull();
  expect(screen.getByText('门卡押金')).toBeTruthy();
});

// No lease means no contractId, so the bills stay unasked for and the list blank; an empty view
// would claim an answer that never came.
it('without a signed lease shows an empty row, asks for no bills and shows no empty view', async () => {
  const m = models();
  m.contract.optContractList = leaseList([]);
  await open(m);
  expect(m.contract.optContractBillListByContractId).not.toHaveBeenCalled();
  expect(screen.queryByText('暂无数据~')).toBeNull();
});

it('shows the empty view once a lease has no invoiceable bill', async () => {
  const m = models();
  // C3 has no entry in BILLS, so its request succeeds with an empty list, unlike the case above
  // where none is made.
  m.contract.optContractList = leaseList([{ contractId: 'C3', condoName: '空店' }]);
  await open(m);
  expect(screen.getByText('暂无数据~')).toBeTruthy();
});

it('a failed lease request offers to ask again', async () => {
  let fails = true;
  const m = models();
  m.contract.optContractList = jest.fn(async () =>
    fails ? Promise.reject(new Error('网络错误！')) : reply(LEASES),
  ) as never;
  await open(m);
  expect(screen.queryByText('网络费')).toBeNull();
  fails = false;
  // One press is enough: once the leases arrive, the first is chosen and its bills are asked for
  // without a further retry.
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  await settle();
  expect(screen.getByText('梅林达·解放碑店-A102')).toBeTruthy();
  expect(screen.getByText('网络费')).toBeTruthy();
});
