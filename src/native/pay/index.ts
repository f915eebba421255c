import type { PaymentModule } from './types';

export type { PaymentModule, WechatPrepay } from './types';

/**
 * The payment module `ZelkPay`. Its rejections reach the caller unchanged;
 * a caller that does not await attaches its own catch. Prepay parameters and
 * order strings are secrets: nothing here logs them.
 */
export declare const ZelkPay: PaymentModule;
export declare const registerApp: PaymentModule['registerApp'];
export declare const wechatPay: PaymentModule['wechatPay'];
export declare const aliPay: PaymentModule['aliPay'];
