import * as v from 'valibot';
import { optFiles } from '../fileRefShape';
import { key, list, listReply, opt, optNum, optText, record, type Shape } from '../replyShape';
import type { RepairOrder, RepairService, ServiceNode } from './records';

/** The shapes of the service catalogue's and service orders' replies. */

// A node holds nodes: the shape refers to itself lazily.
export const serviceNodeShape: Shape<ServiceNode> = record<ServiceNode>()({
  id: key(),
  name: optText(),
  imgUrlThumb: optText(),
  stewardServiceList: opt(list(v.lazy(() => serviceNodeShape))),
});

export const repairServiceShape = record<RepairService>()({
  id: key(),
  name: optText(),
  desc: optText(),
  imgUrlThumb: optText(),
  imgUrlContent: optText(),
  categoryFir: optText(),
  categoryFirName: optText(),
  categorySec: optText(),
  categorySecName: optText(),
  tags: optText(),
});

export const repairOrderShape = record<RepairOrder>()({
  orderId: key(),
  orderStatus: optText(),
  handleMode: optText(),
  serviceFullName: optText(),
  imgUrlThumb: optText(),
  insertTime: optText(),
  expectedTime: optText(),
  serviceRemark: optText(),
  applicantMobile: optText(),
  applicantPhotoFileList: optFiles(),
  cityName: optText(),
  districtName: optText(),
  condoName: optText(),
  condoId: optText(),
  propertyBuilding: optText(),
  propertyRoom: optText(),
  stewardId: optText(),
  stewardName: optText(),
  appointTime: optText(),
  finishTime: optText(),
  handleBeginPhotoFileList: optFiles(),
  handleBeginVideoFileList: optFiles(),
  handleAfterPhotoFileList: optFiles(),
  handleAfterVideoFileList: optFiles(),
  materialCost: optNum(),
  laborCost: optNum(),
  handleRemark: optText(),
  thirdOrderId: optText(),
  cancelTime: optText(),
  cancelReason: optText(),
  judgeLevel: optText(),
  judgeContent: optText(),
  judgeTime: optText(),
});

/** The list and empty-or-record replies of the methods. */
export const serviceNodeList = listReply(serviceNodeShape);
export const repairServiceList = listReply(repairServiceShape);
export const repairOrderList = listReply(repairOrderShape);
