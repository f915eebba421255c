import dayjs from '../../utils/dayjs';
import type { PayWay, ProjectConfig } from './records';
import { fromCents, toCents } from '../../utils/money';

/** A choice of a picker or select: the label shown and the value kept. */
export interface ChoiceOption {
  label: string;
  value: string;
}

/**
 * The lease terms offered: every whole month from min to max, both included.
 * An absent bound counts as 0; a minimum above the maximum offers nothing.
 */
export function termOptions(min?: number | null, max?: number | null): ChoiceOption[] {
  const from = Math.ceil(min ?? 0);
  const to = Math.floor(max ?? 0);
  const options: ChoiceOption[] = [];
  for (let n = from; n <= to; n += 1) {
    options.push({ label: `${n}个月`, value: String(n) });
  }
  return options;
}

/** The first and last day the start date may take. */
export interface DateRange {
  min: Date;
  max: Date;
}

/**
 * From today to today plus the range minus one day. An absent range counts as
 * 1 (today only); so does one below 1, which would otherwise end before it began.
 */
export function startDateRange(rangeDays: number | null | undefined, today: Date = new Date()): DateRange {
  const days = rangeDays === null || rangeDays === undefined || !(rangeDays >= 1) ? 1 : Math.floor(rangeDays);
  const first = dayjs(today).startOf('day');
  return { min: first.toDate(), max: first.add(days - 1, 'day').toDate() };
}

/** "付" + months paid per period + "押" + months of deposit, valued "payType-pledgeType". */
export function payWayOptions(list: readonly PayWay[] | null | undefined): ChoiceOption[] {
  return (list ?? []).map(way => ({
    label: `付${way.payType}押${way.pledgeType}`,
    value: `${way.payType}-${way.pledgeType}`,
  }));
}

/** When bills fall due: "每期提前N天", "每月固定N号", or nothing for another type. */
export function billDateText(config: Pick<ProjectConfig, 'billDateType' | 'billDateAhead'>): string {
  const ahead = config.billDateAhead ?? '';
  if (config.billDateType === '1') {
    return `每期提前${ahead}天`;
  }
  if (config.billDateType === '2') {
    return `每月固定${ahead}号`;
  }
  return '';
}

function months(pledgeType: number | string | null | undefined): number {
  const n = Number(pledgeType);
  return pledgeType === null || pledgeType === undefined || pledgeType === '' || !Number.isFinite(n) ? 0 : n;
}

/**
 * The house deposit of a lease in yuan: the project's fixed amount when its
 * deposit type is "2", else the monthly rent times the months of deposit (0
 * while none is chosen). Worked in whole cents.
 */
export function houseDeposit(
  config: Pick<ProjectConfig, 'rentalDepositType' | 'billType0202'>,
  listPrice: number | null | undefined,
  pledgeType: number | string | null | undefined,
): number {
  if (config.rentalDepositType === '2') {
    return fromCents(toCents(config.billType0202));
  }
  return fromCents(toCents(listPrice) * months(pledgeType));
}

/** What is still to bill of a deposit after what the lease family was billed already: never below 0. */
export function depositStillDue(
  due: number | null | undefined,
  alreadyBilled: number | null | undefined,
): number {
  return fromCents(Math.max(0, toCents(due) - toCents(alreadyBilled)));
}
