import { backendModel, json, type EmptyBody } from '../api';
import type {
  AllinPayApply,
  AllinPayResult,
  AppPayBody,
  BankCard,
  BankCardBindApply,
  BindApplyConfirmBody,
  BindApplyReply,
  CardBinReply,
  ConsumeApplyBody,
  PayConfirmBody,
  PayOrder,
} from './records';
import { anyRecord, boolReply, listReply, nullable, textReply, unread } from '../replyShape';
import { allinPayApplyShape, allinPayResultShape, bankCardShape, bindApplyReplyShape, cardBinReplyShape, payOrderShape } from './shapes';

/**
 * Pay orders, channel parameters, Allinpay payments and bound bank cards.
 * The channel parameters go to the payment module unread.
 */
export const payModel = backendModel({
  '/pay-order/get': json<{ orderId: string }, PayOrder>(payOrderShape),
  '/pay-order/consume-apply': json<ConsumeApplyBody, AllinPayApply>(allinPayApplyShape),
  '/pay-order/confirm': json<PayConfirmBody, AllinPayResult>(allinPayResultShape),
  /** The Alipay order text. */
  '/alipay/partner/app': json<AppPayBody, string>(textReply()),
  '/alipay/direct/app': json<AppPayBody, string>(textReply()),
  /** The WeChat Pay request parameters. */
  '/wechat/partner/prepay-app': json<AppPayBody, Record<string, unknown>>(anyRecord()),
  '/wechat/direct/prepay-app': json<AppPayBody, Record<string, unknown>>(anyRecord()),
  '/user-allin/bank-card/bind-records': json<EmptyBody, BankCard[]>(listReply(bankCardShape)),
  '/user-allin/is-real-check': json<EmptyBody, boolean>(boolReply()),
  '/user-allin/bank-card/get-bin': json<{ acc: string }, CardBinReply | null>(nullable(cardBinReplyShape)),
  '/user-allin/bank-card/bind-apply': json<BankCardBindApply, BindApplyReply>(bindApplyReplyShape),
  '/user-allin/bank-card/bind-apply-confirm': json<BindApplyConfirmBody, unknown>(unread),
  '/user-allin/bank-card/unbind': json<{ cardNo: string }, unknown>(unread),
} as const);
