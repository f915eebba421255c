import { invitationSharePath, rewardRulesText, rewardRuleText } from '../inviteRules';

const LABELS = { '1': '优惠券', '2': '折扣', '5': '免租' };

test.each([
  [
    { minPeopleSum: 0, maxPeopleSum: 3, activityTypeId: '5', activityTypeValue: 7 },
    '2',
    '0人<签约人数<=3人,免租7天',
  ],
  [
    { minPeopleSum: 1, maxPeopleSum: 2, activityTypeId: '2', activityTypeValue: 5 },
    '3',
    '1人<注册人数<=2人,折扣5%',
  ],
  // A kind without a label or a unit adds neither.
  [
    { minPeopleSum: 1, maxPeopleSum: 2, activityTypeId: '9', activityTypeValue: 5 },
    '2',
    '1人<签约人数<=2人,5',
  ],
  [
    { minPeopleSum: 1, maxPeopleSum: 2, activityTypeId: 4 as unknown as string, activityTypeValue: 5 },
    '2',
    '1人<签约人数<=2人,5元',
  ],
])('rule %o in mode %s', (rule, mode, text) => {
  expect(rewardRuleText(rule, mode, LABELS)).toBe(text);
});

test('rules join with ";"', () => {
  const rules = [
    { minPeopleSum: 0, maxPeopleSum: 3, activityTypeId: '1', activityTypeValue: 100 },
    { minPeopleSum: 3, maxPeopleSum: 10, activityTypeId: '5', activityTypeValue: 30 },
  ];
  expect(rewardRulesText(rules, '2', LABELS)).toBe(
    '0人<签约人数<=3人,优惠券100元;3人<签约人数<=10人,免租30天',
  );
  expect(rewardRulesText(undefined, '2', LABELS)).toBe('');
});

test.each([
  [
    'YQ12345678',
    '1640000000000000002',
    'pages/login/wxLogin/index?invitationCode=YQ12345678&tenantId=1640000000000000002',
  ],
  ['a&b=c', 't 1', 'pages/login/wxLogin/index?invitationCode=a%26b%3Dc&tenantId=t%201'],
])('the shared path for code %s', (code, tenantId, path) => {
  expect(invitationSharePath(code, tenantId)).toBe(path);
});
