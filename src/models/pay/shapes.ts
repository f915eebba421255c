import { key, listReply, nullable, opt, optBool, optNum, optText, record } from '../replyShape';
import type {
  AllinPayApply,
  AllinPayResult,
  BankCard,
  BindApplyReply,
  CardBinInfo,
  CardBinReply,
  OnlinePay,
  PayOrder,
} from './records';

/** The shapes of the pay orders' and bank cards' replies. */

const onlinePayShape = record<OnlinePay>()({
  wechatDirectEnable: optBool(),
  alipayDirectEnable: optBool(),
  alipayPartnerEnable: optBool(),
  wechatPartnerEnable: optBool(),
  allinEnable: optBool(),
});

export const payOrderShape = record<PayOrder>()({
  orderId: key(),
  orderAmt: optNum(),
  orderStatus: optText(),
  onlinePay: opt(onlinePayShape),
});

export const allinPayApplyShape = record<AllinPayApply>()({
  payInfo: optText(),
  bizOrderNo: optText(),
  tradeNo: optText(),
  bizUserId: optText(),
});

export const allinPayResultShape = record<AllinPayResult>()({
  payStatus: optText(),
  payFailMessage: optText(),
});

export const bankCardShape = record<BankCard>()({
  bankName: optText(),
  bankCardNo: key(),
  cardType: optNum(),
});

export const cardBinReplyShape = record<CardBinReply>()({
  cardBinInfo: opt(record<CardBinInfo>()({ cardType: optNum() })),
});

export const bindApplyReplyShape = record<BindApplyReply>()({ bizUserId: optText(), tranceNum: optText() });

/** The list and empty-or-record replies of the methods. */
export const bankCardList = listReply(bankCardShape);
export const cardBinReplyOrNull = nullable(cardBinReplyShape);
