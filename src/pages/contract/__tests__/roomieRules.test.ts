/*
 * Checks the rules for roommate entries: the message for an incomplete entry, the message for a
 * whole list, the lookup by route id and the form of new ids. The first two answer with one
 * message, or `undefined` when nothing is wrong. Rows start from one complete entry and spread
 * their change over it, so the message can be traced to that change.
 */
import type { Roommate } from '../../../models/contract/records';
import { entryOf, newRoommateId, roommateListProblem, roommateProblem } from '../roomieRules';

const photo = (id: string) => ({ id, path: `p/${id}.png` });
const FULL: Roommate = {
  id: 'N1',
  cerFront: photo('1'),
  cerBack: photo('2'),
  cerHolder: photo('3'),
  certName: '王五',
  gender: '1',
  mobile: '13600000000',
  certType: '1',
  certNo: '11010119900307451x',
  roommateTypeCode: '2',
};

describe('an entry before it is saved', () => {
  it.each([
    // Pictures come before every field, in the order of the tiles.
    [{ cerFront: undefined, certName: '' }, '请上传人面像'],
    [{ cerBack: { id: '', path: '' } }, '请上传国徽面'],
    [{ cerHolder: undefined }, '请上传手持身份证照'],
    [{ certName: ' ' }, '请输入姓名'],
    [{ gender: undefined }, '请选择性别'],
    [{ mobile: '' }, '请输入手机号码'],
    [{ mobile: '1360000000' }, '手机号码不正确'],
    [{ certType: undefined }, '请选择证件类型'],
    [{ roommateTypeCode: undefined }, '与承租人关系不能为空'],
    [{}, undefined],
  ] as [Partial<Roommate>, string | undefined][])('%j → %s', (change, message) => {
    // Spreading a key set to `undefined` overwrites the base value, so the field counts as not
    // chosen.
    expect(roommateProblem({ ...FULL, ...change })).toBe(message);
  });

  it.each([
    ['1', '11010119900307451x', undefined],
    ['1', '11010119900307451X', undefined],
    ['1', '110101199013074512', '身份证号码不正确'], // month 13
    ['1', '110101199002324512', '身份证号码不正确'], // day 32
    ['1', '11010119900307451', '身份证号码不正确'], // 17 characters
    ['1', '010101199003074512', '身份证号码不正确'], // area starting 0
    ['1', '', '请输入证件号码'],
    ['2', '', '请输入证件号码'],
    ['2', 'E12345678', undefined],
  ])('type %s, number "%s" → %s', (certType, certNo, message) => {
    // Type 2 with "E12345678" passes, so the identity-card pattern applies to type 1, while an
    // empty number is refused for both.
    expect(roommateProblem({ ...FULL, certType, certNo })).toBe(message);
  });
});

describe('the list before it is saved', () => {
  // Has no pictures, gender or certificate, yet the last row accepts it: the list check does not
  // ask these of the lessee's entry.
  const lessee: Roommate = { id: '', lesseeTag: 1, certName: '张三', mobile: '13800000000' };
  it.each([
    [[], '请添加入住人'],
    [[FULL, { ...FULL, id: 'N2' }], '入住人手机号重复'],
    // The lessee's own entry counts too.
    [[lessee, { ...FULL, mobile: '13800000000' }], '入住人手机号重复'],
    [[lessee, FULL], undefined],
  ] as [Roommate[], string | undefined][])('%#: %s', (list, message) => {
    expect(roommateListProblem(list)).toBe(message);
  });
});

describe('the entry a route names', () => {
  const lessee: Roommate = { id: '', lesseeTag: 1, certName: '张三' };
  const list = [lessee, FULL];
  it.each([
    ['lessee', lessee],
    ['N1', FULL],
    // A new entry is never the lessee's, although neither has an id.
    [undefined, undefined],
    ['', undefined],
    ['gone', undefined],
  ])('%s', (id, expected) => {
    // `toBe` compares identity, so the entry itself must come back, not a copy.
    expect(entryOf(list, id)).toBe(expected);
  });
});

it('new ids are the time, then random base-36 digits, and differ', () => {
  // Read before the id is made, so the id's time part cannot be smaller.
  const now = Date.now();
  const id = newRoommateId();
  expect(id).toMatch(/^\d{13}[0-9a-z]+$/);
  expect(Number(id.slice(0, 13))).toBeGreaterThanOrEqual(now);
  // Both calls may fall in the same millisecond; then only the random tail tells them apart.
  expect(newRoommateId()).not.toBe(id);
});
