import { Toast } from 'tovi';
import * as webPay from '../index.web';

type PayBinding = typeof import('../index.native');

const MISSING = 'ZelkPay 模块不支持，请升级app版本';

/** Loads the phone binding afresh over the given module tables. */
function loadPhone({ turbo, classic }: { turbo?: object; classic?: object }): PayBinding {
  jest.resetModules();
  const RN = require('react-native');
  jest.spyOn(RN.TurboModuleRegistry, 'get').mockReturnValue(turbo ?? null);
  RN.NativeModules.ZelkPay = classic;
  return require('../index.native');
}

function fakePay() {
  return {
    registerApp: jest.fn(async () => true),
    wechatPay: jest.fn(async () => ({ errCode: 0 })),
    aliPay: jest.fn(async () => ({ resultStatus: '9000' })),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('payment module on the phone', () => {
  it('without ZelkPay every call logs the upgrade hint and resolves with nothing, never logging its arguments', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const pay = loadPhone({});
    await expect(pay.wechatPay({ prepayid: 'wx-prepay-secret', sign: 'SIGN' })).resolves.toBeUndefined();
    await expect(pay.aliPay('app_id=1&sign=ALI-SECRET', 'zelkkiv')).resolves.toBeUndefined();
    await expect(pay.ZelkPay.registerApp('wx-test-app', 'https://link/')).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([[MISSING], [MISSING], [MISSING]]);
  });

  it.each(['turbo', 'classic'] as const)(
    'finds ZelkPay in the %s module table and hands it the arguments unchanged',
    async where => {
      const module = fakePay();
      const pay = loadPhone({ [where]: module });
      const prepay = { appid: 'wx1', partnerid: 'p', prepayid: 'x', sign: 's' };
      await expect(pay.wechatPay(prepay)).resolves.toEqual({ errCode: 0 });
      await pay.aliPay('order-string', 'zelkkiv');
      await pay.registerApp('wx-test-app', 'https://link/');
      expect(module.wechatPay).toHaveBeenCalledWith(prepay);
      expect(module.aliPay).toHaveBeenCalledWith('order-string', 'zelkkiv');
      expect(module.registerApp).toHaveBeenCalledWith('wx-test-app', 'https://link/');
    },
  );

  it('leaves a rejection of the payment app to the caller, unchanged and unlogged', async () => {
    const log = jest.spyOn(console, 'log');
    const cancelled = Object.assign(new Error('用户取消'), { code: -2 });
    const module = { ...fakePay(), wechatPay: jest.fn(async () => Promise.reject(cancelled)) };
    const pay = loadPhone({ classic: module });
    await expect(pay.wechatPay({ prepayid: 'secret' })).rejects.toBe(cancelled);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('payment module in the browser', () => {
  it.each([
    ['wechatPay', () => webPay.wechatPay({ prepayid: 'x' })],
    ['aliPay', () => webPay.aliPay('order', 'zelkkiv')],
  ])('%s shows one toast and rejects, so the pay action stops', async (_name, call) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await expect(call()).rejects.toThrow('当前环境不支持该支付方式');
    expect(show.mock.calls).toEqual([['当前环境不支持该支付方式']]);
  });

  it('refuses the background registration without a toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await expect(webPay.registerApp('wx', 'link')).rejects.toThrow('当前环境不支持该支付方式');
    expect(show).not.toHaveBeenCalled();
  });
});
