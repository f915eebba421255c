import dayjs from '../../utils/dayjs';
import { sumYuan } from '../../utils/money';
import type { BillEntry } from './records';

const DATE = 'YYYY-MM-DD';

/** Bills of one scheduled period, or outside the schedule with one due date. */
export interface BillGroup {
  /** periodBegin, periodEnd and billDate of the first bill, as "YYYY-MM-DD", joined by "至". */
  title: string;
  /** The due date part of the title. */
  dueDate: string;
  data: BillEntry[];
}

function dateText(text: string | undefined): string {
  if (!text) {
    return '';
  }
  const d = dayjs(text);
  return d.isValid() ? d.format(DATE) : '';
}

function groupKey(bill: BillEntry): string {
  return bill.periodNum ? `p:${bill.periodNum}` : `d:${dateText(bill.billDate)}`;
}

/**
 * Groups bills: scheduled ones by period, the others by due date; groups in
 * order of due date, earliest first (a stable sort, so equal dates keep the
 * order of first appearance), bills in the reply's order.
 */
export function groupBills(bills: readonly BillEntry[] | null | undefined): BillGroup[] {
  const groups = new Map<string, BillGroup>();
  for (const bill of bills ?? []) {
    const key = groupKey(bill);
    const group = groups.get(key);
    if (group) {
      group.data.push(bill);
    } else {
      const dueDate = dateText(bill.billDate);
      const title = [dateText(bill.periodBegin), dateText(bill.periodEnd), dueDate].join('至');
      groups.set(key, { title, dueDate, data: [bill] });
    }
  }
  return [...groups.values()].sort((a, b) => (a.dueDate < b.dueDate ? -1 : a.dueDate > b.dueDate ? 1 : 0));
}

export const isUnpaid = (bill: BillEntry): boolean => bill.billStatus === '1';
export const isPaid = (bill: BillEntry): boolean => bill.billStatus === '2';

/**
 * The bills a payment covers, by what the caller was given: a list of ids
 * (those still unpaid), one id (a bill outside the schedule alone, else every
 * unpaid bill of its period), or nothing (the unpaid bills of period 1).
 */
export function chooseBillsToPay(
  bills: readonly BillEntry[] | null | undefined,
  billIds?: readonly string[] | string | null,
): BillEntry[] {
  const all = bills ?? [];
  if (Array.isArray(billIds)) {
    return all.filter(b => billIds.includes(b.billId) && isUnpaid(b));
  }
  if (typeof billIds === 'string') {
    const bill = all.find(b => b.billId === billIds);
    if (!bill) {
      return [];
    }
    if (!bill.periodNum) {
      return isUnpaid(bill) ? [bill] : [];
    }
    return all.filter(b => b.periodNum === bill.periodNum && isUnpaid(b));
  }
  return all.filter(b => b.periodNum === 1 && isUnpaid(b));
}

/** What is still to pay over some bills, in yuan. */
export function unpaidTotal(bills: readonly BillEntry[]): number {
  return sumYuan(bills.map(b => b.billAmtUnpaid));
}

/** Whole days an unpaid bill is overdue (the fraction dropped); 0 when not due yet or paid. */
export function overdueDays(bill: BillEntry, now: Date = new Date()): number {
  if (!isUnpaid(bill) || !bill.billDate) {
    return 0;
  }
  const due = dayjs(bill.billDate);
  if (!due.isValid()) {
    return 0;
  }
  return Math.max(0, dayjs(now).diff(due, 'day'));
}
