import type { BankCard, OnlinePay } from '../../src/models';
import { PAID_ORDER_STATUS } from '../../src/models/pay/records';
import { fromCents } from '../../src/utils/money';
import type { CoreState, World } from '../world';

/** A pay order as the backend keeps it: who owes it and what paying it does. */
export interface PayOrderRecord {
  orderId: string;
  userId: string;
  /** Whole cents; the reply shows yuan. */
  amountCents: number;
  orderStatus: string;
  onlinePay: OnlinePay;
  /** What the order pays for, for the log and the pay page. */
  subject: string;
  payWayName?: string;
  payTime?: string;
  /** Applies the payment to the area that created the order (bills paid, deposit in, meter topped up). */
  settle: (world: World, payTime: string) => void;
}

export interface PendingCardPayment {
  orderId: string;
  userId: string;
  bankCardNo: string;
  tradeNo: string;
  bizUserId: string;
}

export interface PendingCardBinding {
  userId: string;
  cardNo: string;
  phone: string;
  cardType: 1 | 2;
  validate?: string;
  cvv2?: string;
}

export interface PayState {
  orders: PayOrderRecord[];
  /** User id to the cards bound with the payment provider. */
  cards: Map<string, BankCard[]>;
  /** bizOrderNo to a bank-card payment waiting for its transaction code. */
  cardPayments: Map<string, PendingCardPayment>;
  /** tranceNum to a binding waiting for its SMS code. */
  bindings: Map<string, PendingCardBinding>;
  /** One-time ticket of the provider's pay page to the order it pays. */
  payPageTickets: Map<string, string>;
}

/** Every channel on: the sample project configures them all. */
export const ALL_CHANNELS: OnlinePay = {
  wechatDirectEnable: true,
  alipayDirectEnable: true,
  alipayPartnerEnable: true,
  wechatPartnerEnable: true,
  allinEnable: true,
};

export const SAMPLE_CARD: BankCard = { bankName: '招商银行', bankCardNo: '6225880212345678', cardType: 1 };

export function buildPayState(core: CoreState): PayState {
  const sampleUser = core.users[0]?.userId ?? '';
  return {
    orders: [],
    cards: new Map([[sampleUser, [{ ...SAMPLE_CARD }]]]),
    cardPayments: new Map(),
    bindings: new Map(),
    payPageTickets: new Map(),
  };
}

/** The provider's account id of a user. */
export const bizUserIdOf = (userId: string): string => `allin-${userId}`;

export interface NewPayOrder {
  userId: string;
  amountCents: number;
  subject: string;
  onlinePay?: OnlinePay;
  settle: PayOrderRecord['settle'];
}

/** Creates an unpaid order; every area that takes money goes through here. */
export function createPayOrder(world: World, orderId: string, order: NewPayOrder): PayOrderRecord {
  const record: PayOrderRecord = {
    orderId,
    orderStatus: '1',
    onlinePay: order.onlinePay ?? ALL_CHANNELS,
    userId: order.userId,
    amountCents: order.amountCents,
    subject: order.subject,
    settle: order.settle,
  };
  world.pay.orders.push(record);
  return record;
}

/** Marks an order paid once and applies it; paying a paid order again changes nothing. */
export function settlePayOrder(
  world: World,
  order: PayOrderRecord,
  payTime: string,
  payWayName: string,
): void {
  if (order.orderStatus === PAID_ORDER_STATUS) {
    return;
  }
  order.orderStatus = PAID_ORDER_STATUS;
  order.payTime = payTime;
  order.payWayName = payWayName;
  order.settle(world, payTime);
}

export const orderAmount = (order: PayOrderRecord): number => fromCents(order.amountCents);
