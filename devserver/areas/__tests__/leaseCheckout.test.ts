/** @jest-environment node */
import type { LeaseContract } from '../../../src/models';
import { signedInServer } from '../../__fixtures__/signedInServer';
import {
  CHECKED_OUT_CONTRACT_ID,
  RENEWAL_CONTRACT_ID,
  RENEWED_FAMILY_PID,
  SIGNED_CONTRACT_ID,
  UNSETTLED_CONTRACT_ID,
} from '../contractState';

const { post } = signedInServer();
/**
 * The account number holds a space on purpose of the comparison below: what is read back must
 * equal what was sent, character for character.
 */
const account = { refundAccName: '张明', refundAccNo: '6222 0000', refundAccBank: '招商银行' };

describe('moved-out families', () => {
  it('keeps the checkout application apart from the statement', async () => {
    const latest = (contractPid: string) =>
      post('/opt-contract-checkout/checkout-apply-latest', { contractPid });
    // toEqual allows no further defined fields, so the application must not leak parts of a
    // statement into its reply.
    expect((await latest(UNSETTLED_CONTRACT_ID)).data).toEqual({ totalAmt: 1500 });
    // No statement yet for that family, but an application.
    expect((await post('/opt-contract-checkout/get', { contractPid: UNSETTLED_CONTRACT_ID })).code).toBe(
      4406,
    );
    // A lease that has not moved out has no application, and the answer is null data, not an error
    // code as for the missing statement.
    expect((await latest(SIGNED_CONTRACT_ID)).data).toBeNull();
  });

  it('holds a renewal whose family sums both house deposits and owes a refund', async () => {
    const family = await post<LeaseContract[]>('/opt-contract/list-contract-by-contract-pid', {
      contractPid: RENEWED_FAMILY_PID,
      signed: false,
    });
    // The family goes by the id of its first lease, and the renewal is listed after it. Both have
    // ended, with status '2', while the source tells them apart: '1' and then '2'.
    expect(family.data.map(l => [l.contractId, l.contractSource, l.contractStatus])).toEqual([
      [RENEWED_FAMILY_PID, '1', '2'],
      [RENEWAL_CONTRACT_ID, '2', '2'],
    ]);
    const sum = await post('/opt-contract-bill/sum-bill-amt', {
      contractPid: RENEWED_FAMILY_PID,
      billItemId: '0202',
    });
    // The sum runs over the whole family, so it takes in the deposit bills of both leases and not
    // just those of the lease whose id is sent.
    expect(sum.data).toBe(4000);
    const statement = await post<Record<string, unknown>>('/opt-contract-checkout/get', {
      contractPid: RENEWED_FAMILY_PID,
    });
    // Here the total is positive, which is money owed to the tenant.
    expect(statement.data).toMatchObject({ calculationType: '2', refundStatus: '1', totalAmt: 2000 });
  });

  it('takes a refund account only for a family that has moved out', async () => {
    const save = (contractPid: string) =>
      post('/opt-contract-checkout/save-refund-acc', { contractPid, ...account });
    // The signed lease is refused first, so the same body accepted on the next line shows that the
    // lease's state decides and not the account fields.
    expect((await save(SIGNED_CONTRACT_ID)).code).toBe(4408);
    expect((await save(CHECKED_OUT_CONTRACT_ID)).code).toBe(200);
    const lease = await post<LeaseContract>('/opt-contract/get', { contractId: CHECKED_OUT_CONTRACT_ID });
    expect(lease.data.contractRefund).toEqual(account);
  });
});
