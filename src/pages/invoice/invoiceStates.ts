import type { CodeLookup } from '../../hooks/useCode';

/** Dictionaries of the invoice screens. */
export const INVOICE_STATES = '1096';
export const TITLE_TYPES = '1101';
export const INVOICE_KINDS = '1099';

export const UNDER_REVIEW = '1';
export const ISSUED = '2';
export const TO_REOPEN = '5';

/** The state's label: "1" always reads "审核中", whatever the dictionary calls it. */
export function invoiceStateLabel(state: string | undefined, labels: CodeLookup): string {
  if (state === UNDER_REVIEW) {
    return '审核中';
  }
  return (state && labels[state]) || '';
}

export type InvoiceAction = 'resend' | 'edit' | 'cancel' | 'reopen';

/** What each state allows, in the order the buttons stand. */
export function invoiceActions(state: string | undefined): InvoiceAction[] {
  switch (state) {
    case ISSUED:
      return ['resend'];
    case UNDER_REVIEW:
      return ['edit', 'cancel'];
    case TO_REOPEN:
      return ['reopen'];
    default:
      return [];
  }
}

/** The buttons' texts; the resend reads differently on the list and on the detail. */
export function actionText(action: InvoiceAction, place: 'list' | 'detail'): string {
  switch (action) {
    case 'resend':
      return place === 'list' ? '重发电子开票' : '重发电子发票';
    case 'edit':
      return '修改开票信息';
    case 'cancel':
      return '取消开票';
    case 'reopen':
      return '重新申请开票';
  }
}
