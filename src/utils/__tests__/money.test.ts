import fc from 'fast-check';
import { formatYuan, subtractYuan, sumYuan, toCents } from '../money';

test.each([
  [500, 499.9, 0.1],
  [0.3, 0.1, 0.2],
  [100, 100.01, -0.01],
])('%p − %p is %p', (a, b, diff) => {
  expect(subtractYuan(a, b)).toBe(diff);
});

test.each([
  [-120.5, '-120.50'],
  [0.1 + 0.2, '0.30'],
  [1234.005, '1234.01'],
  [-0.004, '0.00'],
  [undefined, '0.00'],
  [NaN, '0.00'],
])('formatYuan(%p) is %p', (yuan, text) => {
  expect(formatYuan(yuan)).toBe(text);
});

test('sums of amounts in cents are exact and show two decimals', () => {
  expect(sumYuan([0.1, 0.2, null, 36.5])).toBe(36.8);
  const cents = fc.array(fc.integer({ min: -10_000_000, max: 10_000_000 }), { maxLength: 30 });
  fc.assert(
    fc.property(cents, list => {
      const total = sumYuan(list.map(c => c / 100));
      expect(toCents(total)).toBe(list.reduce((s, c) => s + c, 0));
      expect(formatYuan(total)).toMatch(/^-?\d+\.\d{2}$/);
    }),
  );
});
