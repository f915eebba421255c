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

/**
 * Pay orders, channel parameters, Allinpay payments and bound bank cards.
 * The channel parameters go to the payment module unread.
 */
export const payModel = backendModel({
  '/pay-order/get': json<{ orderId: string }, PayOrder>(),
  '/pay-order/consume-apply': json<ConsumeApplyBody, AllinPayApply>(),
  '/pay-order/confirm': json<PayConfirmBody, AllinPayResult>(),
  /** The Alipay order text. */
  '/alipay/partner/app': json<AppPayBody, string>(),
  '/alipay/direct/app': json<AppPayBody, string>(),
  /** The WeChat Pay request parameters. */
  '/wechat/partner/prepay-app': json<AppPayBody, Record<string, unknown>>(),
  '/wechat/direct/prepay-app': json<AppPayBody, Record<string, unknown>>(),
  '/user-allin/bank-card/bind-records': json<EmptyBody, BankCard[]>(),
  '/user-allin/is-real-check': json<EmptyBody, boolean>(),
  '/user-allin/bank-card/get-bin': json<{ acc: string }, CardBinReply | null>(),
  '/user-allin/bank-card/bind-apply': json<BankCardBindApply, BindApplyReply>(),
  '/user-allin/bank-card/bind-apply-confirm': json<BindApplyConfirmBody, unknown>(),
  '/user-allin/bank-card/unbind': json<{ cardNo: string }, unknown>(),
} as const);
