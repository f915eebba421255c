/**
 * One check of a form field. Every rule carries the message shown when it fails;
 * lengths count the characters of the value's text, never a numeric range.
 */
export interface Rule {
  message: string;
  /** Present and not empty; a number such as 12 counts as filled. */
  required?: boolean;
  /** The whole text must match. */
  pattern?: RegExp;
  /** Exactly this many characters. */
  len?: number;
  /** At least this many characters. */
  min?: number;
  /** At most this many characters. */
  max?: number;
  /** A screen's own check: false fails the rule. It sees the raw value and the whole record. */
  validator?: (value: unknown, values: Readonly<Record<string, unknown>>) => boolean;
}

/** Field name to its rules, checked in list order; fields are checked in the record's order. */
export type Descriptor = Record<string, readonly Rule[]>;

function ruleList(...list: Rule[]): readonly Rule[] {
  return Object.freeze(list.map(rule => Object.freeze(rule)));
}

const required = (message: string): readonly Rule[] => ruleList({ required: true, message });

export const MOBILE_PATTERN = /^1\d{10}$/;
/** Dots inside the name before "@" (never first, last or doubled) and "+" are accepted. */
export const EMAIL_PATTERN = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+$/;
/** Resident identity card: area, birth date, sequence, last a digit or X. No check digit. */
export const ID_CARD_PATTERN =
  /^[1-9]\d{5}(?:18|19|20|3\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12][1-9]|10|20|30|31)\d{3}[\dXx]$/;

const mobile = ruleList(
  { required: true, message: '请输入手机号码' },
  { pattern: MOBILE_PATTERN, message: '手机号码不正确' },
);
const payType = required('请选择付款方式');

const account = {
  mobile,
  verifyCode: ruleList({ required: true, len: 6, message: '请输入6位验证码' }),
  password: ruleList(
    { required: true, message: '请输入密码' },
    { min: 8, max: 18, message: '请输入8-18位的密码' },
  ),
  email: ruleList(
    { required: true, message: '请输入邮箱地址' },
    { pattern: EMAIL_PATTERN, message: '邮箱格式不正确' },
  ),
  name: required('姓名不能为空'),
};

const appointment = {
  customerGender: required('请选择性别'),
  customerName: required('请输入称呼'),
  customerMobile: mobile,
  bookingVisitTime: required('请选择期望看房时间'),
};

const reservation = {
  customerSourceCode: required('请选择获客渠道'),
  stewardId: required('请输入预定管家手机号'),
  contractMonth: required('请选择租期'),
  contractBegin: required('请选择租约开始日期'),
  contractEnd: required('请选择租约结束日期'),
  payType,
};

const signing = {
  emergencyContact: required('请填写紧急联系人姓名'),
  emergencyMobile: mobile,
  contractPayType: payType,
};

const certification = {
  certType: required('请选择证件类型'),
  certName: required('请输入姓名'),
  certNo: required('请输入证件号码'),
  // No required rule: screens put `certNo` before it for the empty case.
  certNoReg: ruleList({ pattern: ID_CARD_PATTERN, message: '身份证号码不正确' }),
  gender: required('请选择性别'),
  mobile,
};

const other = {
  propertyCode: required('请选择房间'),
  feedbackType: required('请选择问题类型'),
  feedbackMode: required('请选择反馈性质'),
  feedbackContent: required('请输入反馈内容'),
};

/** The rules that several forms share, by form field name. */
export const rules = Object.freeze({
  ...account,
  ...appointment,
  ...reservation,
  ...signing,
  ...certification,
  ...other,
});
