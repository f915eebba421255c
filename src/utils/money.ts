/*
 * Money travels in yuan as JS numbers; sums and differences are worked out in
 * whole cents so that 500 − 499.9 is 0.1, never 0.09999999999997.
 */

/**
 * The plain decimal digits of a non-negative number as JavaScript writes it
 * (the shortest text that reads back as the same number), without an exponent.
 */
function plainDecimal(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) {
    return text;
  }
  const exponent = Number(text.slice(e + 1));
  const [whole, fraction = ''] = text.slice(0, e).split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) {
    return `0.${'0'.repeat(-point)}${digits}`;
  }
  return point >= digits.length
    ? digits + '0'.repeat(point - digits.length)
    : `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Whole cents of an amount in yuan; a missing or non-finite amount counts as 0.
 * Rounded from the amount's decimal text, halves away from zero: 1.005 is
 * 1.01 although its binary value lies just below it.
 */
export function toCents(yuan: number | null | undefined): number {
  if (typeof yuan !== 'number' || !Number.isFinite(yuan)) {
    return 0;
  }
  const [whole, fraction = ''] = plainDecimal(Math.abs(yuan)).split('.');
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const rounded = fraction.charAt(2) >= '5' ? cents + 1 : cents;
  return Math.sign(yuan) * rounded || 0;
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** The sum of amounts in yuan, exact to the cent. */
export function sumYuan(amounts: ReadonlyArray<number | null | undefined>): number {
  return fromCents(amounts.reduce<number>((sum, a) => sum + toCents(a), 0));
}

/** a − b in yuan, exact to the cent. */
export function subtractYuan(a: number | null | undefined, b: number | null | undefined): number {
  return fromCents(toCents(a) - toCents(b));
}

/** An amount with two decimals ("120.50", "-0.10"); a missing amount is "0.00". */
export function formatYuan(yuan: number | null | undefined): string {
  const cents = toCents(yuan);
  const abs = Math.abs(cents);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}
