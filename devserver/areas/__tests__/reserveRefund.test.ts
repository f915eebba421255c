/** @jest-environment node */
import { CANCELLED_RESERVE_ID, CANCELLING_RESERVE_ID, RESERVED_RESERVE_ID } from '../contractState';
import type { ReserveRecord } from '../../../src/models';
import { signedInServer } from '../../__fixtures__/signedInServer';

const { post } = signedInServer();
const account = { refundAccName: '张明', refundAccNo: '6225 8800 1234', refundAccBank: '招商银行北京分行' };

test('the cancelled reservations: one waits for an account, the other is refunded with its proof', async () => {
  const list = async (reserveStatus: string) =>
    (
      await post<ReserveRecord[]>('/opt-contract-reserve/list', {
        pageable: true,
        pageNum: 1,
        pageSize: 10,
        reserveStatus,
      })
    ).data;
  expect((await list('4')).map(r => r.reserveId)).toEqual([CANCELLING_RESERVE_ID]);
  const [cancelled] = await list('5');
  expect(cancelled).toMatchObject({ reserveId: CANCELLED_RESERVE_ID, refund: { refundStatus: '2' } });
  expect(cancelled.refundAmt).toBeGreaterThan(0);
  expect(cancelled.refund?.refundFinalAttachFileList).toHaveLength(1);
});

test('an account is kept for a reservation being cancelled, as sent, and refused for one still reserved', async () => {
  const saved = await post('/opt-contract-reserve/save-refund-acc', {
    reserveId: CANCELLING_RESERVE_ID,
    ...account,
  });
  expect(saved.code).toBe(200);
  const after = (await post<ReserveRecord>('/opt-contract-reserve/get', { reserveId: CANCELLING_RESERVE_ID }))
    .data;
  expect(after.contractRefund).toEqual(account);

  const refused = await post('/opt-contract-reserve/save-refund-acc', {
    reserveId: RESERVED_RESERVE_ID,
    ...account,
  });
  expect(refused.code).not.toBe(200);
  const empty = await post('/opt-contract-reserve/save-refund-acc', {
    reserveId: CANCELLING_RESERVE_ID,
    ...account,
    refundAccBank: '',
  });
  expect(empty.code).not.toBe(200);
});
