import { randomUUID } from 'node:crypto';
import dayjs from 'dayjs';
import type { AllinPayApply, AllinPayResult, PayOrder } from '../../src/models';
import { BusinessError } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { SAMPLE_SMS_CODE, newId, type World } from '../world';
import { bizUserIdOf, orderAmount, settlePayOrder, type PayOrderRecord } from './payState';

const MOBILE = /^1\d{10}$/;

const nowText = (ctx: HandlerContext<unknown>): string => dayjs(ctx.now()).format('YYYY-MM-DD HH:mm:ss');

/** The origin the app reached us on, for the outside pages we hand out. */
function origin(ctx: HandlerContext<unknown>): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

/** The caller's own order; another user's answers as missing, never as a sign-in failure. */
function ownOrder(ctx: HandlerContext<unknown>): PayOrderRecord {
  const user = requireUser(ctx);
  const orderId = textField(asRecord(ctx.body, ctx.path), 'orderId', ctx.path);
  const order = ctx.world.pay.orders.find(o => o.orderId === orderId);
  if (!order || order.userId !== user.userId) {
    throw new BusinessError(404, '订单不存在');
  }
  return order;
}

function unpaidOrder(ctx: HandlerContext<unknown>): PayOrderRecord {
  const order = ownOrder(ctx);
  if (order.orderStatus === '4') {
    throw new BusinessError(4301, '订单已支付');
  }
  return order;
}

function cardsOf(world: World, userId: string) {
  let cards = world.pay.cards.get(userId);
  if (!cards) {
    cards = [];
    world.pay.cards.set(userId, cards);
  }
  return cards;
}

/** Test numbers: 16 to 19 digits; those starting with 4 or 5 are credit cards. */
function cardTypeOf(cardNo: string): 1 | 2 | undefined {
  if (!/^\d{16,19}$/.test(cardNo)) {
    return undefined;
  }
  return cardNo.startsWith('4') || cardNo.startsWith('5') ? 2 : 1;
}

function checkCreditExtras(
  rec: Record<string, unknown>,
  cardType: 1 | 2,
): { validate?: string; cvv2?: string } {
  if (cardType === 1) {
    if (rec.validate !== undefined || rec.cvv2 !== undefined) {
      throw new BusinessError(400, '借记卡无需有效期和安全码');
    }
    return {};
  }
  const validate = rec.validate;
  const cvv2 = rec.cvv2;
  if (typeof validate !== 'string' || !/^(0[1-9]|1[0-2])\d{2}$/.test(validate)) {
    throw new BusinessError(4311, '有效期不正确');
  }
  if (typeof cvv2 !== 'string' || !/^\d{3}$/.test(cvv2)) {
    throw new BusinessError(4312, '安全码不正确');
  }
  return { validate, cvv2 };
}

function appPayOrderText(ctx: HandlerContext<unknown>, channel: string): { data: string } {
  const order = unpaidOrder(ctx);
  const appId = asRecord(ctx.body, ctx.path).appId;
  const params = new URLSearchParams({
    app_id: typeof appId === 'string' ? appId : '',
    method: 'alipay.trade.app.pay',
    channel,
    out_trade_no: order.orderId,
    total_amount: orderAmount(order).toFixed(2),
    subject: order.subject,
  });
  return { data: params.toString() };
}

function wechatPrepay(ctx: HandlerContext<unknown>, channel: string): { data: Record<string, string> } {
  const order = unpaidOrder(ctx);
  const appId = asRecord(ctx.body, ctx.path).appId;
  return {
    data: {
      appid: typeof appId === 'string' ? appId : '',
      partnerid: channel,
      prepayid: `wx${order.orderId}`,
      package: 'Sign=WXPay',
      noncestr: randomUUID().replace(/-/g, ''),
      timestamp: String(Math.floor(ctx.now().getTime() / 1000)),
      sign: 'stand-in',
    },
  };
}

