import { optFile, optFiles } from '../fileRefShape';
import {
  key,
  list,
  listReply,
  nullable,
  numReply,
  opt,
  optFlag,
  optNum,
  optOrNull,
  optText,
  record,
  text,
  textOrNum,
  texts,
  textValue,
} from '../replyShape';
import type {
  BannerItem,
  CondoRecord,
  CondoSearchItem,
  CondoTemplate,
  LabelledItem,
  MyCondoOption,
  PayWay,
  ProjectConfig,
  PropertyRecord,
  RoomLayout,
  StewardProfile,
} from './records';
import type { ProjectRecord } from './condoModel';

/** The shapes of the stores' replies. */

export const labelledItemShape = record<LabelledItem>()({ k: key(), v: text(), img: optFile() });
const labelledItems = () => opt(list(labelledItemShape));

export const condoSearchItemShape = record<CondoSearchItem>()({
  condoId: key(),
  projectId: optText(),
  condoName: optText(),
  address: optText(),
  tags: opt(texts()),
  equipmentList2: labelledItems(),
  condoPicUrl: optText(),
  condoVideoExist: optFlag(),
  minPrice: optNum(),
  lat: optNum(),
  lng: optNum(),
  distanceOfSearch: optOrNull(numReply()),
  subwayStationNameNearest: optText(),
  subwayStationDistanceNearest: optOrNull(numReply()),
});

export const condoRecordShape = record<CondoRecord>()({
  condoId: key(),
  projectId: optText(),
  tenantId: optText(),
  condoName: optText(),
  address: optText(),
  openDate: optText(),
  tags: opt(texts()),
  lat: optNum(),
  lng: optNum(),
  tel: optText(),
  contactMobile: optText(),
  condoPicList: optFiles(),
  condoVideoList: optFiles(),
  equipmentList2: labelledItems(),
  serveList2: labelledItems(),
});

const roomLayout = {
  bedroom: optNum(),
  parlor: optNum(),
  kitchen: optNum(),
  bathroom: optNum(),
  areaMin: optNum(),
  areaMax: optNum(),
} satisfies Record<keyof RoomLayout, unknown>;

export const condoTemplateShape = record<CondoTemplate>()({
  ...roomLayout,
  templateId: key(),
  condoId: optText(),
  templateName: optText(),
  templateCoverImgFile: optFile(),
  minPrice: optNum(),
  templateImgList: optFiles(),
  templateVideoList: optFiles(),
  electricalList2: labelledItems(),
  furnitureList2: labelledItems(),
});

export const propertyRecordShape = record<PropertyRecord>()({
  ...roomLayout,
  propertyCode: key(),
  propertyNo: optText(),
  room: optText(),
  listPrice: optNum(),
  condoId: optText(),
  templateId: optText(),
  projectId: optText(),
  contractId: optOrNull(textValue()),
  propertyStatus: optText(),
  saleStatus: optNum(),
  reserveId: optOrNull(textValue()),
  condoName: optText(),
  templateCoverImgFile: optFile(),
});

const payWayShape = record<PayWay>()({ payType: textOrNum(), pledgeType: textOrNum() });

export const projectConfigShape = record<ProjectConfig>()({
  projectId: optText(),
  cusReserveTag: optNum(),
  cusContractTag: optNum(),
  cusRenewTag: optNum(),
  reservePrice: optNum(),
  reservePeriodMin: optNum(),
  reservePeriodMax: optNum(),
  contractPeriodMin: optNum(),
  contractPeriodMax: optNum(),
  reserveBeginRange: optNum(),
  contractBeginRange: optNum(),
  billPayWayList: opt(list(payWayShape)),
  billDateType: optText(),
  billDateAhead: optNum(),
  rentalDepositType: optText(),
  billType0201: optNum(),
  billType0202: optNum(),
  billType0203: optNum(),
  billType0204: optNum(),
  billType0301: optNum(),
  billType0304: optNum(),
  billType0403: optNum(),
});

export const projectRecordShape = record<ProjectRecord>()({
  projectId: key(),
  projectName: optText(),
  tenantId: optText(),
  cityCode: optText(),
  cityName: optText(),
});

export const stewardProfileShape = record<StewardProfile>()({
  userId: key(),
  certName: optText(),
  mobile: optText(),
  rating: optNum(),
  careerYear: opt(textOrNum()),
  careerMonth: opt(textOrNum()),
  serviceNumber: optNum(),
});

export const bannerItemShape = record<BannerItem>()({
  bannerId: key(),
  bannerImg: optFile(),
  bannerLinkType: optText(),
  bannerLinkValue: optText(),
});

export const myCondoOptionShape = record<MyCondoOption>()({ k: key(), v: text() });

/** The list and empty-or-record replies of the methods. */
export const condoSearchItemList = listReply(condoSearchItemShape);
export const condoTemplateList = listReply(condoTemplateShape);
export const stewardProfileList = listReply(stewardProfileShape);
export const propertyRecordOrNull = nullable(propertyRecordShape);
export const myCondoOptionList = listReply(myCondoOptionShape);
export const bannerItemList = listReply(bannerItemShape);
export const propertyRecordList = listReply(propertyRecordShape);
