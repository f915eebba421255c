import type { Models } from '@rematch/core';
import { activityModel } from './activityModel';
import { authModel } from './authModel';
import { commonModel } from './commonModel';
import { condoModel } from './condoModel';
import { contractModel } from './contractModel';
import { customerModel } from './customerModel';
import { deviceModel } from './deviceModel';
import { guestbookModel } from './guestbookModel';
import { invoiceModel } from './invoiceModel';
import { orderModel } from './orderModel';
import { otherModel } from './otherModel';
import { payModel } from './payModel';
import { sysMsgModel } from './sysMsgModel';
import { userModel } from './userModel';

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
export type { UserInfo, OAuthLoginReply, UserState, LoginBody } from './userModel';
export { LOGOUT_PATH, initialUserState } from './userModel';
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
} from './commonModel';
export { CodeType } from './commonModel';
export * from './types/contract';
export * from './types/pay';
export * from './types/sysMsg';
export * from './types/auth';
export * from './types/invoice';
export * from './types/device';
export * from './types/order';
export * from './types/condo';
export * from './types/customer';
export * from './types/activity';
export * from './types/guestbook';
export * from './types/other';
export type { ProjectRecord } from './condoModel';
