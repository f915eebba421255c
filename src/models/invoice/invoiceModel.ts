import { backendModel, json, type PageQuery } from '../api';
import type {
  InvoiceInsertRequest,
  InvoiceRecord,
  InvoiceSeller,
  InvoiceUpdateRequest,
} from './records';

/** Invoices for paid bills: apply, edit, cancel, resend. */
export const invoiceModel = backendModel({
  '/opt-invoice/list': json<PageQuery & { contractId: string }, InvoiceRecord[]>(),
  '/opt-invoice/insert': json<InvoiceInsertRequest, unknown>(),
  '/opt-invoice/update': json<InvoiceUpdateRequest, unknown>(),
  /** `projectId`: the invoice's, else the lease's. */
  '/opt-invoice/get-seller': json<{ projectId: string }, InvoiceSeller>(),
  '/opt-invoice/get': json<{ invoiceId: string }, InvoiceRecord>(),
  '/opt-invoice/send': json<{ invoiceId: string; email: string }, unknown>(),
  '/opt-invoice/cancel': json<{ invoiceId: string; cancelRemark: string }, unknown>(),
  /** Fails (with its toast) when the bill cannot be invoiced now. */
  '/opt-invoice/checkBill': json<{ billIdList: string[] }, unknown>(),
} as const);
