/*
 * Money travels in yuan as JS numbers; sums and differences are worked out in
 * whole cents so that 500 − 499.9 is 0.1, never 0.09999999999997.
 */

/** Whole cents of an amount in yuan; a missing or non-finite amount counts as 0. */
export function toCents(yuan: number | null | undefined): number {
  if (typeof yuan !== 'number' || !Number.isFinite(yuan)) {
    return 0;
  }
  // Round half away from zero, so -0.005 and 0.005 are mirror images.
  return Math.sign(yuan) * Math.round(Math.abs(yuan) * 100) || 0;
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
