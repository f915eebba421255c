/*
 * Checks the bill preview shown while a lease is being signed. `setup` fills the shared signing
 * form first, then draws the screen, which reads its input from that form and asks the server to
 * calculate the bills. A new signing asks straight away, whereas a renewal must first look up the
 * project's settings, the room and the amounts already billed, because the deposits still due go
 * into the same request. An incomplete form or a failed lookup must stop the calculation.
 */
import { Form } from 'tovi';
import { act, fireEvent, renderHook, renderScreen, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { HttpError } from '../../../http/envelope';
import type { BillEntry } from '../../../models/contract/records';
import { ContractBill } from '../ContractBill';
import { SIGN_FORM, type SignFormValues } from '../signForm';

const settle = () => act(async () => undefined);

/**
 * A complete form for signing from a reservation; the tests change single fields of it.
 */
const SIGNING: SignFormValues = {
  operate: 'reserve-to-sign',
  projectId: 'PJ1',
  propertyCode: 'P1',
  reserveId: 'R1',
  // As the reservation sends it.
  contractBegin: '2027-01-05 00:00:00',
  contractMonth: '3',
  contractEnd: '2027-04-04',
  contractPayType: '1',
  contractPledgeType: '1',
};

/**
 * Unlike the shared fixture of the same name, this one fills in no defaults, so a bill without a
 * period really lacks `billBegin` and `billEnd`.
 */
const bill = (billId: string, fields: Partial<BillEntry>): BillEntry => ({ billId, ...fields });
const FIRST = { billBegin: '2027-01-05', billEnd: '2027-02-04', billDate: '2027-01-05' };
/**
 * The second rent stands between two bills of the first period, so grouping has to gather bills
 * that are not neighbours. The unpaid 0.1 and 0.2 are chosen because their plain floating-point
 * sum is 0.30000000000000004.
 */
const BILLS: BillEntry[] = [
  bill('rent1', { ...FIRST, billItemName: '租金', billAmtTotal: 2680, billAmtUnpaid: 0.1 }),
  bill('rent2', {
    billBegin: '2027-02-05',
    billEnd: '2027-03-04',
    billDate: '2027-02-05',
    billItemName: '租金',
    billAmtTotal: 2680,
    billAmtUnpaid: 2680,
  }),
  bill('pledge', {
    ...FIRST,
    billItemName: '押金',
    billAmtTotal: 2680,
    billAmtUnpaid: 0.2,
    detailList: [{ detailId: 'd1', detailName: '房屋押金', detailAmt: 2680 }],
  }),
  bill('card', { billDate: '2027-01-05', billItemName: '门卡押金', billAmtTotal: 100, billAmtUnpaid: 100 }),
];

function setup(
  values: SignFormValues,
  contract: Record<string, jest.Mock>,
  condo: Record<string, jest.Mock> = {},
) {
  // The form has to exist with its values before the screen is drawn, since the screen gets no
  // route parameters here.
  renderHook(() => Form.useShareForm<SignFormValues>(SIGN_FORM, { initialValue: values }));
  // The default answer is returned to the caller as well, so tests can count calls without
  // supplying their own mock.
  const calculate = contract.optContractCalculateBill ?? jest.fn(async () => reply(BILLS));
  const models = { contract: { optContractCalculateBill: calculate, ...contract }, condo };
  renderScreen(ContractBill, { models, name: 'ContractBill' });
  return { calculate };
}

describe('the bill preview of a lease being signed', () => {
  it('asks with the form, groups by period in first-occurrence order, sums the unpaid amounts', async () => {
    const { calculate } = setup(SIGNING, {});
    await settle();
    expect(calculate).toHaveBeenCalledTimes(1);
    // The start date loses its time of day, and fields with no value are sent as null instead of
    // being dropped.
    expect(calculate).toHaveBeenCalledWith({
      calculateType: 1,
      propertyCode: 'P1',
      contractPid: null,
      contractBegin: '2027-01-05',
      contractEnd: '2027-04-04',
      contractPayType: '1',
      contractPledgeType: '1',
      reserveId: 'R1',
      couponId: null,
      checkoutAmt: null,
      needChangePropertyFee: null,
      changePropertyFee: null,
    });
    // The lookahead leaves out `bill-section-unpaid`, the id of the sum inside a section, which
    // shares the prefix.
    const sections = screen.getAllByTestId(/^bill-section-(?!unpaid)/);
    // rent1 opens the first group, rent2 the second, pledge joins the first again, and the card,
    // having no period, ends up under 无账期.
    expect(sections.map(s => s.props.testID)).toEqual([
      'bill-section-2027-01-05至2027-02-04',
      'bill-section-2027-02-05至2027-03-04',
      'bill-section-无账期',
    ]);
    const first = within(sections[0]);
    // The unpaid amounts summed to the cent, while each row shows its bill's total.
    expect(first.getByTestId('bill-section-unpaid')).toHaveTextContent('0.30');
    expect(first.getByText('应缴日期：2027-01-05')).toBeTruthy();
    expect(first.getByText('租金（01-05至02-04）')).toBeTruthy();
    expect(first.getByText('押金（01-05至02-04）')).toBeTruthy();
    expect(first.getByText('房屋押金')).toBeTruthy();
    // Three times: the rent's total, the pledge's total and the pledge's single detail line. The
    // second rent has the same amount but sits in another section.
    expect(first.getAllByText('2680.00')).toHaveLength(3);
    // A bill without a period shows none.
    expect(within(sections[2]).getByText('门卡押金')).toBeTruthy();
  });

  it.each([
    'contractBegin',
    'contractMonth',
    'contractEnd',
    'contractPayType',
    'contractPledgeType',
  ] as const)('asks nothing while %s is empty', async field => {
    // A renewal is used so that the lookups made before the calculation are covered too: an empty
    // field must stop those as well.
    const sumBillAmt = jest.fn();
    const { calculate } = setup(
      { ...SIGNING, operate: 'renewal', [field]: '' },
      { optContractBillSumBillAmt: sumBillAmt },
    );
    await settle();
    expect(calculate).not.toHaveBeenCalled();
    expect(sumBillAmt).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bill-section-unpaid')).toBeNull();
  });

  // In the first case rent 800 × pledge 1 less the 900 billed is −100, held at 0. In the second
  // the fixed 950 less 900 leaves 50.
  it.each([
    ['rent × pledge less what was billed, never below 0', { rentalDepositType: '1' }, 0],
    ['a fixed house deposit less what was billed', { rentalDepositType: '2', billType0202: 950 }, 50],
  ])('a renewal carries the deposits still due: %s', async (_, config, houseDeposit) => {
    // Billed so far by item. The null stands for an item with no sum and counts as 0, so 0203
    // stays at its full 200.
    const billed: Record<string, number | null> = { '0201': 30, '0202': 900, '0203': null, '0204': 0 };
    const contract = {
      optContractBillSumBillAmt: jest.fn(async ({ billItemId }: { billItemId: string }) =>
        reply(billed[billItemId]),
      ),
    };
    const condo = {
      condoProjectConfigDetail: jest.fn(async () =>
        reply({ ...config, billType0201: 100, billType0203: 200, billType0301: 12, billType0403: 80.5 }),
      ),
      condoPropertyDetail: jest.fn(async () => reply({ propertyCode: 'P1', listPrice: 800 })),
    };
    const { calculate } = setup(
      { ...SIGNING, operate: 'renewal', contractPid: 'F1', reserveId: undefined },
      contract,
      condo,
    );
    await settle();
    expect(condo.condoProjectConfigDetail).toHaveBeenCalledWith({ projectId: 'PJ1' });
    expect(condo.condoPropertyDetail).toHaveBeenCalledWith({ propertyCode: 'P1' });
    // One lookup for each deposit item, in this order, and for the whole lease family through
    // `contractPid`.
    expect(contract.optContractBillSumBillAmt.mock.calls.map(([q]) => q)).toEqual(
      ['0201', '0202', '0203', '0204'].map(billItemId => ({ contractPid: 'F1', billItemId })),
    );
    // 0201 is 100 set less 30 billed, so 70. Items 0301 and 0403 have no billed sum looked up and
    // go out as the project sets them.
    const body = calculate.mock.calls[0][0];
    expect(body).toMatchObject({ calculateType: 2, contractPid: 'F1', reserveId: null });
    // Amounts the project leaves unset go as null, never left out.
    expect(body).toEqual(
      expect.objectContaining({
        billType0201: 70,
        billType0202: houseDeposit,
        billType0203: 200,
        billType0204: null,
        billType0301: 12,
        billType0304: null,
        billType0403: 80.5,
      }),
    );
  });

  it('a failed renewal lookup asks no bills and leaves the list empty, with a retry', async () => {
    // The single rejection is queued ahead of the lasting answer given below, so the first lookup
    // fails and the retry succeeds.
    const failing = jest.fn().mockRejectedValueOnce(new HttpError('网络错误！', { kind: 'network' }));
    const contract = { optContractBillSumBillAmt: jest.fn(async () => reply(0)) };
    const condo = {
      condoProjectConfigDetail: failing.mockResolvedValue(reply({ rentalDepositType: '1' })),
      condoPropertyDetail: jest.fn(async () => reply({ propertyCode: 'P1', listPrice: 800 })),
    };
    const { calculate } = setup({ ...SIGNING, operate: 'renewal', contractPid: 'F1' }, contract, condo);
    await settle();
    expect(calculate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bill-section-unpaid')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    // The one calculation belongs to the retry, which therefore repeated the lookups and not just
    // the last request.
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('bill-section-unpaid')).toHaveLength(3);
  });
});
