import type { BillCalcQuery, BillEntry } from '../../models/contract/records';
import dayjs from '../../utils/dayjs';
import { FORMAT_DATE } from '../../utils/dateFormat';
import { sumYuan } from '../../utils/money';
import { renderSectionList, type Section } from '../../utils/renderSectionList';
import type { SignFormValues } from './signForm';

const TERM_FIELDS = [
  'contractBegin',
  'contractMonth',
  'contractEnd',
  'contractPayType',
  'contractPledgeType',
] as const;

/**
 * The bill calculation's body from the signing form, without the renewal
 * amounts; undefined while a term field is still empty.
 */
export function billPreviewQuery(values: SignFormValues): BillCalcQuery | undefined {
  if (TERM_FIELDS.some(field => !values[field])) {
    return undefined;
  }
  const { operate } = values;
  return {
    calculateType: operate === 'sign' || operate === 'reserve-to-sign' ? 1 : operate === 'renewal' ? 2 : null,
    propertyCode: values.propertyCode ?? null,
    contractPid: values.contractPid ?? null,
    contractBegin: dayjs(values.contractBegin).format(FORMAT_DATE),
    contractEnd: values.contractEnd ?? '',
    contractPayType: values.contractPayType ?? '',
    contractPledgeType: values.contractPledgeType ?? '',
    reserveId: values.reserveId ?? null,
    couponId: values.couponId ?? null,
    checkoutAmt: null,
    needChangePropertyFee: null,
    changePropertyFee: null,
  };
}

/** The period a bill row shows, "MM-DD至MM-DD"; none when either end is missing. */
export function billPeriod(bill: BillEntry): string {
  if (!bill.billBegin || !bill.billEnd) {
    return '';
  }
  return `${dayjs(bill.billBegin).format('MM-DD')}至${dayjs(bill.billEnd).format('MM-DD')}`;
}

export type PreviewSection = Section<BillEntry, string, { billDate?: string }>;

/** Bills by period (begin and end), in the order each period first appears, bills in reply order. */
export function previewSections(bills: readonly BillEntry[] | null | undefined): PreviewSection[] {
  return renderSectionList(bills, {
    // Never a whole number, so the sections keep the order of first appearance.
    groupBy: b => `period:${b.billBegin ?? ''}|${b.billEnd ?? ''}`,
    renderTitle: b => (b.billBegin && b.billEnd ? `${b.billBegin}至${b.billEnd}` : '无账期'),
    extProps: (b: BillEntry) => ({ billDate: b.billDate }),
  });
}

/** What a section's bills still ask, exact to the cent. */
export function sectionUnpaid(section: PreviewSection): number {
  return sumYuan(section.data.map(b => b.billAmtUnpaid));
}
