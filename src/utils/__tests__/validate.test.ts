import { Toast } from 'tovi';
import { rules, type Descriptor } from '../rules';
import { validate } from '../validate';

jest.mock('tovi', () => ({ Toast: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

beforeEach(() => show.mockClear());

/** true when it passes; otherwise the toasts shown (the rejection must carry no reason). */
async function outcome(values: Record<string, unknown>, descriptor: Descriptor): Promise<true | string[]> {
  show.mockClear();
  let reason: unknown = 'not rejected';
  try {
    const passed = await validate(values, descriptor);
    expect(passed).toBe(true);
    expect(show).not.toHaveBeenCalled();
    return true;
  } catch (error) {
    reason = error;
  }
  expect(reason).toBeUndefined();
  return show.mock.calls.map(([message]) => message);
}

const ID = '11010519900307123X';

describe('shared rules: passing and failing inputs', () => {
  test.each<[keyof typeof rules, unknown, true | string]>([
    ['mobile', '', '请输入手机号码'],
    ['mobile', undefined, '请输入手机号码'],
    ['mobile', '23800000000', '手机号码不正确'],
    ['mobile', '1380000000', '手机号码不正确'],
    ['mobile', '138000000001', '手机号码不正确'],
    ['mobile', ' 13800000000', '手机号码不正确'],
    ['mobile', '1380000000a', '手机号码不正确'],
    ['mobile', '13800000000', true],
    ['mobile', 13800000000, true],
    ['customerMobile', '2', '手机号码不正确'],
    ['emergencyMobile', '', '请输入手机号码'],
    ['verifyCode', '', '请输入6位验证码'],
    ['verifyCode', '12345', '请输入6位验证码'],
    ['verifyCode', '1234567', '请输入6位验证码'],
    ['verifyCode', '123456', true],
    ['verifyCode', 123456, true],
    ['password', '', '请输入密码'],
    ['password', 'abcdefg', '请输入8-18位的密码'],
    ['password', 'abcdefgh', true],
    ['password', 'a'.repeat(18), true],
    ['password', 'a'.repeat(19), '请输入8-18位的密码'],
    ['password', '密码密码密码密码', true],
    ['email', '', '请输入邮箱地址'],
    ['email', 'user_1-x@mail.example.com', true],
    ['email', 'first.last@example.com', true],
    ['email', 'a+b@example.com', true],
    ['email', 'a.b.c@ex-ample.cn', true],
    ['email', '.first@example.com', '邮箱格式不正确'],
    ['email', 'first.@example.com', '邮箱格式不正确'],
    ['email', 'first..last@example.com', '邮箱格式不正确'],
    ['email', 'user@example', '邮箱格式不正确'],
    ['email', 'user@example.', '邮箱格式不正确'],
    ['email', 'user@.example.com', '邮箱格式不正确'],
    ['email', 'user@ex+ample.com', '邮箱格式不正确'],
    ['email', 'us er@example.com', '邮箱格式不正确'],
    ['email', 'user@example.com x', '邮箱格式不正确'],
    ['certNoReg', ID, true],
    ['certNoReg', ID.replace('X', 'x'), true],
    ['certNoReg', '110105199003071234', true],
    ['certNoReg', '110105189912311234', true],
    ['certNoReg', '110105300001101234', true],
    ['certNoReg', '110105200002291234', true],
    ['certNoReg', '', true],
    ['certNoReg', '010105199003071234', '身份证号码不正确'],
    ['certNoReg', '110105199013071234', '身份证号码不正确'],
    ['certNoReg', '110105199000071234', '身份证号码不正确'],
    ['certNoReg', '110105199003321234', '身份证号码不正确'],
    ['certNoReg', '110105199003001234', '身份证号码不正确'],
    ['certNoReg', '110105210003071234', '身份证号码不正确'],
    ['certNoReg', '110105170003071234', '身份证号码不正确'],
    ['certNoReg', ID.slice(1), '身份证号码不正确'],
    ['certNoReg', `${ID}1`, '身份证号码不正确'],
    ['certNoReg', ID.replace('X', 'Y'), '身份证号码不正确'],
  ])('%s = %j → %j', async (field, value, expected) => {
    const result = await outcome({ [field]: value }, { [field]: rules[field] });
    expect(result).toEqual(expected === true ? true : [expected]);
  });

  // Every other shared field asks only for a value, with its own message.
  test.each<[keyof typeof rules, string]>([
    ['name', '姓名不能为空'],
    ['customerGender', '请选择性别'],
    ['customerName', '请输入称呼'],
    ['bookingVisitTime', '请选择期望看房时间'],
    ['customerSourceCode', '请选择获客渠道'],
    ['stewardId', '请输入预定管家手机号'],
    ['contractMonth', '请选择租期'],
    ['contractBegin', '请选择租约开始日期'],
    ['contractEnd', '请选择租约结束日期'],
    ['payType', '请选择付款方式'],
    ['contractPayType', '请选择付款方式'],
    ['emergencyContact', '请填写紧急联系人姓名'],
    ['certType', '请选择证件类型'],
    ['certName', '请输入姓名'],
    ['certNo', '请输入证件号码'],
    ['gender', '请选择性别'],
    ['propertyCode', '请选择房间'],
    ['feedbackType', '请选择问题类型'],
    ['feedbackMode', '请选择反馈性质'],
    ['feedbackContent', '请输入反馈内容'],
  ])('%s is required: "%s"', async (field, message) => {
    for (const empty of [undefined, null, '', Number.NaN, []]) {
      await expect(outcome({ [field]: empty }, { [field]: rules[field] })).resolves.toEqual([message]);
    }
    for (const filled of ['1', 12, 0, new Date(2024, 2, 5), ['a']]) {
      await expect(outcome({ [field]: filled }, { [field]: rules[field] })).resolves.toBe(true);
    }
  });
});

describe('validate', () => {
  test('only the first failing rule of the first failing field is shown, once', async () => {
    await expect(outcome({}, { mobile: rules.mobile, verifyCode: rules.verifyCode })).resolves.toEqual([
      '请输入手机号码',
    ]);
    await expect(
      outcome({ mobile: '2', verifyCode: '1' }, { verifyCode: rules.verifyCode, mobile: rules.mobile }),
    ).resolves.toEqual(['请输入6位验证码']);
    // A whole form: the first failure in the descriptor's order, not in the values' order.
    const reserve: Descriptor = {
      contractMonth: rules.contractMonth,
      contractBegin: rules.contractBegin,
      payType: rules.payType,
      stewardId: rules.stewardId,
    };
    await expect(outcome({ stewardId: '', payType: '', contractMonth: 12 }, reserve)).resolves.toEqual([
      '请选择租约开始日期',
    ]);
    await expect(
      outcome({ contractMonth: 12, contractBegin: '2024-03-01', payType: '1', stewardId: '9' }, reserve),
    ).resolves.toBe(true);
  });

  test('with showError false it rejects without a toast', async () => {
    await expect(
      validate({ mobile: '' }, { mobile: rules.mobile }, { showError: false }),
    ).rejects.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    await expect(validate(null, { mobile: rules.mobile })).rejects.toBeUndefined();
    expect(show).toHaveBeenCalledWith('请输入手机号码');
  });

  test.each<[string, Descriptor, Record<string, unknown>, true | string]>([
    // Lengths count characters of the value's text, never a numeric range.
    ['min on a number', { n: [{ min: 2, message: 'm' }] }, { n: 9 }, 'm'],
    ['max on a number', { n: [{ max: 3, message: 'm' }] }, { n: 1000 }, 'm'],
    ['len on a number', { n: [{ len: 3, message: 'm' }] }, { n: 123 }, true],
    ['len counts an emoji once', { n: [{ len: 2, message: 'm' }] }, { n: '😀😀' }, true],
    [
      'a pattern must match the whole text',
      { n: [{ pattern: /\d{6}/, message: 'm' }] },
      { n: 'ab123456' },
      'm',
    ],
    ['a global pattern keeps no state', { n: [{ pattern: /\d+/g, message: 'm' }] }, { n: '12' }, true],
    ['a pattern refuses a record', { n: [{ pattern: /.*/, message: 'm' }] }, { n: { a: 1 } }, 'm'],
    ['a validator that answers false', { n: [{ validator: () => false, message: 'm' }] }, { n: 'x' }, 'm'],
    [
      'a validator that answers nothing passes',
      { n: [{ validator: () => undefined as never, message: 'm' }] },
      {},
      true,
    ],
    [
      'required and a validator in one rule',
      { n: [{ required: true, validator: () => true, message: 'm' }] },
      {},
      'm',
    ],
  ])('own rules: %s', async (_name, descriptor, values, expected) => {
    await expect(outcome(values, descriptor)).resolves.toEqual(expected === true ? true : [expected]);
  });

  test('a validator sees the raw value and the whole record', async () => {
    const endAfterBegin = jest.fn((end: unknown, values: Readonly<Record<string, unknown>>) => {
      return String(end) >= String(values.beginTime);
    });
    const descriptor: Descriptor = {
      endTime: [
        { required: true, message: '请选择结束时间' },
        { validator: endAfterBegin, message: '结束时间不能小于开始时间' },
      ],
    };
    const begin = '2024-03-05 10:00:00';
    await expect(outcome({ beginTime: begin, endTime: '2024-03-05 09:59:59' }, descriptor)).resolves.toEqual([
      '结束时间不能小于开始时间',
    ]);
    await expect(outcome({ beginTime: begin, endTime: begin }, descriptor)).resolves.toBe(true);
    await expect(outcome({ beginTime: begin }, descriptor)).resolves.toEqual(['请选择结束时间']);
    expect(endAfterBegin).toHaveBeenCalledWith(begin, { beginTime: begin, endTime: begin });
  });
});
