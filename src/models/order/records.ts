import type { PageQuery } from '../api';
import type { FileRef } from '../fileRef';

/** A node of the service catalogue: categories, groups, services. */
export interface ServiceNode {
  id: string;
  name?: string;
  imgUrlThumb?: string;
  stewardServiceList?: ServiceNode[];
}

/** One orderable service. */
export interface RepairService {
  id: string;
  name?: string;
  /** The service's scope, "服务范围". */
  desc?: string;
  imgUrlThumb?: string;
  imgUrlContent?: string;
  categoryFir?: string;
  categoryFirName?: string;
  categorySec?: string;
  categorySecName?: string;
  /** Search rows only: keywords joined by ",". */
  tags?: string;
}

/** The body of "/opt-repair-order/insert". */
export interface RepairOrderRequest {
  propertyCode?: string;
  /** The lease's `cityCode`. */
  cityId?: string;
  cityName?: string;
  projectId?: string;
  projectName?: string;
  condoId?: string;
  condoName?: string;
  propertyBuilding?: string;
  propertyRoom?: string;
  /** The user's `certName`. */
  applicant?: string;
  /** The user's `userId`. */
  applicantId?: string;
  sysId?: string;
  applicantMobile: string;
  serviceId: string;
  serviceName?: string;
  /** Category, group and service names joined by "-". */
  serviceFullName: string;
  /** Category, group and service ids, in that order. */
  serviceFullIdList: string[];
  imgUrlThumb?: string;
  imgUrlContent?: string;
  serviceRemark: string;
  orderStatus: '1';
  /** "YYYY-MM-DD HH:00:00" */
  expectedTime: string;
  /** Ids of the uploaded photos (file category "1013"), at most 9. */
  applicantPhoto: string[];
}

/** A service order. */
export interface RepairOrder {
  orderId: string;
  /** Dictionary "1057". */
  orderStatus?: string;
  /** "1" a steward, "2" an outside service provider. */
  handleMode?: string;
  serviceFullName?: string;
  imgUrlThumb?: string;
  insertTime?: string;
  /** "YYYY-MM-DD HH:00:00" */
  expectedTime?: string;
  serviceRemark?: string;
  applicantMobile?: string;
  applicantPhotoFileList?: FileRef[];
  cityName?: string;
  districtName?: string;
  condoName?: string;
  condoId?: string;
  propertyBuilding?: string;
  propertyRoom?: string;
  stewardId?: string;
  stewardName?: string;
  appointTime?: string;
  finishTime?: string;
  handleBeginPhotoFileList?: FileRef[];
  handleBeginVideoFileList?: FileRef[];
  handleAfterPhotoFileList?: FileRef[];
  handleAfterVideoFileList?: FileRef[];
  /** Yuan; 0 when absent. */
  materialCost?: number;
  laborCost?: number;
  handleRemark?: string;
  /** The provider's order number. */
  thirdOrderId?: string;
  cancelTime?: string;
  cancelReason?: string;
  /** Stars "1" to "5". */
  judgeLevel?: string;
  judgeContent?: string;
  judgeTime?: string;
}

/** The filter of "/opt-repair-order/list"; fields never set are not sent. */
export interface RepairOrderFilter {
  propertyRoom?: string;
  serviceName?: string;
  /** At most one code of dictionary "1057". */
  orderStatus?: string[];
  /** 0 not rated, 1 rated. */
  judgeOf?: number;
}

export type RepairOrderListQuery = RepairOrderFilter & PageQuery;

export interface RepairOrderCancel {
  orderId: string;
  /** Up to 200 characters. */
  cancelReason: string;
}

/** A rating: the backend sets `judgeTime` itself. */
export interface RepairOrderJudge {
  orderId: string;
  judgeTime: null;
  /** The stars as text, "1" to "5". */
  judgeLevel: string;
  judgeContent: string;
  /** Labels of the chosen tags of dictionary "1068", joined by ",". */
  judgeWords: string;
}
