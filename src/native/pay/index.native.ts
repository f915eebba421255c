import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { PaymentModule, WechatPrepay } from './types';

export type { PaymentModule, WechatPrepay } from './types';

interface NativePayModule {
  registerApp(appId: string, universalLink: string): unknown;
  wechatPay(prepay: WechatPrepay): unknown;
  aliPay(orderString: string, scheme: string): unknown;
}

const MODULE_NAME = 'ZelkPay';
export const MISSING_MESSAGE = 'ZelkPay 模块不支持，请升级app版本';

// Looked up once: the new architecture's registry, else the classic table of modules.
const native = (TurboModuleRegistry.get(MODULE_NAME) ?? NativeModules[MODULE_NAME]) as
  NativePayModule | null | undefined;

// An app built without the module: the cashier goes on and finds the order unpaid when it checks.
async function unsupported(): Promise<undefined> {
  console.log(MISSING_MESSAGE);
  return undefined;
}

function bind(module: NativePayModule): PaymentModule {
  return {
    registerApp: async (appId, universalLink) => module.registerApp(appId, universalLink),
    wechatPay: async prepay => module.wechatPay(prepay),
    aliPay: async (orderString, scheme) => module.aliPay(orderString, scheme),
  };
}

export const ZelkPay: PaymentModule = native
  ? bind(native)
  : { registerApp: unsupported, wechatPay: unsupported, aliPay: unsupported };

export const { registerApp, wechatPay, aliPay } = ZelkPay;
