import { backendModel, json, type EmptyBody } from '../api';
import type {
  RepairOrder,
  RepairOrderCancel,
  RepairOrderJudge,
  RepairOrderListQuery,
  RepairOrderRequest,
  RepairService,
  ServiceNode,
} from './records';
import { listReply, textReply, unread } from '../replyShape';
import { repairOrderShape, repairServiceShape, serviceNodeShape } from './shapes';

/** Service and repair orders and the service catalogue. */
export const orderModel = backendModel({
  /** Categories with their groups with their services. */
  '/opt-repair-order/service-tree': json<EmptyBody, ServiceNode[]>(listReply(serviceNodeShape)),
  '/opt-repair-order/service-detail': json<{ serviceId: string }, RepairService>(repairServiceShape),
  '/opt-repair-order/service-list': json<{ keyword: string }, RepairService[]>(listReply(repairServiceShape)),
  '/opt-repair-order/insert': json<RepairOrderRequest, unknown>(unread),
  '/opt-repair-order/list': json<RepairOrderListQuery, RepairOrder[]>(listReply(repairOrderShape)),
  '/opt-repair-order/get': json<{ orderId: string }, RepairOrder>(repairOrderShape),
  '/opt-repair-order/cancel': json<RepairOrderCancel, unknown>(unread),
  '/opt-repair-order/judge': json<RepairOrderJudge, unknown>(unread),
  /** The handling steward's mobile; `id` is the order's `stewardId`. */
  '/opt-repair-order/get-steward-mobile': json<{ id: string }, string>(textReply()),
} as const);
