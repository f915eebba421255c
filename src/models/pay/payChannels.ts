import type { OnlinePay } from './records';

/** The five channels in the cashier's order. */
export interface PayChannels {
  wechatDirect: boolean;
  alipayDirect: boolean;
  alipayPartner: boolean;
  wechatPartner: boolean;
  allin: boolean;
}

/**
 * The channels a pay order enables; absent switches count as false. The direct
 * channels need a shell that can take them (version name "1.0.2" on): the
 * caller passes that as `directSupported`.
 */
export function payChannels(onlinePay: OnlinePay | null | undefined, directSupported: boolean): PayChannels {
  const on = (v: boolean | undefined) => v === true;
  return {
    wechatDirect: directSupported && on(onlinePay?.wechatDirectEnable),
    alipayDirect: directSupported && on(onlinePay?.alipayDirectEnable),
    alipayPartner: on(onlinePay?.alipayPartnerEnable),
    wechatPartner: on(onlinePay?.wechatPartnerEnable),
    allin: on(onlinePay?.allinEnable),
  };
}

/** Whether the project configures any channel at all (the switches themselves, whatever the shell). */
export function hasAnyPayChannel(onlinePay: OnlinePay | null | undefined): boolean {
  return Object.values(payChannels(onlinePay, true)).some(Boolean);
}

export const NO_PAY_CHANNEL_MESSAGE = '当前项目未配置任何支付方式，请联系门店处理';
