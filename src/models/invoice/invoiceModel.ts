import { backendModel, json, lazyShapes, plainReply, type PageQuery } from '../api';
import type { InvoiceInsertRequest, InvoiceRecord, InvoiceSeller, InvoiceUpdateRequest } from './records';

const shape = lazyShapes(() => import('./shapes'));

/** Invoices for paid bills: apply, edit, cancel, resend. */
export const invoiceModel = backendModel({
  '/opt-invoice/list': json<PageQuery & { contractId: string }, InvoiceRecord[]>(shape('invoiceRecordList')),
  '/opt-invoice/insert': json<InvoiceInsertRequest, unknown>(plainReply.unread),
  '/opt-invoice/update': json<InvoiceUpdateRequest, unknown>(plainReply.unread),
  /** `projectId`: the invoice's, else the lease's. */
  '/opt-invoice/get-seller': json<{ projectId: string }, InvoiceSeller>(shape('invoiceSellerShape')),
  '/opt-invoice/get': json<{ invoiceId: string }, InvoiceRecord>(shape('invoiceRecordShape')),
  '/opt-invoice/send': json<{ invoiceId: string; email: string }, unknown>(plainReply.unread),
  '/opt-invoice/cancel': json<{ invoiceId: string; cancelRemark: string }, unknown>(plainReply.unread),
  /** Fails (with its toast) when the bill cannot be invoiced now. */
  '/opt-invoice/checkBill': json<{ billIdList: string[] }, unknown>(plainReply.unread),
} as const);
