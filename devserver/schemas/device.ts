/*
 * Declares the bodies for locks, meters, top-ups and door passwords. Devices are addressed by
 * deviceId, top-ups by propertyCode, and some lock routes by contractId.
 */
import * as v from 'valibot';
import { fields, num, optText, paged, routeRules, signedIn, text } from './rule';

/**
 * Shared by the lock and both meter detail routes.
 */
const device = fields({ deviceId: text });
const devicePage = paged({ deviceId: text });
const charge = fields({ amount: num, propertyCode: text });
const chargeRecords = paged({ propertyCode: text });
/**
 * A plain object, so the same fields serve both inserts: pwd/insert adds deviceId, and
 * insert-by-contract takes them as they are, leaving contractId to name the lease.
 */
const grant = {
  contractId: text,
  pwdType: text,
  password: optText,
  beginTime: text,
  endTime: text,
};

/**
 * In the device list, deviceType is text but status is the number 1; swapping either type is
 * refused.
 */
export const deviceRules = routeRules({
  '/device/list': signedIn(paged({ deviceType: v.picklist(['1', '2', '3']), status: v.literal(1) })),
  '/device/lock/detail': signedIn(device),
  '/device/ele-meter/detail': signedIn(device),
  '/device/water-meter/detail': signedIn(device),
  '/device/ele-meter/record': signedIn(devicePage),
  '/device/water-meter/record': signedIn(devicePage),
  '/device/property/charge-ele': signedIn(charge),
  '/device/property/charge-water': signedIn(charge),
  '/device/property/charge-ele/record': signedIn(chargeRecords),
  '/device/property/charge-water/record': signedIn(chargeRecords),
  '/device/lock/pwd/list': signedIn(devicePage),
  '/device/lock/pwd/insert': signedIn(fields({ deviceId: text, ...grant })),
  '/device/lock/pwd/cancel': signedIn(fields({ deviceId: text, pwdId: text })),
  '/device/lock/pwd/history/list': signedIn(devicePage),
  '/device/lock/get-by-contract': signedIn(fields({ contractId: text })),
  '/device/lock/pwd/get-by-contract': signedIn(fields({ contractId: text })),
  '/device/lock/pwd/insert-by-contract': signedIn(fields(grant)),
});
