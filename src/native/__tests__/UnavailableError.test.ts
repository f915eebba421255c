import { Toast } from 'tovi';
import { AppleAuth as webAppleAuth } from '../appleAuth/index.web';
import { mediaPicker as webMediaPicker } from '../mediaPicker/index.web';
import { ZelkPay as webPay } from '../pay/index.web';
import { UnavailableError, isUnavailableError } from '../UnavailableError';
import { videoCompressor as webVideoCompressor } from '../videoCompressor/index.web';
import { WeChat as webWeChat } from '../wechat/index.web';

jest.spyOn(Toast, 'show').mockImplementation(() => 0 as never);

describe('what the browser build cannot do', () => {
  it.each([
    ['pay', () => webPay.wechatPay({} as never), '当前环境不支持该支付方式'],
    ['pay', () => webPay.registerApp('wx', 'https://a.example/'), '当前环境不支持该支付方式'],
    ['wechat', () => webWeChat.sendAuthRequest('snsapi_userinfo', 's'), '当前环境不支持微信'],
    ['wechat', () => webWeChat.launchMiniProgram({} as never), '当前环境不支持微信'],
    ['appleAuth', () => webAppleAuth.signIn(), '当前环境不支持Apple登录'],
    [
      'videoCompressor',
      () => webVideoCompressor.compress('blob:1', {} as never),
      '浏览器不支持视频压缩，请选择较小的视频',
    ],
    ['mediaPicker', () => webMediaPicker.openCamera({ mediaType: 'video' } as never), '浏览器不支持录像'],
  ])(
    '%s rejects with one UnavailableError carrying its name and the text to show',
    async (facility, call, text) => {
      const reason: unknown = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(isUnavailableError(reason)).toBe(true);
      expect(reason).toBeInstanceOf(Error);
      expect(reason).toMatchObject({ name: 'UnavailableError', facility, message: text });
    },
  );

  it('tells an unavailable facility from its own failures', () => {
    expect(isUnavailableError(new UnavailableError('pay', 'x'))).toBe(true);
    expect(isUnavailableError(new Error('x'))).toBe(false);
    expect(isUnavailableError({ name: 'UnavailableError', facility: 'pay', message: 'x' })).toBe(false);
  });
});
