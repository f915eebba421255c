/*
 * Declares the bodies for the whole lease: signing, renewal, bills, checkout, reservations and
 * coupons. Shared pieces come first: plain objects are spread into several shapes, while finished
 * schemas are reused whole. Five route tables then attach them to paths. Changing a shared piece
 * changes each route built on it, such as a preview and the submit that follows it.
 */
import * as v from 'valibot';
import { fields, fileRef, num, open, optText, paged, routeRules, signedIn, text, texts } from './rule';

/**
 * The key must be present, though its value may be null. v.string() sets no minimum length, so ''
 * passes too.
 */
const nullableText = v.nullable(v.string());
/**
 * Here the key may also be missing altogether.
 */
const optNullableText = v.optional(nullableText);
/** Months as the forms hold them: text or number. */
const months = v.union([v.string(), v.number()]);
/**
 * A number, null or nothing; the text "1500" is refused, unlike a value under months.
 */
const amount = v.optional(v.nullable(v.number()));

/** The renewal's deposits and monthly fees (null or absent counts as 0). */
const renewalAmounts = {
  billType0201: amount,
  billType0202: amount,
  billType0203: amount,
  billType0204: amount,
  billType0301: amount,
  billType0304: amount,
  billType0403: amount,
};

/**
 * Both bill calculations take this one shape. The last three fields must be sent as null: leaving
 * one out fails, and so does 0. propertyCode, contractPid and reserveId may each be null, and no
 * rule here demands that one of them is set. calculateType is the number 1 or 2, or null.
 */
const calc = fields({
  ...renewalAmounts,
  calculateType: v.nullable(v.picklist([1, 2])),
  propertyCode: nullableText,
  contractPid: nullableText,
  reserveId: nullableText,
  couponId: nullableText,
  contractBegin: text,
  contractEnd: text,
  contractPayType: text,
  contractPledgeType: text,
  checkoutAmt: v.null(),
  needChangePropertyFee: v.null(),
  changePropertyFee: v.null(),
});

/**
 * A plain object rather than a schema, so that checkout can spread it beside contractPid and
 * reservations beside reserveId.
 */
const refundAccount = { refundAccName: text, refundAccNo: text, refundAccBank: text };

/**
 * strictObject refuses unknown keys inside each list entry as well. A bad id in the first roommate
 * is reported by its path, "roommateList.0.id". Apart from id, each field may be absent.
 */
const roommate = v.strictObject({
  id: text,
  certName: optText,
  certType: optText,
  certNo: optText,
  gender: optText,
  mobile: optText,
  roommateTypeCode: optText,
  lesseeTag: v.optional(num),
  cerFront: v.optional(fileRef),
  cerBack: v.optional(fileRef),
  cerHolder: v.optional(fileRef),
  imgFidList: v.optional(texts),
  /** The lease's start, "YYYY-MM-DD". */
  checkInDate: optText,
});

/**
 * Shared by confirm-sms and preview-contract, so the same form body passes both. reserveId and
 * couponId may be null or absent, which covers a signing without a reservation or coupon.
 * roommateList may be absent but not null.
 */
const signing = fields({
  propertyCode: text,
  customerSourceCode: optText,
  emergencyContact: optText,
  emergencyMobile: optText,
  contractMonth: v.optional(months),
  contractBegin: text,
  contractEnd: text,
  contractPayType: text,
  contractPledgeType: text,
  stewardId: optText,
  reserveId: optNullableText,
  couponId: optNullableText,
  roommateList: v.optional(v.array(roommate)),
  invitationCode: optText,
  contractPdfSignFid: optText,
});

/**
 * Names the lease by contractPid where signing names a room by propertyCode, and has no reserveId
 * or roommateList. contractPid is required text here, though calc accepts null for it. Preview and
 * renew share the shape.
 */
const renewal = fields({
  ...renewalAmounts,
  contractPid: text,
  emergencyContact: optText,
  emergencyMobile: optText,
  contractBegin: text,
  contractEnd: text,
  contractPayType: text,
  contractPledgeType: text,
  stewardId: optText,
  couponId: optNullableText,
  contractPdfSignFid: optText,
});

/**
 * The terms are called payType and pledgeType here, not contractPayType and contractPledgeType as
 * in signing. contractMonth is required, while signing lets it be absent. It stays a plain object
 * because get-template adds signFid to the same fields.
 */
const reservation = {
  templateId: text,
  propertyCode: optText,
  customerSourceCode: text,
  stewardId: text,
  contractMonth: months,
  contractBegin: text,
  contractEnd: text,
  payType: text,
  pledgeType: text,
  reserveNotes: optText,
};

/**
 * Text codes: '0' passes, the number 0 does not.
 */
const contractStatus = v.picklist(['0', '1', '2']);
/**
 * '3' is not in the list, so asking for it is refused.
 */
const reserveStatus = v.picklist(['1', '2', '4', '5']);
/**
 * my-coupon wraps this in optional, so a request may leave the status out.
 */
const couponStatus = v.picklist(['3', '4', '6']);

/**
 * Used where contractPid alone is enough, in the lease and checkout tables.
 */
