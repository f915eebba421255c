import { BankName, bankIcon, cardType, getBankIcon, OAuthConstant } from '..';

test.each<[string | undefined | null, string]>([
  ['中国工商银行', 'bank_gongshang'],
  ['中国邮政储蓄银行', 'bank_youzheng'],
  ['广发银行股份有限公司', 'bank_guangfa'],
  ['中国银行', 'bank_zhongguo'],
  ['中国农业银行股份有限公司北京分行', 'bank_nongye'],
  ['重庆农村商业银行', 'bank_chongqing'],
  ['宁波银行', 'bank_bank'],
  ['', 'bank_bank'],
  [undefined, 'bank_bank'],
  [null, 'bank_bank'],
])('getBankIcon(%j) is %s', (name, icon) => {
  expect(getBankIcon(name)).toBe(icon);
});

test('the bank table: nineteen names in search order, each its own value, eighteen marks', () => {
  const names = Object.values(BankName);
  expect(names).toHaveLength(19);
  expect(Object.keys(BankName)).toEqual(names);
  expect(names.slice(0, 3)).toEqual(['工商银行', '农业银行', '中国银行']);
  expect(names.map(name => bankIcon[name]).filter(Boolean)).toHaveLength(19);
  expect(new Set(Object.values(bankIcon)).size).toBe(18);
});

test('card types and outside sign-in kinds', () => {
  expect([cardType[1], cardType[2], cardType[3]]).toEqual(['借记卡', '信用卡', undefined]);
  expect(Object.entries(OAuthConstant).every(([name, value]) => name === value)).toBe(true);
  expect(Object.keys(OAuthConstant)).toEqual(['MINI_WECHAT', 'APP_WECHAT', 'APP_QQ', 'APP_APPLE']);
});
