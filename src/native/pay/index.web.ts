import { Toast } from 'tovi';
import type { PaymentModule } from './types';
import { UnavailableError } from '../UnavailableError';

export type { PaymentModule, WechatPrepay } from './types';

export const UNSUPPORTED_MESSAGE = '当前环境不支持该支付方式';

// A browser has no payment app. The pay action stops here with one message (the cashier adds none).
async function refusePayment(): Promise<never> {
  Toast.show(UNSUPPORTED_MESSAGE);
  throw new UnavailableError('pay', UNSUPPORTED_MESSAGE);
}

export const ZelkPay: PaymentModule = {
  // Registration happens in the background at the find-room tab: refused without a toast.
  registerApp: async () => {
    throw new UnavailableError('pay', UNSUPPORTED_MESSAGE);
  },
  wechatPay: refusePayment,
  aliPay: refusePayment,
};

export const { registerApp, wechatPay, aliPay } = ZelkPay;
