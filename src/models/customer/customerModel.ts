import { backendModel, json } from '../api';
import type { CustomerVisit, CustomerVisitQuery, CustomerVisitRequest } from './records';

/** Viewing appointments. */
export const customerModel = backendModel({
  '/opt-customer-visit/insertApp': json<CustomerVisitRequest, unknown>(),
  '/opt-customer-visit/listApp': json<CustomerVisitQuery, CustomerVisit[]>(),
} as const);
