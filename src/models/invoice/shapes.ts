import { key, list, listReply, opt, optNum, optText, record } from '../replyShape';
import type { InvoiceRecord, InvoiceSeller } from './records';

/** The shapes of the invoices' replies. */

type InvoiceBill = NonNullable<InvoiceRecord['detailList']>[number];

export const invoiceRecordShape = record<InvoiceRecord>()({
  invoiceId: key(),
  createTime: optText(),
  invoiceStatus: optText(),
  invoiceTotal: optNum(),
  projectId: optText(),
  buyerType: optText(),
  invoiceTypeCode: optText(),
  buyerName: optText(),
  buyerCode: optText(),
  buyerPhone: optText(),
  buyerAddress: optText(),
  buyerTel: optText(),
  buyerBankName: optText(),
  buyerBankAccount: optText(),
  buyerEmail: optText(),
  detailList: opt(list(record<InvoiceBill>()({ billId: key() }))),
});

export const invoiceSellerShape = record<InvoiceSeller>()({
  applyFromCus: optNum(),
  invoiceTypeCode: optText(),
});

/** The list and empty-or-record replies of the methods. */
export const invoiceRecordList = listReply(invoiceRecordShape);