const family = fields({ contractPid: text });

/**
 * The ids are not interchangeable: roommate/list-by-contractId takes contractPid despite its path,
 * while get and sign-contract take contractId. initialPayment is the number 0 or 1, or null,
 * unlike the text contractStatus beside it. The esign/complete rule is written out by hand because
 * it takes a form post with neither a user nor app headers.
 */
export const leaseRules = routeRules({
  '/opt-contract/list': signedIn(
    paged({ contractStatus, initialPayment: v.optional(v.nullable(v.picklist([0, 1]))) }),
  ),
  '/opt-contract/get': signedIn(fields({ contractId: text })),
  '/opt-contract/list-contract-by-contract-pid': signedIn(
    fields({ contractPid: text, signed: v.optional(v.boolean()) }),
  ),
  '/opt-contract/calculate-bill': signedIn(calc),
  '/opt-contract/calculate-bill-sum-rent-price': signedIn(calc),
  '/opt-contract-renew/can-renewal': signedIn(family),
  '/opt-contract-template/get-template-by-type-code': open(fields({ typeCode: optText })),
  '/opt-contract/confirm-sms': signedIn(signing),
  '/opt-contract/preview-contract': signedIn(signing),
  '/opt-contract/preview-contract-unsigned': signedIn(fields({ contractId: text })),
  '/opt-contract/sign-contract': signedIn(fields({ contractId: text, contractPdfSignFid: text })),
  '/opt-contract-renew/preview-contract': signedIn(renewal),
  '/opt-contract-renew/renew': signedIn(renewal),
  '/opt-contract-roommate/list-by-contractId': signedIn(family),
  '/opt-contract-sign/lessee-auth-check-and-update': signedIn(
    fields({ qrCode: v.literal(false), contractId: optText }),
  ),
  '/opt-contract-sign/create-sign-url': signedIn(fields({ contractId: text, qrCode: v.literal(false) })),
  '/__test__/esign/complete': {
    kind: 'form',
    body: fields({ ticket: text }),
    user: false,
    appHeaders: false,
  },
});

/**
 * Here list-by-contractId does take contractId. sum-bill-amt accepts four item codes, so '0201'
 * passes and '0301' is refused.
 */
export const billRules = routeRules({
  '/opt-contract-bill/list-by-contractId': signedIn(
    fields({ contractId: text, includeDetail: v.optional(v.boolean()) }),
  ),
  '/opt-contract-bill/get': signedIn(fields({ billId: text })),
  // A bare JSON array of bill ids.
  '/opt-contract-bill/create-pay-order': signedIn(texts),
  '/opt-contract-bill/sum-bill-amt': signedIn(
    fields({ contractPid: text, billItemId: v.picklist(['0201', '0202', '0203', '0204']) }),
  ),
  '/opt-contract-bill-penalty/list': signedIn(paged({ billId: text })),
});

/**
 * Paying, unlike for bills, needs no id list: contractPid alone names the checkout.
 */
export const checkoutRules = routeRules({
  '/opt-contract-checkout/get': signedIn(family),
  '/opt-contract-checkout/create-pay-order': signedIn(family),
  '/opt-contract-checkout/save-refund-acc': signedIn(fields({ contractPid: text, ...refundAccount })),
  '/opt-contract-checkout/checkout-apply-latest': signedIn(family),
});

/**
 * get-template takes the insert body plus signFid, which must be '-'; insert itself does not list
 * signFid.
 */
export const reserveRules = routeRules({
  '/opt-contract-reserve/count': signedIn(fields({})),
  '/opt-contract-reserve/list': signedIn(paged({ reserveStatus })),
  '/opt-contract-reserve/get': signedIn(fields({ reserveId: text })),
  '/opt-contract-reserve/get-template': signedIn(fields({ ...reservation, signFid: v.literal('-') })),
  '/opt-contract-reserve/insert': signedIn(fields(reservation)),
  '/opt-contract-reserve/create-pay-order': signedIn(fields({ reserveId: text })),
  '/opt-contract-reserve/save-refund-acc': signedIn(fields({ reserveId: text, ...refundAccount })),
});

/**
 * coupon/create checks no field: any keys with any values pass. In my-coupon, payModel may be
 * absent, but once present it needs both payType and pledgeType and nothing else. rent may be null
 * or absent there, yet can-you-use requires it.
 */
export const couponRules = routeRules({
  '/opt-contract-activity/coupon/create': signedIn(v.record(v.string(), v.unknown())),
  '/opt-contract-activity/coupon/receive': signedIn(fields({ couponId: text })),
  '/opt-contract-activity/coupon/use': signedIn(fields({ couponId: text })),
  '/opt-contract-activity/my-coupon': signedIn(
    paged({
      couponStatus: v.optional(couponStatus),
      condoId: optText,
      rent: v.optional(v.nullable(months)),
      payModel: v.optional(v.strictObject({ payType: text, pledgeType: text })),
    }),
  ),
  '/opt-contract-activity/coupon/can-you-use': signedIn(
    fields({ couponId: text, rent: months, propertyCode: text, payType: text, pledgeType: text }),
  ),
});
