import { backendModel, json, lazyShapes, plainReply } from '../api';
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

const shape = lazyShapes(() => import('./shapes'));

/** The tenant's door locks and prepaid meters. */
export const deviceModel = backendModel({
  '/device/list': json<DeviceListQuery, SmartDevice[]>(shape('smartDeviceList')),
  '/device/lock/detail': json<DeviceQuery, DeviceDetail>(shape('deviceDetailShape')),
  '/device/ele-meter/detail': json<DeviceQuery, DeviceDetail>(shape('deviceDetailShape')),
  '/device/water-meter/detail': json<DeviceQuery, DeviceDetail>(shape('deviceDetailShape')),
  '/device/ele-meter/record': json<DevicePageQuery, MeterRecord[]>(shape('meterRecordList')),
  '/device/water-meter/record': json<DevicePageQuery, MeterRecord[]>(shape('meterRecordList')),
  /** The new pay order's id. */
  '/device/property/charge-ele': json<MeterChargeRequest, string>(plainReply.text),
  '/device/property/charge-water': json<MeterChargeRequest, string>(plainReply.text),
  '/device/property/charge-ele/record': json<ChargeRecordQuery, ChargeRecord[]>(shape('chargeRecordList')),
  '/device/property/charge-water/record': json<ChargeRecordQuery, ChargeRecord[]>(shape('chargeRecordList')),
  '/device/lock/pwd/list': json<DevicePageQuery, LockPassword[]>(shape('lockPasswordList')),
  /** The password reaches its holder by SMS. */
  '/device/lock/pwd/insert': json<LockPasswordRequest, unknown>(plainReply.unread),
  '/device/lock/pwd/cancel': json<LockPasswordCancel, unknown>(plainReply.unread),
  '/device/lock/pwd/history/list': json<DevicePageQuery, LockOpenRecord[]>(shape('lockOpenRecordList')),
  // No screen calls these three: the same operations found by the lease instead of the lock.
  '/device/lock/pwd/insert-by-contract': json<LockPasswordByContract, unknown>(plainReply.unread),
  '/device/lock/pwd/get-by-contract': json<{ contractId: string }, LockPassword[]>(shape('lockPasswordList')),
  '/device/lock/get-by-contract': json<{ contractId: string }, SmartDevice | null>(
    shape('smartDeviceOrNull'),
  ),
} as const);
