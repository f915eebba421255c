/*
 * Declares the bodies for the repair service catalogue and for repair orders, from creation
 * through listing and cancelling to rating. The catalogue routes are open; the order routes are
 * wrapped in signedIn.
 */
import * as v from 'valibot';
import { fields, num, open, optText, paged, routeRules, signedIn, text, texts } from './rule';

/**
 * A new order must carry orderStatus '1' as text, whereas the list filter takes an array of
 * statuses or nothing. judgeTime must be sent as null when rating: leaving it out or sending a
 * time is refused. get-steward-mobile takes its key as id, not orderId.
 */
export const orderRules = routeRules({
  '/opt-repair-order/service-tree': open(fields({})),
  '/opt-repair-order/service-detail': open(fields({ serviceId: text })),
  '/opt-repair-order/service-list': open(fields({ keyword: text })),
  '/opt-repair-order/insert': signedIn(
    fields({
      propertyCode: optText,
      cityId: optText,
      cityName: optText,
      projectId: optText,
      projectName: optText,
      condoId: optText,
      condoName: optText,
      propertyBuilding: optText,
      propertyRoom: optText,
      applicant: optText,
      applicantId: optText,
      sysId: optText,
      applicantMobile: text,
      serviceId: text,
      serviceName: optText,
      serviceFullName: text,
      serviceFullIdList: texts,
      imgUrlThumb: optText,
      imgUrlContent: optText,
      serviceRemark: text,
      orderStatus: v.literal('1'),
      expectedTime: text,
      applicantPhoto: texts,
    }),
  ),
  '/opt-repair-order/list': signedIn(
    paged({
      propertyRoom: optText,
      serviceName: optText,
      orderStatus: v.optional(texts),
      judgeOf: v.optional(num),
    }),
  ),
  '/opt-repair-order/get': signedIn(fields({ orderId: text })),
  '/opt-repair-order/cancel': signedIn(fields({ orderId: text, cancelReason: text })),
  '/opt-repair-order/judge': signedIn(
    fields({ orderId: text, judgeTime: v.null(), judgeLevel: text, judgeContent: text, judgeWords: text }),
  ),
  '/opt-repair-order/get-steward-mobile': signedIn(fields({ id: text })),
});
