import { backendModel, json } from '../api';
import type {
  ChargeRecord,
  ChargeRecordQuery,
  DeviceDetail,
  DeviceListQuery,
  DevicePageQuery,
  DeviceQuery,
  LockOpenRecord,
  LockPassword,
  LockPasswordByContract,
  LockPasswordCancel,
  LockPasswordRequest,
  MeterChargeRequest,
  MeterRecord,
  SmartDevice,
} from './records';
import { listReply, nullable, textReply, unread } from '../replyShape';
import { chargeRecordShape, deviceDetailShape, lockOpenRecordShape, lockPasswordShape, meterRecordShape, smartDeviceShape } from './shapes';

/** The tenant's door locks and prepaid meters. */
export const deviceModel = backendModel({
  '/device/list': json<DeviceListQuery, SmartDevice[]>(listReply(smartDeviceShape)),
  '/device/lock/detail': json<DeviceQuery, DeviceDetail>(deviceDetailShape),
  '/device/ele-meter/detail': json<DeviceQuery, DeviceDetail>(deviceDetailShape),
  '/device/water-meter/detail': json<DeviceQuery, DeviceDetail>(deviceDetailShape),
  '/device/ele-meter/record': json<DevicePageQuery, MeterRecord[]>(listReply(meterRecordShape)),
  '/device/water-meter/record': json<DevicePageQuery, MeterRecord[]>(listReply(meterRecordShape)),
  /** The new pay order's id. */
  '/device/property/charge-ele': json<MeterChargeRequest, string>(textReply()),
  '/device/property/charge-water': json<MeterChargeRequest, string>(textReply()),
  '/device/property/charge-ele/record': json<ChargeRecordQuery, ChargeRecord[]>(listReply(chargeRecordShape)),
  '/device/property/charge-water/record': json<ChargeRecordQuery, ChargeRecord[]>(listReply(chargeRecordShape)),
  '/device/lock/pwd/list': json<DevicePageQuery, LockPassword[]>(listReply(lockPasswordShape)),
  /** The password reaches its holder by SMS. */
  '/device/lock/pwd/insert': json<LockPasswordRequest, unknown>(unread),
  '/device/lock/pwd/cancel': json<LockPasswordCancel, unknown>(unread),
  '/device/lock/pwd/history/list': json<DevicePageQuery, LockOpenRecord[]>(listReply(lockOpenRecordShape)),
  // No screen calls these three: the same operations found by the lease instead of the lock.
  '/device/lock/pwd/insert-by-contract': json<LockPasswordByContract, unknown>(unread),
  '/device/lock/pwd/get-by-contract': json<{ contractId: string }, LockPassword[]>(listReply(lockPasswordShape)),
  '/device/lock/get-by-contract': json<{ contractId: string }, SmartDevice | null>(nullable(smartDeviceShape)),
} as const);
