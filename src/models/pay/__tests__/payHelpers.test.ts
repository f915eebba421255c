import { cardTail, payCodeError, unbindPrompt, withCardExtras } from '../bankCards';
import { hasAnyPayChannel, payChannels } from '../payChannels';

describe('pay channels', () => {
  const all = {
    wechatDirectEnable: true,
    alipayDirectEnable: true,
    alipayPartnerEnable: true,
    wechatPartnerEnable: true,
    allinEnable: true,
  };

  test.each([
    ['every switch on, a shell that takes direct payments', all, true, [true, true, true, true, true]],
    ['every switch on, an older shell', all, false, [false, false, true, true, true]],
    ['only Allinpay', { allinEnable: true }, true, [false, false, false, false, true]],
    [
      'switches that are not true',
      { wechatDirectEnable: 'true' as unknown as boolean, allinEnable: false },
      true,
      [false, false, false, false, false],
    ],
    ['no switches at all', undefined, true, [false, false, false, false, false]],
  ])('%s', (_, onlinePay, direct, expected) => {
    const c = payChannels(onlinePay, direct);
    expect([c.wechatDirect, c.alipayDirect, c.alipayPartner, c.wechatPartner, c.allin]).toEqual(expected);
  });

  test.each([
    [undefined, false],
    [{}, false],
    [{ alipayDirectEnable: true }, true],
  ])('%o configures a channel: %p', (onlinePay, any) => {
    expect(hasAnyPayChannel(onlinePay)).toBe(any);
  });
});

describe('bank cards', () => {
  test('the unbinding question names the bank, the last four digits and the card type', () => {
    expect(unbindPrompt({ bankName: '招商银行', bankCardNo: '6225880212345678', cardType: 1 })).toBe(
      '确定要解绑招商银行尾号为5678的借记卡吗？',
    );
    expect(unbindPrompt({ bankName: '中信银行', bankCardNo: '4367', cardType: 2 })).toBe(
      '确定要解绑中信银行尾号为4367的信用卡吗？',
    );
    expect(cardTail('12')).toBe('12');
  });

  test.each([
    [1, { validate: '0912', cvv2: '123' }, { cardNo: 'n' }],
    [undefined, { validate: '0912' }, { cardNo: 'n' }],
    [2, { validate: '0912', cvv2: '123' }, { cardNo: 'n', validate: '0912', cvv2: '123' }],
  ] as const)('card type %p sends %o as %o', (type, extras, body) => {
    expect(withCardExtras({ cardNo: 'n' }, type, extras)).toEqual(body);
  });

  test.each([
    ['', '验证码不能为空'],
    [undefined, '验证码不能为空'],
    ['12345', '验证码不正确'],
    ['1234567', '验证码不正确'],
    ['123456', undefined],
  ])('transaction code %p: %p', (code, message) => {
    expect(payCodeError(code)).toBe(message);
  });
});
