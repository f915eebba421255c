/** @jest-environment node */
import { SAMPLE_SMS_CODE } from '../../world';
import { signedInServer } from '../../__fixtures__/signedInServer';
import type { PayOrder } from '../../../src/models';

const standIn = signedInServer();
const { post } = standIn;

/**
 * This control route lies outside the API, so its result is the HTTP status and plain JSON with no
 * envelope. Both are returned because the refusal test needs only the status.
 */
async function payOrderControl(body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(`${standIn.server.url}/__test__/pay-order`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

const ALL_ON = {
  wechatDirectEnable: true,
  alipayDirectEnable: true,
  alipayPartnerEnable: true,
  wechatPartnerEnable: true,
  allinEnable: true,
};

describe('POST /__test__/pay-order', () => {
  // A missing `onlinePay` and an empty one mean opposite things: the first turns all five channels
  // on, the second turns them all off.
  it.each([
    ['every channel when none is named', { amount: 12.5 }, ALL_ON],
    [
      'the named flags only, the rest off',
      { amount: 1, onlinePay: { allinEnable: true } },
      {
        ...ALL_ON,
        wechatDirectEnable: false,
        alipayDirectEnable: false,
        alipayPartnerEnable: false,
        wechatPartnerEnable: false,
      },
    ],
    [
      'no channel at all',
      { amount: 1, onlinePay: {} },
      {
        wechatDirectEnable: false,
        alipayDirectEnable: false,
        alipayPartnerEnable: false,
        wechatPartnerEnable: false,
        allinEnable: false,
      },
    ],
  ])('creates an unpaid order of the sample user with %s', async (_, body, flags) => {
    const created = await payOrderControl(body);
    expect(created.status).toBe(200);
    const orderId = created.json.orderId as string;
    const order = await post<PayOrder>('/pay-order/get', { orderId });
    expect(order.code).toBe(200);
    // The order is read back through the app's own route and compared whole, so an extra field
    // would fail. An amount of 12.5 must return as `orderAmt` 12.5, unscaled.
    expect(order.data).toEqual({ orderId, orderAmt: body.amount, orderStatus: '1', onlinePay: flags });
  });

  // One broken rule per row: no amount, a zero amount, an amount sent as text, a flag that is not
  // a boolean, and an unknown channel name.
  it.each([
    [{}],
    [{ amount: 0 }],
    [{ amount: '5' }],
    [{ amount: 5, onlinePay: { allinEnable: 'yes' } }],
    [{ amount: 5, onlinePay: { cash: true } }],
  ])('refuses %j', async body => {
    expect((await payOrderControl(body)).status).toBe(400);
  });
});

describe('Allinpay mobile binding', () => {
  it.each([
    ['an empty code', '', 4001, false],
    ['a wrong code', '000000', 4001, false],
    ['the sample code', SAMPLE_SMS_CODE, 200, true],
  ])('answers %s', async (_, verificationCode, code, verified) => {
    const reply = await post('/user-allin/bind-phone', { verificationCode });
    expect(reply.code).toBe(code);
    if (code !== 200) {
      expect(reply.msg).toBe('验证码错误');
    }
    // Asks the server again instead of relying on the reply: a refused code must leave the mobile
    // unverified, and only the accepted one may turn it to true.
    expect((await post<boolean>('/user-allin/is-mobile-check', {})).data).toBe(verified);
  });
});
