/*
 * Declares the bodies for listing, issuing, changing, cancelling and mailing invoices.
 */
import { fields, optText, paged, routeRules, signedIn, text, texts } from './rule';

/**
 * Spread into both insert and update, so a buyer field added here is taken by both. insert adds
 * the bills to be invoiced; update adds invoiceId and does not list billIdList, so it names no
 * bills.
 */
const buyer = {
  buyerType: text,
  invoiceTypeCode: optText,
  buyerName: text,
  buyerCode: optText,
  buyerPhone: optText,
  buyerAddress: optText,
  buyerTel: optText,
  buyerBankName: optText,
  buyerBankAccount: optText,
  buyerEmail: text,
};

export const invoiceRules = routeRules({
  '/opt-invoice/list': signedIn(paged({ contractId: text })),
  '/opt-invoice/get': signedIn(fields({ invoiceId: text })),
  '/opt-invoice/get-seller': signedIn(fields({ projectId: text })),
  '/opt-invoice/checkBill': signedIn(fields({ billIdList: texts })),
  '/opt-invoice/insert': signedIn(fields({ ...buyer, billIdList: texts })),
  '/opt-invoice/update': signedIn(fields({ ...buyer, invoiceId: text })),
  '/opt-invoice/cancel': signedIn(fields({ invoiceId: text, cancelRemark: text })),
  '/opt-invoice/send': signedIn(fields({ invoiceId: text, email: text })),
});
