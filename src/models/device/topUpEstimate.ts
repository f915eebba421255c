/** The number as an integer over a power of ten, read from its shortest decimal text (0.6 is 6/10, never 0.59999…). */
function scaled(value: number): { units: number; digits: number } {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = fraction.length - Number(exponent);
  return digits > 0
    ? { units: Number(whole + fraction), digits }
    : { units: Number(whole + fraction) * 10 ** -digits, digits: 0 };
}

/**
 * What a top-up buys: the amount over the unit price, rounded to the nearest
 * whole kWh or m³ with halves up (150 at 0.8 is 188). Undefined without a
 * usable price or amount. Worked in integers, so a half stays a half.
 */
export function topUpEstimate(amount: number, unitPrice: number | null | undefined): number | undefined {
  if (
    !Number.isFinite(amount) ||
    amount < 0 ||
    typeof unitPrice !== 'number' ||
    !(unitPrice > 0) ||
    !Number.isFinite(unitPrice)
  ) {
    return undefined;
  }
  const a = scaled(amount);
  const p = scaled(unitPrice);
  const digits = Math.max(a.digits, p.digits);
  const numerator = a.units * 10 ** (digits - a.digits);
  const denominator = p.units * 10 ** (digits - p.digits);
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}
