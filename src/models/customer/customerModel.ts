import { backendModel, json } from '../api';
import type { CustomerVisit, CustomerVisitQuery, CustomerVisitRequest } from './records';
import { listReply, unread } from '../replyShape';
import { customerVisitShape } from './shapes';

/** Viewing appointments. */
export const customerModel = backendModel({
  '/opt-customer-visit/insertApp': json<CustomerVisitRequest, unknown>(unread),
  '/opt-customer-visit/listApp': json<CustomerVisitQuery, CustomerVisit[]>(listReply(customerVisitShape)),
} as const);
