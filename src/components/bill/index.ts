export { BillItemComponent } from './BillItemComponent';
export type { BillItemComponentProps } from './BillItemComponent';
export { AmountPayable } from './AmountPayable';
export type { AmountPayableProps } from './AmountPayable';
export { Amount } from './Amount';
export type { AmountProps } from './Amount';
