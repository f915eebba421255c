import { backendModel, json, lazyShapes, plainReply, type EmptyBody } from '../api';
import type {
  RepairOrder,
  RepairOrderCancel,
  RepairOrderJudge,
  RepairOrderListQuery,
  RepairOrderRequest,
  RepairService,
  ServiceNode,
} from './records';

const shape = lazyShapes(() => import('./shapes'));

/** Service and repair orders and the service catalogue. */
export const orderModel = backendModel({
  /** Categories with their groups with their services. */
  '/opt-repair-order/service-tree': json<EmptyBody, ServiceNode[]>(shape('serviceNodeList')),
  '/opt-repair-order/service-detail': json<{ serviceId: string }, RepairService>(shape('repairServiceShape')),
  '/opt-repair-order/service-list': json<{ keyword: string }, RepairService[]>(shape('repairServiceList')),
  '/opt-repair-order/insert': json<RepairOrderRequest, unknown>(plainReply.unread),
  '/opt-repair-order/list': json<RepairOrderListQuery, RepairOrder[]>(shape('repairOrderList')),
  '/opt-repair-order/get': json<{ orderId: string }, RepairOrder>(shape('repairOrderShape')),
  '/opt-repair-order/cancel': json<RepairOrderCancel, unknown>(plainReply.unread),
  '/opt-repair-order/judge': json<RepairOrderJudge, unknown>(plainReply.unread),
  /** The handling steward's mobile; `id` is the order's `stewardId`. */
  '/opt-repair-order/get-steward-mobile': json<{ id: string }, string>(plainReply.text),
} as const);
