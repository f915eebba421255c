import { backendModel, json, lazyShapes, plainReply, type EmptyBody } from '../api';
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

const shape = lazyShapes(() => import('./shapes'));

/**
 * Pay orders, channel parameters, Allinpay payments and bound bank cards.
 * The channel parameters go to the payment module unread.
 */
export const payModel = backendModel({
  '/pay-order/get': json<{ orderId: string }, PayOrder>(shape('payOrderShape')),
  '/pay-order/consume-apply': json<ConsumeApplyBody, AllinPayApply>(shape('allinPayApplyShape')),
  '/pay-order/confirm': json<PayConfirmBody, AllinPayResult>(shape('allinPayResultShape')),
  /** The Alipay order text. */
  '/alipay/partner/app': json<AppPayBody, string>(plainReply.text),
  '/alipay/direct/app': json<AppPayBody, string>(plainReply.text),
  /** The WeChat Pay request parameters. */
  '/wechat/partner/prepay-app': json<AppPayBody, Record<string, unknown>>(plainReply.record),
  '/wechat/direct/prepay-app': json<AppPayBody, Record<string, unknown>>(plainReply.record),
  '/user-allin/bank-card/bind-records': json<EmptyBody, BankCard[]>(shape('bankCardList')),
  '/user-allin/is-real-check': json<EmptyBody, boolean>(plainReply.bool),
  '/user-allin/bank-card/get-bin': json<{ acc: string }, CardBinReply | null>(shape('cardBinReplyOrNull')),
  '/user-allin/bank-card/bind-apply': json<BankCardBindApply, BindApplyReply>(shape('bindApplyReplyShape')),
  '/user-allin/bank-card/bind-apply-confirm': json<BindApplyConfirmBody, unknown>(plainReply.unread),
  '/user-allin/bank-card/unbind': json<{ cardNo: string }, unknown>(plainReply.unread),
} as const);
