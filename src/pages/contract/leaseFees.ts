import { billDateText } from '../../models/condo/leasingRules';
import type { ProjectConfig } from '../../models/condo/records';
import type { DepositItemId } from '../../models/contract/records';
import { fromCents, toCents } from '../../utils/money';

export interface FeeRow {
  title: string;
  subTitle?: string;
  value: string;
}

export interface FeeInputs {
  config: ProjectConfig | undefined;
  /** The room's monthly rent. */
  listPrice: number | null | undefined;
  contractPledgeType: string | undefined;
  renewal: boolean;
  /** What the lease family was billed already for each deposit; 0 until loaded. */
  billed: Record<DepositItemId, number>;
}

const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** Amounts show as plain numbers; a missing one shows nothing. */
const plain = (cents: number | null) => (cents === null ? '' : String(fromCents(cents)));
const cents = (v: number | null | undefined) => (isAmount(v) ? toCents(v) : null);
const stillDue = (due: number | null, billed: number) =>
  due === null ? null : Math.max(0, due - toCents(billed));

/** Months of deposit; 0 while none is chosen, null when it does not read as a number. */
function pledgeMonths(pledgeType: string | undefined): number | null {
  if (pledgeType === undefined || pledgeType === '') {
    return 0;
  }
  const n = Number(pledgeType);
  return Number.isFinite(n) ? n : null;
}

/**
 * The fee card of a lease being signed, worked in cents: the rent, the
 * deposits (for a renewal only what the family still owes, never below 0) and
 * the monthly fees of the project.
 */
export function feeRows({ config, listPrice, contractPledgeType, renewal, billed }: FeeInputs): FeeRow[] {
  const c = config ?? {};
  const rent = cents(listPrice);
  const months = pledgeMonths(contractPledgeType);
  const rentDeposit = rent === null || months === null ? null : rent * months;
  const rows: FeeRow[] = [
    { title: '收租类型', value: config ? billDateText(c) : '' },
    { title: '房屋租金（元/月）', value: plain(rent) },
  ];
  const deposit = (item: DepositItemId, name: string, due: number | null) => {
    rows.push(
      renewal
        ? {
            title: `增收${name}（元）`,
            subTitle: `历史租约${name}合计${billed[item]}元`,
            value: plain(stillDue(due, billed[item])),
          }
        : { title: `${name}（元）`, value: plain(due) },
    );
  };
  const houseDue = renewal && c.rentalDepositType === '2' ? cents(c.billType0202) : rentDeposit;
  deposit('0202', '房屋押金', houseDue);
  deposit('0201', '门卡押金', cents(c.billType0201));
  deposit('0203', '宠物押金', cents(c.billType0203));
  deposit('0204', '水电押金', cents(c.billType0204));
  rows.push(
    { title: '网络费（元/月）', value: plain(cents(c.billType0304)) },
    { title: '物业费（元/月）', value: plain(cents(c.billType0403)) },
    { title: '供暖费（元/月）', value: plain(cents(c.billType0301)) },
  );
  return rows;
}
