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

/** Service and repair orders and the service catalogue. */
export const orderModel = backendModel({
  /** Categories with their groups with their services. */
  '/opt-repair-order/service-tree': json<EmptyBody, ServiceNode[]>(),
  '/opt-repair-order/service-detail': json<{ serviceId: string }, RepairService>(),
  '/opt-repair-order/service-list': json<{ keyword: string }, RepairService[]>(),
  '/opt-repair-order/insert': json<RepairOrderRequest, unknown>(),
  '/opt-repair-order/list': json<RepairOrderListQuery, RepairOrder[]>(),
  '/opt-repair-order/get': json<{ orderId: string }, RepairOrder>(),
  '/opt-repair-order/cancel': json<RepairOrderCancel, unknown>(),
  '/opt-repair-order/judge': json<RepairOrderJudge, unknown>(),
  /** The handling steward's mobile; `id` is the order's `stewardId`. */
  '/opt-repair-order/get-steward-mobile': json<{ id: string }, string>(),
} as const);
