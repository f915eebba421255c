import type { PageQuery } from '../api';
import type { CodeItem } from '../common/commonModel';
import type { FileRef } from '../fileRef';

/**
 * Records of the stores (condos), their room types (templates), rooms
 * (properties), leasing rules, stewards and banners. Fields are optional
 * unless the backend always sends them; screens show "/" or nothing for a
 * missing one.
 */

/** A facility, service, appliance or piece of furniture with its code, label and icon. */
export interface LabelledItem {
  k: string;
  v: string;
  img?: FileRef;
}

/** The store search: built by the search screens, paged like every list. */
export interface CondoSearchFilter extends PageQuery {
  /** Dictionary "1028". */
  cityCode?: string;
  districtCode?: string;
  bizCircleCode?: string;
  /** At most one subway line. */
  subwayLineCodeList?: string[];
  subwayStationName?: string;
  /** 1, 2, 3 or 5 km around `lat`, `lng`. */
  distanceKM?: number;
  /** bd09ll, as the location SDK and the map page give them. */
  lat?: number;
  lng?: number;
  /** Yuan; null leaves that side of the band open. */
  minPriceBegin?: number | null;
  minPriceEnd?: number | null;
  /** "1" occupancy up, "2" starting rent up, "3" starting rent down, "" no order. */
  sortType?: string;
  /** Room kinds ("1居", "2居"). */
  tags?: string[];
  /** The home tab's store list sends its room choice here, beside an empty `tags`. */
  _tags?: string[];
  /** Dictionary "1012". */
  equipmentList?: string[];
  /** Dictionary "1013". */
  serveList?: string[];
  keyword?: string;
  /** Restricts the search to these stores (a coupon's). */
  condoIdList?: string[];
  /** Added by the model with the configured tenant id; a caller's own value wins. */
  companyId?: string;
}

/** A row of the store search. */
export interface CondoSearchItem {
  condoId: string;
  projectId?: string;
  condoName?: string;
  address?: string;
  tags?: string[];
  /** Shown (first three labels) when `tags` is empty. */
  equipmentList2?: LabelledItem[];
  condoPicUrl?: string;
  /** Truthy when the store has a video. */
  condoVideoExist?: boolean | number | string | null;
  /** Yuan per month, the lowest starting rent. */
  minPrice?: number;
  lat?: number;
  lng?: number;
  /** Km to the searched station or point. */
  distanceOfSearch?: number | null;
  subwayStationNameNearest?: string;
  /** Km. */
  subwayStationDistanceNearest?: number | null;
}

/** A store, the data of "/condo/detail". */
export interface CondoRecord {
  condoId: string;
  projectId?: string;
  /** The operator tenant the store belongs to. */
  tenantId?: string;
  condoName?: string;
  address?: string;
  openDate?: string;
  tags?: string[];
  lat?: number;
  lng?: number;
  /** The store's telephone. */
  tel?: string;
  contactMobile?: string;
  condoPicList?: FileRef[];
  condoVideoList?: FileRef[];
  equipmentList2?: LabelledItem[];
  serveList2?: LabelledItem[];
}

/** The layout of a room type; missing counts are 0. */
export interface RoomLayout {
  bedroom?: number;
  parlor?: number;
  kitchen?: number;
  bathroom?: number;
  /** m². */
  areaMin?: number;
  areaMax?: number;
}

/** A room type. */
export interface CondoTemplate extends RoomLayout {
  templateId: string;
  condoId?: string;
  templateName?: string;
  templateCoverImgFile?: FileRef;
  /** Yuan per month. */
  minPrice?: number;
  templateImgList?: FileRef[];
  templateVideoList?: FileRef[];
  electricalList2?: LabelledItem[];
  furnitureList2?: LabelledItem[];
}

/** "5" is vacant and clean; any other state blocks reserving and signing. */
export const VACANT_AND_CLEAN = '5';

/** A room. */
export interface PropertyRecord extends RoomLayout {
  /** The room's key in every later request. */
  propertyCode: string;
  /** The room id the steward gives the tenant ("房间ID"). */
  propertyNo?: string;
  /** Its number or name ("房间号"). */
  room?: string;
  /** Yuan per month. */
  listPrice?: number;
  condoId?: string;
  templateId?: string;
  projectId?: string;
  /** Set while a lease occupies the room. */
  contractId?: string | null;
  propertyStatus?: string;
  /** 1 when listed for letting. */
  saleStatus?: number;
  /** Set while a reservation holds the room. */
  reserveId?: string | null;
  /** Rows of the on-sale list carry the store and room type too. */
  condoName?: string;
  templateCoverImgFile?: FileRef;
}

/** One allowed pay way: months paid per period, months of deposit. */
export interface PayWay {
  payType: number | string;
  pledgeType: number | string;
}

/** A project's leasing rules, the data of "/condo/project/config/detail". */
export interface ProjectConfig {
  projectId?: string;
  /** 1 when tenants may reserve, sign or renew in the app. */
  cusReserveTag?: number;
  cusContractTag?: number;
  cusRenewTag?: number;
  /** The reservation deposit, yuan. */
  reservePrice?: number;
  /** Months; missing counts as 0. */
  reservePeriodMin?: number;
  reservePeriodMax?: number;
  contractPeriodMin?: number;
  contractPeriodMax?: number;
  /** Days the start date may lie ahead, today included; missing counts as 1. */
  reserveBeginRange?: number;
  contractBeginRange?: number;
  billPayWayList?: PayWay[];
  /** "1" due `billDateAhead` days before each period, "2" on day `billDateAhead` of each month. */
  billDateType?: string;
  billDateAhead?: number;
  /** "2": the house deposit is the fixed `billType0202`; otherwise rent × months of deposit. */
  rentalDepositType?: string;
  /** Once per lease, yuan: door card, fixed house deposit, pet, water and electricity. */
  billType0201?: number;
  billType0202?: number;
  billType0203?: number;
  billType0204?: number;
  /** Per month, yuan: heating, network, property fee. */
  billType0301?: number;
  billType0304?: number;
  billType0403?: number;
}

/** A steward: the store list gives the first three fields, the stewards page all of them. */
export interface StewardProfile {
  userId: string;
  /** The steward's name. */
  certName?: string;
  mobile?: string;
  rating?: number;
  careerYear?: number | string;
  careerMonth?: number | string;
  /** Tenants served. */
  serviceNumber?: number;
}

/** "1" the home tab, "2" the store page. */
export type BannerType = '1' | '2';

/** A banner; link type "url" is a full address, any other a path under the activity page root. */
export interface BannerItem {
  bannerId: string;
  bannerImg?: FileRef;
  bannerLinkType?: string;
  bannerLinkValue?: string;
}

/** The user's stores: `k` the store id, `v` its name; empty when the user lives in none. */
export type MyCondoOption = CodeItem;

export interface CondoTemplateListQuery extends PageQuery {
  condoId: string;
  /** 1: published types only. */
  pushStatus: number;
  /** 1: enabled types only. */
  templateEnable: number;
}

/** The special offers, of a city (home tab) or of a store (store page). */
export interface OnSaleQuery extends PageQuery {
  onSale: number;
  cityCode?: string;
  condoId?: string;
}
