import type { CodeItem } from '../common/commonModel';

/** The title types (dictionary "1101") each seller setting allows. */
const TITLE_TYPES_BY_SELLER: Record<string, readonly string[]> = {
  '0': ['1', '2'],
  '1': ['1'],
  '2': ['2'],
};

/** The title types offered, in dictionary order; a seller setting other than "0", "1", "2" offers none. */
export function invoiceTitleTypes(
  sellerTypeCode: string | undefined,
  titleTypes: readonly CodeItem[],
): CodeItem[] {
  const allowed = TITLE_TYPES_BY_SELLER[sellerTypeCode ?? ''] ?? [];
  return titleTypes.filter(item => allowed.includes(item.k));
}

/** The invoice kinds offered: dictionary "1099" without its "0" entry. */
export function invoiceKinds(kinds: readonly CodeItem[]): CodeItem[] {
  return kinds.filter(item => item.k !== '0');
}

/** A bill can be invoiced once paid ("2") while not invoiced yet (`invoiceStatus` "1"). */
export function canApplyInvoice(bill: { billStatus?: string; invoiceStatus?: string }): boolean {
  return bill.billStatus === '2' && bill.invoiceStatus === '1';
}
