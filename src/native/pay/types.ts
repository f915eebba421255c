/** The `data` of a WeChat prepay reply, handed on exactly as the backend returns it. */
export type WechatPrepay = Record<string, unknown>;

/** The maker's payment module: WeChat registration, WeChat Pay and Alipay. */
export interface PaymentModule {
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  /** Settles once WeChat hands back, no later than the app's return to the foreground. */
  wechatPay(prepay: WechatPrepay): Promise<unknown>;
  /** `scheme` brings the user back to this app from Alipay. */
  aliPay(orderString: string, scheme: string): Promise<unknown>;
}
