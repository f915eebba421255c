/*
 * Lets a tenant claim, list, check and use coupons. Claiming copies an offer into the shared
 * coupon list under the user's id with status '3', and using it moves the status to '4'. The
 * claimed set remembers each user and code pair, which stops a second claim even after the coupon
 * is used. Replies that list coupons pass through couponView, which drops the fields kept for the
 * server.
 */
import type { UserCoupon } from '../../../src/models';
import { BusinessError, page } from '../../envelope';
import { defineArea, requireUser, textField } from '../../registry';
import type { CouponRecord } from '../contractState';
import { optionalText } from '../fields';
import { body, couponConditions, monthsField, ownCoupon, roomOf } from './shared';

/**
 * The fields are deleted from a shallow copy, so the stored record keeps its owner, discount and
 * limits for later checks.
 */
function couponView(c: CouponRecord): UserCoupon {
  const view: Partial<CouponRecord> = { ...c };
  delete view.userId;
  delete view.discountCents;
  delete view.payWays;
  delete view.propertyCodes;
  return view as UserCoupon;
}

/** The tenant's coupons. */
export default defineArea('contract-coupon', {
  // Coupons are issued by the operator's side; the tenant's app cannot make one.
  '/opt-contract-activity/coupon/create': ctx => {
    requireUser(ctx);
    throw new BusinessError(4501, '租客端不能创建优惠券');
  },

  '/opt-contract-activity/coupon/receive': ctx => {
    const user = requireUser(ctx);
    const code = textField(body(ctx), 'couponId', ctx.path);
    const offer = ctx.world.contract.offers.get(code);
    // An unknown code is no failure: the reply is empty and the app says so.
    if (!offer) {
      return { data: null };
    }
    // The key joins user and code, so two users can claim the same code but one user cannot claim
    // it twice.
    const key = `${user.userId}:${code}`;
    if (ctx.world.contract.claimed.has(key)) {
      throw new BusinessError(4502, '您已领取过该优惠券');
    }
    ctx.world.contract.claimed.add(key);
    // The claimed coupon keeps the code it was claimed by, so the app can look it up by that code.
    ctx.world.contract.coupons.push({ ...offer, userId: user.userId, couponId: code, couponStatus: '3' });
    return { data: true };
  },

  '/opt-contract-activity/coupon/use': ctx => {
    const user = requireUser(ctx);
    const coupon = ownCoupon(ctx.world, user, textField(body(ctx), 'couponId', ctx.path));
    // Only status '3' can be used. A coupon already at '4', by this call or by creating a lease
    // with it, is refused.
    if (!coupon || coupon.couponStatus !== '3') {
      throw new BusinessError(4503, '优惠券不可用');
    }
    coupon.couponStatus = '4';
  },

  '/opt-contract-activity/my-coupon': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const status = optionalText(rec, 'couponStatus', ctx.path);
    const condoId = optionalText(rec, 'condoId', ctx.path);
    // Null, absent and empty text all mean no rent filter. Without this, Number('') would give 0
    // and filter by a rent of zero.
    const rent =
      rec.rent === null || rec.rent === undefined || rec.rent === '' ? undefined : Number(rec.rent);
    // Both rent limits are inclusive and a missing one is open: with rentMin 2000 and no rentMax,
    // a rent of 2000 matches and 1999 does not. A rent that is not a number matches no coupon.
    const rows = ctx.world.contract.coupons.filter(
      c =>
        c.userId === user.userId &&
        (status === undefined || c.couponStatus === status) &&
        (condoId === undefined || c.condoId === condoId) &&
        (rent === undefined || ((c.rentMin ?? 0) <= rent && rent <= (c.rentMax ?? Infinity))),
    );
    return page(rows.map(couponView), rec);
  },

  '/opt-contract-activity/coupon/can-you-use': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const coupon = ownCoupon(ctx.world, user, textField(rec, 'couponId', ctx.path));
    // An unknown coupon is answered as a reason in the list, not as an error.
    if (!coupon) {
      return { data: ['优惠券不存在'] };
    }
    const propertyCode = textField(rec, 'propertyCode', ctx.path);
    const room = roomOf(ctx.world, propertyCode);
    // The number of months is read from the body field named rent.
    return {
      data: couponConditions(coupon, {
        months: monthsField(rec, 'rent', ctx.path),
        condoId: room.condoId,
        propertyCode,
        payType: monthsField(rec, 'payType', ctx.path),
        pledgeType: monthsField(rec, 'pledgeType', ctx.path),
      }),
    };
  },
});
