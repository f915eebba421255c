/** @jest-environment node */
import type { UserCoupon } from '../../../src/models';
import { APP_HEADERS } from '../../__fixtures__/appHeaders';
import { signedInServer, type Envelope } from '../../__fixtures__/signedInServer';
import { REVIEW_MOBILE, SAMPLE_PASSWORD, SAMPLE_TENANT_ID } from '../../sampleIds';
import { CLAIMABLE_COUPON_CODE, type CouponRecord } from '../contractState';
import { couponConditions } from '../contract/shared';

const standIn = signedInServer();
const A101 = '1680000000000000301';

/** Posts as the second sample tenant. */
async function asOther<T>(path: string, body: unknown): Promise<Envelope<T>> {
  const url = standIn.server.url;
  const headers = { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8' };
  const login = await fetch(`${url}/kiv-cus/user-auth/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      mobile: REVIEW_MOBILE,
      loginType: 1,
      loginPwd: SAMPLE_PASSWORD,
      tenantId: SAMPLE_TENANT_ID,
    }),
  });
  // A log-in answers with the token itself as data, and it goes into the zelk-auth header of the
  // real request.
  const token = ((await login.json()) as Envelope<string>).data;
  const res = await fetch(`${url}/kiv-cus${path}`, {
    method: 'POST',
    headers: { ...headers, 'zelk-auth': token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Envelope<T>;
}

/**
 * Room and dates are fixed at a twelve-month lease, so the coupon, the pay way and the pledge are
 * what can change the sum. Data is null when the coupon does not apply.
 */
const rentSum = (couponId: string, payType: string, pledgeType: string) =>
  asOther<number | null>('/opt-contract/calculate-bill-sum-rent-price', {
    calculateType: 1,
    propertyCode: A101,
    contractPid: null,
    reserveId: null,
    couponId,
    contractBegin: '2027-02-01',
    contractEnd: '2028-01-31',
    contractPayType: payType,
    contractPledgeType: pledgeType,
    checkoutAmt: null,
    needChangePropertyFee: null,
    changePropertyFee: null,
  });

test('the second tenant’s copies: the "付6押2" one gives no price for another pay way and the largest for its own', async () => {
  // The list is asked for with pay way 3 and pledge 1, yet it still holds the coupon limited to 6
  // and 2. Being listed therefore does not mean that a coupon fits the pay way.
  const list = await asOther<UserCoupon[]>('/opt-contract-activity/my-coupon', {
    pageable: false,
    pageNum: 1,
    pageSize: 10,
    couponStatus: '3',
    condoId: '1680000000000000101',
    rent: '12',
    payModel: { payType: '3', pledgeType: '1' },
  });
  // The ids are looked up by name because this tenant holds copies of its own.
  const byName = Object.fromEntries(list.data.map(c => [c.activityName, c.couponId]));
  expect(Object.keys(byName).sort()).toEqual(['付6押2专享', '新春租房季', '长租优惠'].sort());
  // The pay-way limit stays the stand-in's own: the app never sees it.
  expect(list.data.every(c => !('payWays' in c))).toBe(true);

  // Promise.all keeps the order of the names, not the order in which replies arrive, so each
  // result lands in the matching variable.
  const [spring, long, sixTwo] = await Promise.all(
    ['新春租房季', '长租优惠', '付6押2专享'].map(async name => (await rentSum(byName[name], '3', '1')).data),
  );
  expect(sixTwo).toBeNull();
  // A lower sum means a larger discount, so this puts the long-lease coupon ahead of the spring
  // one.
  expect(long).toBeLessThan(spring as number);
  // The limited coupon is compared with the long-lease one under the same 6 and 2, since sums for
  // different pay ways could differ without any coupon.
  const own = (await rentSum(byName['付6押2专享'], '6', '2')).data as number;
  expect(own).toBeLessThan((await rentSum(byName['长租优惠'], '6', '2')).data as number);

  // This endpoint names the unmet conditions where the price call just gives null. An empty list
  // means that the coupon can be used.
  expect(
    (
      await asOther<string[]>('/opt-contract-activity/coupon/can-you-use', {
        couponId: byName['付6押2专享'],
        rent: '12',
        propertyCode: A101,
        payType: '3',
        pledgeType: '1',
      })
    ).data,
  ).toEqual(['付款方式不符']);
});

test('a claimed coupon is found by the code it was claimed with', async () => {
  expect(
    (await standIn.post('/opt-contract-activity/coupon/receive', { couponId: CLAIMABLE_COUPON_CODE })).data,
  ).toBe(true);
  // The code from the claim is sent where a coupon id is otherwise expected, so the lookup has to
  // accept either.
  const fit = await standIn.post<string[]>('/opt-contract-activity/coupon/can-you-use', {
    couponId: CLAIMABLE_COUPON_CODE,
    rent: 12,
    propertyCode: A101,
    payType: '3',
    pledgeType: '1',
  });
  expect(fit).toMatchObject({ code: 200, data: [] });
});

describe('what keeps a coupon from a lease', () => {
  // Each limit is set here: 6 to 12 months, one store, one room and one pay way. The entry '6-2'
  // stands for payType 6 with pledgeType 2.
  const coupon: CouponRecord = {
    userId: 'U',
    couponId: 'C',
    couponStatus: '3',
    condoId: 'S1',
    rentMin: 6,
    rentMax: 12,
    discountCents: 100,
    payWays: ['6-2'],
    propertyCodes: ['R1'],
  };
  // Meets all the limits, at the upper edge of the term: 12 months still fits and 13 does not.
  const fits = { months: 12, condoId: 'S1', propertyCode: 'R1', payType: 6, pledgeType: 2 };
  // Unmet conditions are collected and not cut off at the first, in a fixed order: the wrong pay
  // way with the wrong room gives two texts, pay way first.
  it.each([
    [fits, []],
    [{ ...fits, months: 13 }, ['租期需在6至12个月之间']],
    [{ ...fits, payType: 3, pledgeType: 1 }, ['付款方式不符']],
    [{ ...fits, payType: 3, pledgeType: 1, propertyCode: 'R2' }, ['付款方式不符', '房间不符']],
    [{ ...fits, condoId: 'S2' }, ['优惠券不适用于该门店']],
  ])('%j → %j', (use, unmet) => {
    expect(couponConditions(coupon, use)).toEqual(unmet);
  });
  it('a coupon without limits takes any pay way and room', () => {
    // An undefined limit means no restriction, which is why pay way 1-1 and room R9 pass.
    const open = { ...coupon, payWays: undefined, propertyCodes: undefined };
    expect(couponConditions(open, { ...fits, payType: 1, pledgeType: 1, propertyCode: 'R9' })).toEqual([]);
  });
});

test('a delayed path answers as usual, late; a delay out of range is refused', async () => {
  // Returns the raw response because the control route is judged by its HTTP status, not by an
  // envelope code.
  const control = (body: unknown) =>
    fetch(`${standIn.server.url}/__test__/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await control({ path: '/cert-auth/get-auth', delayMs: 0 })).status).toBe(400);
  // The delay of 300 is fine by itself, as the next line shows; it is refused here because a
  // failure code comes with it.
  expect((await control({ path: '/cert-auth/get-auth', delayMs: 300, code: 500 })).status).toBe(400);
  expect((await control({ path: '/cert-auth/get-auth', delayMs: 300 })).status).toBe(200);
  const started = Date.now();
  const late = await standIn.post('/cert-auth/get-auth', {});
  // The bound is 290 and not 300 to leave room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(late.code).toBe(200);
  const started2 = Date.now();
  await standIn.post('/cert-auth/get-auth', {});
  // The delay holds for one request, so the second call to the same path must come back sooner.
  expect(Date.now() - started2).toBeLessThan(290);
});
