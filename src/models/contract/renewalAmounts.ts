import { fromCents, toCents } from '../../utils/money';
import type { ProjectConfig } from '../condo/records';
import type { DepositItemId, RenewalAmounts } from './records';

/** What the lease family has already been billed for each deposit; null counts as 0. */
export type BilledDeposits = Record<DepositItemId, number | null | undefined>;

export interface RenewalInputs {
  config: Pick<
    ProjectConfig,
    | 'rentalDepositType'
    | 'billType0201'
    | 'billType0202'
    | 'billType0203'
    | 'billType0204'
    | 'billType0301'
    | 'billType0304'
    | 'billType0403'
  >;
  /** The room's monthly rent. */
  listPrice?: number | null;
  /** Months of deposit, as text. */
  contractPledgeType?: string | number | null;
  billed: BilledDeposits;
}

const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** What is still to collect: never below 0; null when the configured amount is missing. */
function stillDue(asked: number | null, billed: number | null | undefined): number | null {
  if (asked === null) {
    return null;
  }
  return fromCents(Math.max(0, toCents(asked) - toCents(billed ?? 0)));
}

function configured(v: number | undefined): number | null {
  return isAmount(v) ? v : null;
}

/**
 * The seven amounts a renewal carries: each deposit the project asks for less
 * what the family was already billed (not below 0), the monthly fees as
 * configured. The house deposit is fixed when `rentalDepositType` is "2", else
 * rent × months of deposit.
 */
export function renewalAmounts({
  config,
  listPrice,
  contractPledgeType,
  billed,
}: RenewalInputs): RenewalAmounts {
  const months =
    contractPledgeType === null || contractPledgeType === undefined || contractPledgeType === ''
      ? NaN
      : Number(contractPledgeType);
  const houseDeposit =
    config.rentalDepositType === '2'
      ? configured(config.billType0202)
      : isAmount(listPrice) && Number.isFinite(months)
        ? fromCents(toCents(listPrice) * months)
        : null;
  return {
    billType0201: stillDue(configured(config.billType0201), billed['0201']),
    billType0202: stillDue(houseDeposit, billed['0202']),
    billType0203: stillDue(configured(config.billType0203), billed['0203']),
    billType0204: stillDue(configured(config.billType0204), billed['0204']),
    billType0301: configured(config.billType0301),
    billType0304: configured(config.billType0304),
    billType0403: configured(config.billType0403),
  };
}

/** Where `calcBillType` gets its six answers; each resolves with the reply's data. */
export interface RenewalSources {
  projectConfig(projectId: string): Promise<RenewalInputs['config'] | null | undefined>;
  billedSum(contractPid: string, billItemId: DepositItemId): Promise<number | null | undefined>;
  listPrice(propertyCode: string): Promise<number | null | undefined>;
}

export interface CalcBillTypeQuery {
  projectId: string;
  contractPid: string;
  propertyCode: string;
  contractPledgeType: string;
}

const DEPOSITS: readonly DepositItemId[] = ['0201', '0202', '0203', '0204'];

/** Asks for the config, the four billed sums and the rent all at once; fails when any of them fails. */
export async function calcBillType(
  sources: RenewalSources,
  query: CalcBillTypeQuery,
): Promise<RenewalAmounts> {
  const [config, listPrice, ...sums] = await Promise.all([
    sources.projectConfig(query.projectId),
    sources.listPrice(query.propertyCode),
    ...DEPOSITS.map(item => sources.billedSum(query.contractPid, item)),
  ]);
  const billed = Object.fromEntries(DEPOSITS.map((item, i) => [item, sums[i]])) as BilledDeposits;
  return renewalAmounts({
    config: config ?? {},
    listPrice,
    contractPledgeType: query.contractPledgeType,
    billed,
  });
}
