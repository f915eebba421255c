import type { PageQuery } from '../api';

/** Device kinds, sent and compared as `deviceType`. */
export const DeviceType = {
  LOCK: '1',
  ELECTRIC_METER: '2',
  WATER_METER: '3',
} as const;

export type DeviceTypeValue = (typeof DeviceType)[keyof typeof DeviceType];

/** Where a device is; its title is these joined by "-". */
export interface DeviceLocation {
  cityName?: string;
  projectName?: string;
  condoName?: string;
  building?: string;
  room?: string;
}

/** A row of "/device/list". */
export interface SmartDevice extends DeviceLocation {
  deviceId: string;
  deviceType?: string;
  /** Online when it means 1: the list sends the text "1", the detail the number 1. */
  deviceStatus?: string | number;
  /** The room it serves. */
  propertyCode?: string;
}

/** The data of the lock, electricity-meter and water-meter details. */
export interface DeviceDetail extends DeviceLocation {
  deviceStatus?: string | number;
  propertyCode?: string;
  /** When the device was last read. */
  syncTime?: string;
  /** Lock: percent. */
  battery?: number;
  /** Lock: the lease under which passwords are granted. */
  contractId?: string;
  /** Electricity meter: kWh left. */
  eleBalance?: number;
  /** Electricity meter: when that balance was read. */
  eleTime?: string;
  /** Electricity meter: yuan per kWh, shown as sent ("0.80" stays "0.80"). */
  electricityBill?: number | string;
  /** Water meter: m³ left. */
  waterBalance?: number;
  /** Water meter: yuan per m³, shown as sent. */
  waterBill?: number | string;
}

/** A meter reading. */
export interface MeterRecord {
  recordId: string;
  insertTime?: string;
  /** The meter's reading, kWh or m³. */
  amountLatest?: number;
  /** Consumption since the previous reading. */
  balanceUsed?: number;
}

/** A top-up payment. */
export interface ChargeRecord {
  insertTime?: string;
  /** Yuan. */
  orderAmount?: number;
}

/** A granted door password. */
export interface LockPassword {
  pwdId: string;
  /** Dictionary "1084". */
  pwdType?: string;
  pwdUserName?: string;
  pwdUserMobile?: string;
  beginTime?: string;
  endTime?: string;
}

/** Password modes of dictionary "1084" that the grant form fixes a period for. */
export const LockPasswordMode = {
  WHOLE_LEASE: '1',
  PERIOD: '2',
  TEMPORARY: '3',
} as const;

/** The body of "/device/lock/pwd/insert". */
export interface LockPasswordRequest {
  deviceId: string;
  /** The lock's lease. */
  contractId: string;
  pwdType: string;
  /** The tenant's own six digits; absent or empty lets the backend choose. */
  password?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  beginTime: string;
  endTime: string;
}

/** A door opening. */
export interface LockOpenRecord {
  historyId: string;
  pwdUserName?: string;
  pwdUserMobile?: string;
  /** Dictionary "1084", shown as "开门方式". */
  pwdType?: string;
  openTime?: string;
}

/** Every device-list request sends `status` 1. */
export type DeviceListQuery = PageQuery & { deviceType: DeviceTypeValue; status: 1 };

export type DeviceQuery = { deviceId: string };

export type DevicePageQuery = PageQuery & { deviceId: string };

/** A meter top-up: creates a pay order that the cashier pays without a `payFor`. */
export interface MeterChargeRequest {
  /** Yuan. */
  amount: number;
  /** The meter's room. */
  propertyCode: string;
}

export type ChargeRecordQuery = PageQuery & { propertyCode: string };

export interface LockPasswordCancel {
  deviceId: string;
  pwdId: string;
}

/** Grants a password on the lock of a lease, found by the lease. */
export type LockPasswordByContract = Omit<LockPasswordRequest, 'deviceId'>;