export default defineArea('pay', {
  '/pay-order/get': (ctx): { data: PayOrder } => {
    const order = ownOrder(ctx);
    return {
      data: {
        orderId: order.orderId,
        orderAmt: orderAmount(order),
        orderStatus: order.orderStatus,
        onlinePay: { ...order.onlinePay },
      },
    };
  },

  '/pay-order/consume-apply': (ctx): { data: AllinPayApply } => {
    const user = requireUser(ctx);
    const order = unpaidOrder(ctx);
    if (!order.onlinePay.allinEnable) {
      throw new BusinessError(4302, '当前项目未开通通联支付');
    }
    const rec = asRecord(ctx.body, ctx.path);
    if (rec.payWay === '01') {
      const ticket = randomUUID().replace(/-/g, '');
      ctx.world.pay.payPageTickets.set(ticket, order.orderId);
      const query = new URLSearchParams({
        ticket,
        orderId: order.orderId,
        amount: orderAmount(order).toFixed(2),
      });
      return { data: { payInfo: `${origin(ctx)}/static/allinpay/index.html?${query.toString()}` } };
    }
    if (rec.payWay === '03') {
      const bankCardNo = textField(rec, 'bankCardNo', ctx.path);
      if (!cardsOf(ctx.world, user.userId).some(c => c.bankCardNo === bankCardNo)) {
        throw new BusinessError(4303, '银行卡未绑定');
      }
      const bizOrderNo = newId(ctx.world);
      const pending = {
        orderId: order.orderId,
        userId: user.userId,
        bankCardNo,
        tradeNo: newId(ctx.world),
        bizUserId: bizUserIdOf(user.userId),
      };
      ctx.world.pay.cardPayments.set(bizOrderNo, pending);
      return { data: { bizOrderNo, tradeNo: pending.tradeNo, bizUserId: pending.bizUserId } };
    }
    throw new BusinessError(400, `${ctx.path}: payWay must be "01" or "03"`);
  },

  '/pay-order/confirm': (ctx): { data: AllinPayResult } => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const bizOrderNo = textField(rec, 'bizOrderNo', ctx.path);
    const pending = ctx.world.pay.cardPayments.get(bizOrderNo);
    if (
      !pending ||
      pending.userId !== user.userId ||
      pending.tradeNo !== rec.tradeNo ||
      pending.bizUserId !== rec.bizUserId
    ) {
      throw new BusinessError(404, '支付申请不存在');
    }
    // A wrong code is the provider's answer, not a failed request.
    if (rec.verificationCode !== SAMPLE_SMS_CODE) {
      return { data: { payStatus: 'fail', payFailMessage: '交易码错误' } };
    }
    ctx.world.pay.cardPayments.delete(bizOrderNo);
    const order = ctx.world.pay.orders.find(o => o.orderId === pending.orderId);
    if (!order) {
      throw new BusinessError(404, '订单不存在');
    }
    settlePayOrder(ctx.world, order, nowText(ctx), '通联支付-银行卡');
    return { data: { payStatus: 'success' } };
  },

  '/alipay/partner/app': ctx => appPayOrderText(ctx, 'partner'),
  '/alipay/direct/app': ctx => appPayOrderText(ctx, 'direct'),
  '/wechat/partner/prepay-app': ctx => wechatPrepay(ctx, 'partner'),
  '/wechat/direct/prepay-app': ctx => wechatPrepay(ctx, 'direct'),

  '/user-allin/bank-card/bind-records': ctx => ({
    data: cardsOf(ctx.world, requireUser(ctx).userId).map(c => ({ ...c })),
  }),

  '/user-allin/is-real-check': ctx => ({ data: requireUser(ctx).certCheck === 1 }),

  '/user-allin/bank-card/get-bin': ctx => {
    requireUser(ctx);
    const cardType = cardTypeOf(textField(asRecord(ctx.body, ctx.path), 'acc', ctx.path));
    // An unknown number is no failure: the reply simply carries no card information.
    return { data: cardType ? { cardBinInfo: { cardType } } : {} };
  },

  '/user-allin/bank-card/bind-apply': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const identityNo = textField(rec, 'identityNo', ctx.path);
    if (user.certCheck !== 1 || identityNo !== user.certNo) {
      throw new BusinessError(4313, '证件号与实名信息不符');
    }
    const cardNo = textField(rec, 'cardNo', ctx.path);
    const phone = textField(rec, 'phone', ctx.path);
    if (!MOBILE.test(phone)) {
      throw new BusinessError(400, '手机号码不正确');
    }
    const cardType = cardTypeOf(cardNo);
    if (!cardType) {
      throw new BusinessError(4314, '银行卡号不正确');
    }
    if (cardsOf(ctx.world, user.userId).some(c => c.bankCardNo === cardNo)) {
      throw new BusinessError(4315, '该银行卡已绑定');
    }
    const extras = checkCreditExtras(rec, cardType);
    const tranceNum = newId(ctx.world);
    ctx.world.pay.bindings.set(tranceNum, { userId: user.userId, cardNo, phone, cardType, ...extras });
    return { data: { bizUserId: bizUserIdOf(user.userId), tranceNum } };
  },

  '/user-allin/bank-card/bind-apply-confirm': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const pending = typeof rec.tranceNum === 'string' ? ctx.world.pay.bindings.get(rec.tranceNum) : undefined;
    if (!pending || pending.userId !== user.userId || rec.bizUserId !== bizUserIdOf(user.userId)) {
      throw new BusinessError(4316, '请先获取验证码');
    }
    if (rec.phone !== pending.phone) {
      throw new BusinessError(4317, '手机号与申请时不一致');
    }
    if (pending.cardType === 2 && (rec.validate !== pending.validate || rec.cvv2 !== pending.cvv2)) {
      throw new BusinessError(4318, '有效期或安全码与申请时不一致');
    }
    if (textField(rec, 'verificationCode', ctx.path) !== SAMPLE_SMS_CODE) {
      throw new BusinessError(4001, '验证码错误');
    }
    ctx.world.pay.bindings.delete(rec.tranceNum as string);
    // The sample bank of every new card: the number alone does not name one here.
    cardsOf(ctx.world, user.userId).push({
      bankName: '中国工商银行',
      bankCardNo: pending.cardNo,
      cardType: pending.cardType,
    });
  },

  '/user-allin/bank-card/unbind': ctx => {
    const user = requireUser(ctx);
    const cardNo = textField(asRecord(ctx.body, ctx.path), 'cardNo', ctx.path);
    const cards = cardsOf(ctx.world, user.userId);
    const at = cards.findIndex(c => c.bankCardNo === cardNo);
    if (at < 0) {
      throw new BusinessError(4303, '银行卡未绑定');
    }
    cards.splice(at, 1);
  },

  // The provider's pay page (devserver/static/allinpay) posts its ticket here when its button is pressed.
  // Form-encoded, so it travels in the clear in production mode too.
  '/__test__/allinpay/complete': ctx => {
    const ticket = textField(asRecord(ctx.body, ctx.path), 'ticket', ctx.path);
    const orderId = ctx.world.pay.payPageTickets.get(ticket);
    const order = ctx.world.pay.orders.find(o => o.orderId === orderId);
    if (!order) {
      throw new BusinessError(404, '支付链接已失效');
    }
    ctx.world.pay.payPageTickets.delete(ticket);
    settlePayOrder(ctx.world, order, nowText(ctx), '通联支付-支付宝');
    return { data: { orderId: order.orderId, orderStatus: order.orderStatus } };
  },
});
