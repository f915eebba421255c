import type { CertAuthRecord } from '../../models/auth/records';
import type { Roommate } from '../../models/contract/records';
import dayjs from '../../utils/dayjs';
import { FORMAT_DATE } from '../../utils/dateFormat';

/** The key of the lessee's own entry, which the co-resident screens open it by. */
export const LESSEE_ENTRY_ID = 'lessee';

const GENDER: Record<string, string> = { 男: '1', 女: '2' };

/** The lessee's own entry from the certification record and the signed-in user's mobile. */
export function lesseeEntry(record: CertAuthRecord, mobile: string | undefined): Roommate {
  const gender = GENDER[record.gender ?? ''];
  return {
    id: LESSEE_ENTRY_ID,
    certType: '1',
    certName: record.certName,
    certNo: record.certNo,
    // Anything but "男" or "女" leaves the gender out rather than sending a value of another type.
    ...(gender ? { gender } : null),
    mobile,
    lesseeTag: 1,
    cerFront: record.certFrontFile,
    cerBack: record.certBackFile,
    cerHolder: record.certHoldFile,
  };
}

export const hasLessee = (list: readonly Roommate[]) => list.some(r => r.lesseeTag === 1);

/**
 * The list to sign with: the lessee's entry added once when the lessee lives in
 * (`readRecord` asked only then, and only when the entry is missing), removed
 * when not; every entry checking in on the lease's first day.
 */
export async function residentsToSign(
  list: readonly Roommate[] | undefined,
  isLessee: boolean | undefined,
  contractBegin: string | undefined,
  lessee: () => Promise<Roommate>,
): Promise<Roommate[]> {
  const current = list ?? [];
  const livesIn = isLessee !== false;
  let next: Roommate[];
  if (livesIn && !hasLessee(current)) {
    next = [...current, await lessee()];
  } else if (!livesIn) {
    next = current.filter(r => r.lesseeTag !== 1);
  } else {
    next = [...current];
  }
  const checkInDate = contractBegin ? dayjs(contractBegin).format(FORMAT_DATE) : undefined;
  return next.map(r => ({ ...r, checkInDate }));
}
