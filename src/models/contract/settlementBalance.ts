import { formatYuan, toCents } from '../../utils/money';
import type { CheckoutSettlement } from './records';

export interface SettlementBalance {
  /** "应退" when the tenant is owed money, "应收" when the tenant owes it, else empty. */
  label: '应退' | '应收' | '';
  /** The balance's absolute value with two decimals. */
  amount: string;
  /** A receivable statement not yet paid can be paid through the cashier. */
  payable: boolean;
}

export function settlementBalance(
  s: Pick<CheckoutSettlement, 'calculationType' | 'totalAmt' | 'payStatus'>,
): SettlementBalance {
  const label = s.calculationType === '2' ? '应退' : s.calculationType === '3' ? '应收' : '';
  return {
    label,
    amount: formatYuan(Math.abs(toCents(s.totalAmt)) / 100),
    payable: s.calculationType === '3' && s.payStatus === 0,
  };
}
