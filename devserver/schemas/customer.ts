/*
 * Declares the bodies for booking a store visit and for listing visits by optional filters.
 */
import * as v from 'valibot';
import { fields, optText, paged, routeRules, signedIn, text } from './rule';

/**
 * An unused filter may be null, absent or ''.
 */
const optNullText = v.optional(v.nullable(v.string()));

/**
 * customerGender is text, so the number 1 is refused.
 */
export const customerRules = routeRules({
  '/opt-customer-visit/insertApp': signedIn(
    fields({
      condoId: text,
      customerName: text,
      customerGender: v.picklist(['1', '2']),
      customerMobile: text,
      bookingVisitTime: text,
      bookingRemark: optText,
    }),
  ),
  '/opt-customer-visit/listApp': signedIn(
    paged({
      bookingCondoName: optNullText,
      visitTimeBegin: optNullText,
      visitTimeEnd: optNullText,
      visitStatus: optNullText,
    }),
  ),
});
