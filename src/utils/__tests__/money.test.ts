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
  [1.005, '1.01'],
  [10.075, '10.08'],
  [-1.005, '-1.01'],
  [0.125, '0.13'],
  [8.345, '8.35'],
  [1e-7, '0.00'],
  [5e-3, '0.01'],
  [12345678.905, '12345678.91'],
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

/** Cents of a decimal text, worked out on its digits alone: halves away from zero. */
function oracleCents(text: string): bigint {
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const micro = BigInt(whole + fraction.padEnd(6, '0'));
  const cents = (micro + 5000n) / 10000n;
  return negative ? -cents : cents;
}

test('cents follow the decimal text of the amount, not its binary value', () => {
  const amount = fc
    .tuple(fc.boolean(), fc.integer({ min: 0, max: 999_999_999 }), fc.stringMatching(/^[0-9]{0,5}$/))
    .map(([negative, whole, fraction]) => `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`);
  fc.assert(
    fc.property(amount, text => {
      expect(BigInt(toCents(Number(text)))).toBe(oracleCents(text));
    }),
    { numRuns: 2000 },
  );
});
