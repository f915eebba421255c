import { fc, test as fcTest } from '@fast-check/jest';
import dayjs from 'dayjs';
import {
  billDateText,
  depositStillDue,
  houseDeposit,
  payWayOptions,
  startDateRange,
  termOptions,
} from '../leasingRules';

describe('termOptions', () => {
  test.each([
    [3, 6, ['3个月', '4个月', '5个月', '6个月'], ['3', '4', '5', '6']],
    [3, 12, 10, undefined],
    [undefined, undefined, ['0个月'], ['0']],
    [6, 3, [], []],
    [undefined, 2, ['0个月', '1个月', '2个月'], ['0', '1', '2']],
  ] as const)('min %s, max %s', (min, max, labels, values) => {
    const options = termOptions(min, max);
    if (typeof labels === 'number') {
      expect(options).toHaveLength(labels);
      return;
    }
    expect(options.map(o => o.label)).toEqual(labels);
    expect(options.map(o => o.value)).toEqual(values);
  });
});

describe('startDateRange', () => {
  const today = new Date(2024, 0, 31, 18, 45);
  test.each([
    [undefined, '2024-01-31'],
    [null, '2024-01-31'],
    [1, '2024-01-31'],
    [0, '2024-01-31'],
    [7, '2024-02-06'],
    [30, '2024-02-29'],
  ])('range %s ends on %s', (range, last) => {
    const { min, max } = startDateRange(range, today);
    expect(dayjs(min).format('YYYY-MM-DD HH:mm')).toBe('2024-01-31 00:00');
    expect(dayjs(max).format('YYYY-MM-DD')).toBe(last);
  });
});

test('pay ways read 付N押M and keep both numbers as the value', () => {
  expect(
    payWayOptions([
      { payType: 1, pledgeType: 1 },
      { payType: '3', pledgeType: '2' },
    ]),
  ).toEqual([
    { label: '付1押1', value: '1-1' },
    { label: '付3押2', value: '3-2' },
  ]);
  expect(payWayOptions(undefined)).toEqual([]);
});

test.each([
  ['1', 5, '每期提前5天'],
  ['2', 10, '每月固定10号'],
  ['3', 10, ''],
  [undefined, 10, ''],
])('bill date type %s with %s reads "%s"', (billDateType, billDateAhead, text) => {
  expect(billDateText({ billDateType, billDateAhead })).toBe(text);
});

describe('houseDeposit', () => {
  test.each([
    [{ rentalDepositType: '1', billType0202: 950 }, 800, 1, 800],
    [{ rentalDepositType: '1' }, 2680.1, '3', 8040.3],
    [{ rentalDepositType: '1' }, 0.1, 3, 0.3],
    [{}, 2800, undefined, 0],
    [{}, 2800, '', 0],
    [{ rentalDepositType: '2', billType0202: 950 }, 800, 2, 950],
    [{ rentalDepositType: '2' }, 800, 2, 0],
    // Halves are rounded from the decimal text, away from zero, not from the binary value.
    [{ rentalDepositType: '2', billType0202: 1.005 }, 800, 2, 1.01],
    [{ rentalDepositType: '1' }, 10.075, 2, 20.16],
  ])('%o on rent %s with %s months', (config, listPrice, pledgeType, deposit) => {
    expect(houseDeposit(config, listPrice, pledgeType)).toBe(deposit);
  });
});

describe('depositStillDue', () => {
  test.each([
    [800, 900, 0],
    [950, 900, 50],
    [500, 499.9, 0.1],
    [300, undefined, 300],
    [undefined, 100, 0],
    [1.005, 0, 1.01],
  ])('%s due with %s billed leaves %s', (due, billed, left) => {
    expect(depositStillDue(due, billed)).toBe(left);
  });

  fcTest.prop([fc.integer({ min: 0, max: 10_000_000 }), fc.integer({ min: 0, max: 10_000_000 })])(
    'is exact in cents and never negative',
    (dueCents, billedCents) => {
      const left = depositStillDue(dueCents / 100, billedCents / 100);
      expect(Math.round(left * 100)).toBe(Math.max(0, dueCents - billedCents));
      expect(left * 100).toBeCloseTo(Math.round(left * 100), 6);
    },
  );
});
