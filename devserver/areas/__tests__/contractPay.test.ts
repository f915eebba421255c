/** @jest-environment node */
import { SAMPLE_SMS_CODE } from '../../world';
import {
  CHECKED_OUT_CONTRACT_ID,
  CLAIMABLE_COUPON_CODE,
  FOREIGN_CONTRACT_ID,
  SIGNED_CONTRACT_ID,
  TO_SIGN_CONTRACT_ID,
} from '../contractState';
import { SAMPLE_CARD } from '../payState';
import type { BillEntry, LeaseContract, ReserveRecord, UserCoupon } from '../../../src/models';
import { signedInServer, type Envelope } from '../../__fixtures__/signedInServer';

const standIn = signedInServer();
const { post } = standIn;

/** What the outside page's button does: a form post of its ticket, across origins to the API. */
async function pressPageButton(url: string, route: string): Promise<Envelope> {
  // The page must live on the outside origin and not on the API's own, or the cross-origin checks
  // below would prove nothing.
  expect(new URL(url).origin).toBe(standIn.server.outsideUrl);
  const page = await fetch(url);
  expect(page.status).toBe(200);
  const html = await page.text();
  expect(html).toContain(`/kiv-cus/__test__/${route}`);
  // JSON.stringify adds the quotes, so this looks for the API address as a quoted literal in the
  // page and not merely as loose text.
  expect(html).toContain(JSON.stringify(standIn.server.url));
  // The ticket comes from the page's own address, so pressing the same url twice sends the same
  // ticket. The payment test relies on that to show it is used up.
  const ticket = new URL(url).searchParams.get('ticket') ?? '';
  // A form-encoded POST counts as a simple request under CORS, so a browser sends it without a
  // preflight. A JSON content type would change that.
  const res = await fetch(`${standIn.server.url}/kiv-cus/__test__/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: standIn.server.outsideUrl },
    body: new URLSearchParams({ ticket }).toString(),
  });
  // Node's fetch does not enforce CORS, so a missing header would go unnoticed unless it is
  // checked by hand; a browser would keep the reply from the page.
  expect(res.headers.get('access-control-allow-origin')).toBe(standIn.server.outsideUrl);
  // The code is left to the caller, since one test presses twice and expects the second press to
  // be refused.
  return (await res.json()) as Envelope;
}

/**
 * Reads the bills afresh on each call, so a test can compare the state before and after a payment.
 */
const bills = async (contractId: string) =>
  (await post<BillEntry[]>('/opt-contract-bill/list-by-contractId', { contractId, includeDetail: true }))
    .data;

test('the bills tab road: a period paid through the provider’s page turns the order to "4"', async () => {
  const leases = await post<LeaseContract[]>('/opt-contract/list', {
    pageable: false,
    pageNum: 1,
    pageSize: 10,
    contractStatus: '1',
    initialPayment: 1,
  });
  expect(leases.data.map(l => l.contractId)).toEqual([SIGNED_CONTRACT_ID]);

  const before = await bills(SIGNED_CONTRACT_ID);
  // Comparing sets proves that both statuses occur and that no third one does, whatever the number
  // of bills.
  expect(new Set(before.map(b => b.billStatus))).toEqual(new Set(['1', '2']));
  const period3 = before.filter(b => b.periodNum === 3);
  expect(period3.every(b => b.billStatus === '1')).toBe(true);

  // The body is the bare array of bill ids, not an object around it; the refusal cases further
  // down hold the endpoint to that shape.
  const orderId = (
    await post<string>(
      '/opt-contract-bill/create-pay-order',
      period3.map(b => b.billId),
    )
  ).data;
  const order = (await post<{ orderAmt: number; orderStatus: string }>('/pay-order/get', { orderId })).data;
  // Each amount is rounded to whole cents before it is added, so the sum stays exact. Added as
  // decimals, 0.1 and 0.2 give 0.30000000000000004; as cents, 10 and 20 give 30, which is 0.3
  // after the division.
  const cents = period3.reduce((s, b) => s + Math.round((b.billAmtUnpaid ?? 0) * 100), 0);
  expect(order).toMatchObject({ orderAmt: cents / 100 });
  expect(order.orderStatus).not.toBe('4');

  const apply = await post<{ payInfo: string }>('/pay-order/consume-apply', { orderId, payWay: '01' });
  // Applying for the payment changes no bill by itself here; the button on the provider's page
  // completes it, and the order is then read back as "4".
  expect((await pressPageButton(apply.data.payInfo, 'allinpay/complete')).code).toBe(200);
  expect((await post<{ orderStatus: string }>('/pay-order/get', { orderId })).data.orderStatus).toBe('4');
  const after = await bills(SIGNED_CONTRACT_ID);
  expect(after.filter(b => b.periodNum === 3).every(b => b.billStatus === '2' && b.billAmtUnpaid === 0)).toBe(
    true,
  );
  // The next period must stay unpaid, which shows that the payment settles the bills of its order
  // and not the whole lease.
  expect(after.filter(b => b.periodNum === 4).every(b => b.billStatus === '1')).toBe(true);
  // The ticket is used up: a second press pays nothing again.
  expect((await pressPageButton(apply.data.payInfo, 'allinpay/complete')).code).not.toBe(200);
});

test.each([
  ['an object instead of the bare array', { billIds: ['x'] }],
  ['an empty array', []],
  ['a paid bill', 'paid'],
])('the bill pay order refuses %s', async (_, body) => {
  // The table above is built before any request can run, so it carries the marker 'paid' and the
  // real id of a paid bill is looked up here.
  const paid = (await bills(SIGNED_CONTRACT_ID)).find(b => b.billStatus === '2');
  const res = await post('/opt-contract-bill/create-pay-order', body === 'paid' ? [paid?.billId] : body);
  expect(res.code).not.toBe(200);
});

test.each([
  ['/opt-contract/get', { contractId: FOREIGN_CONTRACT_ID }],
  ['/opt-contract-bill/list-by-contractId', { contractId: FOREIGN_CONTRACT_ID }],
  ['/opt-contract-checkout/get', { contractPid: FOREIGN_CONTRACT_ID }],
  ['/opt-contract-reserve/get', { reserveId: '1700000000000000001' }],
])('%s of someone else’s record is refused without a sign-in code', async (path, body) => {
  const { code } = await post(path, body);
  expect(code).not.toBe(200);
  // The token is good and just the record belongs to someone else, so the answer must differ from
  // 401, 402 and 403, the codes the title means by a sign-in code.
  expect([401, 402, 403]).not.toContain(code);
});

test('a bank-card payment: a wrong code is the provider’s "fail", the right one pays the checkout', async () => {
  const settlement = (
    await post<{ payStatus: number; totalAmt: number }>('/opt-contract-checkout/get', {
      contractPid: CHECKED_OUT_CONTRACT_ID,
    })
  ).data;
  // A negative total is money the tenant still owes. The pay order made from it carries the
  // positive amount: -120.5 here becomes an orderAmt of 120.5.
  expect(settlement).toMatchObject({ payStatus: 0, totalAmt: -120.5 });
  const orderId = (
    await post<string>('/opt-contract-checkout/create-pay-order', { contractPid: CHECKED_OUT_CONTRACT_ID })
  ).data;
  expect((await post<{ orderAmt: number }>('/pay-order/get', { orderId })).data.orderAmt).toBe(120.5);

  // The reply's fields are spread back into the confirmation below, which adds nothing but the SMS
  // code.
  const apply = (
    await post<{ bizOrderNo: string; tradeNo: string; bizUserId: string }>('/pay-order/consume-apply', {
      orderId,
      bankCardNo: SAMPLE_CARD.bankCardNo,
      payWay: '03',
    })
  ).data;
  // A wrong code is no refusal of the request: the envelope says 200 and the failure sits in
  // data.payStatus. The caller has to look at both. The same application can then be confirmed
  // with the right code.
  const wrong = await post('/pay-order/confirm', { ...apply, verificationCode: '000000' });
  expect(wrong).toMatchObject({ code: 200, data: { payStatus: 'fail' } });
  const right = await post('/pay-order/confirm', { ...apply, verificationCode: SAMPLE_SMS_CODE });
  expect(right.data).toMatchObject({ payStatus: 'success' });
  // The statement is read again because the confirmation speaks for the payment alone; its
  // payStatus has to move from 0 to 1 as well.
  expect(
    (
      await post<{ payStatus: number }>('/opt-contract-checkout/get', {
        contractPid: CHECKED_OUT_CONTRACT_ID,
      })
    ).data.payStatus,
  ).toBe(1);
});

test('signing hands off to the signature page, whose button signs the lease', async () => {
  const { url } = (
    await post<{ url: string }>('/opt-contract-sign/create-sign-url', {
      contractId: TO_SIGN_CONTRACT_ID,
      qrCode: false,
    })
  ).data;
  // Completing the signature page is what changes the lease; handing out the address leaves it
  // waiting.
  expect((await pressPageButton(url, 'esign/complete')).code).toBe(200);
  expect(
    (await post<LeaseContract>('/opt-contract/get', { contractId: TO_SIGN_CONTRACT_ID })).data.contractStatus,
  ).toBe('1');
  // A signed lease hands out no second signing page.
  expect(
    (await post('/opt-contract-sign/create-sign-url', { contractId: TO_SIGN_CONTRACT_ID, qrCode: false }))
      .code,
  ).not.toBe(200);
});

test('a reservation without a room is created waiting for its deposit and reserved once paid', async () => {
  // No propertyCode is sent, which is what makes this a reservation without a room.
  const reserveId = (
    await post<string>('/opt-contract-reserve/insert', {
      templateId: '1680000000000000201',
      customerSourceCode: '1',
      stewardId: '1650000000000000901',
      contractMonth: '12',
      contractBegin: '2027-02-01',
      contractEnd: '2028-01-31',
      payType: '1',
      pledgeType: '1',
      reserveNotes: '',
    })
  ).data;
  const created = (await post<ReserveRecord>('/opt-contract-reserve/get', { reserveId })).data;
  // Before the deposit the reservation stands at status '1' with payStatus 0; the confirmed card
  // payment below moves these to '2' and 1.
  expect(created).toMatchObject({ reserveStatus: '1', payStatus: 0, reservePrice: 500 });
  expect(created.propertyCode).toBeUndefined();
  const orderId = (await post<string>('/opt-contract-reserve/create-pay-order', { reserveId })).data;
  const apply = (
    await post<Record<string, string>>('/pay-order/consume-apply', {
      orderId,
      bankCardNo: SAMPLE_CARD.bankCardNo,
      payWay: '03',
    })
  ).data;
  await post('/pay-order/confirm', { ...apply, verificationCode: SAMPLE_SMS_CODE });
  expect((await post<ReserveRecord>('/opt-contract-reserve/get', { reserveId })).data).toMatchObject({
    reserveStatus: '2',
    payStatus: 1,
  });
});

test('coupons: an unknown code answers empty data, a known one is claimed once and listed by term', async () => {
  // An unknown code is answered with 200 and null data, while a second claim of a known one gets a
  // code other than 200. A caller must tell the two apart.
  expect(await post('/opt-contract-activity/coupon/receive', { couponId: 'NO-SUCH' })).toMatchObject({
    code: 200,
    data: null,
  });
  expect(
    (await post('/opt-contract-activity/coupon/receive', { couponId: CLAIMABLE_COUPON_CODE })).data,
  ).toBe(true);
  expect(
    (await post('/opt-contract-activity/coupon/receive', { couponId: CLAIMABLE_COUPON_CODE })).code,
  ).not.toBe(200);
  // The term is the part that varies: null lists the coupons whatever their term, and a number
  // keeps those that fit it. Here null gives 3 coupons and 18 leaves 2.
  const usable = (n: number | null) =>
    post<UserCoupon[]>('/opt-contract-activity/my-coupon', {
      pageable: false,
      pageNum: 1,
      pageSize: 10,
      couponStatus: '3',
      condoId: '',
      rent: n,
    });
  expect((await usable(null)).data).toHaveLength(3);
  // Both sides are sorted, so the order of the reply does not matter.
  expect((await usable(18)).data.map(c => c.activityName).sort()).toEqual(['长租优惠', '扫码领券'].sort());
});

test('the rent sum is lower with an applicable coupon and empty with one that does not apply', async () => {
  // The same room, dates and pay way serve all three calls, so a difference between the sums can
  // come from the coupon alone.
  const query = {
    calculateType: 1,
    propertyCode: '1680000000000000301',
    contractPid: null,
    reserveId: null,
    contractBegin: '2027-02-01',
    contractEnd: '2028-01-31',
    contractPayType: '3',
    contractPledgeType: '1',
    checkoutAmt: null,
    needChangePropertyFee: null,
    changePropertyFee: null,
  };
  const plain = (
    await post<number>('/opt-contract/calculate-bill-sum-rent-price', { ...query, couponId: null })
  ).data;
  const with500 = (
    await post<number>('/opt-contract/calculate-bill-sum-rent-price', {
      ...query,
      couponId: '1740000000000000001',
    })
  ).data;
  const used = await post('/opt-contract/calculate-bill-sum-rent-price', {
    ...query,
    couponId: '1740000000000000003',
  });
  // The difference is compared in whole cents to keep decimal noise out: a sum lower by 500 gives
  // 50000.
  expect(Math.round((plain - with500) * 100)).toBe(50000);
  // A coupon that does not apply is answered with a successful envelope and no price, so null must
  // not be read as a sum of zero.
  expect(used).toMatchObject({ code: 200, data: null });
});
