import fc from 'fast-check';
import { isDeviceOnline } from '../isDeviceOnline';
import { isLockPassword, lockGrantOpen, lockPasswordPeriod } from '../lockPasswordPeriod';
import { renderTitle } from '../renderTitle';
import { topUpEstimate } from '../topUpEstimate';

test.each([
  [
    { cityName: '重庆', projectName: '重庆项目', condoName: '解放碑店', building: '3', room: 'A102' },
    '重庆-重庆项目-解放碑店-3-A102',
  ],
  [{ cityName: '重庆', condoName: '解放碑店', room: 'A102' }, '重庆-解放碑店-A102'],
  [{ cityName: '', projectName: '项目', building: '' }, '项目'],
  [undefined, ''],
  [null, ''],
])('the title of %p is %p', (record, title) => {
  expect(renderTitle(record)).toBe(title);
});

test.each<[unknown, boolean]>([
  ['1', true],
  [1, true],
  ['0', false],
  [0, false],
  ['在线', false],
  [undefined, false],
])('deviceStatus %p is online: %p', (status, online) => {
  expect(isDeviceOnline(status)).toBe(online);
});

describe('the validity of a new password', () => {
  test('the whole lease runs from 00:00:00 of its first day to 23:59:59 of its last', () => {
    expect(
      lockPasswordPeriod({ pwdType: '1', lease: { contractBegin: '2026-09-01', contractEnd: '2027-08-31' } }),
    ).toEqual({
      beginTime: '2026-09-01 00:00:00',
      endTime: '2027-08-31 23:59:59',
    });
  });

  test('a chosen period is sent as chosen, to the second', () => {
    expect(
      lockPasswordPeriod({ pwdType: '2', begin: new Date(2026, 11, 1, 8, 5, 9), end: '2026-12-01 08:05:09' }),
    ).toEqual({ beginTime: '2026-12-01 08:05:09', endTime: '2026-12-01 08:05:09' });
  });

  test.each([
    [30, '2026-12-31 23:45:10', '2027-01-01 00:15:10'],
    [1440, '2026-12-31 23:45:10', '2027-01-01 23:45:10'],
  ])('a temporary password of %p minutes from %s ends at %s', (minutes, now, end) => {
    expect(lockPasswordPeriod({ pwdType: '3', now, minutes })).toEqual({ beginTime: now, endTime: end });
  });
});

test.each([
  ['2027-01-02', new Date(2027, 0, 1, 23, 59, 59), false],
  ['2027-01-01', new Date(2027, 0, 1, 0, 0, 0), true],
  ['2027-01-01', new Date(2027, 0, 1, 0, 0, 1), true],
  ['2026-01-01', new Date(2027, 0, 1, 12), true],
  ['', new Date(2027, 0, 1, 12), false],
])('a lease from %s is open for passwords at %p: %p', (begin, now, open) => {
  expect(lockGrantOpen(begin, now)).toBe(open);
});

test.each([
  ['012345', true],
  ['12345', false],
  ['1234567', false],
  ['12345a', false],
  ['１２３４５６', false],
])('the typed password %p is accepted: %p', (text, ok) => {
  expect(isLockPassword(text)).toBe(ok);
});

describe('the top-up estimate', () => {
  test.each<[number, number | undefined, number | undefined]>([
    [100, 0.6, 167],
    [150, 0.8, 188],
    [1, 0.3, 3],
    [0.35, 0.7, 1],
    [0, 0.8, 0],
    [100, 0, undefined],
    [100, undefined, undefined],
    [Number.NaN, 0.8, undefined],
  ])('%p yuan at %p a unit buys about %p', (amount, price, estimate) => {
    expect(topUpEstimate(amount, price)).toBe(estimate);
  });

  test('halves round up exactly, whatever binary fractions would say', () => {
    // Amounts in cents and prices in thousandths of a yuan, compared with exact integer arithmetic.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 1_000_000 }),
        fc.integer({ min: 1, max: 100_000 }),
        (cents, milli) => {
          const exact = Number((BigInt(cents) * 20n + BigInt(milli)) / (2n * BigInt(milli)));
          expect(topUpEstimate(cents / 100, milli / 1000)).toBe(exact);
        },
      ),
    );
  });
});
