import * as v from 'valibot';
import { fields, optText, outsidePage, routeRules, signedIn, text, wider } from './rule';

const appPay = fields({ orderId: text, appId: text });

// A credit card sends its expiry and security code; a debit card sends neither.
const cardExtras = { validate: optText, cvv2: optText };
const bothOrNeither = <T extends { validate?: string; cvv2?: string }>(body: T) =>
  (body.validate === undefined) === (body.cvv2 === undefined);

export const payRules = routeRules({
  '/pay-order/get': signedIn(fields({ orderId: text })),
  '/pay-order/consume-apply': signedIn(
    v.variant('payWay', [
      fields({ orderId: text, payWay: v.literal('01') }),
      fields({ orderId: text, bankCardNo: text, payWay: v.literal('03') }),
    ]),
  ),
  '/pay-order/confirm': signedIn(
    fields({ bizOrderNo: text, tradeNo: text, bizUserId: text, verificationCode: text }),
  ),
  '/alipay/partner/app': signedIn(appPay),
  '/alipay/direct/app': signedIn(appPay),
  '/wechat/partner/prepay-app': signedIn(appPay),
  '/wechat/direct/prepay-app': signedIn(appPay),
  '/user-allin/bank-card/bind-records': signedIn(fields({})),
  '/user-allin/is-real-check': signedIn(fields({})),
  '/user-allin/bank-card/get-bin': signedIn(fields({ acc: text })),
  '/user-allin/bank-card/bind-apply': wider(
    signedIn(
      v.pipe(
        fields({ identityNo: text, cardNo: text, phone: text, ...cardExtras }),
        v.forward(v.check(bothOrNeither), ['cvv2']),
      ),
    ),
    'the card extras come both or neither: a run-time check the inferred type does not show',
  ),
  '/user-allin/bank-card/bind-apply-confirm': wider(
    signedIn(
      v.pipe(
        fields({
          phone: text,
          verificationCode: text,
          bizUserId: optText,
          tranceNum: optText,
          ...cardExtras,
        }),
        v.forward(v.check(bothOrNeither), ['cvv2']),
      ),
    ),
    'the card extras come both or neither: a run-time check the inferred type does not show',
  ),
  '/user-allin/bank-card/unbind': signedIn(fields({ cardNo: text })),
  '/__test__/allinpay/complete': outsidePage(fields({ ticket: text })),
});
