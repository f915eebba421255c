/*
 * Checks the pure rules behind a lease: the actions on its card, the buttons in its detail bar,
 * and the request body for its preview. The card depends on the lease alone, while the bar also
 * takes switches for signing, renewal and the refund application. Nothing is rendered; tables pair
 * a state with the expected list, whose order counts.
 */
import type { LeaseContract } from '../../../models/contract/records';
import { countsDownFirstPayment, leaseCardActions, leaseDetailButtons } from '../leaseButtons';
import { leasePreviewBody } from '../leasePreviewBody';

/**
 * The card rules can be called with these three fields alone, so the rows need no full lease.
 */
type State = Pick<LeaseContract, 'contractStatus' | 'initialPayment' | 'checkOutTag'>;

describe('the lease card', () => {
  // The countdown belongs to a lease that is both unsigned and unpaid; once it is signed, the
  // payment action takes its place.
  it.each<[string, State, string[], boolean]>([
    ['to sign, first bills unpaid', { contractStatus: '0', initialPayment: 0 }, ['去签约', '查看详情'], true],
    ['to sign, first bills paid', { contractStatus: '0', initialPayment: 1 }, ['去签约', '查看详情'], false],
    [
      'signed, first bills unpaid',
      { contractStatus: '1', initialPayment: 0 },
      ['支付首期账单', '查看详情'],
      false,
    ],
    ['signed, first bills paid', { contractStatus: '1', initialPayment: 1 }, ['查看详情'], false],
    [
      'moved out with a statement',
      { contractStatus: '2', checkOutTag: 1 },
      ['查看结算单', '查看详情'],
      false,
    ],
    ['moved out without one', { contractStatus: '2', checkOutTag: 0 }, ['查看详情'], false],
  ])('%s: %j', (_case, lease, actions, countsDown) => {
    expect(leaseCardActions(lease)).toEqual(actions);
    expect(countsDownFirstPayment(lease)).toBe(countsDown);
  });
});

describe('the lease detail bar', () => {
  // Allows signing and renewal together, so a row using it shows which one the lease's state
  // picks.
  const SIGN = { cusContractTag: 1, cusRenewTag: 1 };
  // Folds action and outline into one string, so a single comparison covers the buttons, their
  // order and their style.
  const labelled = (buttons: ReturnType<typeof leaseDetailButtons>) =>
    buttons.map(b => `${b.action}${b.outline ? '(outline)' : ''}`);

  // Before loading, the switches are ignored and the contact button stands alone. Later rows show
  // that unpaid first bills win over an allowed renewal, and that an outlined contact button can
  // stand alone: this happens for an electronic lease whose renewal isn't allowed, but not for a
  // paper or already renewed one. For a lease that has ended, an application of 0.01 is enough for
  // the account button, while 0 counts like none.
  it.each<[string, Partial<LeaseContract> | undefined, object, string[]]>([
    ['before the lease has loaded', undefined, SIGN, ['联系门店']],
    [
      'to sign, signing allowed',
      { contractStatus: '0', initialPayment: 0 },
      SIGN,
      ['联系门店(outline)', '去签约(outline)'],
    ],
    [
      'to sign, signing not allowed',
      { contractStatus: '0', initialPayment: 0 },
      { cusContractTag: 0 },
      ['联系门店(outline)'],
    ],
    [
      'signed, first bills unpaid',
      { contractStatus: '1', initialPayment: 0, contractType: '1' },
      SIGN,
      ['联系门店(outline)', '支付首期账单'],
    ],
    [
      'signed electronic, renewal allowed',
      { contractStatus: '1', initialPayment: 1, contractType: '1', renewTag: 0 },
      SIGN,
      ['联系门店(outline)', '续约'],
    ],
    [
      'signed electronic, renewal not allowed',
      { contractStatus: '1', initialPayment: 1, contractType: '1', renewTag: 0 },
      { cusRenewTag: 0 },
      ['联系门店(outline)'],
    ],
    [
      'signed paper, renewal not allowed',
      { contractStatus: '1', initialPayment: 1, contractType: '2' },
      { cusRenewTag: 0 },
      ['联系门店'],
    ],
    [
      'signed, already renewed',
      { contractStatus: '1', initialPayment: 1, contractType: '1', renewTag: 1 },
      { cusRenewTag: 0 },
      ['联系门店'],
    ],
    [
      'moved out with a statement',
      { contractStatus: '2', initialPayment: 1, checkOutTag: 1 },
      SIGN,
      ['联系门店(outline)', '查看结算单'],
    ],
    [
      'moved out, application above 0',
      { contractStatus: '2', initialPayment: 1, checkOutTag: 0 },
      { applicationAmt: 0.01 },
      ['联系门店', '填写收款信息'],
    ],
    [
      'moved out, application of 0',
      { contractStatus: '2', initialPayment: 1, checkOutTag: 0 },
      { applicationAmt: 0 },
      ['联系门店'],
    ],
    [
      'moved out, no application',
      { contractStatus: '2', initialPayment: 1, checkOutTag: 0 },
      {},
      ['联系门店'],
    ],
  ])('%s', (_case, lease, switches, shown) => {
    expect(labelled(leaseDetailButtons(lease, switches))).toEqual(shown);
  });
});

describe('the preview body of a stored lease', () => {
  // Holds more than the preview needs: the two contract ids, the store name and the rent must not
  // reach the body.
  const LEASE: LeaseContract = {
    contractId: 'L1',
    contractPid: 'L1',
    propertyCode: 'P1',
    customerSourceCode: '1',
    emergencyContact: '李四',
    emergencyMobile: '13900000000',
    contractMonth: 12,
    contractBegin: '2026-09-01',
    contractEnd: '2027-08-31',
    contractPayType: '3',
    contractPledgeType: '1',
    stewardId: 'S1',
    reserveId: 'R1',
    couponId: 'C1',
    contractPdfFile: { id: 'F1', path: 'sample/lease.pdf' },
    condoName: '不发送',
    contractRentPrice: 2800,
  };

  it('sends the terms as held, no co-residents and the signed file’s id', () => {
    // Of the stored file just its id is sent, under another key: F1 becomes contractPdfSignFid.
    expect(leasePreviewBody(LEASE)).toEqual({
      propertyCode: 'P1',
      customerSourceCode: '1',
      emergencyContact: '李四',
      emergencyMobile: '13900000000',
      contractMonth: 12,
      contractBegin: '2026-09-01',
      contractEnd: '2027-08-31',
      contractPayType: '3',
      contractPledgeType: '1',
      stewardId: 'S1',
      reserveId: 'R1',
      couponId: 'C1',
      roommateList: [],
      contractPdfSignFid: 'F1',
    });
  });

  it('leaves out what the lease lacks, the file id too', () => {
    // Covers both kinds of absence, undefined and null; the cast is needed because the type
    // doesn't allow null for reserveId.
    const body = leasePreviewBody({
      ...LEASE,
      contractPdfFile: undefined,
      couponId: undefined,
      emergencyMobile: undefined,
      reserveId: null as unknown as string,
    });
    // toEqual would accept a key holding undefined, so each key is checked to be truly absent.
    for (const key of ['contractPdfSignFid', 'couponId', 'emergencyMobile', 'reserveId']) {
      expect(body).not.toHaveProperty(key);
    }
    // The resident list is the exception: it stays in the body as an empty array.
    expect(body.roommateList).toEqual([]);
  });
});
