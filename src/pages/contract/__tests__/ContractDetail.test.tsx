/*
 * Checks the lease detail screen: what it loads, which buttons its bottom bar offers in each state
 * of the lease, and where those buttons lead. The lease is fetched first because the deposit sum,
 * the checkout application and the project's switches are asked with ids taken from it. `setup`
 * keeps the served lease and a failure count in variables, so a test can change the server's
 * answer and then trigger a reload with an event. The certification check is mocked to pass unless
 * a test makes it fail.
 */
import { Linking } from 'react-native';
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { emit, EventName } from '../../../events';
import { checkCertV2 } from '../../../guards';
import { HttpError } from '../../../http/envelope';
import type { LeaseContract } from '../../../models/contract/records';
import { ContractDetail } from '../ContractDetail';

// Just the certification check is replaced; the module's other guards stay real.
jest.mock('../../../guards', () => ({
  ...jest.requireActual('../../../guards'),
  checkCertV2: jest.fn(async () => undefined),
}));

const settle = () => act(async () => undefined);
/** The kit's button takes one press per 500 ms. */
const afterThrottle = () =>
  act(async () => {
    // 600 ms leaves some margin over the button's half second; with a shorter wait the second
    // press would be swallowed.
    await new Promise(resolve => setTimeout(resolve, 600));
  });

/**
 * Signed, first payment made, not a renewal and not checked out. The end date carries a time on
 * purpose, so the screen has to cut it off.
 */
const SIGNED: LeaseContract = {
  contractId: 'L1',
  contractPid: 'P1',
  contractStatus: '1',
  initialPayment: 1,
  condoId: 'C1',
  condoName: '梅林达·解放碑店',
  projectId: 'PR1',
  propertyRoom: 'A102',
  contractBegin: '2026-09-01',
  contractEnd: '2027-08-31 00:00:00',
  contractRentPrice: 2800,
  contractPayType: '3',
  contractPledgeType: '1',
  contractPledgePrice: 2800,
  contractSource: '1',
  contractType: '1',
  contractPdfFile: { id: 'F1', path: 'sample/lease.pdf' },
  renewTag: 0,
  checkOutTag: 0,
};

interface Setup {
  lease?: Partial<LeaseContract>;
  config?: object;
  application?: object | null;
  canRenewal?: { canRenewal: boolean; msg?: string };
  condo?: object;
  /** How many of the first lease requests fail. */
  failLease?: number;
}

/**
 * Called without arguments it gives a signed lease that may be renewed, with no checkout
 * application.
 */
function setup({
  lease = {},
  config = { cusContractTag: 1, cusRenewTag: 1 },
  application = null,
  canRenewal,
  condo,
  failLease = 0,
}: Setup = {}) {
  let failures = failLease;
  // Read anew at each request, so a change made by a test shows up at the next load and not
  // before.
  let current: LeaseContract = { ...SIGNED, ...lease };
  const models = {
    contract: {
      optContractGet: jest.fn(async () => {
        // Counts down one failure per request and then serves the lease again.
        if (failures > 0) {
          failures -= 1;
          throw new HttpError('网络错误！', { kind: 'network', toasted: true });
        }
        return reply(current);
      }),
      optContractBillSumBillAmt: jest.fn(async () => reply(5600)),
      optContractCheckoutCheckoutApplyLatest: jest.fn(async () => reply(application)),
      optContractRenewCanRenewal: jest.fn(async () => reply(canRenewal ?? { canRenewal: true, msg: '' })),
    },
    condo: {
      condoProjectConfigDetail: jest.fn(async () => reply(config)),
      condoDetail: jest.fn(async () => reply(condo ?? { condoId: 'C1', contactMobile: '13900000001' })),
    },
  };
  const result = renderScreen(ContractDetail, {
    models,
    name: 'ContractDetail',
    params: { contractId: 'L1' },
    routes: [
      'ContractNotice',
      'ContractUnPaid',
      'ContractSign1',
      'ContractSettlement',
      'ContractCollection',
      'ContractPDF',
    ],
  });
  // Changes the served record alone; the screen learns of it when something makes it reload.
  const change = (next: Partial<LeaseContract>) => {
    current = { ...current, ...next };
  };
  // Sets the count again after the first load, for tests in which a later reload should fail.
  const failLeases = (count: number) => {
    failures = count;
  };
  return { ...result, models, change, failLeases };
}

/**
 * Returns the labels in this fixed order, not in the order on screen, so comparisons test which
 * buttons are present and not their places.
 */
