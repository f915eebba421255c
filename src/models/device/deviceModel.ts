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

/** The tenant's door locks and prepaid meters. */
export const deviceModel = backendModel({
  '/device/list': json<DeviceListQuery, SmartDevice[]>(),
  '/device/lock/detail': json<DeviceQuery, DeviceDetail>(),
  '/device/ele-meter/detail': json<DeviceQuery, DeviceDetail>(),
  '/device/water-meter/detail': json<DeviceQuery, DeviceDetail>(),
  '/device/ele-meter/record': json<DevicePageQuery, MeterRecord[]>(),
  '/device/water-meter/record': json<DevicePageQuery, MeterRecord[]>(),
  /** The new pay order's id. */
  '/device/property/charge-ele': json<MeterChargeRequest, string>(),
  '/device/property/charge-water': json<MeterChargeRequest, string>(),
  '/device/property/charge-ele/record': json<ChargeRecordQuery, ChargeRecord[]>(),
  '/device/property/charge-water/record': json<ChargeRecordQuery, ChargeRecord[]>(),
  '/device/lock/pwd/list': json<DevicePageQuery, LockPassword[]>(),
  /** The password reaches its holder by SMS. */
  '/device/lock/pwd/insert': json<LockPasswordRequest, unknown>(),
  '/device/lock/pwd/cancel': json<LockPasswordCancel, unknown>(),
  '/device/lock/pwd/history/list': json<DevicePageQuery, LockOpenRecord[]>(),
  // No screen calls these three: the same operations found by the lease instead of the lock.
  '/device/lock/pwd/insert-by-contract': json<LockPasswordByContract, unknown>(),
  '/device/lock/pwd/get-by-contract': json<{ contractId: string }, LockPassword[]>(),
  '/device/lock/get-by-contract': json<{ contractId: string }, SmartDevice | null>(),
} as const);
