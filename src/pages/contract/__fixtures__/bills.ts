/*
 * Builds lease and bill records around one fixed moment, `NOW`. `period` calls `bill` twice, so a
 * scheduled period starts from the same defaults as a single bill and lists its rent before its
 * network fee.
 */
import type { BillEntry, LeaseContract } from '../../../models/contract/records';

/** 2027-01-01 12:00 in Shanghai. */
export const NOW = new Date('2027-01-01T12:00:00+08:00');

export const lease = (contractId: string, propertyRoom: string): LeaseContract =>
  ({
    contractId,
    contractStatus: '1',
    condoName: '梅林达·解放碑店',
    propertyRoom,
    contractBegin: '2026-09-01',
    contractEnd: '2027-08-31',
    contractRentPrice: 2800,
  }) as LeaseContract;

/** A bill of a scheduled period (or outside the schedule with `periodNum` 0). */
export function bill(patch: Partial<BillEntry> & Pick<BillEntry, 'billId'>): BillEntry {
  // The patch is spread last and wins over the defaults. Amounts are independent: patching
  // `billAmtTotal` to 50 alone still leaves 100 unpaid.
  return {
    contractId: 'L1',
    billItemId: '0101',
    billItemName: '租金',
    billStatus: '1',
    billAmtTotal: 100,
    billAmtUnpaid: 100,
    periodNum: 1,
    periodBegin: '2027-01-01',
    periodEnd: '2027-01-31',
    billBegin: '2027-01-01',
    billEnd: '2027-01-31',
    billDate: '2027-01-04',
    detailList: [],
    ...patch,
  } as BillEntry;
}

/** One period of rent and network fee. */
export function period(
  n: number,
  begin: string,
  end: string,
  due: string,
  amounts: [number, number],
  patch: Partial<BillEntry> = {},
): BillEntry[] {
  // Shared by both bills, with `patch` applied after it. Period 2 with amounts [2800, 50] gives R2
  // over 2800 and N2 over 50, each wholly unpaid.
  const base = { periodNum: n, periodBegin: begin, periodEnd: end, billBegin: begin, billEnd: end, billDate: due };
  return [
    bill({ billId: `R${n}`, billItemName: '租金', billAmtTotal: amounts[0], billAmtUnpaid: amounts[0], ...base, ...patch }),
    bill({
      billId: `N${n}`,
      billItemId: '0304',
      billItemName: '网络费',
      billAmtTotal: amounts[1],
      billAmtUnpaid: amounts[1],
      ...base,
      ...patch,
    }),
  ];
}