const barTexts = () =>
  ['联系门店', '去签约', '支付首期账单', '续约', '查看结算单', '填写收款信息'].filter(
    t => screen.queryByText(t) !== null,
  );

beforeEach(() => {
  // `mockReset` also drops a queued rejection that a test did not use up, and the passing answer
  // has to be set again after it.
  (checkCertV2 as jest.Mock).mockReset().mockResolvedValue(undefined);
});

describe('the lease detail', () => {
  it('loads the lease, then the family’s deposit sum and application and the project’s switches', async () => {
    // Source 2 marks a renewal, which is what brings up the line with the family's deposit sum.
    const { models } = setup({ lease: { contractSource: '2' } });
    await settle();
    expect(models.contract.optContractGet).toHaveBeenCalledWith({ contractId: 'L1' });
    expect(models.contract.optContractBillSumBillAmt).toHaveBeenCalledWith({
      contractPid: 'P1',
      billItemId: '0202',
    });
    expect(models.contract.optContractCheckoutCheckoutApplyLatest).toHaveBeenCalledWith({
      contractPid: 'P1',
    });
    expect(models.condo.condoProjectConfigDetail).toHaveBeenCalledWith({ projectId: 'PR1' });
    // The term reads as plain dates, and 付3押1 combines pay type 3 with pledge type 1. `getByText`
    // matches whole texts, so 2800元 is the deposit and not the monthly rent.
    for (const text of [
      '梅林达·解放碑店',
      'A102',
      '2026-09-01至2027-08-31',
      '2800元/月',
      '付3押1',
      '2800元',
      '历史租约房屋押金合计5600元',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(barTexts()).toEqual(['联系门店', '续约']);
  });

  it('shows no family sum for a lease that is not a renewal', async () => {
    // The sum of 5600 is served here as well; the line is missing because of the lease's source,
    // not for want of an amount.
    setup();
    await settle();
    expect(screen.queryByText(/历史租约房屋押金合计/)).toBeNull();
  });

  it('reloads only the lease when a refund account is saved', async () => {
    const { models, change } = setup({
      lease: { contractStatus: '2', checkOutTag: 0 },
      application: { totalAmt: 1500 },
    });
    await settle();
    expect(barTexts()).toEqual(['联系门店', '填写收款信息']);
    // Changed before the event, because the reload it starts must already find the new tag.
    change({ checkOutTag: 1 });
    act(() => emit(EventName.CONTRACT_CHECKOUT));
    await settle();
    expect(models.contract.optContractGet).toHaveBeenCalledTimes(2);
    for (const method of [
      models.contract.optContractBillSumBillAmt,
      models.contract.optContractCheckoutCheckoutApplyLatest,
      models.condo.condoProjectConfigDetail,
    ]) {
      // Still at the one call from the first load, even though the lease itself was fetched a
      // second time.
      expect(method).toHaveBeenCalledTimes(1);
    }
    expect(barTexts()).toEqual(['联系门店', '查看结算单']);
  });

  it('"续约" asks whether the family may renew; a refusal shows its reason and opens nothing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The refusal comes from the server, while the project's switch still allows renewing, so the
    // button is there to press.
    const { models, visits } = setup({ canRenewal: { canRenewal: false, msg: '该租约已续租' } });
    await settle();
    fireEvent.press(screen.getByText('续约'));
    await settle();
    expect(models.contract.optContractRenewCanRenewal).toHaveBeenCalledWith({ contractPid: 'P1' });
    expect(toast).toHaveBeenCalledWith('该租约已续租');
    // The renewal question comes before the certification check, so a refused family is not sent
    // through certification.
    expect(checkCertV2).not.toHaveBeenCalled();
    expect(visits).toEqual([]);
    toast.mockRestore();
  });

  it('"续约" allowed: the certification check without a lease id, then the first signing step of the family', async () => {
    const { visits } = setup();
    await settle();
    // The first press meets a failed certification and must open nothing; the queued rejection is
    // then used up and the second press passes.
    (checkCertV2 as jest.Mock).mockRejectedValueOnce(undefined);
    fireEvent.press(screen.getByText('续约'));
    await settle();
    // An empty argument list is matched exactly, so passing a lease id would fail here.
    expect(checkCertV2).toHaveBeenCalledWith();
    expect(visits).toEqual([]);
    // The button ignores a second press within its half second, so the wait is needed for it to
    // count.
    await afterThrottle();
    fireEvent.press(screen.getByText('续约'));
    await settle();
    expect(visits).toEqual([{ name: 'ContractSign1', params: { contractPid: 'P1' } }]);
  });

  // The first two rows both have `initialPayment` 0: status 0 offers signing, while status 1,
  // already signed, offers the payment.
  it.each([
    ['去签约', { contractStatus: '0', initialPayment: 0 }, 'ContractNotice', { contractId: 'L1' }],
    ['支付首期账单', { initialPayment: 0 }, 'ContractUnPaid', { contractId: 'L1', payFor: 'sign-mine' }],
    [
      '查看结算单',
      { contractStatus: '2', checkOutTag: 1 },
      'ContractSettlement',
      { contractPid: 'P1', contractId: 'L1' },
    ],
  ] as const)('"%s" opens its screen (%j)', async (button, lease, route, params) => {
    const { visits } = setup({ lease });
    await settle();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(visits).toEqual([{ name: route, params }]);
    // Signing is guarded by the certification check too, again called without a lease id.
    if (button === '去签约') {
      expect(checkCertV2).toHaveBeenCalledWith();
    }
  });

  // The account travels as flat fields beside `contractPid`, which is the key the refund form
  // saves by. Without an account the family id goes alone.
  it.each([
    [
      'the lease’s account',
      { refundAccName: '张明', refundAccNo: '6222', refundAccBank: '招商银行' },
      { contractPid: 'P1', refundAccName: '张明', refundAccNo: '6222', refundAccBank: '招商银行' },
    ],
    ['none', undefined, { contractPid: 'P1' }],
  ])('"填写收款信息" passes the family and %s', async (_case, contractRefund, params) => {
    // Status 2 with `checkOutTag` 0 and an application is the state in which the bar asks for the
    // refund account.
    const { visits } = setup({
      lease: { contractStatus: '2', checkOutTag: 0, contractRefund },
      application: { totalAmt: 1 },
    });
    await settle();
    fireEvent.press(screen.getByText('填写收款信息'));
    expect(visits).toEqual([{ name: 'ContractCollection', params }]);
  });

  it('"电子合同" says "请先签约" on a lease to sign, else opens the signed file’s path; paper is plain text', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const first = setup({ lease: { contractStatus: '0' } });
    await settle();
    fireEvent.press(screen.getByText('电子合同'));
    expect(toast).toHaveBeenCalledWith('请先签约');
    expect(first.visits).toEqual([]);
    // Unmounted before the next setup, otherwise two screens would carry the same texts and single
    // lookups would fail.
    first.unmount();

    const signed = setup();
    await settle();
    fireEvent.press(screen.getByText('电子合同'));
    // The file's `path` is passed on, not its id.
    expect(signed.visits).toEqual([{ name: 'ContractPDF', params: { contractPdfFile: 'sample/lease.pdf' } }]);
    signed.unmount();

    setup({ lease: { contractType: '2' } });
    await settle();
    expect(screen.getByText('纸质合同')).toBeTruthy();
    expect(screen.queryByText('电子合同')).toBeNull();
    toast.mockRestore();
  });

  // The number is read from the store's record when the button is pressed; a record without a
  // mobile leads to no call at all.
  it.each([
    ['dials the store’s mobile', { contactMobile: '13900000001' }, ['tel:13900000001']],
    ['dials nothing without one', { condoId: 'C1' }, []],
  ])('"联系门店" %s', async (_case, condo, dialled) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { models } = setup({ condo });
    await settle();
    fireEvent.press(screen.getByText('联系门店'));
    await settle();
    expect(models.condo.condoDetail).toHaveBeenCalledWith({ condoId: 'C1' });
    // Comparing the list of addresses covers both rows: one entry when dialled, an empty list
    // otherwise.
    expect(open.mock.calls.map(([url]) => url)).toEqual(dialled);
    open.mockRestore();
  });

  it('offers "重新加载" when the first load fails, and keeps the lease through a failed reload', async () => {
    const { failLeases } = setup({ failLease: 1 });
    await settle();
    // The store can be contacted even though no lease has loaded.
    expect(screen.getByText('联系门店')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('A102')).toBeTruthy();

    // From here on a lease is on screen, so the failing reload must leave both its details and its
    // buttons in place.
    failLeases(1);
    act(() => emit(EventName.CONTRACT_CHECKOUT));
    await settle();
    expect(screen.getByText('A102')).toBeTruthy();
    expect(barTexts()).toEqual(['联系门店', '续约']);
  });
});
