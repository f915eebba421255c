/** @jest-environment node */
import { CANCELLED_RESERVE_ID, CANCELLING_RESERVE_ID, RESERVED_RESERVE_ID } from '../contractState';
import type { ReserveRecord } from '../../../src/models';
import { signedInServer } from '../../__fixtures__/signedInServer';

const { post } = signedInServer();
const account = { refundAccName: '张明', refundAccNo: '6225 8800 1234', refundAccBank: '招商银行北京分行' };

test('the cancelled reservations: one waits for an account, the other is refunded with its proof', async () => {
  // Takes just the status, so the two stages of a cancellation are read through the same query:
  // '4' while it is under way and '5' once it is done.
  const list = async (reserveStatus: string) =>
    (
      await post<ReserveRecord[]>('/opt-contract-reserve/list', {
        pageable: true,
        pageNum: 1,
        pageSize: 10,
        reserveStatus,
      })
    ).data;
  // The undefined at the end matters: no account has been given yet, which is what this
  // reservation is waiting for.
  expect((await list('4')).map(r => [r.reserveId, r.refund?.refundStatus, r.contractRefund])).toEqual([
    [CANCELLING_RESERVE_ID, '1', undefined],
  ]);
  const [cancelled] = await list('5');
  expect(cancelled).toMatchObject({
    reserveId: CANCELLED_RESERVE_ID,
    refundNotes: '行程有变，全额退还定金',
    refund: { refundStatus: '2', refundFinalPayWayName: '银行转账' },
  });
  expect(cancelled.refundAmt).toBeGreaterThan(0);
  expect(cancelled.refund?.refundFinalAttachFileList).toHaveLength(1);
});

test('an account is kept for a reservation being cancelled, as sent, and refused for one still reserved', async () => {
  // The fields come after the account in the spread, so a test can replace one of them and keep
  // the rest valid.
  const save = (reserveId: string, fields: Partial<typeof account> = {}) =>
    post('/opt-contract-reserve/save-refund-acc', { reserveId, ...account, ...fields });
  // A reservation that still stands has nothing to refund, so the account is refused although its
  // fields are complete.
  expect((await save(RESERVED_RESERVE_ID)).code).toBe(4412);

  expect((await save(CANCELLING_RESERVE_ID)).code).toBe(200);
  const after = (await post<ReserveRecord>('/opt-contract-reserve/get', { reserveId: CANCELLING_RESERVE_ID }))
    .data;
  // The account is kept as sent, with the spaces in its number.
  expect(after.contractRefund).toEqual(account);

  // This reservation has just accepted an account, so the refusal comes from the empty bank name
  // and not from the reservation's state.
  expect((await save(CANCELLING_RESERVE_ID, { refundAccBank: '' })).code).not.toBe(200);
});
