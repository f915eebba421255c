import { Toast } from 'tovi';
import { WeChat as webWeChat } from '../index.web';

type MiniProgram = typeof import('../miniProgram');

const baseSettings = {
  SIGN_KEY_MOD: '5',
  MAP_AK: 'abcdefghijklmnopqrstuvwxyz012345',
  WX_MINI_PROGRAM_ID: 'gh_operator',
  ZELK_MINI_PROGRAM_ID: 'gh_zelk',
};

function fakeSdk() {
  return {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuthRequest: jest.fn(async () => ({ code: 'auth-code' })),
    launchMiniProgram: jest.fn(async () => ({ errCode: 0 })),
    shareMiniProgram: jest.fn(async () => ({ errCode: 0 })),
  };
}

/** The helpers over the phone binding, with the given shell module and build environment. */
function load(sdk: object | undefined, env = 'test'): MiniProgram & { WeChat: typeof webWeChat } {
  jest.resetModules();
  jest.doMock('react-native-config', () => ({ __esModule: true, default: { ...baseSettings, ENV: env } }));
  const RN = require('react-native');
  jest.spyOn(RN.TurboModuleRegistry, 'get').mockReturnValue(null);
  RN.NativeModules.ZelkWeChat = sdk;
  return { ...require('../miniProgram'), WeChat: require('../index.native').WeChat };
}

afterEach(() => jest.restoreAllMocks());
afterAll(() => jest.dontMock('react-native-config'));

describe('mini-program helpers', () => {
  it.each([
    ['prod', 0],
    ['test', 1],
  ])(
    'launchZelkMiniPay opens the pay page of the payment mini-program (%s build: type %s)',
    async (env, type) => {
      const sdk = fakeSdk();
      const { launchZelkMiniPay } = load(sdk, env);
      await expect(launchZelkMiniPay({ orderId: 'A1' })).resolves.toEqual({ errCode: 0 });
      expect(sdk.launchMiniProgram).toHaveBeenCalledWith({
        userName: 'gh_zelk',
        miniProgramType: type,
        path: 'pages/other/kivPay/index?orderId=A1',
      });
    },
  );

  it('the other launches pick their mini-program and path', async () => {
    const sdk = fakeSdk();
    const m = load(sdk);
    await m.launchMiniProgram('pages/home/index');
    await m.launchMiniPay({ orderId: 7 });
    await m.launchZelkMiniProgram('pages/a');
    expect(sdk.launchMiniProgram.mock.calls).toEqual([
      [{ userName: 'gh_operator', miniProgramType: 1, path: 'pages/home/index' }],
      [{ userName: 'gh_operator', miniProgramType: 1, path: 'pages/other/kivPay/index?orderId=7' }],
      [{ userName: 'gh_zelk', miniProgramType: 1, path: 'pages/a' }],
    ]);
  });

  it('shareMiniProgram sends the operator mini-program with the caller’s fields winning', async () => {
    const sdk = fakeSdk();
    const { shareMiniProgram } = load(sdk);
    await shareMiniProgram({ title: '邀请', path: 'pages/invite?code=9', miniProgramType: 2 });
    expect(sdk.shareMiniProgram).toHaveBeenCalledWith({
      userName: 'gh_operator',
      miniProgramType: 2,
      title: '邀请',
      path: 'pages/invite?code=9',
    });
  });

  it('leaves a rejection of the SDK to the caller unchanged', async () => {
    const refused = new Error('WeChat refused');
    const sdk = { ...fakeSdk(), shareMiniProgram: jest.fn(() => Promise.reject(refused)) };
    const { shareMiniProgram } = load(sdk);
    await expect(shareMiniProgram({ title: 't' })).rejects.toBe(refused);
  });
});

describe('WeChat SDK without its module', () => {
  it('reports WeChat as not installed and refuses the calls with an upgrade hint', async () => {
    const { WeChat, launchZelkMiniPay } = load(undefined);
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(false);
    await expect(WeChat.sendAuthRequest('snsapi_userinfo')).rejects.toThrow(
      '当前版本不支持微信，请升级app版本',
    );
    await expect(launchZelkMiniPay({ orderId: 'A1' })).rejects.toThrow('当前版本不支持微信');
  });
});

describe('WeChat SDK in the browser', () => {
  it('reports WeChat as not installed; background calls refuse quietly, taps get one toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await expect(webWeChat.isWXAppInstalled()).resolves.toBe(false);
    await expect(webWeChat.registerApp('wx', 'link')).rejects.toThrow('当前环境不支持微信');
    await expect(webWeChat.sendAuthRequest('snsapi_userinfo')).rejects.toThrow('当前环境不支持微信');
    expect(show).not.toHaveBeenCalled();
    const card = { userName: 'gh', miniProgramType: 0 };
    await expect(webWeChat.shareMiniProgram(card)).rejects.toThrow('当前环境不支持微信');
    await expect(webWeChat.launchMiniProgram({ ...card, path: 'p' })).rejects.toThrow('当前环境不支持微信');
    expect(show.mock.calls).toEqual([['当前环境不支持微信'], ['当前环境不支持微信']]);
  });
});
