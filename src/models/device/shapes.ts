import { key, listReply, nullable, opt, optNum, optText, record, textOrNum, type Shape } from '../replyShape';
import type {
  ChargeRecord,
  DeviceDetail,
  DeviceLocation,
  LockOpenRecord,
  LockPassword,
  MeterRecord,
  SmartDevice,
} from './records';

/** The shapes of the locks' and meters' replies. */

const location = {
  cityName: optText(),
  projectName: optText(),
  condoName: optText(),
  building: optText(),
  room: optText(),
} satisfies Record<keyof DeviceLocation, Shape<unknown>>;

export const smartDeviceShape = record<SmartDevice>()({
  ...location,
  deviceId: key(),
  deviceType: optText(),
  deviceStatus: opt(textOrNum()),
  propertyCode: optText(),
});

export const deviceDetailShape = record<DeviceDetail>()({
  ...location,
  deviceStatus: opt(textOrNum()),
  propertyCode: optText(),
  syncTime: optText(),
  battery: optNum(),
  contractId: optText(),
  eleBalance: optNum(),
  eleTime: optText(),
  electricityBill: opt(textOrNum()),
  waterBalance: optNum(),
  waterBill: opt(textOrNum()),
});

export const meterRecordShape = record<MeterRecord>()({
  recordId: key(),
  insertTime: optText(),
  amountLatest: optNum(),
  balanceUsed: optNum(),
});

export const chargeRecordShape = record<ChargeRecord>()({ insertTime: optText(), orderAmount: optNum() });

export const lockPasswordShape = record<LockPassword>()({
  pwdId: key(),
  pwdType: optText(),
  pwdUserName: optText(),
  pwdUserMobile: optText(),
  beginTime: optText(),
  endTime: optText(),
});

export const lockOpenRecordShape = record<LockOpenRecord>()({
  historyId: key(),
  pwdUserName: optText(),
  pwdUserMobile: optText(),
  pwdType: optText(),
  openTime: optText(),
});

/** The list and empty-or-record replies of the methods. */
export const smartDeviceList = listReply(smartDeviceShape);
export const meterRecordList = listReply(meterRecordShape);
export const chargeRecordList = listReply(chargeRecordShape);
export const lockPasswordList = listReply(lockPasswordShape);
export const lockOpenRecordList = listReply(lockOpenRecordShape);
export const smartDeviceOrNull = nullable(smartDeviceShape);
