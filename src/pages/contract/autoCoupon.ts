import type { BillCalcQuery, MyCouponQuery, UserCoupon } from '../../models/contract/records';
import { pickBestCoupon } from '../../models/contract/coupons';
import dayjs from '../../utils/dayjs';
import { FORMAT_DATE } from '../../utils/dateFormat';
import type { SignFormValues } from './signForm';

/** What the automatic coupon depends on; the end date follows from the first two. */
export interface CouponInputs {
  contractBegin?: string;
  contractMonth?: string;
  contractPayType?: string;
  contractPledgeType?: string;
}

export type CouponChoice = Pick<SignFormValues, 'couponId' | 'activityName'>;

export const NO_COUPON: CouponChoice = { couponId: null, activityName: null };

/**
 * One step after a change of start, term or pay way: `inputs` become the last
 * inputs in every case; `action` says whether the coupon is cleared, kept or
 * computed anew.
 */
export interface CouponStep {
  inputs: CouponInputs;
  action: 'clear' | 'keep' | 'compute';
}

const begin = (v: string | undefined) => (v ? dayjs(v).format(FORMAT_DATE) : v);

export function couponStep(values: SignFormValues, last: CouponInputs | undefined): CouponStep {
  const inputs: CouponInputs = {
    contractBegin: begin(values.contractBegin),
    contractMonth: values.contractMonth,
    contractPayType: values.contractPayType,
    contractPledgeType: values.contractPledgeType,
  };
  const changed =
    !last || (Object.keys(inputs) as (keyof CouponInputs)[]).some(key => inputs[key] !== last[key]);
  const missing = [
    values.contractBegin,
    values.contractEnd,
    values.contractMonth,
    values.contractPayType,
    values.contractPledgeType,
  ].some(v => v === undefined || v === null || v === '');
  if (missing || values._autoCoupon === false) {
    return { inputs, action: 'clear' };
  }
  return { inputs, action: changed ? 'compute' : 'keep' };
}

/** 1 for a first signing or a reserved room's, 2 for a renewal, null otherwise. */
export function calculateTypeOf(operate: SignFormValues['operate']): 1 | 2 | null {
  if (operate === 'sign' || operate === 'reserve-to-sign') {
    return 1;
  }
  return operate === 'renewal' ? 2 : null;
}

/** The rent-sum body of the lease as the form holds it, priced with one coupon. */
export function rentSumQuery(values: SignFormValues, couponId: string | null): BillCalcQuery {
  return {
    calculateType: calculateTypeOf(values.operate),
    propertyCode: values.propertyCode ?? null,
    contractPid: values.contractPid ?? null,
    contractBegin: begin(values.contractBegin) ?? '',
    contractEnd: values.contractEnd ?? '',
    contractPayType: values.contractPayType ?? '',
    contractPledgeType: values.contractPledgeType ?? '',
    reserveId: values.reserveId ?? null,
    couponId,
    checkoutAmt: null,
    needChangePropertyFee: null,
    changePropertyFee: null,
  };
}

/** Every usable coupon of the tenant for this store, term and pay way, unpaged. */
export function usableCouponQuery(values: SignFormValues): MyCouponQuery {
  return {
    condoId: values.condoId,
    rent: values.contractMonth,
    couponStatus: '3',
    pageNum: 1,
    pageSize: 10,
    pageable: false,
    payModel: { payType: values.contractPayType ?? '', pledgeType: values.contractPledgeType ?? '' },
  };
}

export interface CouponSources {
  coupons(query: MyCouponQuery): Promise<UserCoupon[] | null | undefined>;
  rentSum(query: BillCalcQuery): Promise<number | null | undefined>;
}

/**
 * The coupon that gives the lowest total rent: all coupons priced at once, the
 * ones without a price dropped, the first of equal totals taken. Resolves with
 * nothing to write when the best coupon has no id; rejects when a request fails.
 */
export async function bestCoupon(
  values: SignFormValues,
  sources: CouponSources,
): Promise<CouponChoice | undefined> {
  const coupons = (await sources.coupons(usableCouponQuery(values))) ?? [];
  const totals = await Promise.all(coupons.map(c => sources.rentSum(rentSumQuery(values, c.couponId))));
  const best = pickBestCoupon(coupons.map((coupon, i) => ({ coupon, total: totals[i] })));
  if (!best) {
    return NO_COUPON;
  }
  return best.couponId ? { couponId: best.couponId, activityName: best.activityName ?? null } : undefined;
}
