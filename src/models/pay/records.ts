/* Records of pay orders, Allinpay payments and bound bank cards. */

/** The channel switches of the project a pay order belongs to; absent counts as false. */
export interface OnlinePay {
  wechatDirectEnable?: boolean;
  alipayDirectEnable?: boolean;
  alipayPartnerEnable?: boolean;
  wechatPartnerEnable?: boolean;
  allinEnable?: boolean;
}

/** "4" once paid; anything else is unpaid. */
export const PAID_ORDER_STATUS = '4';

export interface PayOrder {
  orderId: string;
  /** In yuan. */
  orderAmt?: number;
  orderStatus?: string;
  onlinePay?: OnlinePay;
}

/** "01" Allinpay with Alipay, "02" with WeChat (no backend call), "03" with a bound bank card. */
export type AllinPayWay = '01' | '02' | '03';

export type ConsumeApplyBody =
  { orderId: string; payWay: '01' } | { orderId: string; bankCardNo: string; payWay: '03' };

/** The data of the consume request: `payInfo` for Alipay, the three ids for a bank card. */
export interface AllinPayApply {
  /** An address opened in another app. */
  payInfo?: string;
  bizOrderNo?: string;
  tradeNo?: string;
  bizUserId?: string;
}

export interface PayConfirmBody {
  bizOrderNo: string;
  tradeNo: string;
  bizUserId: string;
  /** Six digits. */
  verificationCode: string;
}

/** `payStatus` "fail" means not paid (with the reason); anything else means paid. */
export interface AllinPayResult {
  payStatus?: string;
  payFailMessage?: string;
}

/** 1 debit card ("借记卡"), 2 credit card ("信用卡"). */
export type CardType = 1 | 2;

export interface BankCard {
  bankName?: string;
  /** As the backend gives it: identifies the card in payments and unbinding; screens show its last four characters. */
  bankCardNo: string;
  cardType?: CardType;
}

export interface CardBinInfo {
  cardType?: CardType;
}

export interface CardBinReply {
  /** Absent keeps the user on the first step. */
  cardBinInfo?: CardBinInfo;
}

/** The credit-card extras: expiry as MMYY ("0912") and the security code. */
export interface CreditCardExtras {
  validate: string;
  cvv2: string;
}

/** A debit card sends neither extra; a credit card sends both. */
export type BankCardBindApply = {
  /** The signed-in user's certified id number. */
  identityNo: string;
  cardNo: string;
  /** The mobile registered with the bank. */
  phone: string;
} & (Partial<Record<keyof CreditCardExtras, never>> | CreditCardExtras);

export interface BindApplyReply {
  bizUserId?: string;
  tranceNum?: string;
}

/** `bizUserId` and `tranceNum` are absent when no code was asked for; the backend decides. */
export type BindApplyConfirmBody = {
  phone: string;
  verificationCode: string;
  bizUserId?: string;
  tranceNum?: string;
} & (Partial<Record<keyof CreditCardExtras, never>> | CreditCardExtras);

/** The body of the app-pay parameter requests. */
export interface AppPayBody {
  orderId: string;
  appId: string;
}
