import { backendModel, json, type PageQuery } from '../api';
import type {
  InvoiceInsertRequest,
  InvoiceRecord,
  InvoiceSeller,
  InvoiceUpdateRequest,
} from './records';
import { listReply, unread } from '../replyShape';
import { invoiceRecordShape, invoiceSellerShape } from './shapes';

/** Invoices for paid bills: apply, edit, cancel, resend. */
export const invoiceModel = backendModel({
  '/opt-invoice/list': json<PageQuery & { contractId: string }, InvoiceRecord[]>(listReply(invoiceRecordShape)),
  '/opt-invoice/insert': json<InvoiceInsertRequest, unknown>(unread),
  '/opt-invoice/update': json<InvoiceUpdateRequest, unknown>(unread),
  /** `projectId`: the invoice's, else the lease's. */
  '/opt-invoice/get-seller': json<{ projectId: string }, InvoiceSeller>(invoiceSellerShape),
  '/opt-invoice/get': json<{ invoiceId: string }, InvoiceRecord>(invoiceRecordShape),
  '/opt-invoice/send': json<{ invoiceId: string; email: string }, unknown>(unread),
  '/opt-invoice/cancel': json<{ invoiceId: string; cancelRemark: string }, unknown>(unread),
  /** Fails (with its toast) when the bill cannot be invoiced now. */
  '/opt-invoice/checkBill': json<{ billIdList: string[] }, unknown>(unread),
} as const);
