import type { UserCoupon } from './records';

/** Usable for a lease of `months` months at store `condoId`: the store matches and rentMin <= months <= rentMax. */
export function isCouponUsable(
  coupon: Pick<UserCoupon, 'condoId' | 'rentMin' | 'rentMax'>,
  months: number | string | null | undefined,
  condoId: string | null | undefined,
): boolean {
  const n = typeof months === 'string' && months.trim() !== '' ? Number(months) : months;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    return false;
  }
  if (coupon.condoId !== condoId) {
    return false;
  }
  const min = coupon.rentMin ?? -Infinity;
  const max = coupon.rentMax ?? Infinity;
  return min <= n && n <= max;
}

/** A claim's data counts only when it says something: true or a non-empty record. */
export function isCouponReceived(data: unknown): boolean {
  if (data === null || data === undefined || data === false || data === '' || data === 0) {
    return false;
  }
  if (Array.isArray(data)) {
    return data.length > 0;
  }
  if (typeof data === 'object') {
    return Object.keys(data).length > 0;
  }
  return true;
}

export interface PricedCoupon<C> {
  coupon: C;
  /** The lease's total rent with the coupon; empty when it gives no price. */
  total: number | null | undefined;
}

const hasPrice = (t: unknown): t is number => typeof t === 'number' && Number.isFinite(t);

/** The coupon with the lowest total; the first of equal ones; none when no coupon has a price. */
export function pickBestCoupon<C>(priced: ReadonlyArray<PricedCoupon<C>>): C | undefined {
  let best: { coupon: C; total: number } | undefined;
  for (const p of priced) {
    if (hasPrice(p.total) && (best === undefined || p.total < best.total)) {
      best = { coupon: p.coupon, total: p.total };
    }
  }
  return best?.coupon;
}

/** Prices every coupon at once and picks the cheapest; fails when any price request fails. */
export async function chooseBestCoupon<C>(
  coupons: readonly C[] | null | undefined,
  priceOf: (coupon: C) => Promise<number | null | undefined>,
): Promise<C | undefined> {
  const list = coupons ?? [];
  const totals = await Promise.all(list.map(priceOf));
  return pickBestCoupon(list.map((coupon, i) => ({ coupon, total: totals[i] })));
}
