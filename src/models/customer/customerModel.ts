import { backendModel, json, lazyShapes, plainReply } from '../api';
import type { CustomerVisit, CustomerVisitQuery, CustomerVisitRequest } from './records';

const shape = lazyShapes(() => import('./shapes'));

/** Viewing appointments. */
export const customerModel = backendModel({
  '/opt-customer-visit/insertApp': json<CustomerVisitRequest, unknown>(plainReply.unread),
  '/opt-customer-visit/listApp': json<CustomerVisitQuery, CustomerVisit[]>(shape('customerVisitList')),
} as const);
