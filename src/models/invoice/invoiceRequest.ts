import type { InvoiceFields, InvoiceInsertRequest, InvoiceUpdateRequest } from './records';

export const COMPANY_TITLE = '2';

const PERSON_FIELDS = ['buyerType', 'buyerName', 'buyerPhone', 'buyerEmail'] as const;
const COMPANY_FIELDS = [
  'invoiceTypeCode',
  'buyerCode',
  'buyerAddress',
  'buyerTel',
  'buyerBankName',
  'buyerBankAccount',
] as const;

/** The required fields in the order they are checked; `buyerEmail` also takes the shared e-mail rule after "required". */
export function invoiceRequiredFields(
  buyerType: string | undefined,
): Array<{ field: keyof InvoiceFields; message: string }> {
  const fields: Array<{ field: keyof InvoiceFields; message: string }> = [
    { field: 'buyerType', message: '请选择抬头类型' },
    { field: 'buyerName', message: '请输入抬头' },
    { field: 'buyerEmail', message: '请输入邮箱地址' },
  ];
  if (buyerType === COMPANY_TITLE) {
    fields.push(
      { field: 'invoiceTypeCode', message: '请选择发票类型' },
      { field: 'buyerCode', message: '请输入公司税号' },
      { field: 'buyerAddress', message: '请输入地址' },
      { field: 'buyerTel', message: '请输入电话号码' },
      { field: 'buyerBankName', message: '请输入开户银行' },
      { field: 'buyerBankAccount', message: '请输入银行账号' },
    );
  }
  return fields;
}

/**
 * The application's fields out of a form's values: only the fields of the
 * request, and the company ones only for a company title, so neither a loaded
 * record's other fields nor rows hidden after a switch to a personal title go out.
 */
export function invoiceFieldsOf(values: Partial<Record<keyof InvoiceFields, unknown>>): InvoiceFields {
  const names = values.buyerType === COMPANY_TITLE ? [...PERSON_FIELDS, ...COMPANY_FIELDS] : PERSON_FIELDS;
  const fields: Record<string, string> = {};
  for (const name of names) {
    const value = values[name];
    if (value !== undefined && value !== null) {
      fields[name] = String(value);
    }
  }
  // The form is validated before it is sent, so the required fields are there.
  return fields as unknown as InvoiceFields;
}

export function invoiceInsertRequest(
  values: Partial<Record<keyof InvoiceFields, unknown>>,
  billId: string,
): InvoiceInsertRequest {
  return { ...invoiceFieldsOf(values), billIdList: [billId] };
}

export function invoiceUpdateRequest(
  values: Partial<Record<keyof InvoiceFields, unknown>>,
  invoiceId: string,
): InvoiceUpdateRequest {
  return { ...invoiceFieldsOf(values), invoiceId };
}
