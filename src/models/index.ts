import type { Models } from '@rematch/core';
import { activityModel } from './community/activityModel';
import { authModel } from './auth/authModel';
import { commonModel } from './common/commonModel';
import { condoModel } from './condo/condoModel';
import { contractModel } from './contract/contractModel';
import { customerModel } from './customer/customerModel';
import { deviceModel } from './device/deviceModel';
import { guestbookModel } from './community/guestbookModel';
import { invoiceModel } from './invoice/invoiceModel';
import { orderModel } from './order/orderModel';
import { otherModel } from './community/otherModel';
import { payModel } from './pay/payModel';
import { sysMsgModel } from './sysMsg/sysMsgModel';
import { userModel } from './user/userModel';

/**
 * The stateless backend models (made with `backendModel`): one line each.
 * They need no typing against the root, so their types feed it directly.
 */
export const backendModels = {
  condo: condoModel,
  customer: customerModel,
  other: otherModel,
  activity: activityModel,
  guestbook: guestbookModel,
  contract: contractModel,
  pay: payModel,
  sysMsg: sysMsgModel,
  auth: authModel,
  invoice: invoiceModel,
  device: deviceModel,
  order: orderModel,
};

export interface RootModel extends Models<RootModel>, BackendModels {
  user: typeof userModel;
  common: typeof commonModel;
}

type BackendModels = typeof backendModels;

export const models: RootModel = { ...backendModels, user: userModel, common: commonModel };

export { userModel, commonModel };
export * from './api';
export type { FileRef } from './fileRef';
export type { UserInfo, OAuthLoginReply, UserState, LoginBody } from './user/userModel';
export { LOGOUT_PATH, initialUserState } from './user/userModel';
export type {
  CodeItem,
  CodeTables,
  CodeTypeValue,
  CityAreaInfo,
  CityDistrict,
  CityCircle,
  SubwayLine,
  SubwayStation,
  CompanyConfig,
  HomeShortcut,
  Base64Upload,
  CommonState,
} from './common/commonModel';
export { CodeType } from './common/commonModel';
export * from './contract/records';
export * from './pay/records';
export * from './sysMsg/records';
export * from './auth/records';
export * from './invoice/records';
export * from './device/records';
export * from './order/records';
export * from './condo/records';
export * from './customer/records';
export * from './community/activityRecords';
export * from './community/guestbookRecords';
export * from './community/otherRecords';
export type { ProjectRecord } from './condo/condoModel';
